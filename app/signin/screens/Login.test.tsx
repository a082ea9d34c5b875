/*
 * Drives the login screen inside the rendered app against the sandbox backend, covering WeChat,
 * Apple, the agreement links and the way to the phone screen. Each test opens the screen, presses
 * through a flow, and then checks the current route, the stored token and the requests sent.
 * Platform answers come from the simulated WeChat sheet or from spies on the shell's objects,
 * which have to be in place before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, waitForRoute } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';
import { appleSignIn, config, wechat, type AppleCredential } from '../../shell';
import { openLogin, press, signInByPhone, storedToken, typePhone } from '../testing/signInSteps';
import { sent } from '../../../jest/requests';

// The system's own Apple button cannot be drawn here; a plain one stands in for it.
jest.mock('../../shell/platform/AppleSignInButton', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React Native itself
  // instead of using an imported binding.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppleSignInButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="通过Apple登录" onPress={onPress}>
        <Text>通过Apple登录</Text>
      </Pressable>
    ),
  };
});

/**
 * The parameters a course detail screen would hand over when it asks for a login; tests reuse them
 * to follow the redirect through each flow.
 */
const ASKED_BY_DETAIL = { redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } };

// Puts the spied wechat and appleSignIn methods back, so one test's answers do not leak into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Answers the simulated WeChat sheet: `account` picks whom to authorise as, or cancels. */
async function answerWeChat(
  account: '已有宝宝的账号' | '未填宝宝的新账号' | '未绑定手机号的账号' | 'cancel',
) {
  // The sheet opens asynchronously; waiting for its agree button ensures the radios and the cancel
  // button can be pressed.
  press('微信登录');
  await screen.findByRole('button', { name: '同意' });
  if (account === 'cancel') {
    press('取消');
    return;
  }
  // The account has to be picked before agreeing, because the choice determines which code the
  // sheet answers with.
  fireEvent.press(screen.getByRole('radio', { name: account }));
  press('同意');
}

describe('WeChat login', () => {
  // Cancelling has its own message and must leave no trace: same route, no token, no request.
  it('tells a parent who cancelled in WeChat, and stores and sends nothing', async () => {
    await openLogin();
    await answerWeChat('cancel');
    expect(await screen.findByText('已取消授权登录')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(await storedToken()).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('sends a fresh state with each authorisation and refuses an answer carrying another', async () => {
    // The fixed state can never equal the one the app generated, since that is 32 hex digits and
    // this text is not.
    const authorize = jest
      .spyOn(wechat, 'authorize')
      .mockResolvedValue({ code: 'sandbox-wechat-parent', state: 'state-of-another-request' });
    await openLogin();

    press('微信登录');
    expect(await screen.findByText('微信授权登录失败')).toBeTruthy();
    press('微信登录');
    // The failure message would read the same as after the first press, so finding it again would
    // prove nothing; one setImmediate turn lets the pending promises run instead.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(authorize).toHaveBeenCalledTimes(2);
    const [first, second] = authorize.mock.calls.map(([scope, state]) => ({ scope, state }));
    expect(first?.scope).toBe('snsapi_userinfo');
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    // A state reused between attempts would let an answer to the earlier one match the later one.
    expect(second?.state).not.toBe(first?.state);
    // The mismatch has to be noticed before the code goes to the backend, hence no request at all.
    expect(sent()).toEqual([]);
    expect(await storedToken()).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });

  // afterLogin gives this destination when the account has no baby: the redirect is renamed to
  // loginRedirect and loginRedirectParams for the form to carry on.
  it('takes a new account to the baby form carrying the asking screen and its parameters', async () => {
    await openLogin(ASKED_BY_DETAIL);
    await answerWeChat('未填宝宝的新账号');
    await waitForRoute('LoginMineChildren');
    // The form, once drawn, also points its own back arrow where the login was leading.
    expect(currentRoute()?.params).toMatchObject({
      data: '{}',
      loginRedirect: 'courseDetail',
      loginRedirectParams: { id: 7 },
    });
    expect(await storedToken()).toBe('sandbox-token-new');
    // Only login paths are compared, so requests made by the screen that opens next do not matter.
    expect(sent().filter((r) => r.path.startsWith('/login'))).toEqual([
      {
        method: 'POST',
        path: '/login/weChatLogin',
        body: { wechat_code: 'sandbox-wechat-new', plt: 'ios' },
      },
    ]);
  });

  // Follows the longest path: WeChat answers with an account lacking a number, the phone screen
  // opens in binding mode, and the redirect must survive both steps.
  it('binds a phone number first for an account without one, then returns to the asking screen', async () => {
    await openLogin(ASKED_BY_DETAIL);
    await answerWeChat('未绑定手机号的账号');
    await waitForRoute('LoginByPhone');
    expect(await screen.findByText('绑定手机号')).toBeTruthy();
    expect(screen.getByText('为保护您的账号使用安全，请绑定手机号码')).toBeTruthy();
    // bindingRoute keeps everything the login screen was given and adds the unionid, which the
    // later bindMobile request needs.
    expect(currentRoute()?.params).toMatchObject({
      ...ASKED_BY_DETAIL,
      unionid: 'sandbox-unionid-1',
    });
    // An account still waiting for its number is not signed in yet, so nothing may be stored.
    expect(await storedToken()).toBeNull();

    // The WeChat login is the first request sent; the comparison below skips it and looks at the
    // SMS and binding requests.
    await signInByPhone('13800000001');
    await waitForRoute('courseDetail');
    // An exact match: neither the unionid nor the redirect fields may leak into the asking
    // screen's parameters.
    expect(currentRoute()?.params).toEqual({ id: 7 });
    expect(await storedToken()).toBe('sandbox-token-parent');
    // The course detail, drawn as soon as its code is in, may already be loading its own.
    expect(
      sent()
        .slice(1)
        .filter((r) => r.path.startsWith('/login')),
    ).toEqual([
      { method: 'POST', path: '/login/sms', body: { mobile: '13800000001' } },
      {
        method: 'POST',
        path: '/login/bindMobile',
        body: { mobile: '13800000001', code: '1234', unionid: 'sandbox-unionid-1', plt: 'ios' },
      },
    ]);
  });

  it.each([
    ['its text', '微信授权失败', '微信授权失败'],
    ['the standard message when it has none', '', '网络开小差啦~~'],
  ])('shows a refusal with %s', async (_, errMsg, shown) => {
    // An err_code of 1 makes the answer a refusal; with an empty errMsg the app has to supply its
    // own text.
    sandbox.misbehave('/login/weChatLogin', { envelope: { err_code: 1, errMsg, results: null } });
    await openLogin();
    await answerWeChat('已有宝宝的账号');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(await storedToken()).toBeNull();
  });
});

describe('login screen', () => {
  it('offers no WeChat button where WeChat is not installed', async () => {
    // The config object is shared by the whole test file, so the old value is restored even when
    // an expectation throws.
    const installed = config.isWXInstalled;
    config.isWXInstalled = false;
    try {
      await openLogin();
      expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
      // The Apple button is missing as well, because isSupported is not made to answer true here;
      // phone login is what remains.
      expect(screen.queryByRole('button', { name: '通过Apple登录' })).toBeNull();
    } finally {
      config.isWXInstalled = installed;
    }
  });

  it('opens the phone login afresh on each visit', async () => {
    await openLogin();
    press('手机登录');
    await waitForRoute('LoginByPhone');
    const firstVisit = currentRoute()?.key;
    // Leaves a partial number behind, so a reused screen entry would show it on the second visit.
    typePhone('13800');
    press('返回');
    await waitForRoute('Login');

    press('手机登录');
    await waitForRoute('LoginByPhone');
    // phoneLoginRoute derives the key from the current time, which makes the second visit a
    // separate entry with empty fields.
    expect(currentRoute()?.key).not.toBe(firstVisit);
    expect(screen.getByLabelText('手机号码').props.value).toBe('');
  });

  // The link text carries title marks while the page's accessibility label does not, so the two
  // names cannot be confused.
  it.each([
    ['《用户早教用户协议》', 'UserProtocol', 'Vandi早教用户协议'],
    ['《Vandi早教用户隐私政策》', 'PrivacyProtocol', 'Vandi早教用户隐私政策'],
  ])('opens %s', async (link, route, page) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitForRoute(route);
    expect(await screen.findByLabelText(page)).toBeTruthy();
  });
});

describe('Apple login', () => {
  // Serves both as Apple's answer and as the expected request body, so a field dropped on the way
  // to the backend fails the test.
  const credential = (user: string): AppleCredential => ({
    user,
    state: null,
    fullName: null,
    email: 'parent@example.com',
    realUserStatus: 1,
    identityToken: 'identity-token',
    authorizationCode: 'authorization-code',
  });

  // Call before openLogin: the screen asks isSupported when it mounts, and the button is drawn
  // only after a true answer. signIn then yields the credential, and getCredentialState decides
  // whether the flow goes on.
  function appleAnswers(user: string, state: 'authorized' | 'revoked' = 'authorized') {
    jest.spyOn(appleSignIn, 'isSupported').mockResolvedValue(true);
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue(credential(user));
    jest.spyOn(appleSignIn, 'getCredentialState').mockResolvedValue(state);
  }

  it('sends the whole credential, and opens the baby form in the my stack for an account without a baby', async () => {
    appleAnswers('sandbox-apple-new');
    // The My page under the form would send this new parent to the form too; it is kept waiting
    // so only the login's own navigation is seen.
    sandbox.misbehave('/my', { delayMs: 60_000 });
    await openLogin(ASKED_BY_DETAIL);
    fireEvent.press(await screen.findByRole('button', { name: '通过Apple登录' }));

    await waitForRoute('MineChildren');
    // Unlike the WeChat and phone path, the redirect is not carried along, even though a course
    // detail asked for this login.
    expect(currentRoute()?.params).toEqual({ data: '{}' });
    expect(await storedToken()).toBe('sandbox-token-new');
    expect(sent().filter((r) => r.path.startsWith('/login'))).toEqual([
      {
        method: 'POST',
        path: '/login/appleIdLogin',
        body: { ...credential('sandbox-apple-new'), plt: 'ios' },
      },
    ]);
  });

  // Apple's user identifier takes the place of the unionid in the binding step.
  it('binds a phone number first for an Apple account without one', async () => {
    appleAnswers('apple-000123');
    await openLogin(ASKED_BY_DETAIL);
    fireEvent.press(await screen.findByRole('button', { name: '通过Apple登录' }));

    await waitForRoute('LoginByPhone');
    expect(currentRoute()?.params).toMatchObject({ ...ASKED_BY_DETAIL, unionid: 'apple-000123' });
    expect(await storedToken()).toBeNull();
  });

  it('stops without a word or a request when the credential is not authorised', async () => {
    appleAnswers('sandbox-apple-parent', 'revoked');
    await openLogin();
    fireEvent.press(await screen.findByRole('button', { name: '通过Apple登录' }));
    // This outcome shows no message to wait for, so the test gives the flow one turn to finish.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    // Proves the flow reached the state check; without it, a press that did nothing would pass
    // too.
    expect(appleSignIn.getCredentialState).toHaveBeenCalledWith('sandbox-apple-parent');
    expect(sent()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });
});
