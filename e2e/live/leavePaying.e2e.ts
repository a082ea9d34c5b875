/*
 * Leaves the payment sheet with the browser's back, pays from the button then offered, and expects
 * the order to be confirmed as usual. The faked clock from openPurchase must be in place, because
 * the closing step runs it forward to reach the orders.
 */
import { expect, test } from '../fixtures';
import { agree, expectOrdersOverHomepage, openPurchase, payButton } from './purchaseSteps';

test('back while the WeChat sheet is up, then 支付: the payment is still confirmed', async ({
  page,
  sandbox,
}) => {
  await openPurchase(page, '1-2岁双语儿歌律动课');
  await agree(page);
  // 299 less the best coupon, 30.
  await expect(payButton(page)).toHaveText('确认支付 ￥269.00');
  await payButton(page).click();
  await page.getByRole('button', { name: '微信支付' }).click();
  // The sheet shows what the backend charges for the order.
  await expect(page.getByRole('dialog').getByText('￥269.00', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '课程详情页' })).toBeVisible();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expectOrdersOverHomepage(page);
  // Exactly one status check: going back neither lost the confirmation nor doubled it.
  const checks = (await sandbox.requests()).filter((r) => r.path.startsWith('/series/pay_status/'));
  expect(checks).toHaveLength(1);
});
