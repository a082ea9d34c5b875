/*
 * Buys two catalogue courses, one charged and one free, starting from the 上课 button on the course
 * page. Both must end with that button gone, but only the charged one passes through a payment
 * step. The requests recorded by the sandbox then show that the order was placed.
 */
import { expect, openSignedIn, test } from '../fixtures';

test.describe('buying a catalogue course', () => {
  test('a charged lesson is paid in the WeChat sheet and redraws as bought', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=601&type=1');
    await expect(page.getByText('点击下方上课获得内容')).toBeVisible();
    await expect(page.getByText(' 课程详情  ')).toHaveCount(0);
    await page.getByRole('button', { name: '上课' }).click();
    await page.getByRole('button', { name: '支付' }).click();
    await expect(page.getByRole('button', { name: '上课' })).toHaveCount(0);
    await expect(page.getByText(' 课程详情  ')).toBeVisible();
    await expect(page.getByRole('button', { name: '购买后观看' })).toHaveCount(0);
    const orders = (await sandbox.requests()).filter((r) => r.path === '/orders');
    // The whole list is compared, so a second order, or any other call to `/orders`, would fail
    // the test.
    expect(orders.map((r) => r.method)).toEqual(['POST']);
  });

  test('a free order reloads the course without any payment', async ({ page, sandbox }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=602&type=1');
    await page.getByRole('button', { name: '上课' }).click();
    await expect(page.getByRole('button', { name: '上课' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '支付' })).toHaveCount(0);
    const paths = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
    // One load is the page opening and the other follows the order, which is how the page learns
    // that the course is now owned.
    expect(paths.filter((p) => p === 'GET /courses/602')).toHaveLength(2);
    expect(paths).toContain('POST /orders');
  });
});
