/**
 * What app.config.ts checks before any build: which variant it is, and whether the settings it
 * would bake in are fit for that variant. A store build must never reach the sandbox: plain-http
 * hosts and the simulated platform apps are refused there.
 */

export const VARIANTS = ['development', 'preview', 'production'] as const;
export type Variant = (typeof VARIANTS)[number];

/** The build's settings as app.config.ts reads them (origins after the app's own defaults). */
export type BuildSettings = {
  apiOrigin: string;
  webHost: string;
  /** EXPO_PUBLIC_PLATFORM_ADAPTERS as given: unset, or the value written. */
  platformAdapters: string | undefined;
  wechatUniversalLink: string;
  alipayScheme: string;
};

export function readVariant(raw: string | undefined): Variant {
  if (raw === undefined || raw === '') return 'development';
  if ((VARIANTS as readonly string[]).includes(raw)) return raw as Variant;
  throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')}; got "${raw}".`);
}

const isHttps = (text: string): boolean => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Every reason these settings cannot be built as `variant`; empty when they can. */
export function settingsProblems(variant: Variant, s: BuildSettings): string[] {
  const problems: string[] = [];
  if (s.platformAdapters !== undefined && !['sandbox', 'native'].includes(s.platformAdapters)) {
    problems.push(
      `EXPO_PUBLIC_PLATFORM_ADAPTERS is "${s.platformAdapters}"; it must be "sandbox" or "native".`,
    );
  }
  // A URL scheme starts with a letter and holds letters, digits, + . and - only.
  if (!/^[a-z][a-z0-9+.-]*$/i.test(s.alipayScheme)) {
    problems.push(`ALIPAY_SCHEME "${s.alipayScheme}" is not a URL scheme.`);
  }
  if (variant !== 'production') return problems;
  const https: [string, string][] = [
    ['EXPO_PUBLIC_API_ORIGIN', s.apiOrigin],
    ['EXPO_PUBLIC_WEB_HOST', s.webHost],
    ['WECHAT_UNIVERSAL_LINK', s.wechatUniversalLink],
  ];
  for (const [name, value] of https) {
    if (!isHttps(value))
      problems.push(`${name} is "${value}"; a store build needs an https address.`);
  }
  if (s.platformAdapters !== 'native') {
    problems.push(
      `EXPO_PUBLIC_PLATFORM_ADAPTERS is ${s.platformAdapters === undefined ? 'unset (sandbox)' : `"${s.platformAdapters}"`}; a store build needs "native".`,
    );
  }
  return problems;
}

/** Throws one message that lists every problem, so a refused build says all it needs at once. */
export function assertBuildable(variant: Variant, s: BuildSettings): void {
  const problems = settingsProblems(variant, s);
  if (problems.length === 0) return;
  throw new Error(
    `The ${variant} build is refused:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
  );
}
