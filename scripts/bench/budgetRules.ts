import { growthOver, type Growth } from './moduleSizes';

export type Figure = { bytes: number; modules: Map<string, number> };

export type Budget = {
  name: string;
  /** The largest allowed size as a multiple of the floor app's. */
  maxRatio: number;
};

/**
 * Sizes only: they are exact from one build to the next, where start-up times are too noisy to
 * fail a build on. The libraries the app still has to take in (video, audio, QR, snapshot, image
 * picking, region data) weigh about twice the floor on native on their own, hence the Hermes
 * allowance; on the web they load lazily and must stay off the start.
 */
export const BUDGETS = {
  webStart: { name: 'web JavaScript loaded at start (gzip)', maxRatio: 1.0 },
  hermes: { name: 'Android Hermes bundle', maxRatio: 2.2 },
} satisfies Record<string, Budget>;

export type Verdict = {
  budget: Budget;
  app: number;
  floor: number;
  ratio: number;
  ok: boolean;
  /** The modules that grew since the recorded baseline, heaviest growth first. */
  sinceBaseline: Growth[];
  /** What the app carries beyond the floor, heaviest first. */
  beyondFloor: Growth[];
};

/** `baseline`: the app's module sizes as last recorded (`budgets.ts --record`), if any. */
export function judge(
  budget: Budget,
  app: Figure,
  floor: Figure,
  baseline?: Map<string, number>,
): Verdict {
  return {
    budget,
    app: app.bytes,
    floor: floor.bytes,
    ratio: app.bytes / floor.bytes,
    // Compared in whole bytes, so a build exactly at the limit passes.
    ok: app.bytes <= Math.floor(floor.bytes * budget.maxRatio),
    sinceBaseline: baseline ? growthOver(app.modules, baseline) : [],
    beyondFloor: growthOver(app.modules, floor.modules),
  };
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function describeVerdict(verdict: Verdict): string[] {
  const { budget, app, floor, ratio, ok } = verdict;
  const head =
    `${ok ? 'ok  ' : 'FAIL'} ${budget.name}: ${kB(app)} = ${ratio.toFixed(3)}× the floor's ` +
    `${kB(floor)} (budget ≤ ${budget.maxRatio.toFixed(1)}×, ${kB(floor * budget.maxRatio)})`;
  if (ok) return [head];
  const rows = (list: Growth[], was: string) =>
    list.map(
      (g) =>
        `       +${kB(g.delta).padStart(9)}  ${g.module}` +
        (g.before ? ` (${was} ${kB(g.before)})` : ' (new)'),
    );
  return [
    head,
    `     over by ${kB(app - Math.floor(floor * budget.maxRatio))}.`,
    ...(verdict.sinceBaseline.length
      ? ['     Grown since the recorded baseline:', ...rows(verdict.sinceBaseline, 'was')]
      : []),
    '     Heaviest beyond the floor app:',
    ...rows(verdict.beyondFloor, 'floor'),
  ];
}
