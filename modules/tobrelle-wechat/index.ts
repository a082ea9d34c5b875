import { requireOptionalNativeModule } from 'expo';

/**
 * WeChat's answer to an authorisation, whatever the parent chose: `errCode` 0 with a one-time
 * `code` when the parent agreed, -2 when the parent cancelled, -4 when the parent refused.
 */
export type WeChatSdkAuthAnswer = { errCode: number; code?: string; state?: string };

/** The pay request under the SDK's own field names (PayReq). */
export type WeChatSdkPayRequest = {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  /** Digits (PayReq's timeStamp). */
  timeStamp: string;
  sign: string;
};

/**
 * The module's functions. WeChat's answers, cancels included, resolve with its `errCode`; a call
 * rejects only when it could not reach WeChat (not registered, WeChat did not open).
 */
export type WeChatSdkModule = {
  /** Registers with the app id; the universal link comes from the app's Info.plist on iOS. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatSdkAuthAnswer>;
  /** Resolves with WeChat's `errCode`: 0 paid, -2 cancelled, anything else failed. */
  pay(request: WeChatSdkPayRequest): Promise<{ errCode: number }>;
};

export const WECHAT_MODULE_NAME = 'TobrelleWeChat';

/** The linked module, or null in a build that lacks it (the web build, Jest, Expo Go). */
export const weChatSdk = (): WeChatSdkModule | null =>
  requireOptionalNativeModule<WeChatSdkModule>(WECHAT_MODULE_NAME);
