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

// Callers tell a cancel from a failure by `code` alone, whatever shape the module rejected with
// (Expo modules name their errors' codes as text).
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
  authorize: (scope, state) => call((sdk) => sdk.sendAuthRequest(scope, state)),
  pay: ({ amount: _shownOnlyBySandbox, ...request }) => call((sdk) => sdk.pay(request)),
};
