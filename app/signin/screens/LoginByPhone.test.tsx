/*
 * Exercises the phone screen in the rendered app against the sandbox backend: number formatting,
 * the checks made before sending, the SMS request, the login itself and the countdown. Helpers
 * type and press as a parent would, then the tests compare the visible text, the route, the stored
 * token and the exact requests. Faults are injected per path with sandbox.misbehave before the
 * step that triggers them.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRoute, waitForRoute } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';
import { settings } from '../../shell';
import {
  openPhoneLogin,
  press,
  signInByPhone,
  storedToken,
  typeCode,
  typePhone,
} from '../testing/signInSteps';
import { sent } from '../../../jest/requests';

describe('phone login', () => {
  // Digits are grouped 3-4-4. The pasted text holds 13 digits; the last two are cut, leaving
  // 13800000001, shown as "138 0000 0001".
  it.each([
    ['five digits', '13800', '138 00'],
    ['a pasted number with dashes and two digits too many', '138-0000-000123', '138 0000 0001'],
  ])('shows %s grouped', async (_, typed, shown) => {
    await openPhoneLogin();
    typePhone(typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it('asks for no code before the number is whole', async () => {
    await openPhoneLogin();
    // Ten digits, one short of a whole number, which checkCodeRequest answers with silence rather
    // than a refusal.
    typePhone('1380000000');
    press('获取验证码');
    // Lets pending promises settle, so a request sent by mistake would already be recorded.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(screen.queryByText('手机格式不正确')).toBeNull();
  });
});

describe('checks before anything is sent', () => {
  it.each([
    ['asking for a code', '获取验证码'],
    ['logging in', '立即登录'],
  ])('refuses a number whose second digit is 2 when %s', async (_, button) => {
    // The number has all eleven digits, so it passes the completeness check and fails only as a
    // mobile number. Login gives the same message although no code was typed, because the number
    // is checked before the code.
    await openPhoneLogin();
    typePhone('12800000001');
    press(button);
    expect(await screen.findByText('手机格式不正确')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['no number', '', '请输入手机号'],
    ['a short number', '1380000000', '手机格式不正确'],
    ['a code of three characters', '13800000001', '验证码不正确'],
  ])(
    'logging in with %s shows its message and sends only the code request',
    async (_, phone, text) => {
      await openPhoneLogin();
      // A valid number has to come first: the code field accepts input only after a code was sent.
      // The row's own number replaces it afterwards.
      typePhone('13800000001');
      press('获取验证码');
      await screen.findByText('发送成功');
      // Too short in all three rows, yet only the last reports it, since checkLogin looks at the
      // number first.
      typeCode('123');
      typePhone(phone);
      press('立即登录');
      expect(await screen.findByText(text)).toBeTruthy();
      // The one request is the earlier SMS; a refused login must add nothing to it.
      expect(sent().map((r) => r.path)).toEqual(['/login/sms']);
    },
  );
});

describe('signing in', () => {
  // No screen asked for this login, so the form is handed LiveHomepage and empty parameters as its
  // next destination.
  it('takes a new account to the baby form, which will lead on to the live homepage', async () => {
    await openPhoneLogin();
    await signInByPhone('13800000002');
    await waitForRoute('LoginMineChildren');
    // The form, once drawn, also points its own back arrow where the login was leading.
    expect(currentRoute()?.params).toMatchObject({
      data: '{}',
      loginRedirect: 'LiveHomepage',
      loginRedirectParams: {},
    });
    expect(await storedToken()).toBe('sandbox-token-new');
    // The backend's plain login takes the number as username and the SMS code as password.
    expect(sent()).toEqual([
      { method: 'POST', path: '/login/sms', body: { mobile: '13800000002' } },
      { method: 'POST', path: '/login', body: { username: '13800000002', password: '1234' } },
    ]);
  });

  it('returns a parent with a baby to the screen that asked, with its parameters', async () => {
    await openPhoneLogin({ redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } });
    await signInByPhone('13800000001');
    await waitForRoute('courseDetail');
    // An exact match, so none of the login's own parameters may travel on to the asking screen.
    expect(currentRoute()?.params).toEqual({ id: 7 });
    expect(await storedToken()).toBe('sandbox-token-parent');
  });

  // A success code without a token still counts as a failed login. The answer's own errMsg is
  // preferred, and the standard text fills in when it is empty or no answer comes.
  it.each([
    ['a wrong code', null, '4321', '验证码错误'],
    [
      'an answer without a token',
      { envelope: { err_code: 0, errMsg: '', results: { hasChildren: true } } },
      '1234',
      '网络开小差啦 ~ ~',
    ],
    [
      'an answer without a token that says why',
      { envelope: { err_code: 0, errMsg: '该账号已停用', results: { hasChildren: true } } },
      '1234',
      '该账号已停用',
    ],
    ['no answer', { drop: true }, '1234', '网络开小差啦 ~ ~'],
  ])('stays, storing nothing, after %s', async (_, misbehaviour, code, text) => {
    // The row with null relies on the sandbox refusing code 4321 by itself. In the others the
    // fault is set for the login path, as the SMS request before it still has to succeed to open
    // the code field.
    if (misbehaviour) sandbox.misbehave('/login', misbehaviour, 'POST');
    await openPhoneLogin();
    await signInByPhone('13800000001', code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginByPhone');
    expect(await storedToken()).toBeNull();
  });

  // The arrow skips the login screen and returns to whoever asked for the login.
  it('leads its back arrow to the asking screen with its parameters', async () => {
    await openPhoneLogin({ redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } });
    press('返回');
    await waitForRoute('courseDetail');
    expect(currentRoute()?.params).toEqual({ id: 7 });
  });
});

// The text for no answer differs by one character from the one a failed login shows (了 here, 啦
// there), so the two must not be merged.
describe('asking for a code', () => {
  it.each([
    [
      'a refusal with its text',
      { envelope: { err_code: 1, errMsg: '发送太频繁', results: null } },
      '发送太频繁',
    ],
    [
      'a refusal without text',
      { envelope: { err_code: 1, errMsg: '', results: null } },
      '发送失败请稍后重试',
    ],
    ['no answer', { drop: true }, '网络开小差了 ~ ~'],
  ])('keeps the code field closed after %s', async (_, misbehaviour, text) => {
    sandbox.misbehave('/login/sms', misbehaviour);
    await openPhoneLogin();
    typePhone('13800000001');
    press('获取验证码');
    expect(await screen.findByText(text)).toBeTruthy();
    // The original label shows that no countdown started, so the parent can ask again at once.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(screen.getByLabelText('短信验证码').props.editable).toBe(false);
  });

  it('opens the code field for the preset number without sending an SMS', async () => {
    // The settings object is shared, so the configured number is put back even if an expectation
    // fails.
    const configured = settings.presetPhone;
    settings.presetPhone = '13900000000';
    try {
      await openPhoneLogin();
      typePhone('13900000000');
      // No button was pressed: typing the last digit of the preset number is enough to start the
      // countdown and open the field.
      expect(screen.getByText('59s后重新获取')).toBeTruthy();
      expect(screen.getByLabelText('短信验证码').props.editable).toBe(true);
      expect(sent()).toEqual([]);
    } finally {
      settings.presetPhone = configured;
    }
  });
});

describe('code countdown', () => {
  beforeEach(() => {
    // The in-process backend streams its answers through these; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Later tests wait on real timers and would hang if the fake clock stayed installed.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down from 59 after a code was sent, then offers a new one', async () => {
    await openPhoneLogin();
    typePhone('13800000001');
    press('获取验证码');
    await screen.findByText('发送成功');
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    expect(sent()).toEqual([
      { method: 'POST', path: '/login/sms', body: { mobile: '13800000001' } },
    ]);

    // 58 ticks of one second take the counter from 59 to 1; act lets React apply the updates
    // before the label is read.
    await act(async () => {
      jest.advanceTimersByTime(58 * 1000);
    });
    expect(screen.getByText('1s后重新获取')).toBeTruthy();
    // A press while the button is disabled; the request count below shows that it sent nothing.
    press('1s后重新获取');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The last tick brings the counter to 0, where codeButton switches to the label for asking
    // again.
    expect(screen.getByText('重新获取')).toBeTruthy();
    expect(sent()).toHaveLength(1);

    press('重新获取');
    // The second request restarts the countdown from the top instead of resuming it.
    await screen.findByText('59s后重新获取');
    expect(sent()).toHaveLength(2);
  });
});
