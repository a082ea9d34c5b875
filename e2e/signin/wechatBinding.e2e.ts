/*
 * Follows a WeChat login whose account has no phone number through the binding screen to the live
 * homepage. The sandbox's writes show the WeChat login first, then the code request and the
 * binding.
 */
import { expect, test } from '../fixtures';
import { expectLiveHomepage, logInWithCode, signInByWeChat, writes } from './steps';

test('a WeChat account without a phone number binds one, then goes on as that parent', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signInByWeChat(page, '未绑定手机号的账号');

  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  await expect(page.getByText('为保护您的账号使用安全，请绑定手机号码')).toBeVisible();
  // The binding screen takes a number and a code like the phone login, so the same step serves
  // both.
  await logInWithCode(page, '13800000001');

  // The number belongs to the parent with a baby, so no baby form: straight to the homepage.
  await expectLiveHomepage(page);
  await expect(page.getByText('小米粒')).toBeVisible();
  const [login, ...rest] = writes(await sandbox.requests());
  expect(login).toEqual({
    method: 'POST',
    path: '/login/weChatLogin',
    body: { wechat_code: 'sandbox-wechat-unbound', plt: 'android' },
  });
  // The code goes to the binding request together with the unionid; no separate phone login is
  // sent.
  expect(rest).toEqual([
    { method: 'POST', path: '/login/sms', body: { mobile: '13800000001' } },
    {
      method: 'POST',
      path: '/login/bindMobile',
      body: { mobile: '13800000001', code: '1234', unionid: 'sandbox-unionid-1', plt: 'android' },
    },
  ]);
});
