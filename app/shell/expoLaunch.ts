// Expo's start-up effects (the loader of lazily loaded code among them) and its launcher, taken on
// their own rather than through the `expo` package's index: that index also re-exports the
// native-module core, which the web start would then carry although only lazily loaded media
// screens use it. Required rather than imported so that the type check reads the package's
// declarations, not its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/Expo.fx');
// The native-module core's globals (globalThis.expo), which Expo's media and storage modules
// expect to find in place before they are first evaluated.
require('expo-modules-core/src/polyfill');

export const registerRootComponent = (
  require('expo/src/launch/registerRootComponent') as {
    default: typeof import('expo').registerRootComponent;
  }
).default;
