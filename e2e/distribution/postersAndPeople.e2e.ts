/*
 * Runs three browser journeys from the distribution centre as the same signed-in parent: saving
 * the invitation poster, opening course posters from two rows, and walking through fans,
 * sub-sellers and the bill. Each test names `sandbox` in its parameters even though it calls
 * nothing on it. Playwright sets up a fixture only for a test that asks for it, and this one
 * resets the backend to its seed.
 */
import { openSignedIn, expect, test } from '../fixtures';

test('the invitation poster opens with the seller and saves', async ({ page, sandbox }) => {
  void sandbox;
  await openSignedIn(page, 'sandbox-token-parent', '/DistributionCenter');
  await page.getByRole('button', { name: '邀请下级分销员' }).click();
  await expect(page.getByText(' 保存下方海报, 发送给您想邀请的下级分销员')).toBeVisible();
  // The 我的 page beneath the centre shows the same name out of sight.
  await expect(page.getByText('米粒妈妈').filter({ visible: true })).toBeVisible();
  // The wait is registered before the click and awaited after it, so a download that starts at
  // once is still caught.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存到手机' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpe?g$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText(' 保存下方海报, 发送给您想邀请的下级分销员')).toBeHidden();
});

test('the course poster shows the course of the row pressed', async ({ page, sandbox }) => {
  void sandbox;
  await openSignedIn(page, 'sandbox-token-parent', '/DistributionCenter');
  await page.getByRole('button', { name: '分销 在家怎么教：语言启蒙' }).click();
  await expect(page.getByText(' 保存下方海报, 发送给有需要的人')).toBeVisible();
  await expect(page.getByText('扫码查看此课程')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '分销 精品好课：宝宝睡眠指南' }).click();
  await expect(page.getByText('精品好课：宝宝睡眠指南').last()).toBeVisible();
});

test('fans, sub-sellers and the bill', async ({ page, sandbox }) => {
  void sandbox;
  await openSignedIn(page, 'sandbox-token-parent', '/DistributionCenter');
  await page.getByRole('button', { name: '发展粉丝' }).click();
  await expect(page.getByText('糖糖妈妈')).toBeVisible();
  // Without `exact`, a substring match would also accept an amount such as "10 元".
  await expect(page.getByText('0 元', { exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '发展下级分销员' }).click();
  await expect(page.getByText('阳阳妈妈')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '账单' }).click();
  await expect(page.getByText('退款')).toBeVisible();
  await expect(page.getByText('下级分销返利', { exact: true }).first()).toBeVisible();
});
