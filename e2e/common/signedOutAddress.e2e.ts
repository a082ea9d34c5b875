/*
 * Opens the booking page with no session and checks that it asks for sign-in, requests nothing
 * under /live_broadcast, and leads from its button to the sign-in screen.
 */
import { expect, test } from '../fixtures';

test('约课 opened by its address without a session says to sign in, and sends nothing', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/AppointmentHome');
  await expect(page.getByText('登录后可查看')).toBeVisible();
  await page.screenshot({ path: 'docs/appointment-home-signed-out.png' });
  const booking = (await sandbox.requests()).filter((r) => r.path.startsWith('/live_broadcast'));
  expect(booking).toEqual([]);
  await page.getByRole('button', { name: '登  录' }).click();
  await expect(page.getByText('手机登录')).toBeVisible();
});
