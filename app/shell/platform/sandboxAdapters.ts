import { lazy } from 'react';

import type { Adapters } from './adapters.types';
import { sandboxAlipay } from './alipay.sandbox';
import { sandboxAnalytics } from './analytics.sandbox';
import { sandboxWeChat } from './wechat.sandbox';

// The simulated apps' sheet is drawn only once one of them asks, so its code comes after the start;
// a sheet asked for sooner waits in its store and shows when the code is in.
const SheetHost = lazy(() =>
  import('./PlatformSheetHost').then((m) => ({ default: m.PlatformSheetHost })),
);

export const adapters: Adapters = {
  wechat: sandboxWeChat,
  alipay: sandboxAlipay,
  analytics: sandboxAnalytics,
  SheetHost,
};
