/*
 * Checks the two ways into the app: no stored token leads to the login screen with the backend
 * untouched, and a signed-in session leads to the tab bar.
 */
import { expect, openSignedIn, test } from '../fixtures';

test.describe('start-up', () => {
  test('without a stored token the app opens the login screen', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByText('手机登录')).toBeVisible();
    expect(await sandbox.requests()).toEqual([]);
  });

  test('with a token it opens the live homepage, and the four tabs switch', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent');
    await expect(page).toHaveURL(/\/LiveHomepage$/);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // 首页 comes last because it is selected at the start; by then another tab is chosen, so its
    // click has to switch.
    for (const label of ['约课', '学堂', '我的', '首页']) {
      // Exact: a tab's screen may have top tabs of its own whose names hold the label (已约课程).
      const tab = page.getByRole('tab', { name: label, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
  });
});
