import { requireOptionalNativeModule } from 'expo';

/** What the WeChat Open SDK hands back after the parent agreed in WeChat. */
export type WeChatSdkAuthAnswer = { code: string; state: string };

/** The pay request under the SDK's own field names (PayReq). */
export type WeChatSdkPayRequest = {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
};

/**
 * The module's functions. Rejections carry the SDK's `errCode` as `code` (as text, the way Expo
 * modules name their errors): "-2" when the parent cancelled, anything else a failure.
 */
export type WeChatSdkModule = {
  /** Registers with the app id; the universal link comes from the app's Info.plist on iOS. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatSdkAuthAnswer>;
  pay(request: WeChatSdkPayRequest): Promise<{ errCode: number }>;
};

export const WECHAT_MODULE_NAME = 'TobrelleWeChat';

/** The linked module, or null in a build that lacks it (the web build, Jest, Expo Go). */
export const weChatSdk = (): WeChatSdkModule | null =>
  requireOptionalNativeModule<WeChatSdkModule>(WECHAT_MODULE_NAME);
