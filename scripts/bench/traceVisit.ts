/// <reference types="node" />
// `npx tsx scripts/bench/traceVisit.ts`: where the first visit to each tab (and, with
// TRACE_DEEP, a press on a deep screen's entry) spends its time, from a CPU profile taken through
// the DevTools protocol around the press (Chromium 375 × 812, 4× CPU throttle, signed in). Per
// 20 ms from the press: the modules that ran, the chunks and requests that left; then the app
// functions that held the thread longest (their own time and everything they called).
// Until the first content, the time is also put down to the component whose render ran, the
// effect that ran, or React's own phase. Settings: TRACE_PORT (sandbox; the build is served on
// the next port; default 4720), TRACE_APP_WEB (a web build made against this sandbox's port),
// TRACE_DEEP (a deep case's name, as in visits.ts, instead of the tabs), TRACE_READY (the text
// that shows the start is done, for another build such as the floor's), TRACE_RUNS (several
// runs: only the time by component is printed, averaged), TRACE_SAMPLE_US (sampling interval).
import { waitForQuiet } from './browser';
import { placeOf, type Profile } from './trace';
import { chosenDeepCase, openForVisit, traceRig, visitPresses } from './traceSetup';
import { WATCH_PRESS } from './visits';

type ProfileNode = Profile['nodes'][number];

const port = Number(process.env.TRACE_PORT ?? 4720);
const BUCKET_MS = 20;
const runs = Number(process.env.TRACE_RUNS ?? 1);
const sampleUs = Number(process.env.TRACE_SAMPLE_US ?? 200);
// Over several runs, only each press's time by component is printed, added up over the runs.
const summary = new Map<string, { contents: number[]; work: Map<string, number> }>();

type Marks = { requests: { at: number; name: string }[]; contentAt: number };

// In the page: a pointerdown listener that runs a function of its own name for a moment, so the
// press can be found in the profile by its samples; the request times are counted from the press.
const MARK_PRESS = `
(() => {
  window.__press = undefined;
  function benchPressMark() {
    const until = performance.now() + 8;
    while (performance.now() < until) {}
  }
  window.addEventListener('pointerdown', function benchPressListener() {
    window.__press = performance.now();
    benchPressMark();
  }, { capture: true, once: true });
  return performance.getEntriesByType('resource').length;
})()
`;

function report(
  title: string,
  profile: Profile,
  marks: Marks,
  place: ReturnType<typeof placeOf>,
  detail: ReturnType<typeof placeOf>,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const stackOf = (id: number) => {
    const frames: ProfileNode['callFrame'][] = [];
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n))
      frames.push(byId.get(n)!.callFrame);
    return frames;
  };
  const times: number[] = [];
  let at = profile.startTime / 1000;
  for (const delta of profile.timeDeltas) times.push((at += delta / 1000));
  const markAt = profile.samples.findIndex((id) =>
    stackOf(id).some((f) => /^benchPress(Mark|Listener)$/.test(f.functionName)),
  );
  if (markAt < 0) {
    const names = new Set(profile.nodes.map((n) => n.callFrame.functionName));
    throw new Error(
      `${title}: the press is not in the profile (${profile.samples.length} samples; ${[...names].filter((n) => /bench|listener|press/i.test(n)).join(',')})`,
    );
  }
  const origin = times[markAt]!;
  const buckets = new Map<number, Map<string, number>>();
  const inclusive = new Map<string, number>();
  const self = new Map<string, number>();
  // Own time by the chain of callers that led to it, a few frames up.
  const chains = new Map<string, number>();
  // Until the first content: time by the component whose render ran, the effect that ran, or
  // else React's own phase.
  const work = new Map<string, number>();
  const nameOf = (f: ProfileNode['callFrame']) => detail(f).replace(/^.*?([^/]+\/[^/]+)$/, '$1');
  profile.samples.forEach((id, i) => {
    const ms = ((profile.timeDeltas[i + 1] ?? 0) as number) / 1000;
    const rel = times[i]! - origin;
    if (rel < 0) return;
    const frames = stackOf(id);
    const label = place(frames[0]!);
    const bucket = Math.floor(rel / BUCKET_MS);
    const row = buckets.get(bucket) ?? new Map<string, number>();
    row.set(label, (row.get(label) ?? 0) + ms);
    buckets.set(bucket, row);
    const own = detail(frames[0]!);
    self.set(own, (self.get(own) ?? 0) + ms);
    const chain = frames
      .slice(0, 12)
      .map((f) => detail(f).replace(/^.*?([^/]+\/[^/]+)$/, '$1'))
      .join(' < ');
    chains.set(chain, (chains.get(chain) ?? 0) + ms);
    if (rel <= marks.contentAt) {
      const names = frames.map(nameOf);
      const renderAt = names.findIndex((n) => / renderWithHooks$| finishClassComponent$/.test(n));
      const effectAt = names.findIndex((n) =>
        / commitHookEffectListMount$| commitHookEffectListUnmount$/.test(n),
      );
      const reactAt = names.findLastIndex((n) => n.includes('react-dom-client'));
      const key =
        renderAt > 0
          ? `render ${names[renderAt - 1]}`
          : effectAt > 0
            ? `effect ${names[effectAt - 1]}`
            : reactAt >= 0
              ? `react ${names.slice(0, reactAt + 1).find((n) => n.includes('react-dom-client'))}`
              : `other ${names[0]}`;
      work.set(key, (work.get(key) ?? 0) + ms);
    }
    const seen = new Set<string>();
    for (const f of frames) {
      const key = detail(f);
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + ms);
    }
  });
  const sum = summary.get(title) ?? { contents: [], work: new Map<string, number>() };
  summary.set(title, sum);
  sum.contents.push(marks.contentAt);
  for (const [k, ms] of work) sum.work.set(k, (sum.work.get(k) ?? 0) + ms);
  if (runs > 1) return;
  console.log(`\n${title}: first content at ${Math.round(marks.contentAt)} ms`);
  for (const [bucket, row] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const top = [...row]
      .sort((a, b) => b[1] - a[1])
      .filter(([, ms]) => ms >= 1)
      .slice(0, 5)
      .map(([label, ms]) => `${label} ${Math.round(ms)}`)
      .join(', ');
    const left = marks.requests
      .filter((r) => r.at >= bucket * BUCKET_MS && r.at < (bucket + 1) * BUCKET_MS)
      .map((r) => `${r.name}@${Math.round(r.at)}`);
    if (!top && !left.length) continue;
    console.log(
      `${String(bucket * BUCKET_MS).padStart(5)} ms  ${top}${left.length ? `  | sent: ${left.join(', ')}` : ''}`,
    );
  }
  const list = (m: Map<string, number>, n: number, filter: (k: string) => boolean = () => true) =>
    [...m]
      .filter(([k]) => filter(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, ms]) => `  ${String(Math.round(ms)).padStart(4)} ms  ${k}`)
      .join('\n');
  console.log(`own time:\n${list(self, 15)}`);
  console.log(`own time by callers:\n${list(chains, 12)}`);
  console.log(`until the first content, by component:\n${list(work, 40)}`);
  console.log(
    `with what it called, app code:\n${list(inclusive, 25, (k) => k.startsWith('app/'))}`,
  );
  console.log(`with what it called, all:\n${list(inclusive, 30)}`);
}

async function main() {
  const rig = await traceRig(port);
  const { apiOrigin, dir } = rig;
  const place = placeOf(dir);
  const detail = placeOf(dir, true);
  try {
    const deep = chosenDeepCase();
    for (let run = 0; run < runs; run += 1) {
      const { page, cdp } = await openForVisit(rig, deep);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: sampleUs });
      const presses = visitPresses(page, deep);
      for (const { title, press } of presses) {
        const from = (await page.evaluate(MARK_PRESS)) as number;
        await page.evaluate(WATCH_PRESS);
        await cdp.send('Profiler.start');
        await press();
        await waitForQuiet(page);
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
        const { requests, contentAt } = await page.evaluate(
          ({ origin, from }) => {
            const pressed = (window as unknown as { __press: number }).__press;
            const bench = (window as unknown as { __bench: { contentAt?: number } }).__bench;
            const requests = performance
              .getEntriesByType('resource')
              .slice(from)
              .map((e) => ({
                at: e.startTime - pressed,
                name: e.name.startsWith(origin)
                  ? new URL(e.name).pathname
                  : (new URL(e.name).pathname.split('/').pop() ?? ''),
              }));
            return { requests, contentAt: (bench.contentAt ?? Number.NaN) - pressed };
          },
          { origin: apiOrigin, from },
        );
        report(title, profile, { requests, contentAt }, place, detail);
      }
      await page.context().close();
    }
    if (runs > 1) {
      for (const [title, { contents, work }] of summary) {
        console.log(`\n${title}: first content at ${contents.map(Math.round).join(' ')} ms`);
        console.log(
          [...work]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 45)
            .map(([k, ms]) => `  ${String(Math.round(ms / runs)).padStart(4)} ms  ${k}`)
            .join('\n'),
        );
      }
    }
  } finally {
    await rig.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
