/*
 * Signs out from the My page, first cancelling the question and then confirming it.
 */
import { expect, test } from '../fixtures';
import { openMine } from './steps';

test('sign-out lands on the login screen with the token gone and nothing of the parent left', async ({
  page,
  sandbox,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; the test itself needs
  // nothing from it.
  void sandbox;
  await openMine(page);
  await page.getByRole('menuitem', { name: '退出登录' }).click();
  await expect(page.getByText('您是否要离开？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('您是否要离开？')).toBeHidden();

  await page.getByRole('menuitem', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible();
  // `evaluate` reads once without retrying, so the login button is awaited first.
  expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  await expect(page.getByText('米粒妈妈')).toHaveCount(0);
  await expect(page.getByText('您是否要离开？')).toHaveCount(0);
});
