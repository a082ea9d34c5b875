import type { ComponentType } from 'react';

import type { Alipay } from './alipay.types';
import type { Analytics } from './analytics.types';
import type { WeChat } from './wechat.types';

/** One side of the platform capabilities: the simulated apps or the real SDK bindings. */
export type Adapters = {
  wechat: WeChat;
  alipay: Alipay;
  analytics: Analytics;
  /** Drawn once at the app root: the simulated apps' sheets, or nothing over real SDKs. */
  SheetHost: ComponentType;
};
