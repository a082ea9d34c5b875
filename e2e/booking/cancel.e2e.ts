/*
 * Tries to cancel bookings on either side of the deadline, and checks whether the app does it or
 * sends the parent to the planner.
 */
import { expect, test } from '../fixtures';
import { classCard, day, openAppointmentHome } from './steps';

test('tomorrow’s booking is cancelled in the app; today’s is left to the planner', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox);

  // Today's class: past the deadline, the dialog asks the parent to contact the planner.
  await classCard(page, 'Hello 绘本').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText(/如确实需要取消辛苦您联系早教规划师人工取消/)).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText(/人工取消/)).toBeHidden();

  await day(page, '12.24 周四').click();
  await classCard(page, '小手动起来').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否确认取消')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(classCard(page, '小手动起来').getByRole('button', { name: '已取消' })).toBeVisible();

  // The path is matched by a part of it, because more follows `/canceled/`.
  const cancels = (await sandbox.requests()).filter((r) => r.path.includes('/canceled/'));
  // Two cancel buttons were pressed but one request went out: today's class was refused without
  // asking the sandbox to cancel.
  expect(cancels).toHaveLength(1);
});

test('at 18:00 tomorrow’s booking can no longer be cancelled in the app', async ({
  page,
  sandbox,
}) => {
  // `undefined` keeps the default parent token. Months count from 0, so 11 is December: the same
  // booking that could be cancelled at 10:00 is refused at 18:00.
  await openAppointmentHome(page, sandbox, undefined, new Date(2026, 11, 23, 18, 0));
  await day(page, '12.24 周四').click();
  await classCard(page, '小手动起来').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText(/如确实需要取消辛苦您联系早教规划师人工取消/)).toBeVisible();
});
