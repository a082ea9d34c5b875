// Expo's start-up effects (the loader of lazily loaded code among them) and its launcher, taken on
// their own rather than through the `expo` package's index: that index also re-exports the
// native-module core, which the web start would then carry although only lazily loaded media
// screens use it. Required rather than imported so that the type check reads the package's
// declarations, not its sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/Expo.fx');

export const registerRootComponent = (
  require('expo/src/launch/registerRootComponent') as {
    default: typeof import('expo').registerRootComponent;
  }
).default;
