/*
 * Pays with Alipay for a course whose form shows no recipient field, then checks the order the
 * sandbox recorded.
 */
import { expect, test } from '../fixtures';
import {
  agree,
  expectOrdersOverHomepage,
  openPurchase,
  payButton,
  purchaseRequests,
} from './purchaseSteps';

test('a live course without a delivery address, paid with Alipay', async ({ page, sandbox }) => {
  await openPurchase(page, '1-2岁双语儿歌律动课');
  await agree(page);
  await expect(page.getByLabel('收货人')).toHaveCount(0);
  await payButton(page).click();
  await page.getByRole('button', { name: '支付宝支付' }).click();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expectOrdersOverHomepage(page);

  // Takes the first purchase request; `toMatchObject` ignores fields not listed, and a missing
  // order fails the match.
  const [order] = purchaseRequests(await sandbox.requests());
  expect(order?.body).toMatchObject({ plf: 1, course_id: 502, phone: '', province: '' });
});
