import { screen } from '@testing-library/react-native';

import { SIGN_IN_DATA } from '../../../sandbox/signInData';
import { settings } from '../settings';
import { setSandboxPaymentDelay } from './sandboxBackend';
import { ask, choose, flush, holdFetch, renderSheetHost } from './testSheets';
import { SANDBOX_WECHAT_CODES, sandboxWeChat } from './wechat.sandbox';
import { isWeChatCancel, type WeChatPayRequest } from './wechat.types';

const STATE = 'wechat_sdk_test';

const payRequest: WeChatPayRequest = {
  partnerId: '1900000109',
  prepayId: '1042',
  package: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: 1767225600,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as { code?: unknown; message?: unknown },
  );

beforeEach(renderSheetHost);

describe('sandbox WeChat authorisation', () => {
  it.each([
    ['同意', SANDBOX_WECHAT_CODES.unbound],
    ['同意（已绑定账号）', SANDBOX_WECHAT_CODES.parent],
    ['同意（新用户）', SANDBOX_WECHAT_CODES.newParent],
  ])('"%s" answers code %s with the state that was sent, and closes', async (label, code) => {
    const answer = ask(() => sandboxWeChat.sendAuthRequest('snsapi_userinfo', STATE));
    expect(screen.getByText('微信授权')).toBeTruthy();
    expect(screen.getByText('Tobrelle 申请获得你的公开信息（昵称、头像）')).toBeTruthy();

    await choose(label);

    await expect(answer).resolves.toEqual({ code, state: STATE });
    expect(screen.queryByText('微信授权')).toBeNull();
  });

  it('"取消" rejects with code -2 and closes', async () => {
    const answer = ask(() => sandboxWeChat.sendAuthRequest('snsapi_userinfo', STATE));
    await choose('取消');

    const error = await rejection(answer);
    expect(error.code).toBe(-2);
    expect(isWeChatCancel(error)).toBe(true);
    expect(screen.queryByText('微信授权')).toBeNull();
  });

  it('hands out only codes the sandbox backend resolves', () => {
    expect(SANDBOX_WECHAT_CODES).toEqual({
      unbound: SIGN_IN_DATA.wechat.unbound,
      parent: SIGN_IN_DATA.wechat.parent,
      newParent: SIGN_IN_DATA.wechat.newParent,
    });
  });

  it('a second request cancels the first and takes its place', async () => {
    const first = ask(() => sandboxWeChat.sendAuthRequest('snsapi_userinfo', 'first'));
    const second = ask(() => sandboxWeChat.sendAuthRequest('snsapi_userinfo', 'second'));

    expect((await rejection(first)).code).toBe(-2);
    expect(screen.getAllByText('微信授权')).toHaveLength(1);
    await choose('同意');
    await expect(second).resolves.toEqual({ code: SANDBOX_WECHAT_CODES.unbound, state: 'second' });
  });
});

describe('sandbox WeChat Pay', () => {
  let fetchHeld: ReturnType<typeof holdFetch>;
  beforeEach(() => {
    fetchHeld = holdFetch();
  });
  afterEach(() => {
    fetchHeld.restore();
    setSandboxPaymentDelay(0);
  });

  it('"支付" marks the order paid at the sandbox backend before it answers errCode 0', async () => {
    setSandboxPaymentDelay(3000);
    const paid = ask(() => sandboxWeChat.pay({ ...payRequest, amount: '199.00' }));
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByText('￥199.00')).toBeTruthy();

    await choose('支付');
    await flush();
    expect(fetchHeld.calls).toEqual([
      {
        url: `${settings.apiOrigin}/__sandbox/pay/1042`,
        init: expect.objectContaining({ method: 'POST', body: JSON.stringify({ delayMs: 3000 }) }),
      },
    ]);
    const settled = jest.fn();
    paid.then(settled, settled);
    await flush();
    expect(settled).not.toHaveBeenCalled();

    fetchHeld.answer({ ok: true, status: 200 });
    await expect(paid).resolves.toEqual({ errCode: 0 });
    expect(screen.queryByText('微信支付')).toBeNull();
  });

  it.each([
    ['取消', 'rejects', -2],
    ['失败', 'resolves', -1],
  ] as const)('"%s" %s with code %i and tells the backend nothing', async (label, how, code) => {
    const paid = ask(() => sandboxWeChat.pay(payRequest));
    await choose(label);

    if (how === 'rejects') expect((await rejection(paid)).code).toBe(code);
    else await expect(paid).resolves.toEqual({ errCode: code });
    expect(fetchHeld.calls).toHaveLength(0);
  });

  it.each([
    ['refuses', { ok: false, status: 500 }],
    ['does not answer', new TypeError('Network request failed')],
  ])('when the sandbox backend %s, the payment fails without looking cancelled', async (_, answer) => {
    const paid = ask(() => sandboxWeChat.pay(payRequest));
    await choose('支付');
    await flush();
    fetchHeld.answer(answer);

    const error = await rejection(paid);
    expect(error.code).toBe(-1);
    expect(isWeChatCancel(error)).toBe(false);
  });

  it.each([
    ['prepayid left under the order answer name', 'prepayId', undefined],
    ['an empty sign', 'sign', ''],
  ])('refuses a request with %s, showing no sheet', async (_, field, value) => {
    const broken = { ...payRequest, [field]: value } as WeChatPayRequest;
    const error = await rejection(ask(() => sandboxWeChat.pay(broken)));

    expect(error).toMatchObject({ code: -1, message: expect.stringContaining(field) });
    expect(screen.queryByText('微信支付')).toBeNull();
  });
});

describe('sandbox WeChat registration', () => {
  it.each([
    [settings.wxAppId, true],
    ['wx5a1f0c3e9b7d246', false],
    ['WX5A1F0C3E9B7D2468', false],
  ])('registerApp(%s) answers %s', async (appId, registered) => {
    await expect(sandboxWeChat.registerApp(appId)).resolves.toBe(registered);
  });
});
