/*
 * Checks the messages of the phone login and the baby form when something is missing or malformed.
 * Each form is filled one field further at a time, so the next message in its order shows up. The
 * request log proves that the refused attempts sent nothing: it is empty for the first form and
 * unchanged in length for the second.
 */
import { expect, test } from '../fixtures';
import { chooseBirthDate, openPhoneLogin, signInByPhone } from './steps';

test('each form names the first thing missing, in order, and sends nothing', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await openPhoneLogin(page);
  const phone = page.getByLabel('手机号码');
  const login = page.getByRole('button', { name: '立即登录' });

  // Each step's message differs from the one before, so each is seen to arrive.
  await login.click();
  await expect(page.getByText('请输入手机号')).toBeVisible();
  // Eleven digits, so the length is right and it is the 12 prefix that gets refused.
  await phone.fill('12800000001');
  await expect(phone).toHaveValue('128 0000 0001');
  await login.click();
  await expect(page.getByText('手机格式不正确')).toBeVisible();
  await phone.fill('13800000002');
  await login.click();
  await expect(page.getByText('验证码不正确')).toBeVisible();
  // Ten digits: the code button says nothing at all.
  await phone.fill('1380000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Still the message of the previous step, as this click brings none of its own.
  await expect(page.getByText('验证码不正确')).toBeVisible();
  await phone.fill('12800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('手机格式不正确')).toBeVisible();
  expect(await sandbox.requests()).toEqual([]);

  // Through to the baby form, which must send nothing while something is missing.
  await page.getByRole('button', { name: '返回' }).click();
  // signInByPhone starts from the login screen, hence the step back just before.
  await signInByPhone(page, '13800000002');
  await expect(page.getByText('宝宝信息')).toBeVisible();
  // Signing in has already sent requests, so the form is measured against this count and not
  // against zero.
  const beforeForm = (await sandbox.requests()).length;
  const save = page.getByRole('button', { name: '保存' });

  await save.click();
  await expect(page.getByText('请填写宝宝姓名')).toBeVisible();
  await page.getByLabel('宝宝姓名').fill('豆豆');
  await save.click();
  await expect(page.getByText('请填写宝宝出生时间')).toBeVisible();
  await chooseBirthDate(page, 2024, 5, 1);
  // Choosing 别的关系 without saying which one still counts as a missing relation.
  await page.getByRole('radio', { name: '别的关系' }).click();
  await save.click();
  await expect(page.getByText('请填写您与宝宝的关系')).toBeVisible();
  expect(await sandbox.requests()).toHaveLength(beforeForm);
});
