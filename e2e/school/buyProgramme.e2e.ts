/*
 * Buys the yearly card from the home's banner: the preview, the payment form with its address
 * picker, the payment, then the home again, now laid out for a buyer. The page shows each step,
 * and the sandbox's request log shows at the end that one order went out with the phone number in
 * plain digits.
 */
import { expect, openSignedIn, test } from '../fixtures';

test('a banner opens the programme preview, and paying by WeChat lays the home out for a buyer', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, 'sandbox-token-parent', '/Home');
  await expect(page.getByRole('button', { name: '免费体验课' })).toBeVisible();

  await page.getByLabel('轮播图').getByRole('button', { name: '轮播图 1' }).first().click();
  await expect(page).toHaveURL(/BuySystemCourse/);
  await expect(page.getByText('小米粒宝贝')).toBeVisible();
  await expect(page.getByText('￥2980.00')).toBeVisible();
  await page.getByRole('button', { name: '年卡' }).click();
  await expect(page.getByText('￥1680.00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '马上购买' }).click();

  await expect(page).toHaveURL(/PayPage/);
  await expect(page.getByText('双语早教年卡')).toBeVisible();
  await page.getByLabel('收货人').fill('王小明');
  // Typed key by key, so the field groups the digits as they arrive: 13800000001 reads 138 0000
  // 0001, while the order checked below carries it without spaces.
  await page.getByLabel('手机号码').pressSequentially('13800000001');
  await expect(page.getByLabel('手机号码')).toHaveValue('138 0000 0001');
  await page.getByLabel('详细地址').fill('幸福路 8 号');
  await page.getByRole('button', { name: '收货地址' }).click();
  // The same name is pressed for the first two levels, so an earlier button with that name may
  // still be on the page; the last one in the document is taken.
  for (const name of ['北京市', '北京市', '朝阳区']) {
    await page.getByRole('button', { name, exact: true }).last().click();
  }
  await expect(page.getByRole('button', { name: '收货地址' })).toContainText('北京市北京市朝阳区');

  await page.getByRole('button', { name: '确认支付 ￥1680.00' }).click();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const paidAt = Date.now();

  await expect(page).toHaveURL(/\/Home/, { timeout: 6_000 });
  // The clock starts once the success message is seen. Together with the time-out above, this
  // holds the return to the home between two and about six seconds, long enough to read the
  // message.
  expect(Date.now() - paidAt).toBeGreaterThan(2_000);
  await expect(page.getByRole('button', { name: '本周课程', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '免费体验课' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '双语早教课程介绍' })).toHaveCount(0);

  const orders = (await sandbox.requests()).filter((r) => r.path === '/series/create_order');
  // Comparing the whole list checks the count too: a second order would add a second number.
  expect(orders.map((r) => (r.body as { phone: string; type: number }).phone)).toEqual([
    '13800000001',
  ]);
});
