/*
 * Opens the dialogs that explain the parent's rights and the booking rules, starting from the
 * appointment page. One test changes the sandbox's answer between two openings of the same dialog;
 * the other reaches the rules through a class that cannot be booked.
 */
import { expect, test } from '../fixtures';
import { classCard, openAppointmentHome, openBookingTab } from './steps';

test('the rights dialog shows both sections, and says so when there are none', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox);
  await page.getByRole('button', { name: '我的权益' }).click();
  await expect(page.getByText('互动课无限看')).toBeVisible();
  await expect(page.getByText('剩余120天')).toBeVisible();
  await expect(page.getByText('精品课额外送')).toBeVisible();
  await expect(page.getByText('剩余 3 节')).toBeVisible();
  // The pattern fixes only the date's form, not the day itself.
  await expect(page.getByText(/^1节将于\d{4}-\d{2}-\d{2}过期$/)).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  // Set before the dialog is opened again: the second opening has to ask anew for this answer to
  // show.
  await sandbox.misbehave('/live_broadcast/interest', {
    envelope: { err_code: 0, errMsg: '', results: { is_trial: false } },
  });
  await page.getByRole('button', { name: '我的权益' }).click();
  await expect(page.getByText('您暂无课程权益')).toBeVisible();
});

test('约课必读 shows the booking page; a class past the cut-off opens the booking rules', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox);
  await page.getByRole('button', { name: '约课必读' }).click();
  await expect(page.frameLocator('iframe').getByText('约课须知').first()).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  await openBookingTab(page);
  // No day is picked here, so this is the card of the day the tab opens on.
  await classCard(page, '绘本里的动物').getByRole('button', { name: '不可约' }).click();
  await expect(page.getByText('约课规则')).toBeVisible();
  await expect(page.getByText(/课程当天不可预约/)).toBeVisible();
});
