/*
 * Follows both answers to the authorisation sheet from the login screen through to their effects
 * on the page, the backend and the browser's storage. Both journeys open the app with a plain
 * `goto` instead of `openSignedIn`, so no session token is stored beforehand.
 */
import { expect, test } from '../fixtures';

// The simulated WeChat app answers the login screen's authorisation request through its sheet.
test.describe('WeChat authorisation from the login screen', () => {
  test('"同意" hands the code to the login, which signs the parent in', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect(page.getByText('微信授权')).toBeVisible();
    await page.getByRole('button', { name: '同意' }).click();

    await expect(page.getByText('微信授权')).toBeHidden();
    await expect(page).toHaveURL(/\/LiveHomepage(\?|$)/);
    await expect(page.getByText('小米粒')).toBeVisible();
    const logins = (await sandbox.requests()).filter((r) => r.path === '/login/weChatLogin');
    // The list must hold exactly one login, whose body has these two fields and no others.
    expect(logins.map((r) => r.body)).toEqual([
      { wechat_code: 'sandbox-wechat-parent', plt: 'android' },
    ]);
    // The same storage key that `openSignedIn` writes, here filled by the login itself.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBe('sandbox-token-parent');
  });

  test('"取消" leaves the parent on the login screen with "已取消授权登录"', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByRole('button', { name: '取消' }).click();

    await expect(page.getByText('已取消授权登录')).toBeVisible();
    await expect(page.getByText('微信授权')).toBeHidden();
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    // Authorising is WeChat's business alone: without a code the backend hears nothing.
    expect(await sandbox.requests()).toEqual([]);
    // `getItem` gives null only for an absent key, so even an empty token would fail here.
    expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull();
  });
});
