/*
 * Guards where the purchase page gets its course and price when opened by address. Values written
 * into the query must not be believed, while a reload must bring back what was chosen inside the
 * app.
 */
import { expect, openSignedIn, test } from '../fixtures';
import { agree, openPurchase, PARENT, payButton } from './purchaseSteps';

const record = (value: object) => encodeURIComponent(JSON.stringify(value));

test.describe('the live purchase page opened by its address', () => {
  test('a course and coupon written into the address are neither shown nor ordered', async ({
    page,
    sandbox,
  }) => {
    const forged = { name: '1-2岁双语儿歌律动课', price: '0.01', item_id: 502, liveCourse: [] };
    // Believed as written, this would offer the course for 0.01 with 198.99 off.
    await openSignedIn(
      page,
      PARENT,
      `/LiveCoursePay?orderDetail=${record(forged)}&coupon=${record({ discount: '198.99' })}`,
    );
    await expect(page.getByText('没有要购买的课程')).toBeVisible();
    await expect(payButton(page)).toHaveCount(0);
    await expect(page.getByText('￥0.01')).toHaveCount(0);

    // With the course's id the page asks the backend, and shows its price.
    await page.goto(`/LiveCoursePay?id=502&orderDetail=${record(forged)}`);
    // The forged record is still in the address, yet the price shown is the backend's 299.
    await expect(page.getByRole('button', { name: '确认支付 ￥299' })).toBeVisible();
    const paths = (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /courses/502');
    expect(paths).not.toContain('POST /live_broadcast/buy');
  });

  test('a reload of a page opened in the app draws the same course and coupon again', async ({
    page,
  }) => {
    await openPurchase(page, '0-1岁感统启蒙直播课');
    await agree(page);
    const before = await payButton(page).textContent();
    // Makes sure a real amount was read before the reload, so the later comparison means
    // something.
    expect(before).toMatch(/^确认支付 ￥\d+\.\d{2}$/);
    await page.reload();
    await expect(payButton(page)).toHaveText(before!);
  });
});
