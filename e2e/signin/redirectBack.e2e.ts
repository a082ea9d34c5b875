/*
 * Checks that a login hands the parent back to the screen that asked for it, once after a phone
 * login with parameters and once after a WeChat login without them. The return target travels in
 * the login address's query.
 */
import { expect, test } from '../fixtures';
import { expectLiveHomepage, signInByPhone, signInByWeChat, writes } from './steps';

test.describe('a parent with a baby returns to the screen that asked for the login', () => {
  test('with that screen’s parameters, after a phone login', async ({ page, sandbox }) => {
    // The course detail asks this way when a parent who is not signed in wants to buy.
    const asking = { redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } };
    // The parameters travel as JSON inside one query value: {"id":7} goes in and comes out as
    // ?id=7 on the target screen.
    const query = new URLSearchParams({
      redirectRouteName: asking.redirectRouteName,
      headerBackRouteParams: JSON.stringify(asking.headerBackRouteParams),
    });
    await page.goto(`/Login?${query.toString()}`);
    await signInByPhone(page, '13800000001');

    await expect(page).toHaveURL(/\/courseDetail\?id=7$/);
    // Just the code request and the login: no baby form was submitted on the way.
    expect(writes(await sandbox.requests()).map((r) => r.path)).toEqual(['/login/sms', '/login']);
  });

  test('the live homepage, opened without a session, after a WeChat login', async ({ page }) => {
    await page.goto('/LiveHomepage');
    await expect(page).toHaveURL(/\/Login\?redirectRouteName=LiveHomepage$/);
    await signInByWeChat(page, '已有宝宝的账号');

    await expectLiveHomepage(page);
    await expect(page.getByText('小米粒')).toBeVisible();
  });
});
