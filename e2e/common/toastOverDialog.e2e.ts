/*
 * Brings up a toast while a dialog is open in three ways: a refusal by the backend, a request that
 * gets no answer, and a form sent with a field empty. Each test ends in the same helper, which
 * waits for the toast to stop moving and then asks the browser which element lies at its centre.
 * Visibility alone wouldn't do, because an element covered by another still counts as visible.
 */
import type { Page } from '@playwright/test';

import { classCard, day, openAppointmentHome, openBookingTab } from '../booking/steps';
import { expect, openSignedIn, test } from '../fixtures';

/** The toast is what a tap at its middle would reach: nothing, a dialog included, lies over it. */
async function expectOnTop(page: Page, text: string) {
  const toast = page.getByRole('alert').filter({ hasText: text });
  await expect(toast).toBeVisible();
  // Wait out the slide-in: the box stands still where it will stay.
  await expect
    .poll(async () => {
      // Two readings 50 ms apart must agree on y; a missing box gives a falsy result, so the poll
      // goes on.
      const a = await toast.boundingBox();
      await page.waitForTimeout(50);
      const b = await toast.boundingBox();
      return a && b && a.y === b.y;
    })
    .toBe(true);
  const reached = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit may be the toast itself or something inside it; a point outside the window gives
    // null and fails.
    return hit !== null && element.contains(hit);
  });
  expect(reached, `"${text}" is covered`).toBe(true);
}

test.describe('a toast shown while a dialog is open is drawn over the dialog', () => {
  test('the backend refuses to cancel an assessment class', async ({ page, sandbox }) => {
    await openAppointmentHome(page, sandbox);
    await day(page, '12.25 周五').click();
    await classCard(page, '宝宝成长测评').getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expectOnTop(page, '测评课已为您安排专属老师，请联系早教规划师取消');
    // The dialog must still be open, or the toast would have had nothing to lie over.
    await expect(page.getByText('是否确认取消')).toBeVisible();
    await page.screenshot({ path: 'docs/booking-cancel-refused-toast.png' });
  });

  test('the booking request gets no answer', async ({ page, sandbox }) => {
    await openAppointmentHome(page, sandbox);
    await openBookingTab(page);
    await day(page, '12.24 周四').click();
    await classCard(page, '绘本里的动物').getByRole('button', { name: '预约' }).click();
    await expect(page.getByText('请确认您本次的预约信息')).toBeVisible();
    // Set only now, after the lists have loaded, and for POST alone, so just the booking itself is
    // dropped.
    await sandbox.misbehave('/live_broadcast/about_course', { drop: true }, 'POST');
    await page.getByRole('button', { name: '确认预约' }).click();
    await expectOnTop(page, '网络开小差啦~~');
    await expect(page.getByText('请确认您本次的预约信息')).toBeVisible();
  });

  test('the trial form is confirmed without the baby’s name', async ({ page, sandbox }) => {
    // The baby's facts never reach the device, so the claim asks for them in its form.
    await sandbox.misbehave('/app/index/user_info', { status: 500 }, 'GET');
    await openSignedIn(page, 'sandbox-token-parent', '/Trial');
    await page.getByRole('button', { name: '免费领取体验课' }).click();
    await expect(page.getByText('定制课程')).toBeVisible();
    await page.getByText('确认领取').click();
    await expectOnTop(page, '请填写宝宝姓名');
    await page.screenshot({ path: 'docs/trial-form-toast.png' });
  });
});
