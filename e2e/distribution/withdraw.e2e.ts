/*
 * Walks the seller's withdrawal pages on both sides of the 100 yuan limit. The first seller, with
 * exactly 100, gets through the form's refusals, files one request and finds it in the records.
 * The second, with 99.99, is stopped before the form and sees the empty texts of the records and
 * the bill. Amounts and lists come from the sandbox's seed, which is restored before each test.
 */
import { openMine } from '../account/steps';
import { expect, test } from '../fixtures';

test('a seller with a balance of 100 withdraws it and finds the request in the records', async ({
  page,
  sandbox,
}) => {
  await openMine(page);
  await page.getByRole('menuitem', { name: '分销中心' }).click();
  await expect(page.getByLabel('已返利收入金额')).toHaveText('100.00');
  await expect(
    page.getByRole('button', { name: '在家怎么教：语言启蒙', exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: '提现' }).click();
  await expect(page).toHaveURL(/\/Cash/);
  const amount = page.getByLabel('提现金额');
  // One cent over the balance: the page says so and empties the field, so the amount has to be
  // typed again.
  await amount.fill('100.01');
  await expect(page.getByText('提现金额不能超过账户余额')).toBeVisible();
  await expect(amount).toHaveValue('');
  await amount.fill('100');
  await page.getByLabel('支付宝账号').fill('mili.mama@example.com');
  // Pressed with the name still missing; the count of POST requests below shows that this attempt
  // sent nothing.
  await page.getByRole('button', { name: '提现' }).click();
  await expect(page.getByText('支付宝用户姓名不能为空')).toBeVisible();
  await page.getByLabel('支付宝用户姓名').fill('王丽');
  await page.getByRole('button', { name: '提现' }).click();

  await expect(page).toHaveURL(/\/WithdrawRecord/);
  const first = page.getByRole('button', { name: '查看' }).first();
  await expect(page.getByText('提交申请').first()).toBeVisible();
  await first.click();
  await expect(page.getByText('mili.mama@example.com')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  // Covers the whole journey, so a second submission or any other write would fail it. The typed
  // '100' must go out as a number.
  const writes = (await sandbox.requests()).filter((r) => r.method === 'POST');
  expect(writes.map((r) => r.body)).toEqual([
    { alipay_account: 'mili.mama@example.com', alipay_name: '王丽', price: 100 },
  ]);
  // Back on the withdrawal page, still filled in.
  await page.goBack();
  await expect(page.getByLabel('支付宝用户姓名')).toHaveValue('王丽');
});

test('a balance of 99.99 is refused the withdrawal page', async ({ page, sandbox }) => {
  void sandbox;
  await openMine(page, '小新妈妈', 'sandbox-token-small-seller');
  await page.getByRole('menuitem', { name: '分销中心' }).click();
  await expect(page.getByLabel('已返利收入金额')).toHaveText('99.99');
  await page.getByRole('button', { name: '提现' }).click();
  await expect(page.getByText('返利满 100 元可提现!')).toBeVisible();
  // The refusal leaves the seller where they were, not on the form with a warning.
  await expect(page).toHaveURL(/\/DistributionCenter/);
});

test('a seller without records or bill entries is told so on each page', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openMine(page, '小新妈妈', 'sandbox-token-small-seller');
  await page.getByRole('menuitem', { name: '分销中心' }).click();
  await page.getByRole('link', { name: '提现记录' }).click();
  await expect(page.getByText('暂无提现记录')).toBeVisible();
  // The column heading stays although there are no rows under it.
  await expect(page.getByText('金额', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'docs/WithdrawRecord-empty.png' });
  await page.goBack();
  await page.getByRole('button', { name: '账单' }).click();
  await expect(page.getByText('暂无账单')).toBeVisible();
  await page.screenshot({ path: 'docs/Bill-empty.png' });
});
