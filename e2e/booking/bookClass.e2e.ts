/*
 * Books a class from its card through the confirmation dialog, then checks the card, the request
 * sent and the state after a reload. The clocks stand at Wednesday 23 December, so the 24th is
 * tomorrow.
 */
import { expect, test } from '../fixtures';
import { classCard, day, openAppointmentHome, openBookingTab, PARENT } from './steps';

test('a parent books tomorrow’s class and sees it booked at once and after a reload', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox);
  await openBookingTab(page);
  await day(page, '12.24 周四').click();
  const card = classCard(page, '绘本里的动物');
  await expect(card.getByText('上午  12:30 - 13:15')).toBeVisible();
  await card.getByRole('button', { name: '预约' }).click();

  await expect(page.getByText('请确认您本次的预约信息')).toBeVisible();
  await expect(page.getByText(PARENT.mobile)).toBeVisible();
  await page.getByRole('button', { name: '确认预约' }).click();
  await expect(page.getByText('预约成功')).toBeVisible();
  await expect(page.getByText('请确认您本次的预约信息')).toBeHidden();
  // `card` is a locator, looked up anew at each use, so it finds the button as redrawn after the
  // booking.
  await expect(card.getByRole('button', { name: '已约' })).toBeVisible();

  // The path is compared whole, which keeps the `about_course_all` list requests out of the count.
  const booked = (await sandbox.requests()).filter(
    (r) => r.path === '/live_broadcast/about_course',
  );
  expect(booked).toHaveLength(1);
  expect(booked[0]?.body).toEqual({ phone: PARENT.mobile, course_sort_id: expect.any(Number) });

  // The sandbox keeps the booking: after a reload the booked tab lists it for the 24th.
  await page.reload();
  await day(page, '12.24 周四').click();
  await expect(classCard(page, '绘本里的动物').getByRole('button', { name: '取消' })).toBeVisible();
});
