/*
 * Checks the SDK-backed adapters for WeChat, Alipay and analytics, first with no SDK linked and
 * then WeChat over a stubbed module. The WeChat lookup is mocked to return one shared variable,
 * which a test sets before calling the adapter and which goes back to null afterwards. Most cases
 * pin the error code a caller receives, because code -2 alone separates a cancel from a failure.
 */
import type { WeChatSdkModule } from '../../../modules/tobrelle-wechat';
import { ALIPAY_NOT_INSTALLED, nativeAlipay } from './alipay.native';
import { nativeAnalytics } from './analytics.native';
import { WECHAT_NOT_INSTALLED, nativeWeChat } from './wechat.native';
import { isWeChatCancel, type WeChatPayRequest } from './wechat.types';

const payRequest: WeChatPayRequest = {
  partnerId: 'p',
  prepayId: '1',
  package: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1',
  sign: 's',
  amount: '9.90',
};

/**
 * Jest lifts the mock call above the imports and lets its factory name outer variables only when
 * they start with "mock". The lookup reads the variable on each call, so assigning a new stub
 * takes effect without reloading the adapter.
 */
let mockLinkedWeChat: Partial<WeChatSdkModule> | null = null;
jest.mock('../../../modules/tobrelle-wechat', () => ({ weChatSdk: () => mockLinkedWeChat }));

describe('native adapters in a build without the SDKs', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['registerApp', () => nativeWeChat.registerApp('wx5a1f0c3e9b7d2468')],
    ['isWXAppInstalled', () => nativeWeChat.isWXAppInstalled()],
    ['authorize', () => nativeWeChat.authorize('snsapi_userinfo', 'wechat_sdk_test')],
    ['pay', () => nativeWeChat.pay(payRequest)],
  ])('WeChat %s rejects as a failure (code -1), not as a cancel', async (_, call) => {
    await expect(call()).rejects.toMatchObject({ code: -1, message: WECHAT_NOT_INSTALLED });
  });

  it('Alipay pay rejects with the reason', async () => {
    await expect(nativeAlipay.pay('biz_content=%7B%7D')).rejects.toThrow(ALIPAY_NOT_INSTALLED);
  });

  it('analytics neither throws at start nor on an event', () => {
    expect(() => {
      nativeAnalytics.start('A7SANDBOX0AN', false);
      nativeAnalytics.trackCustomEvent('click_tab_btn', { tabName: '我的' });
    }).not.toThrow();
  });
});

describe('native WeChat adapter over a linked module', () => {
  afterEach(() => {
    mockLinkedWeChat = null;
  });

  // Number() turns the text '-2' into -2, while an error with neither code nor errCode gives NaN,
  // which falls back to -1.
  it.each([
    ['a numeric code', { code: -2 }, -2],
    ['a code as text', { code: '-2', message: 'user cancel' }, -2],
    ['an errCode', { errCode: -2 }, -2],
    ['no code at all', new Error('bridge crashed'), -1],
  ])('a rejection with %s reaches the caller as code %i', async (_, thrown, code) => {
    mockLinkedWeChat = { sendAuthRequest: jest.fn(() => Promise.reject(thrown)) };
    const error: unknown = await nativeWeChat.authorize('snsapi_userinfo', 's').catch((e) => e);
    expect(error).toMatchObject({ code });
    expect(isWeChatCancel(error)).toBe(code === -2);
  });

  // An agreement needs both errCode 0 and a non-empty code, so 0 with '' becomes -1. An empty
  // echoed state is replaced by the one passed in, here 's'.
  it.each([
    ['agreed', { errCode: 0, code: 'c1', state: 's' }, { code: 'c1', state: 's' }],
    [
      'agreed, WeChat echoing no state',
      { errCode: 0, code: 'c1', state: '' },
      { code: 'c1', state: 's' },
    ],
    ['cancelled', { errCode: -2 }, -2],
    ['refused', { errCode: -4 }, -4],
    ['agreed without a code', { errCode: 0, code: '' }, -1],
  ])(
    'an authorisation the parent %s reaches the caller as its answer or code',
    async (_, answer, expected) => {
      mockLinkedWeChat = { sendAuthRequest: jest.fn(async () => answer) };
      const outcome: unknown = await nativeWeChat
        .authorize('snsapi_userinfo', 's')
        .catch((e: { code: number }) => e.code);
      expect(outcome).toEqual(expected);
    },
  );

  it.each([
    [0, { errCode: 0 }],
    [-1, { errCode: -1 }],
    [-2, 'cancel'],
  ])(
    'a payment WeChat answers with errCode %i reaches the caller as %p',
    async (errCode, expected) => {
      // The adapter takes a module as linked only if sendAuthRequest is a function, so even a
      // payment stub must carry it.
      mockLinkedWeChat = { sendAuthRequest: jest.fn(), pay: jest.fn(async () => ({ errCode })) };
      // Only -2 rejects; -1 resolves with its errCode, so the caller must still inspect a resolved
      // answer.
      const outcome = await nativeWeChat
        .pay(payRequest)
        .catch((e: unknown) => (isWeChatCancel(e) ? 'cancel' : e));
      expect(outcome).toEqual(expected);
    },
  );

  it('hands the SDK only its own pay fields, the time stamp as digits', async () => {
    const pay = jest.fn(async () => ({ errCode: 0 }));
    mockLinkedWeChat = { sendAuthRequest: jest.fn(), pay };
    await expect(nativeWeChat.pay({ ...payRequest, timeStamp: 1767225600 })).resolves.toEqual({
      errCode: 0,
    });
    // The amount serves only the simulated sheet and is stripped before the SDK call; the number
    // 1767225600 must arrive as text.
    const { amount: _amount, ...sdkFields } = payRequest;
    expect(pay).toHaveBeenCalledWith({ ...sdkFields, timeStamp: '1767225600' });
  });
});
