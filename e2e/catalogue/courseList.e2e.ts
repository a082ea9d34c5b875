/*
 * Opens the course list in its two uses, a category that loads page by page and the packages that
 * contain a given lesson.
 */
import { expect, openSignedIn, test } from '../fixtures';

test.describe('course lists', () => {
  test('a category pages as the parent scrolls, to the end', async ({ page, sandbox }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/Courses?category_id=31&category_type=2');
    await expect(
      page.getByRole('button', { name: '亲子共读21天打卡营 · 1', exact: true }),
    ).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.getByRole('button', { name: '亲子共读21天打卡营 · 1', exact: true }).hover();
    await expect
      .poll(
        async () => {
          // Every attempt scrolls again before looking, since one turn of the wheel may only bring
          // in the next page.
          await page.mouse.wheel(0, 3000);
          return page.getByText('-- 到底啦 --').isVisible();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(true);
    const starts = (await sandbox.requests())
      .filter((r) => r.path === '/more')
      .map((r) => r.query._start);
    // Six pages of ten, each asked for once and in order, with nothing requested past the end.
    expect(starts).toEqual(['0', '10', '20', '30', '40', '50']);
    await page.getByText(/· 45$/).click();
    await expect(page).toHaveURL(/\/courseDetail\?/);
  });

  test('the packages holding a lesson', async ({ page }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/Courses?is_separate_sale_from=1&id=702');
    await expect(page.getByText(/当前商品不支持单独听课/)).toBeVisible();
    await expect(page.getByRole('button', { name: '早教精品课程合集' })).toBeVisible();
    await expect(page.getByText('-- 到底啦 --')).toBeVisible();
  });
});
