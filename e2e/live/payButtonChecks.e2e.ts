/*
 * Presses the pay button on an incomplete form and mends one fault at a time, so each press must
 * bring up the next message. The steps follow the order in which the form reports its faults. At
 * the end neither the payment choice nor a purchase request may have appeared.
 */
import { expect, test } from '../fixtures';
import { agree, openPurchase, payButton, purchaseRequests } from './purchaseSteps';

test('the pay button checks the form rule by rule and sends nothing', async ({ page, sandbox }) => {
  await openPurchase(page, '0-1岁感统启蒙直播课');
  await agree(page);
  const expectToast = async (text: string) => {
    await payButton(page).click();
    // Each toast takes the place of the one before.
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  };
  // `agree` has left the box ticked, so this click clears it; the one after the message ticks it
  // again.
  await page.getByRole('checkbox', { name: '勾选课程服务协议' }).click();
  await expectToast('请同意课程服务协议');
  await page.getByRole('checkbox', { name: '勾选课程服务协议' }).click();
  await expectToast('请填写收货人');
  await page.getByLabel('收货人').fill('王妈妈');
  await expectToast('请填写电话号码');
  await page.getByLabel('手机号码').fill('12800000001');
  await expectToast('手机格式不正确');
  await page.getByLabel('手机号码').fill('13800000001');
  await expectToast('请填写地址详情');
  await page.getByLabel('详细地址').fill('幸福路1号');
  await expectToast('请填写地址');
  await expect(page.getByText('选择支付方式')).toHaveCount(0);
  expect(purchaseRequests(await sandbox.requests())).toEqual([]);
});
