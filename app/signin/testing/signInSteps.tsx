import { fireEvent, screen } from '@testing-library/react-native';

import { go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { persisted } from '../../shell';

export const storedToken = () => persisted.get('jwt');

/**
 * Signed out, on the login screen. With `params`, the login is asked for from another root route
 * (the web link stands in for the asking screen), so the login stack starts afresh with them.
 */
export async function openLogin(params?: Record<string, unknown>) {
  await renderApp();
  await waitForRoute('Login');
  if (params) {
    await go('WebviewLink', { uri: '' });
    await waitForRoute('WebviewLink');
    await go('Login', params);
    await waitForRoute('Login');
  }
  await screen.findByText('手机登录');
}

export async function openPhoneLogin(params?: Record<string, unknown>) {
  await openLogin(params);
  fireEvent.press(screen.getByRole('button', { name: '手机登录' }));
  await waitForRoute('LoginByPhone');
  await screen.findByText('手机号登录');
}

export const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('手机号码'), text);

export const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('短信验证码'), text);

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** On the phone login: asks for a code, waits until it was sent, types `code` and logs in. */
export async function signInByPhone(mobile: string, code = '1234') {
  typePhone(mobile);
  press('获取验证码');
  await screen.findByText('发送成功');
  typeCode(code);
  press('立即登录');
}
