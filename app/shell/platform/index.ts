// The one place that chooses between the simulated platform capabilities and real SDK bindings.
// Every build uses the simulated ones unless its settings ask for native adapters.
import { settings } from '../settings';
import { nativeAlipay } from './alipay.native';
import { sandboxAlipay } from './alipay.sandbox';
import type { Alipay } from './alipay.types';
import { sandboxAnalytics } from './analytics.sandbox';
import type { Analytics } from './analytics.types';
import { sandboxPaymentDelay, setSandboxPaymentDelay } from './sandboxBackend';
import { nativeWeChat } from './wechat.native';
import { sandboxWeChat } from './wechat.sandbox';
import type { WeChat } from './wechat.types';

const useNative = settings.platformAdapters === 'native';

export const wechat: WeChat = useNative ? nativeWeChat : sandboxWeChat;
export const alipay: Alipay = useNative ? nativeAlipay : sandboxAlipay;
// No analytics SDK is linked in any build yet, and start-up calls the client without a guard, so
// every build records into memory rather than fail there.
export const analytics: Analytics = sandboxAnalytics;

export { appleSignIn } from './apple';
export { AppleSignInButton } from './AppleSignInButton';
export { PlatformSheetHost } from './PlatformSheetHost';
export { setSandboxPaymentDelay };

export { WECHAT_ERR, WeChatError, isWeChatCancel } from './wechat.types';
export type { WeChat, WeChatAuthAnswer, WeChatPayAnswer, WeChatPayRequest } from './wechat.types';
export { ALIPAY_STATUS, readAlipayResult } from './alipay.types';
export type { Alipay, AlipayPayAnswer, AlipayResult, AlipayResultStatus } from './alipay.types';
export type { Analytics } from './analytics.types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleFullName,
  AppleSignIn,
  AppleSignInButtonProps,
} from './apple.types';

// Browser journeys set the payment delay from the page (`window.__tobrelleSandbox`), having no
// module to import.
if (!useNative) {
  (globalThis as { __tobrelleSandbox?: unknown }).__tobrelleSandbox = {
    setPaymentDelay: setSandboxPaymentDelay,
    paymentDelay: sandboxPaymentDelay,
  };
}
