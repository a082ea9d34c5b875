/*
 * Switches the age filter off on the booking tab and checks both the cards shown and the query
 * each list request carried.
 */
import { expect, test } from '../fixtures';
import { classCard, day, openAppointmentHome, openBookingTab } from './steps';

test('turning the age filter off asks for every class and shows those the baby does not fit', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox);
  await openBookingTab(page);
  await day(page, '12.24 周四').click();
  await expect(classCard(page, '绘本里的动物')).toBeVisible();
  // Checked after another card of that day is visible, so an unloaded list cannot pass for a
  // filtered one.
  await expect(classCard(page, '新生儿亲子音乐会')).toHaveCount(0);

  const filter = page.getByRole('switch', { name: '仅展示合适月龄' });
  await expect(filter.getByText('打开')).toBeVisible();
  await filter.click();
  await expect(filter.getByText('关闭')).toBeVisible();
  await expect(
    classCard(page, '新生儿亲子音乐会').getByRole('button', { name: '不可约' }),
  ).toBeVisible();

  const weeks = (await sandbox.requests()).filter(
    (r) => r.path === '/live_broadcast/about_course_all',
  );
  // Three requests go out with the filter on, and switching it off sends the same number again.
  expect(weeks.map((r) => r.query.open_month)).toEqual(['true', 'true', 'true', '', '', '']);
});
