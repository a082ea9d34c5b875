import type { Browser, Page } from '@playwright/test';

import { median } from './benchRules';
import { freshPage, openAndTime, waitForQuiet } from './browser';

/** Tabs in the order the bench visits them, each by its tab-bar label, the first one left out. */
export const APP_TABS = ['约课', '学堂', '我的'] as const;
const FLOOR_TABS = [
  { label: '约课', text: '约课内容' },
  { label: '学堂', text: '学堂内容' },
  { label: '我的', text: '我的内容' },
] as const;

// In the page: the moment of the next press (pointer down), and the frame after the first text
// that a press brings outside the tab bar, i.e. the first content of the screen it opened.
export const WATCH_PRESS = `
(() => {
  const bench = window.__bench;
  bench.pressedAt = undefined;
  bench.contentAt = undefined;
  bench.requestAt = undefined;
  const outsideTabBar = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return el && !el.closest('[role="tablist"]');
  };
  const hasText = (node) => (node.textContent || '').trim() !== '';
  const observer = new MutationObserver((records) => {
    if (bench.pressedAt === undefined || bench.contentAt !== undefined) return;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (hasText(node) && outsideTabBar(node)) {
          bench.contentAt = -1;
          observer.disconnect();
          requestAnimationFrame(() => { bench.contentAt = performance.now(); });
          return;
        }
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.addEventListener('pointerdown', () => { bench.pressedAt = performance.now(); },
    { capture: true, once: true });
})();
`;

type Bench = { pressedAt?: number; contentAt?: number };

/** Presses the locator's element and answers the time from the press to the new content's frame. */
async function pressToContent(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(WATCH_PRESS);
  await press();
  const handle = await page.waitForFunction(
    () => {
      const b = (window as unknown as { __bench: Bench }).__bench;
      return b.contentAt !== undefined && b.contentAt > 0 && b.pressedAt !== undefined
        ? b.contentAt - b.pressedAt
        : false;
    },
    undefined,
    { timeout: 30_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

export type TabVisits = { tab: string; app: number[]; floor: number[] };

/**
 * The first visit to each tab after a signed-in start, the app's against the floor's tab switch:
 * from the press on the tab to the frame with the first text of the screen it shows. Each run
 * starts cold, waits for the first tab's content and for the network to fall quiet (a parent looks
 * at the first screen for a moment), then visits the tabs in turn; floor and app alternate.
 */
export async function measureTabVisits(
  browser: Browser,
  targets: { appUrl: string; floorUrl: string; floorText: string; appText: string; token: string },
  runs: number,
  log: (line: string) => void,
): Promise<TabVisits[]> {
  const visits: TabVisits[] = APP_TABS.map((tab) => ({ tab, app: [], floor: [] }));
  const once = async (which: 'app' | 'floor') => {
    const page = await freshPage(browser, { token: which === 'app' ? targets.token : undefined });
    try {
      const url = which === 'app' ? targets.appUrl : targets.floorUrl;
      await openAndTime(page, url, which === 'app' ? targets.appText : targets.floorText);
      await waitForQuiet(page);
      for (const [i, tab] of APP_TABS.entries()) {
        const time = await pressToContent(page, () => page.getByRole('tab', { name: tab }).click());
        visits[i]![which].push(time);
        if (which === 'floor') await page.getByText(FLOOR_TABS[i]!.text).waitFor();
        await waitForQuiet(page);
      }
    } finally {
      await page.context().close();
    }
  };
  for (let run = 0; run < runs; run += 1) {
    for (const which of run % 2 ? (['app', 'floor'] as const) : (['floor', 'app'] as const)) {
      await once(which);
    }
    log(`  tab visits run ${run + 1}/${runs}`);
  }
  return visits;
}

export const summariseVisit = (v: TabVisits) => {
  const app = median(v.app);
  const floor = median(v.floor);
  return { tab: v.tab, app, floor, ratio: app / floor };
};

export type DeepCase = {
  name: string;
  /** Where the press starts, and a text that shows it is ready. */
  path: string;
  ready: string;
  press: { role: 'button' | 'menuitem' | 'link'; name: string } | { text: string };
};

export const DEEP_CASES: DeepCase[] = [
  {
    name: 'orders (我的 → 我的订单)',
    path: '/Mine',
    ready: '我的订单',
    press: { role: 'menuitem', name: '我的订单' },
  },
  {
    name: 'distribution centre (我的 → 分销中心)',
    path: '/Mine',
    ready: '我的订单',
    press: { role: 'menuitem', name: '分销中心' },
  },
  {
    name: 'bill (分销中心 → 账单)',
    path: '/DistributionCenter',
    ready: '累计返利',
    press: { role: 'button', name: '账单' },
  },
  {
    name: 'course detail (首页 → a course card)',
    path: '/',
    ready: '2-3岁创意美术启蒙',
    press: { role: 'button', name: '2-3岁创意美术启蒙' },
  },
];

export type DeepResult = { name: string; times: number[] };

/**
 * From the press on an entry to the moment the first request of the screen it opens leaves (the
 * first request to the backend that starts after the press), signed in, under the CPU throttle.
 */
export async function measureDeepScreens(
  browser: Browser,
  appUrl: string,
  apiOrigin: string,
  token: string,
  runs: number,
  log: (line: string) => void,
  cases: DeepCase[] = DEEP_CASES,
): Promise<DeepResult[]> {
  const results: DeepResult[] = cases.map((c) => ({ name: c.name, times: [] }));
  for (let run = 0; run < runs; run += 1) {
    for (const [i, c] of cases.entries()) {
      const page = await freshPage(browser, { token });
      try {
        await openAndTime(page, appUrl + c.path, c.ready);
        await waitForQuiet(page);
        await page.evaluate(WATCH_PRESS);
        const target =
          'text' in c.press
            ? page.getByText(c.press.text).first()
            : page.getByRole(c.press.role, { name: c.press.name }).first();
        await target.click({ timeout: 15_000 });
        // The screen's requests are the API's (pictures come from the same origin in the
        // sandbox); resource timing lists a request once it has been answered.
        const time = await page
          .waitForFunction(
            (prefix) => {
              const b = (window as unknown as { __bench: Bench }).__bench;
              const starts = performance
                .getEntriesByType('resource')
                .filter(
                  (e) => e.name.startsWith(prefix) && e.startTime >= (b.pressedAt ?? Infinity),
                )
                .map((e) => e.startTime);
              return starts.length ? Math.min(...starts) - b.pressedAt! : false;
            },
            `${apiOrigin}/api/`,
            { timeout: 15_000, polling: 20 },
          )
          .then(
            async (handle) => (await handle.jsonValue()) as number,
            () => {
              throw new Error(`${c.name}: no request after the press`);
            },
          );
        results[i]!.times.push(time);
      } catch (error) {
        log(`  ${c.name}: ${String(error).split('\n')[0]}`);
        results[i]!.times.push(Number.NaN);
      } finally {
        await page.context().close();
      }
    }
  }
  return results;
}
