/**
 * Runs an exported (plain JavaScript) Android bundle in a Node VM whose native side is a set of
 * stubs, and reports what its start asked for: the Expo modules (`globalThis.expo.modules`), the
 * React Native modules (TurboModule proxy and `nativeModuleProxy`), and the app keys registered.
 * A module the build links answers with a stub whose functions do nothing; any other name answers
 * as absent, as it would on a phone.
 */
import { createContext, runInContext } from 'node:vm';

export type BundleStart = {
  asked: { expo: string[]; native: string[] };
  appKeys: string[];
  /** console.error calls during start. */
  logged: string[];
  error?: string;
};

type Linked = { expo: Set<string>; native: Set<string> };

/** Constants React Native reads while its modules load; every other value is an inert stub. */
const CONSTANTS: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    Version: 35,
    Release: '15',
    Model: 'vm',
    Brand: 'vm',
    Manufacturer: 'vm',
    isTesting: false,
    isDisableAnimations: false,
    uiMode: 'normal',
    Fingerprint: 'vm',
    Serial: 'vm',
    ServerHost: '',
  },
  DeviceInfo: {
    Dimensions: {
      window: { width: 375, height: 812, scale: 3, fontScale: 1 },
      screen: { width: 375, height: 812, scale: 3, fontScale: 1 },
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  StatusBarManager: { HEIGHT: 24 },
  SourceCode: { scriptURL: 'file:///vm/index.android.bundle' },
  Appearance: {},
  ExponentConstants: {
    manifest: '{}',
    executionEnvironment: 'bare',
    appOwnership: null,
    statusBarHeight: 24,
    systemFonts: [],
    platform: {},
  },
  ExpoUpdates: { isEnabled: false },
};

/** A value that can be called, read into, or constructed, and yields more of itself. */
function inert(): unknown {
  const target = function () {
    return undefined;
  };
  return new Proxy(target, {
    get(_t, key) {
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      return inert();
    },
    apply: () => undefined,
    construct: () => ({}),
  });
}

function nativeStub(name: string, reported: string[], logged: string[]): unknown {
  const constants = CONSTANTS[name] ?? {};
  return new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'getConstants') return () => constants;
        if (typeof key === 'string' && key in constants) return constants[key];
        if (key === 'then') return undefined;
        if (key === 'addListener' || key === 'removeListeners') return () => undefined;
        // React Native reports a fault during start here rather than throwing it.
        if (name === 'ExceptionsManager' && key === 'reportException')
          return (data: {
            message?: string;
            isFatal?: boolean;
            stack?: { methodName: string; lineNumber: number; column: number }[];
          }) => {
            // console.error lands here too; it is shown, not counted as a failed start.
            if (data?.isFatal === false && String(data.message).startsWith('console.error'))
              logged.push(String(data.message));
            else reported.push(String(data?.message));
            if (process.env.NATIVE_CHECK_DEBUG)
              console.error(JSON.stringify(data?.stack?.slice(0, 6)));
          };
        // Functions of a linked module answer "nothing": a promise for the async ones.
        return () => Promise.resolve(undefined);
      },
    },
  );
}

export function readBundleStart(code: string, linked: Linked): BundleStart {
  const asked = { expo: new Set<string>(), native: new Set<string>() };
  const reported: string[] = [];
  const logged: string[] = [];
  const askNative = (name: string) => {
    asked.native.add(name);
    return linked.native.has(name) ? nativeStub(name, reported, logged) : null;
  };
  class EventEmitter {
    addListener() {
      return { remove: () => undefined };
    }
    removeAllListeners() {}
    emit() {}
  }
  const expo = {
    modules: new Proxy(
      {},
      {
        get(_t, key) {
          if (typeof key !== 'string') return undefined;
          asked.expo.add(key);
          return linked.expo.has(key) ? nativeStub(key, reported, logged) : undefined;
        },
      },
    ),
    EventEmitter,
    NativeModule: EventEmitter,
    SharedObject: EventEmitter,
    SharedRef: EventEmitter,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
  };
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {} },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    Promise,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    fetch: () => new Promise(() => undefined),
    performance: { now: () => Date.now() },
    nativePerformanceNow: () => Date.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: askNative,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, key) => (typeof key === 'string' ? askNative(key) : undefined) },
    ),
    nativeFabricUIManager: inert(),
    expo,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = createContext(sandbox);
  let error: string | undefined;
  try {
    runInContext(code, context, { filename: 'index.android.bundle' });
  } catch (e) {
    error = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  }
  if (error === undefined && reported.length > 0) error = reported.join('; ');
  let appKeys: string[] = [];
  const registry = sandbox.RN$AppRegistry as { getAppKeys?: () => string[] } | undefined;
  try {
    appKeys = registry?.getAppKeys?.() ?? [];
  } catch {
    appKeys = [];
  }
  return {
    asked: { expo: [...asked.expo].sort(), native: [...asked.native].sort() },
    appKeys,
    logged,
    ...(error === undefined ? {} : { error }),
  };
}
