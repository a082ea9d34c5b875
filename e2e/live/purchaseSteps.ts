import type { Page } from '@playwright/test';

import { expect, openSignedIn, type RecordedRequest } from '../fixtures';

export const PARENT = 'sandbox-token-parent';

/** The requests of the purchase, without the homepage's and the detail's loads. */
export const purchaseRequests = (requests: RecordedRequest[]) =>
  requests.filter(
    (r) => r.path === '/live_broadcast/buy' || r.path.startsWith('/series/pay_status/'),
  );

/**
 * From the homepage through a live course card and its detail to the purchase page, with the
 * browser's clock faked so the agreement countdown can be run through at once.
 */
export async function openPurchase(page: Page, courseName: string) {
  await page.clock.install();
  await openSignedIn(page, PARENT);
  // The course list's card, not a banner of the same course.
  await page.getByRole('button', { name: courseName }).last().click();
  await expect(page.getByRole('heading', { name: '课程详情页' })).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByRole('heading', { name: '双语早教' })).toBeVisible();
}

/** Runs the agreement countdown out and accepts. */
export async function agree(page: Page) {
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: '同意课程服务协议', exact: true }).click();
  await expect(page.getByRole('button', { name: /^同意课程服务协议/ })).toHaveCount(0);
}

/** Fills the delivery address, choosing 北京市 › 北京市 › 朝阳区 in the region picker. */
export async function fillAddress(page: Page) {
  await page.getByLabel('收货人').fill('王妈妈');
  await page.getByLabel('手机号码').fill('13800000001');
  await expect(page.getByLabel('手机号码')).toHaveValue('138 0000 0001');
  await page.getByLabel('详细地址').fill('幸福路1号');
  await page.getByRole('button', { name: '收货地址' }).click();
  await expect(page.getByText('所在地区')).toBeVisible();
  for (const name of ['北京市', '北京市', '朝阳区']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await expect(page.getByText('所在地区')).toBeHidden();
  await expect(page.getByRole('button', { name: '收货地址' })).toContainText('北京市北京市朝阳区');
}

export const payButton = (page: Page) => page.getByRole('button', { name: /^确认支付/ });

/** After "支付成功": one second later the order list, with the homepage under it. */
export async function expectOrdersOverHomepage(page: Page) {
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('小米粒')).toBeVisible();
  await expect(page.getByRole('button', { name: '0-1岁感统启蒙直播课' }).first()).toBeVisible();
}
