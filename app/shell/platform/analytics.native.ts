import { requireOptionalNativeModule } from 'expo';

import type { Analytics } from './analytics.types';

/**
 * The name an analytics module registers under when a build links one. None is written yet (the
 * analytics vendor's SDK is not among the app's modules), so store builds drop events.
 */
export const ANALYTICS_MODULE_NAME = 'TobrelleAnalytics';

const ANALYTICS_NOT_INSTALLED = 'Analytics SDK is not installed in this build';

const bridge = (): Partial<Analytics> | null =>
  requireOptionalNativeModule<Partial<Analytics>>(ANALYTICS_MODULE_NAME);

// Start-up and the screens call the client without a guard, and an analytics gap must never stop
// the app: without the SDK, start says so once and events are dropped.
export const nativeAnalytics: Analytics = {
  start(appKey, flag) {
    const sdk = bridge();
    if (typeof sdk?.start !== 'function') {
      if (__DEV__) console.warn(`${ANALYTICS_NOT_INSTALLED}: events are dropped.`);
      return;
    }
    sdk.start(appKey, flag);
  },
  trackCustomEvent(name, record) {
    bridge()?.trackCustomEvent?.(name, record);
  },
};
