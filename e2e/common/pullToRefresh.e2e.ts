/*
 * Checks pull-to-refresh by counting the requests the sandbox recorded for the first page of
 * orders. Opening the list makes one; a pull of 60 must leave the count at one, and a pull of 300
 * must raise it to two.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type Sandbox } from '../fixtures';

/**
 * Query values are recorded as strings, hence '0'.
 */
const firstPages = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.path === '/orders' && r.query._start === '0').length;

/** A finger pulling down from `from` by `by` points, as on a phone's screen. */
async function pull(page: Page, from: { x: number; y: number }, by: number) {
  // Touches go through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  // Ten equal moves make a drag: a pull of 60 advances 6 at a time.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from.y + (by * step) / 10);
  await touch('touchEnd', from.y + by);
}

test('我的订单 refreshes when pulled down at its top, and not on a short pull', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSignedIn(page, 'sandbox-token-parent', '/courseList');
  const first = page.getByText(/订单号/).first();
  await expect(first).toBeVisible();
  await expect.poll(() => firstPages(sandbox)).toBe(1);
  const box = (await first.boundingBox())!;
  const from = { x: box.x + 20, y: box.y };

  await pull(page, from, 60);
  // A trial click waits until the row is still and reachable without pressing it, so the count is
  // read after the list settles.
  await page
    .getByText(/订单号/)
    .first()
    .click({ trial: true });
  expect(await firstPages(sandbox)).toBe(1);

  await pull(page, from, 300);
  await expect.poll(() => firstPages(sandbox)).toBe(2);
  await expect(first).toBeVisible();
  await page.screenshot({ path: 'docs/order-list.png' });
});
