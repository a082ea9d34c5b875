import type { Page } from '@playwright/test';

import { expect, openSignedIn, test, type Sandbox } from '../fixtures';

/**
 * Keeps repeats and the order of arrival, so a page fetched twice shows up in the result.
 */
const orderPages = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((r) => r.path === '/orders').map((r) => r.query._start);

/** Scrolls the order list down until the sandbox has been asked for every page. */
async function scrollToTheEnd(page: Page, sandbox: Sandbox) {
  await page
    .getByText(/订单号/)
    .first()
    .hover();
  // The count must equal five exactly; if it jumped past that, the poll would run until its
  // time-out and fail.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return (await orderPages(sandbox)).length;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(5);
}

test.describe('my orders', () => {
  test('pages through every order, once each page, and opens what each kind bought', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseList');
    // A seeded order's number is its date and time, then its serial counting down to 0001.
    await expect(page.getByText(/^订单号: TB\d{14}0072$/)).toBeVisible();
    await expect(page.getByText('待支付').first()).toBeVisible();
    await scrollToTheEnd(page, sandbox);
    expect(await orderPages(sandbox)).toEqual(['0', '20', '40', '60', '80']);
    // The last seeded order, at the bottom of the list.
    await expect(page.getByText(/^订单号: TB\d{14}0001$/)).toBeVisible();

    await page.goto('/courseList');
    await page.getByRole('button', { name: '亲子共读21天打卡营' }).first().click();
    await expect(page).toHaveURL(/\/courseDetail\?/);
    await expect(page.getByText(' 课程详情  ')).toBeVisible();

    await page.goto('/courseList');
    await page.getByRole('button', { name: '直播小班课：语言爆发期' }).first().click();
    await expect(page).toHaveURL(/\/toLiveCourseDetail\?.*hiddenBtn=true/);

    await page.goto('/courseList');
    await page
      .getByRole('button', { name: /双语启蒙月卡/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/Home/);
  });
});
