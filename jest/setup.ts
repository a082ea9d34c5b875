/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules this machine cannot run, replaced by the fakes their makers ship or by small
// in-memory ones. Network goes to the in-process sandbox backend (see jest/sandbox.ts).

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Only the native module of the web view is faked: the component itself renders and can be
// driven through its onMessage/onLoad props.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The secure store is an in-memory map; `secureStoreFails` makes every call reject, as a locked
// Keychain would.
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
