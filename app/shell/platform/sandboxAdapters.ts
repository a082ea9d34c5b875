import type { Adapters } from './adapters.types';
import { sandboxAlipay } from './alipay.sandbox';
import { sandboxAnalytics } from './analytics.sandbox';
import { PlatformSheetHost } from './PlatformSheetHost';
import { sandboxWeChat } from './wechat.sandbox';

export const adapters: Adapters = {
  wechat: sandboxWeChat,
  alipay: sandboxAlipay,
  analytics: sandboxAnalytics,
  SheetHost: PlatformSheetHost,
};
