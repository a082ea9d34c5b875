/*
 * Takes a purchase through the agreement countdown, a preselected coupon, a delivery address and
 * WeChat Pay, then checks the order and the status request that followed it. The browser clock
 * faked by `openPurchase` lets the countdown be stepped by hand.
 */
import { expect, test } from '../fixtures';
import {
  agree,
  expectOrdersOverHomepage,
  fillAddress,
  openPurchase,
  payButton,
  purchaseRequests,
} from './purchaseSteps';

test('a live course with a coupon, a delivery address and WeChat Pay', async ({
  page,
  sandbox,
}) => {
  await openPurchase(page, '0-1岁感统启蒙直播课');
  // The agreement's button stays idle until the countdown has run out.
  const waiting = page.getByRole('button', { name: '同意课程服务协议10s' });
  await expect(waiting).toBeVisible();
  // `force` skips Playwright's wait for an enabled button. After 5 of the 10 seconds the label
  // must read 5s, so the early click accepted nothing.
  await waiting.click({ force: true });
  await page.clock.runFor(5_000);
  await expect(page.getByRole('button', { name: '同意课程服务协议5s' })).toBeVisible();
  await agree(page);

  // 满150减30 was preselected on the detail page.
  await expect(page.getByText('优惠券减30')).toBeVisible();
  await expect(payButton(page)).toHaveText('确认支付 ￥169.00');
  await fillAddress(page);
  await payButton(page).click();
  await page.getByRole('button', { name: '微信支付' }).click();
  await expect(page.getByText('微信支付', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expectOrdersOverHomepage(page);

  const [order, status] = purchaseRequests(await sandbox.requests());
  // The phone field displays 138 0000 0001, but the order must carry the digits without spaces.
  expect(order?.body).toMatchObject({
    plf: 3,
    course_id: 501,
    couponId: 802,
    phone: '13800000001',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
    nickname: '小米粒',
  });
  expect(status?.path).toMatch(/^\/series\/pay_status\/\d+$/);
});
