import { NativeModules } from 'react-native';

import {
  WECHAT_ERR,
  WeChatError,
  type WeChat,
  type WeChatAuthAnswer,
  type WeChatPayAnswer,
  type WeChatPayRequest,
} from './wechat.types';

/** The name the WeChat SDK bridge registers under when a build links it. */
const MODULE_NAME = 'WeChat';

type SdkPayRequest = Omit<WeChatPayRequest, 'amount'>;

/** What the bridge offers; its rejections carry the SDK's numeric `code` (-2: the parent cancelled). */
type WeChatModule = {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  pay(request: SdkPayRequest): Promise<WeChatPayAnswer>;
};

export const WECHAT_NOT_INSTALLED = 'WeChat SDK is not installed in this build';

let warned = false;

function bridge(): WeChatModule {
  const module = (NativeModules as Record<string, Partial<WeChatModule> | undefined>)[MODULE_NAME];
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

// Callers tell a cancel from a failure by `code` alone, whatever shape the bridge rejected with.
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
