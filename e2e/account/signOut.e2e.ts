/*
 * Covers leaving the account from two sides. The first test cancels the question once, then
 * confirms it, and looks at the stored token and the page. The second signs in by phone, signs
 * out, and then tries browser history and direct addresses, each of which must end on the login
 * screen.
 */
import { expect, test } from '../fixtures';
import { signInByPhone } from '../signin/steps';
import { openMine } from './steps';

test('sign-out lands on the login screen with the token gone and nothing of the parent left', async ({
  page,
  sandbox,
}) => {
  // Playwright sets up a fixture a test names; this one is wanted for its set-up alone.
  void sandbox;
  await openMine(page);
  await page.getByRole('menuitem', { name: '退出登录' }).click();
  await expect(page.getByText('您是否要离开？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('您是否要离开？')).toBeHidden();

  await page.getByRole('menuitem', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible();
  // getItem gives null when the key is absent, so a token merely emptied would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  await expect(page.getByText('米粒妈妈')).toHaveCount(0);
  await expect(page.getByText('您是否要离开？')).toHaveCount(0);
});

test('after sign-out, neither browser back nor an address shows a signed-in page', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  // Signed in on the page itself: a stored token put in by the test would come back on every load.
  await page.goto('/');
  await signInByPhone(page, '13800000001');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('menuitem', { name: '分销中心' }).click();
  // Seeing this text while signed in gives its absence after sign-out a meaning.
  await expect(page.getByText('累计返利')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('menuitem', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible();
  for (const path of ['/DistributionCenter', '/WithdrawRecord', '/PersonCenter', '/Feedback']) {
    await page.goto(path);
    await expect(page.getByRole('button', { name: '手机登录' })).toBeVisible();
    await expect(page.getByText('累计返利')).toHaveCount(0);
  }
  // Signing in from there leads back to the page asked for.
  await signInByPhone(page, '13800000001');
  // /Feedback was the last address in the loop, so its field is the one to expect.
  await expect(page.getByLabel('意见或建议')).toBeVisible();
});
