/// <reference types="node" />
// What the trace tools (trace.ts, traceVisit.ts, timelineVisit.ts) share: a sandbox on
// TRACE_PORT, the app's web build made against it (or TRACE_APP_WEB) served on the next port,
// and the system's Chromium; and, for a visit, the presses to time.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { SIGN_IN_DATA } from '../../sandbox/signInData';
import { startSandboxServer } from '../../sandbox/server';
import { CPU_THROTTLE, freshPage, launch, openAndTime, serveBuild, waitForQuiet } from './browser';
import { exportBuild } from './builds';
import { APP_TABS, DEEP_CASES } from './visits';

export type TraceRig = {
  apiOrigin: string;
  /** The build's directory, for its source maps. */
  dir: string;
  /** Where the build is served. */
  base: string;
  browser: Browser;
  close(): Promise<void>;
};

export async function traceRig(port: number): Promise<TraceRig> {
  const server = await startSandboxServer({ port });
  const apiOrigin = server.url;
  const dir =
    process.env.TRACE_APP_WEB ??
    (await exportBuild('app', 'web', {
      tag: 'trace',
      env: { EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_PUBLIC_WEB_HOST: apiOrigin },
    }));
  const web = await serveBuild(dir, port + 1);
  const browser = await launch();
  return {
    apiOrigin,
    dir,
    base: `http://127.0.0.1:${port + 1}`,
    browser,
    close: async () => {
      await browser.close();
      web.close();
      await server.close();
    },
  };
}

/** The deep case TRACE_DEEP names, if any: the visit tools time it instead of the tabs. */
export const chosenDeepCase = () =>
  DEEP_CASES.find((c) => c.name.startsWith(process.env.TRACE_DEEP ?? '\0'));

/** The presses a visit trace times on `page`: the deep case's entry, or each tab in turn. */
export function visitPresses(
  page: Page,
  deep = chosenDeepCase(),
): { title: string; press: () => Promise<void> }[] {
  if (deep)
    return [
      {
        title: deep.name,
        press: () =>
          'text' in deep.press
            ? page.getByText(deep.press.text).first().click()
            : page.getByRole(deep.press.role, { name: deep.press.name }).first().click(),
      },
    ];
  return APP_TABS.map((tab) => ({
    title: `first visit to ${tab}`,
    press: () => page.getByRole('tab', { name: tab }).click(),
  }));
}

/**
 * A signed-in page under the CPU throttle, opened where the visit starts (the deep case's screen,
 * or the start) and left once the network is quiet, with its DevTools session.
 */
export async function openForVisit(
  rig: TraceRig,
  deep = chosenDeepCase(),
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await freshPage(rig.browser, { token: SIGN_IN_DATA.parent.token });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await openAndTime(
    page,
    rig.base + (deep?.path ?? '/'),
    deep?.ready ?? process.env.TRACE_READY ?? SIGN_IN_DATA.parent.baby.name,
  );
  await waitForQuiet(page);
  return { page, cdp };
}
