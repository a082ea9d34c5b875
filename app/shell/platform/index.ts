// The one place that chooses between the simulated platform capabilities and real SDK bindings.
// The choice is made when the bundle is built: Metro inlines the variable and folds the condition
// before it collects dependencies, so a native-adapter bundle carries none of the simulated apps
// (their sheets, the sandbox's pay call) and a sandbox bundle none of the SDK bindings. The
// variable is read here rather than through settings because the folding only sees a literal
// comparison in this module; app.config.ts refuses any value but `sandbox` and `native`. Sign in
// with Apple has no simulation; the platform's file variant decides (iOS real, elsewhere
// unsupported).
import type { Adapters } from './adapters.types';
import type { Alipay } from './alipay.types';
import type { Analytics } from './analytics.types';
import type { WeChat } from './wechat.types';

/* eslint-disable @typescript-eslint/no-require-imports -- a static import would bundle both sides */
const adapters: Adapters =
  process.env.EXPO_PUBLIC_PLATFORM_ADAPTERS === 'native'
    ? (require('./sdkAdapters') as typeof import('./sdkAdapters')).adapters
    : (require('./sandboxAdapters') as typeof import('./sandboxAdapters')).adapters;
/* eslint-enable @typescript-eslint/no-require-imports */

export const wechat: WeChat = adapters.wechat;
export const alipay: Alipay = adapters.alipay;
export const analytics: Analytics = adapters.analytics;
export const PlatformSheetHost = adapters.SheetHost;

export { appleSignIn } from './apple';
export { AppleSignInButton } from './AppleSignInButton';

export type { SandboxDeviceOptions } from './sandboxBackend';
export type { RecordedEvent } from './analytics.sandbox';

export { WECHAT_ERR, WeChatError, isWeChatCancel } from './wechat.types';
export type { WeChat, WeChatAuthAnswer, WeChatPayAnswer, WeChatPayRequest } from './wechat.types';
export { ALIPAY_STATUS, isAlipayPaid, readAlipayResult } from './alipay.types';
export type { Alipay, AlipayPayAnswer, AlipayResult, AlipayResultStatus } from './alipay.types';
export type { Analytics } from './analytics.types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignIn,
  AppleSignInButtonProps,
} from './apple.types';
