import type { Page } from '@playwright/test';

import { expect, type RecordedRequest } from '../fixtures';

/** What the app wrote to the sandbox, in order: method, path and body. */
export const writes = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.method === 'POST')
    .map(({ method, path, body }) => ({ method, path, body }));

/** On the phone login: types the number, asks for the code and waits until it was sent. */
export async function askForCode(page: Page, mobile: string) {
  await page.getByLabel('手机号码').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '59s后重新获取' })).toBeVisible();
}

/** From the login screen to the phone login. */
export async function openPhoneLogin(page: Page) {
  await page.getByRole('button', { name: '手机登录' }).click();
  await expect(page.getByText('手机号登录')).toBeVisible();
}

/** On the phone login (or the binding screen): asks for a code, types the sandbox's and logs in. */
export async function logInWithCode(page: Page, mobile: string) {
  await askForCode(page, mobile);
  await page.getByLabel('短信验证码').fill('1234');
  await page.getByRole('button', { name: '立即登录' }).click();
}

/** The whole phone login from the login screen, with the sandbox's code. */
export async function signInByPhone(page: Page, mobile: string) {
  await openPhoneLogin(page);
  await logInWithCode(page, mobile);
}

/** From the login screen: agrees in the simulated WeChat sheet as `account`. */
export async function signInByWeChat(page: Page, account: string) {
  await page.getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('radio', { name: account }).click();
  await page.getByRole('button', { name: '同意' }).click();
}

/** Picks a birth date in the date sheet the birth row opens. */
export async function chooseBirthDate(page: Page, year: number, month: number, day: number) {
  await page.getByRole('button', { name: /^出生时间/ }).click();
  await page.getByRole('radio', { name: `${year}年` }).click();
  await page.getByRole('radio', { name: `${month}月`, exact: true }).click();
  await page.getByRole('radio', { name: `${day}日`, exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
}

/** The live homepage is where a login without a redirect ends: its tab is shown and chosen. */
export async function expectLiveHomepage(page: Page) {
  await expect(page).toHaveURL(/\/LiveHomepage(\?|$)/);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}
