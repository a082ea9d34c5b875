/*
 * Checks small layout rules at phone size by asking the browser for computed styles and element
 * boxes, not by comparing pictures. The focus test starts signed out at the phone login form; the
 * nickname test starts signed in, saves a long name and follows it back to the page that shows it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

/**
 * An element that isn't visible has no box, so callers fail on reading its coordinates.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

async function signInPage(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '手机登录' }).click();
  await expect(page.getByText('手机号登录')).toBeVisible();
}

test.describe('layout details at 375 × 812', () => {
  test.beforeEach(({ page }) => page.setViewportSize({ width: 375, height: 812 }));

  test('a focused text field gets no browser ring', async ({ page }) => {
    await signInPage(page);
    const phone = page.getByLabel('手机号码');
    await phone.focus();
    const ring = await phone.evaluate((field) => {
      // Either value is enough, since an outline with no style or no width paints nothing.
      const style = getComputedStyle(field);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    });
    expect(ring, 'no outline').toBe(true);
  });

  test('a long nickname keeps clear of its label in the editor and of the arrow on 我的', async ({
    page,
  }) => {
    const long = '米粒妈妈的名字特别特别特别特别特别长';
    await openSignedIn(page, 'sandbox-token-parent', '/Mine');
    await page.getByRole('button', { name: '个人资料' }).click();
    const field = page.getByLabel('昵称');
    await field.fill(long);
    const label = page.getByText('昵称', { exact: true });
    // A label at x 16 and 32 wide ends at 48, so the field must start at 56 or later.
    expect((await box(field)).x).toBeGreaterThanOrEqual(
      (await box(label)).x + (await box(label)).width + 8,
    );
    await page.screenshot({ path: 'docs/profile-editor.png' });

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(/\/Mine(\?|$)/);
    const name = page.getByText(long, { exact: true });
    await expect(name).toBeVisible();
    // The button's last image is taken as the arrow.
    const arrow = page.getByRole('button', { name: '个人资料' }).locator('img').last();
    const gap = (await box(arrow)).x - ((await box(name)).x + (await box(name)).width);
    expect(gap).toBeGreaterThanOrEqual(6);
    await page.screenshot({ path: 'docs/mine.png' });
  });
});
