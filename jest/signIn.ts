import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../sandbox';
import { SIGN_IN_DATA } from '../sandbox/signInData';
import { PARENT_TOKEN, waitForRoute } from './renderApp';

/**
 * Ends a sandbox parent's session as the backend would (its token is no longer known), so the
 * app's next request answers 401.
 */
export function endSession(token = PARENT_TOKEN) {
  const account = sandbox.state.accounts.find((a) => a.token === token);
  if (!account) throw new Error(`no sandbox account with ${token}`);
  account.token = `${token}-renewed`;
}

/** On the login screen some screen opened: signs in again by phone (the parent with a baby). */
export async function signInAgain(mobile = SIGN_IN_DATA.parent.mobile) {
  await waitForRoute('Login');
  fireEvent.press(await screen.findByRole('button', { name: '手机登录' }));
  await waitForRoute('LoginByPhone');
  await screen.findByText('手机号登录');
  fireEvent.changeText(screen.getByLabelText('手机号码'), mobile);
  fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  await screen.findByText('发送成功');
  fireEvent.changeText(screen.getByLabelText('短信验证码'), SIGN_IN_DATA.smsCode);
  fireEvent.press(screen.getByRole('button', { name: '立即登录' }));
}
