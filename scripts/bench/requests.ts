import type { Browser } from '@playwright/test';

import type { Sandbox } from '../../sandbox/app';
import { compareRequests } from './benchRules';
import { freshPage } from './browser';

export type ScreenOpen = {
  screen: string;
  path: string;
  /** A text the built screen shows once loaded; a screen still to be built never shows it. */
  shows: string;
  signedIn: boolean;
  /** What opening the screen is meant to send, as "METHOD /path". */
  expected: string[];
  /** Requests that may come once more or not, as the calendar falls (a third week of days). */
  optional?: string[];
};

export const SCREEN_OPENS: ScreenOpen[] = [
  { screen: 'Login', path: '/Login', shows: '手机登录', signedIn: false, expected: [] },
  {
    screen: 'LoginByPhone',
    path: '/LoginByPhone',
    shows: '手机号登录',
    signedIn: false,
    expected: [],
  },
  {
    screen: 'LiveHomepage',
    path: '/',
    shows: '小米粒',
    signedIn: true,
    expected: [
      'GET /app/index/user_info',
      'GET /app/index',
      'GET /live_broadcast/app/introduce',
      'GET /live_broadcast/app/education',
    ],
  },
  {
    screen: 'liveCourseList',
    path: '/liveCourseList',
    shows: '1-2岁双语儿歌律动课',
    signedIn: true,
    expected: ['GET /live_broadcast/app/education'],
    // Opened by its address, the list sits over the live homepage, which loads its own four.
    optional: [
      'GET /app/index/user_info',
      'GET /app/index',
      'GET /live_broadcast/app/introduce',
      'GET /live_broadcast/app/education',
    ],
  },
  {
    screen: 'courseList',
    path: '/courseList',
    shows: '我的订单',
    signedIn: true,
    expected: ['GET /orders'],
    // Opened by its address, the list sits over the 我的 page, which loads the account.
    optional: ['GET /my'],
  },
  {
    // The rights, then the booked classes of two weeks; the bookable days wait for their tab.
    screen: 'AppointmentHome',
    path: '/AppointmentHome',
    shows: '预约上课',
    signedIn: true,
    expected: [
      'GET /live_broadcast/interest',
      'GET /live_broadcast/about_course_uid',
      'GET /live_broadcast/about_course_uid',
    ],
  },
];

export type RequestResult = ScreenOpen & {
  skipped?: string;
  sent: string[];
  extra: string[];
  missing: string[];
};

/** Opens each screen cold and compares the API requests the sandbox received with the list. */
export async function measureRequests(
  browser: Browser,
  sandbox: Sandbox,
  appUrl: string,
  token: string,
  opens: ScreenOpen[] = SCREEN_OPENS,
): Promise<RequestResult[]> {
  const results: RequestResult[] = [];
  for (const open of opens) {
    sandbox.reset();
    const page = await freshPage(browser, {
      token: open.signedIn ? token : undefined,
      throttle: false,
    });
    try {
      await page.goto(appUrl + open.path);
      const shown = await page
        .getByText(open.shows)
        // A screen opened by its address sits over its stack's first screen, which may show the
        // same text out of sight.
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) {
        results.push({ ...open, skipped: 'not built yet', sent: [], extra: [], missing: [] });
        continue;
      }
      await page.waitForLoadState('networkidle');
      const sent = sandbox.requests().map((r) => `${r.method} ${r.path}`);
      const { extra, missing } = compareRequests(sent, open.expected);
      const optional = [...(open.optional ?? [])];
      const unexpected = extra.filter((request) => {
        const at = optional.indexOf(request);
        if (at < 0) return true;
        optional.splice(at, 1);
        return false;
      });
      results.push({ ...open, sent, extra: unexpected, missing });
    } finally {
      await page.context().close();
    }
  }
  sandbox.reset();
  return results;
}
