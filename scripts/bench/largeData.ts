import type { Browser } from '@playwright/test';

import type { Sandbox } from '../../sandbox/app';
import { droppedFrames } from './benchRules';
import { freshPage, openAndTime } from './browser';

export type LargeCase = {
  name: string;
  /** The web address of the screen. */
  path: string;
  /**
   * Fills the sandbox with many rows and answers the text of the first row, or undefined when
   * this sandbox cannot hold such data yet (the screen is not built): the case is skipped.
   */
  seed(sandbox: Sandbox, rows: number): string | undefined;
};

export type LargeResult = {
  name: string;
  rows: number;
  skipped?: string;
  firstDraw?: number;
  domNodes?: number;
  frames?: number;
  dropped?: number;
};

const label = (n: number) => String(n + 1).padStart(4, '0');

export const LARGE_CASES: LargeCase[] = [
  {
    name: 'live course list (liveCourseList)',
    path: '/liveCourseList',
    seed(sandbox, rows) {
      const template = sandbox.state.live.education;
      if (template.length === 0) return undefined;
      sandbox.state.live.education = Array.from({ length: rows }, (_, n) => {
        const base = template[n % template.length]!;
        return { ...base, id: 100_000 + n, name: `直播课 ${label(n)}` };
      });
      return `直播课 ${label(0)}`;
    },
  },
];

const SCROLL_STEPS = 40;
const SCROLL_STEP_PX = 500;

/**
 * Opens each screen signed in over rows of sandbox data: the time until its first row shows, the
 * page's DOM size then, and the frames dropped while the list is scrolled down by wheel steps.
 */
export async function measureLargeData(
  browser: Browser,
  sandbox: Sandbox,
  appUrl: string,
  token: string,
  rows: number,
  cases: LargeCase[] = LARGE_CASES,
): Promise<LargeResult[]> {
  const results: LargeResult[] = [];
  for (const c of cases) {
    sandbox.reset();
    const first = c.seed(sandbox, rows);
    if (!first) {
      results.push({ name: c.name, rows, skipped: 'no such data in the sandbox yet' });
      continue;
    }
    const page = await freshPage(browser, { token });
    try {
      const { textAt } = await openAndTime(page, appUrl + c.path, first, 60_000).catch(() => ({
        textAt: Number.NaN,
      }));
      if (Number.isNaN(textAt)) {
        results.push({ name: c.name, rows, skipped: `"${first}" never showed` });
        continue;
      }
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      await page.mouse.move(187, 400);
      await page.evaluate(() => {
        const bench = (window as unknown as { __bench: { frames: number[]; recording: boolean } })
          .__bench;
        bench.frames = [];
        bench.recording = true;
      });
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, SCROLL_STEP_PX);
        await page.waitForTimeout(50);
      }
      const frames = await page.evaluate(() => {
        const bench = (window as unknown as { __bench: { frames: number[]; recording: boolean } })
          .__bench;
        bench.recording = false;
        return bench.frames;
      });
      results.push({
        name: c.name,
        rows,
        firstDraw: textAt,
        domNodes,
        frames: frames.length,
        dropped: droppedFrames(frames),
      });
    } finally {
      await page.context().close();
    }
  }
  sandbox.reset();
  return results;
}
