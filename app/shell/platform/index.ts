// The one place that chooses between the simulated platform capabilities and real SDK bindings:
// every build uses the simulated ones unless its settings ask for native adapters. Sign in with
// Apple has no simulation; the platform's file variant decides (iOS real, elsewhere unsupported).
import { settings } from '../settings';
import { nativeAlipay } from './alipay.native';
import { sandboxAlipay } from './alipay.sandbox';
import type { Alipay } from './alipay.types';
import { nativeAnalytics } from './analytics.native';
import { clearRecordedEvents, recordedEvents, sandboxAnalytics } from './analytics.sandbox';
import type { Analytics } from './analytics.types';
import { setSandboxPaymentDelay } from './sandboxBackend';
import { nativeWeChat } from './wechat.native';
import { sandboxWeChat } from './wechat.sandbox';
import type { WeChat } from './wechat.types';

const useNative = settings.platformAdapters === 'native';

export const wechat: WeChat = useNative ? nativeWeChat : sandboxWeChat;
export const alipay: Alipay = useNative ? nativeAlipay : sandboxAlipay;
export const analytics: Analytics = useNative ? nativeAnalytics : sandboxAnalytics;

export { appleSignIn } from './apple';
export { AppleSignInButton } from './AppleSignInButton';

// Sandbox controls for tests of the paying and signing-in screens.
export { setSandboxPaymentDelay, recordedEvents, clearRecordedEvents };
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
