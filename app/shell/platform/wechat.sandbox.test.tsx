/*
 * Drives the sandbox WeChat adapter through the sheets it opens, playing the parent who taps them.
 * A test starts a request and holds its promise, makes a choice on the sheet, and only then awaits
 * the answer; awaiting first would hang, since the choice is what settles the promise.
 * Authorisation codes are then tried on the sandbox login, and payments are checked against the
 * order state the sandbox backend holds.
 */
import { screen } from '@testing-library/react-native';

import { SIGN_IN_DATA } from '../../../sandbox';
import { api } from '../api/client';
import { setSandboxPaymentDelay } from './sandboxBackend';
import { ask, choose, isPaid, pick, rejection, renderSheetHost, unpaidOrder } from './testSheets';
import { sandboxWeChat } from './wechat.sandbox';
import { isWeChatCancel, type WeChatPayRequest } from './wechat.types';

const STATE = 'wechat_sdk_test';
const authorize = () => ask(() => sandboxWeChat.authorize('snsapi_userinfo', STATE));

/**
 * The adapter only checks that these fields are present and not empty, so the fixed values need
 * not form a genuine signature. `prepayId` is the one that matters: it doubles as the order id for
 * reading the amount and marking the order paid.
 */
const payRequest = (prepayId: string): WeChatPayRequest => ({
  partnerId: '1900000109',
  prepayId,
  package: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1767225600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
});

beforeEach(renderSheetHost);

describe('sandbox WeChat authorisation', () => {
  it.each([
    [
      'the parent with a baby, picked at first',
      null,
      { jwt: SIGN_IN_DATA.parent.token, hasChildren: true },
    ],
    ['a new parent', '未填宝宝的新账号', { jwt: SIGN_IN_DATA.newParent.token, hasChildren: false }],
    ['an account to bind', '未绑定手机号的账号', { unionid: SIGN_IN_DATA.wechat.unboundUnionid }],
  ])('"同意" as %s answers a code the backend signs in with', async (_, account, results) => {
    const answer = authorize();
    expect(screen.getByText('微信授权')).toBeTruthy();
    // Null leaves the picker alone, so that row covers the initially picked account.
    if (account !== null) await pick(account);
    await choose('同意');

    const { code, state } = await answer;
    expect(state).toBe(STATE);
    expect(screen.queryByText('微信授权')).toBeNull();
    // Logging in with the code ties the adapter's constants to the codes the backend accepts; a
    // change on one side alone fails here.
    const login = await api.post('/login/weChatLogin', { wechat_code: code, plt: 'ios' });
    expect(login.body).toMatchObject({ err_code: 0, results });
  });

  it('"取消" rejects with code -2 and closes', async () => {
    const answer = authorize();
    await choose('取消');

    const error = await rejection(answer);
    expect(error.code).toBe(-2);
    expect(isWeChatCancel(error)).toBe(true);
    expect(screen.queryByText('微信授权')).toBeNull();
  });

  // The first promise must settle as cancelled rather than hang when its sheet is replaced. The
  // account picked there must not carry over: the second answer holds the parent code, not the
  // unbound one.
  it('a second request cancels the first and starts from the default account', async () => {
    const first = authorize();
    await pick('未绑定手机号的账号');
    const second = ask(() => sandboxWeChat.authorize('snsapi_userinfo', 'second'));

    expect((await rejection(first)).code).toBe(-2);
    expect(screen.getAllByText('微信授权')).toHaveLength(1);
    await choose('同意');
    await expect(second).resolves.toEqual({ code: SIGN_IN_DATA.wechat.parent, state: 'second' });
  });
});

describe('sandbox WeChat Pay', () => {
  // The delay, the spies and the fake timers all outlive a test, so each is undone here, even
  // after a failure.
  afterEach(() => {
    setSandboxPaymentDelay(0);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('"支付" marks the order paid at the sandbox backend before it answers errCode 0', async () => {
    const orderId = unpaidOrder({ amount: '199.00' });
    // The sheet shows what the backend charges for the order, never an amount the app passes.
    const paid = ask(() => sandboxWeChat.pay({ ...payRequest(orderId), amount: '0.01' }));
    // `pay` looks up the amount before it opens the sheet, so the title has to be waited for.
    expect(await screen.findByText('微信支付')).toBeTruthy();
    expect(screen.getByText('￥199.00')).toBeTruthy();
    expect(screen.queryByText('￥0.01')).toBeNull();

    await choose('支付');

    // Paid at the moment of the answer: the paying screen checks with the backend right away.
    await expect(paid.then((answer) => [answer, isPaid(orderId)])).resolves.toEqual([
      { errCode: 0 },
      true,
    ]);
    expect(screen.queryByText('微信支付')).toBeNull();
  });

  it('with a payment delay, the backend learns of the payment only after it', async () => {
    // The fake clock must be in place before the payment is chosen, or advancing it could not
    // release the delayed notice.
    jest.useFakeTimers();
    const orderId = unpaidOrder();
    setSandboxPaymentDelay(3000);
    const paid = ask(() => sandboxWeChat.pay(payRequest(orderId)));
    await choose('支付');

    await expect(paid).resolves.toEqual({ errCode: 0 });
    expect(isPaid(orderId)).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(isPaid(orderId)).toBe(true);
  });

  // The two outcomes travel differently: cancelling throws a WeChatError with -2, while a failed
  // payment is an ordinary answer with `errCode` -1.
  it.each([
    ['取消', 'rejects', -2],
    ['失败', 'resolves', -1],
  ] as const)('"%s" %s with code %i and leaves the order unpaid', async (label, how, code) => {
    const orderId = unpaidOrder();
    const paid = ask(() => sandboxWeChat.pay(payRequest(orderId)));
    await choose(label);

    if (how === 'rejects') expect((await rejection(paid)).code).toBe(code);
    else await expect(paid).resolves.toEqual({ errCode: code });
    expect(isPaid(orderId)).toBe(false);
  });

  it.each([
    [
      'refuses (an unknown order)',
      () => jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ],
    [
      'does not answer',
      () => {
        // Taken before the spy replaces `fetch`; read inside the mock, it would be the mock itself
        // and recurse without end.
        const through = globalThis.fetch;
        // Only the notice of payment is lost; the sheet still learns the amount.
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            String(input).includes('/__sandbox/pay/')
              ? Promise.reject(new TypeError('Network request failed'))
              : through(input, init),
          );
      },
    ],
  ])(
    'when the sandbox backend %s, the payment fails without looking cancelled',
    async (_, arrange) => {
      arrange();
      const paid = ask(() => sandboxWeChat.pay(payRequest('no-such-order')));
      // The sheet opens even for an order the backend does not know; the failure comes only once
      // payment is chosen, when `payAndNotify` turns the error into code -1.
      await choose('支付');

      const error = await rejection(paid);
      expect(error.code).toBe(-1);
      expect(isWeChatCancel(error)).toBe(false);
    },
  );

  it.each([
    ['prepayid left under the order answer name', 'prepayId', undefined],
    ['an empty sign', 'sign', ''],
  ])('refuses a request with %s, showing no sheet', async (_, field, value) => {
    const broken = { ...payRequest('1'), [field]: value } as WeChatPayRequest;
    const error = await rejection(ask(() => sandboxWeChat.pay(broken)));

    // The message names the missing field, as in "pay request lacks sign", so a wrong mapping can
    // be found from the error alone.
    expect(error).toMatchObject({ code: -1, message: expect.stringContaining(field) });
    expect(screen.queryByText('微信支付')).toBeNull();
  });
});

describe('sandbox WeChat registration and install check', () => {
  afterEach(() => {
    delete (globalThis as { __tobrelleSandboxOptions?: unknown }).__tobrelleSandboxOptions;
  });

  // An accepted id is "wx" plus exactly 16 lowercase hex digits; the second row has 15, the third
  // is in capitals.
  it.each([
    ['wx5a1f0c3e9b7d2468', true],
    ['wx5a1f0c3e9b7d246', false],
    ['WX5A1F0C3E9B7D2468', false],
  ])('registerApp(%s) answers %s', async (appId, registered) => {
    await expect(sandboxWeChat.registerApp(appId)).resolves.toBe(registered);
  });

  // Only an explicit `false` hides WeChat; without options it counts as installed.
  it.each([
    [undefined, true],
    [{ wechatInstalled: false }, false],
  ])('with device options %j, WeChat counts as installed: %s', async (options, installed) => {
    (globalThis as { __tobrelleSandboxOptions?: unknown }).__tobrelleSandboxOptions = options;
    await expect(sandboxWeChat.isWXAppInstalled()).resolves.toBe(installed);
  });
});
