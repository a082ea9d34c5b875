import { weChatSdk, type WeChatSdkModule } from '../../../modules/tobrelle-wechat';
import { WECHAT_ERR, WeChatError, type WeChat } from './wechat.types';

type WeChatModule = WeChatSdkModule;

export const WECHAT_NOT_INSTALLED = 'WeChat SDK is not installed in this build';

let warned = false;

function bridge(): WeChatModule {
  const module: Partial<WeChatModule> | null = weChatSdk();
  if (typeof module?.sendAuthRequest !== 'function') {
    // Start-up swallows registration failures, so say it once where a developer will see it.
    if (__DEV__ && !warned) {
      warned = true;
      console.warn(`${WECHAT_NOT_INSTALLED}: WeChat sign-in and WeChat Pay will fail.`);
    }
    throw new WeChatError(WECHAT_ERR.common, WECHAT_NOT_INSTALLED);
  }
  return module as WeChatModule;
}

// Callers tell a cancel from a failure by `code` alone, whatever shape a rejection takes (the
// module's own rejections carry a text code such as "ERR_WECHAT": a failure).
function asWeChatError(error: unknown): WeChatError {
  if (error instanceof WeChatError) return error;
  const raw = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code = Number(raw.code ?? raw.errCode);
  const message = typeof raw.message === 'string' ? raw.message : String(error);
  return new WeChatError(Number.isInteger(code) ? code : WECHAT_ERR.common, message);
}

const call = async <T>(run: (module: WeChatModule) => Promise<T>): Promise<T> => {
  try {
    return await run(bridge());
  } catch (error) {
    throw asWeChatError(error);
  }
};

export const nativeWeChat: WeChat = {
  registerApp: (appId) => call((sdk) => sdk.registerApp(appId)),
  isWXAppInstalled: () => call((sdk) => sdk.isWXAppInstalled()),
  // The module resolves with every answer WeChat gives; the app's interface rejects all but an
  // agreement, a cancel with code -2.
  authorize: (scope, state) =>
    call(async (sdk) => {
      const answer = await sdk.sendAuthRequest(scope, state);
      if (answer.errCode !== WECHAT_ERR.ok || !answer.code) {
        const code = answer.errCode === WECHAT_ERR.ok ? WECHAT_ERR.common : answer.errCode;
        throw new WeChatError(code, `WeChat authorisation answered ${answer.errCode}`);
      }
      return { code: answer.code, state: answer.state || state };
    }),
  pay: ({ amount: _shownOnlyBySandbox, ...request }) =>
    call(async (sdk) => {
      // Backends send the time stamp as a number or as digits; the module takes digits.
      const { errCode } = await sdk.pay({ ...request, timeStamp: String(request.timeStamp) });
      if (errCode === WECHAT_ERR.userCancel) throw new WeChatError(errCode, 'payment cancelled');
      return { errCode };
    }),
};
