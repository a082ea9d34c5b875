/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules this machine cannot run, replaced by the fakes their makers ship or by small
// in-memory ones. Network goes to the in-process sandbox backend (see jest/afterEnv.ts).

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Only the native module of the web view is faked: the component itself renders and can be
// driven through its onMessage/onLoad props.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The secure store is an in-memory map; `secureStore.failEveryCall` (jest/secureStore.ts) makes
// every call reject, as a locked Keychain would.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const state = { fail: false };
  const guard = <T>(run: () => T): Promise<T> =>
    state.fail ? Promise.reject(new Error('secure store unavailable')) : Promise.resolve(run());
  return {
    __values: values,
    __state: state,
    getItemAsync: jest.fn((key: string) => guard(() => values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => guard(() => void values.set(key, value))),
    deleteItemAsync: jest.fn((key: string) => guard(() => void values.delete(key))),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// jest-expo's image loader fake answers getSize through a callback, but React Native 0.85 awaits a
// promise from the native module: a [width, height] pair on iOS, a { width, height } record on
// Android. Every remote picture measures 320 × 240; a test that needs other sizes or a failure
// spies on Image.getSize.
{
  const { NativeModules, Platform } = require('react-native');
  const [width, height] = [320, 240];
  const loader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => (Platform.OS === 'android' ? { width, height } : [width, height])),
    getSizeWithHeaders: jest.fn(async () => ({ width, height })),
    queryCache: jest.fn(async () => ({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => loader,
    });
  }
}

// The Android date and time dialogs are TurboModules that must exist as soon as the picker loads;
// a test that drives the dialog replaces `open` with its own answer.
for (const nativeModule of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${nativeModule}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// React Native Testing Library still renders through react-test-renderer, which React 19 flags as
// deprecated on every web render; that one notice is noise, every other console.error stays.
{
  const original = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated'))
      return;
    original(...args);
  };
}

// The video library has no player class under Jest; jest/expoVideo.tsx stands in for it.
jest.mock('expo-video', () => require('./expoVideo'));

// The poster snapshot and the photo album (jest/posterFakes.ts drives them). A snapshot is a
// numbered file; the album keeps what was saved and asks for permission as told.
jest.mock('react-native-view-shot', () => {
  let shots = 0;
  return {
    __esModule: true,
    default: 'ViewShot',
    captureRef: jest.fn(async () => `file:///tmp/snapshot-${++shots}.jpg`),
    releaseCapture: jest.fn(),
  };
});
jest.mock('expo-media-library/legacy', () => {
  const permission = (granted: boolean, canAskAgain: boolean) => ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  });
  const state = {
    permission: permission(false, true),
    askAnswer: permission(true, false),
    saved: [] as string[],
    failSave: false,
  };
  return {
    __state: state,
    getPermissionsAsync: jest.fn(async () => state.permission),
    requestPermissionsAsync: jest.fn(async () => {
      state.permission = state.askAnswer;
      return state.permission;
    }),
    saveToLibraryAsync: jest.fn(async (uri: string) => {
      if (state.failSave) throw new Error('album unavailable');
      state.saved.push(uri);
    }),
  };
});

// The orientation lock, in memory: `__state.lock` is the current lock (0, unlocked, by default).
jest.mock('expo-screen-orientation', () => {
  const state = { lock: 0 };
  return {
    __state: state,
    OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
    lockAsync: jest.fn(async (lock: number) => void (state.lock = lock)),
    unlockAsync: jest.fn(async () => void (state.lock = 0)),
    getOrientationLockAsync: jest.fn(async () => state.lock),
  };
});
