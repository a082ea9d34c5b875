/*
 * Pays for the yearly card while the check of the payment's status fails twice. After the first
 * failure the page asks the parent, after the second it holds back a new order, and on the third
 * press the check gets through and the first order is confirmed. The order's id has to be read
 * from the response before the payment sheet is answered, because the failing address is built
 * from it.
 */
import { expect, openSignedIn, test } from '../fixtures';

test('a programme payment whose check fails is not ordered twice, and is confirmed later', async ({
  page,
  sandbox,
}) => {
  // Opened by its address with the card type only: the page asks for the preview itself.
  await openSignedIn(page, 'sandbox-token-parent', '/PayPage?type=2');
  await expect(page.getByText('双语早教年卡')).toBeVisible();
  await page.getByLabel('收货人').fill('王小明');
  await page.getByLabel('手机号码').pressSequentially('13800000001');
  await page.getByLabel('详细地址').fill('幸福路 8 号');
  await page.getByRole('button', { name: '收货地址' }).click();
  for (const name of ['北京市', '北京市', '朝阳区']) {
    await page.getByRole('button', { name, exact: true }).last().click();
  }
  // Listening starts before the press, or a quick answer could be missed.
  const ordered = page.waitForResponse((r) => r.url().endsWith('/series/create_order'));
  await page.getByRole('button', { name: '确认支付 ￥1680.00' }).click();
  const { results } = (await (await ordered).json()) as { results: { order: { id: number } } };
  const status = `/series/pay_status/${results.order.id}`;
  // The check after the sheet and the one before the next order both fail.
  await sandbox.misbehave(status, { html: true, status: 500, times: 2 });
  await page.getByRole('button', { name: '支付', exact: true }).click();

  await expect(page.getByText('是否已经支付成功？')).toBeVisible();
  await page.getByRole('button', { name: '未成功' }).click();
  await page.getByRole('button', { name: '确认支付 ￥1680.00' }).click();
  await expect(page.getByText(/上一笔支付的结果还未确认/)).toBeVisible();
  // No payment sheet has opened again, so the second press led to no new payment.
  await expect(page.getByRole('button', { name: '支付', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '确认支付 ￥1680.00' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page).toHaveURL(/\/Home/, { timeout: 6_000 });
  const orders = (await sandbox.requests()).filter((r) => r.path === '/series/create_order');
  // Three presses on the confirm button, one order.
  expect(orders).toHaveLength(1);
});
