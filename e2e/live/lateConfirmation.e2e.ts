/*
 * Buys a live course while the sandbox twice reports the payment as not made, which leads through
 * both waiting screens before the order list. The order of steps matters: the order id comes from
 * the purchase response, and the false answers for that id must be in place before "支付" is
 * pressed.
 */
import { expect, test } from '../fixtures';
import { agree, expectOrdersOverHomepage, openPurchase, payButton } from './purchaseSteps';

test('a payment the backend confirms late goes through 支付确认 and 支付结果', async ({
  page,
  sandbox,
}) => {
  await openPurchase(page, '1-2岁双语儿歌律动课');
  await agree(page);
  // Listening starts before the purchase is sent, since the response may arrive before it is
  // awaited.
  const ordered = page.waitForResponse((r) => r.url().endsWith('/live_broadcast/buy'));
  await payButton(page).click();
  await page.getByRole('button', { name: '微信支付' }).click();
  const { results } = (await (await ordered).json()) as { results: { orderId: number } };
  // The backend has not heard of the payment for the first two checks.
  await sandbox.misbehave(`/series/pay_status/${results.orderId}`, {
    envelope: { err_code: 0, errMsg: '', results: { is_pay: false } },
    times: 2,
  });
  await page.getByRole('button', { name: '支付', exact: true }).click();

  await expect(page.getByText('支付确认', { exact: true })).toBeVisible();
  await expect(page.getByText('是否已经支付成功？')).toBeVisible();
  await page.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('支付结果', { exact: true })).toBeVisible();
  await expect(page.getByText('未查询到支付结果')).toBeVisible();
  await page.getByRole('button', { name: '刷新' }).click();
  await expectOrdersOverHomepage(page);
  const checks = (await sandbox.requests()).filter((r) => r.path.startsWith('/series/pay_status/'));
  // Two forced answers of `is_pay: false` and the one that lets the purchase finish make 3.
  expect(checks).toHaveLength(3);
});
