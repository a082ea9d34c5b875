import type { Browser } from '@playwright/test';

import { median } from './benchRules';
import { firstRequestAt, freshPage, openAndTime } from './browser';

export type StartCase = {
  name: string;
  /** The app's text that shows its first screen is up, and a session token if it starts signed in. */
  appText: string;
  token?: string;
};

export type StartSample = { text: number; firstPaint?: number; firstApi?: number };
export type StartResult = StartCase & { app: StartSample[]; floor: StartSample[] };

export type StartTargets = {
  appUrl: string;
  floorUrl: string;
  floorText: string;
  apiOrigin: string;
};

/**
 * Cold starts of the app and the floor, one after the other in alternating order so that a
 * machine getting busier weighs on both alike. Every start is a fresh context under the CPU
 * throttle.
 */
export async function measureStartup(
  browser: Browser,
  targets: StartTargets,
  cases: StartCase[],
  runs: number,
  log: (line: string) => void,
): Promise<StartResult[]> {
  const results: StartResult[] = cases.map((c) => ({ ...c, app: [], floor: [] }));
  const once = async (which: 'app' | 'floor', c: StartCase): Promise<StartSample> => {
    const page = await freshPage(browser, { token: which === 'app' ? c.token : undefined });
    try {
      const url = which === 'app' ? targets.appUrl : targets.floorUrl;
      const text = which === 'app' ? c.appText : targets.floorText;
      const { textAt, firstPaint } = await openAndTime(page, url, text);
      const firstApi = which === 'app' ? await firstRequestAt(page, targets.apiOrigin) : undefined;
      return { text: textAt, firstPaint, firstApi };
    } finally {
      await page.context().close();
    }
  };
  for (let run = 0; run < runs; run += 1) {
    for (const [i, c] of cases.entries()) {
      const order: ('app' | 'floor')[] = (run + i) % 2 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) results[i]![which].push(await once(which, c));
    }
    log(`  start-up run ${run + 1}/${runs}`);
  }
  return results;
}

export function summarise(result: StartResult) {
  const app = median(result.app.map((s) => s.text));
  const floor = median(result.floor.map((s) => s.text));
  const pairs = result.app.map((s, i) => s.text / result.floor[i]!.text);
  const paint = result.app
    .filter((s) => s.firstPaint !== undefined)
    .map((s) => s.text - s.firstPaint!);
  const firstApi = result.app.filter((s) => s.firstApi !== undefined).map((s) => s.firstApi!);
  return {
    app,
    floor,
    ratio: app / floor,
    pairMin: Math.min(...pairs),
    pairMax: Math.max(...pairs),
    /** Median time from the first contentful paint to the text: 0 when the text is in it. */
    textAfterFirstPaint: median(paint),
    firstApi: median(firstApi),
  };
}
