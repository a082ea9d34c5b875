import { NativeModules } from 'react-native';

import type { Analytics } from './analytics.types';

/** The name the analytics SDK bridge registers under when a build links it. */
const MODULE_NAME = 'MTA';

const ANALYTICS_NOT_INSTALLED = 'Analytics SDK is not installed in this build';

const bridge = (): Partial<Analytics> | undefined =>
  (NativeModules as Record<string, Partial<Analytics> | undefined>)[MODULE_NAME];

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
