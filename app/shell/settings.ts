// Every value that differs between the sandbox and a real deployment is read here, once, from the
// build's environment (EXPO_PUBLIC_* is inlined by Metro at build time). The defaults point at the
// project's sandbox backend on loopback so a fresh checkout runs as is.
//
// Metro only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each setting is spelled
// out below rather than looked up by a computed name. EXPO_PUBLIC_PLATFORM_ADAPTERS (`sandbox`,
// the default, or `native`) is read where the adapters are chosen (platform/index.ts), so that
// Metro can leave the unused side out of the bundle.

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const sandboxOrigin = 'http://127.0.0.1:4000';

export type Settings = {
  /** Origin of the API host; the API lives under /api/v1/home on it. */
  apiOrigin: string;
  /** Origin of the service's web host (agreement pages, web links, QR texts). */
  webHost: string;
  wxAppId: string;
  mtaAppIdIos: string;
  mtaAppIdAndroid: string;
  /** The service's WeChat account shown on the My page. */
  wechatServiceAccount: string;
  /** A number that opens the SMS code field without a request (review accounts); empty = none. */
  presetPhone: string;
  makerLines: [string, string];
  /** The phone builds' URL scheme: `<scheme>://RouteName?param=value` opens that route. */
  appScheme: string;
  /** How long a request may go unanswered before it is given up as without an answer (ms). */
  requestTimeoutMs: number;
  /** The same for the multipart upload, which carries pictures over a phone's uplink (ms). */
  uploadTimeoutMs: number;
};

/** A positive whole number of milliseconds, or the fallback for anything else. */
const readMs = (value: string | undefined, fallback: number): number => {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
};

export const settings: Settings = {
  apiOrigin: read(process.env.EXPO_PUBLIC_API_ORIGIN, sandboxOrigin).replace(/\/+$/, ''),
  webHost: read(process.env.EXPO_PUBLIC_WEB_HOST, sandboxOrigin).replace(/\/+$/, ''),
  wxAppId: read(process.env.EXPO_PUBLIC_WX_APP_ID, 'wx5a1f0c3e9b7d2468'),
  mtaAppIdIos: read(process.env.EXPO_PUBLIC_MTA_APP_ID_IOS, 'I7SANDBOX0IO'),
  mtaAppIdAndroid: read(process.env.EXPO_PUBLIC_MTA_APP_ID_ANDROID, 'A7SANDBOX0AN'),
  wechatServiceAccount: read(process.env.EXPO_PUBLIC_WECHAT_SERVICE_ACCOUNT, 'Vandi早教'),
  presetPhone: read(process.env.EXPO_PUBLIC_PRESET_PHONE, ''),
  makerLines: [
    read(process.env.EXPO_PUBLIC_MAKER_LINE_1, 'Tobrelle 早教服务'),
    read(process.env.EXPO_PUBLIC_MAKER_LINE_2, '© 2026 Tobrelle'),
  ],
  // Fixed rather than read from the environment: installed apps and links already out there use it.
  appScheme: 'tobrelle',
  requestTimeoutMs: readMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  uploadTimeoutMs: readMs(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
};
