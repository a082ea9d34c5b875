import type { Adapters } from './adapters.types';
import { nativeAlipay } from './alipay.native';
import { nativeAnalytics } from './analytics.native';
import { nativeWeChat } from './wechat.native';

// The real apps draw their own screens over this one.
const NoSheets = () => null;

export const adapters: Adapters = {
  wechat: nativeWeChat,
  alipay: nativeAlipay,
  analytics: nativeAnalytics,
  SheetHost: NoSheets,
};
