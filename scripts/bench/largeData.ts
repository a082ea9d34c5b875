import type { Browser, Page } from '@playwright/test';

import type { Sandbox } from '../../sandbox/app';
import { SIGN_IN_DATA } from '../../sandbox/signInData';
import { droppedFrames } from './benchRules';
import { freshPage, openAndTime, waitForText } from './browser';

export type LargeCase = {
  name: string;
  /** The web address of the screen. */
  path: string;
  /**
   * Fills the sandbox with many rows and answers the text of the first row, or undefined when
   * this sandbox cannot hold such data yet (the screen is not built): the case is skipped.
   */
  seed(sandbox: Sandbox, rows: number): string | undefined;
  /** A button to press once `ready` shows, to reach the list; its time counts from the press. */
  tap?: { ready: string; button: string };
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
  {
    // Pages of 20: scrolling to the end of the list loads the next page.
    name: 'order list (courseList)',
    path: '/courseList',
    seed(sandbox, rows) {
      const parent = sandbox.state.accounts.find((a) => a.token === SIGN_IN_DATA.parent.token);
      const orders = parent && sandbox.state.catalogue?.seededOrders.get(parent.id);
      if (!parent || !orders?.length) return undefined;
      sandbox.state.catalogue.seededOrders.set(
        parent.id,
        Array.from({ length: rows }, (_, n) => ({
          ...orders[n % orders.length]!,
          course_name: `订单B${label(n)}`,
          orderName: `订单B${label(n)}`,
          order_no: `TB${90000000 + n}`,
        })),
      );
      return `订单B${label(0)}`;
    },
  },
  {
    // The classes of the coming days, each day's many times over.
    name: 'booking days (AppointmentHome, from the tab press)',
    path: '/AppointmentHome',
    tap: { ready: '预约上课', button: '预约上课' },
    seed(sandbox, rows) {
      const classes = sandbox.state.booking?.classes ?? [];
      if (classes.length === 0) return undefined;
      const copies = Math.max(1, Math.round(rows / classes.length));
      let n = 0;
      sandbox.state.booking.classes = classes.flatMap((cls) =>
        Array.from({ length: copies }, (_, copy) => {
          n += 1;
          return copy === 0
            ? cls
            : { ...cls, id: 500_000 + n, course: { ...cls.course, name: `班课A${label(n)}` } };
        }),
      );
      return '班课A';
    },
  },
  {
    name: 'bill (Bill)',
    path: '/Bill',
    seed(sandbox, rows) {
      const book = parentBook(sandbox);
      if (!book?.bill.length) return undefined;
      const template = book.bill;
      book.bill = Array.from({ length: rows }, (_, n) => ({
        ...template[n % template.length]!,
        id: 800_000 + n,
        price: `9${label(n)}.00`,
      }));
      return `9${label(0)}.00`;
    },
  },
  {
    name: 'fans (Fans)',
    path: '/Fans',
    seed(sandbox, rows) {
      const book = parentBook(sandbox);
      if (!book?.fans.length) return undefined;
      const template = book.fans;
      book.fans = Array.from({ length: rows }, (_, n) => ({
        ...template[n % template.length]!,
        nick_name: `粉丝${label(n)}`,
      }));
      return `粉丝${label(0)}`;
    },
  },
];

/** The signed-in parent's seller book, where the bill and the fans come from. */
function parentBook(sandbox: Sandbox) {
  const parent = sandbox.state.accounts.find((a) => a.token === SIGN_IN_DATA.parent.token);
  return parent ? sandbox.state.sell.books.get(parent.id) : undefined;
}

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
      const { textAt } = await (
        c.tap
          ? openAndTap(page, appUrl + c.path, c.tap, first)
          : openAndTime(page, appUrl + c.path, first, 60_000)
      ).catch(() => ({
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

/** Opens the screen, presses `tap.button` once `tap.ready` shows, and times `first` from the press. */
async function openAndTap(
  page: Page,
  url: string,
  tap: { ready: string; button: string },
  first: string,
) {
  await page.goto(url);
  await page.getByText(tap.ready).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByText(tap.button, { exact: true }).first().click();
  const { textAt } = await waitForText(page, first, 60_000);
  return { textAt: textAt - pressedAt };
}
