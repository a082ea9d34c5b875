/*
 * Puts the build gate through its three steps: reading the variant name, listing the problems of a
 * set of settings, and throwing that list as one refusal. The cases that expect a particular fault
 * start from `store`, which production accepts, and spread a small change over it, so the problem
 * reported stems from that change. `sandboxDefaults` is the opposite pole: development and preview
 * accept it, while production finds four problems in it.
 */
import { assertBuildable, readVariant, settingsProblems, type BuildSettings } from './buildVariant';

const store: BuildSettings = {
  apiOrigin: 'https://api.tobrelle.example',
  webHost: 'https://www.tobrelle.example',
  platformAdapters: 'native',
  wechatUniversalLink: 'https://www.tobrelle.example/app/',
  alipayScheme: 'tobrellealipay',
};
/**
 * The Alipay scheme is valid here too, so production's four complaints are the three plain-http
 * addresses and the unset adapters.
 */
const sandboxDefaults: BuildSettings = {
  apiOrigin: 'http://127.0.0.1:4000',
  webHost: 'http://127.0.0.1:4000',
  platformAdapters: undefined,
  wechatUniversalLink: 'http://127.0.0.1:4000/app/',
  alipayScheme: 'tobrellealipay',
};

describe('build variants', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
  ])('APP_VARIANT %p builds as %s', (raw, variant) => {
    expect(readVariant(raw)).toBe(variant);
  });

  it('refuses a variant it does not know rather than building it as development', () => {
    expect(() => readVariant('prod')).toThrow(/APP_VARIANT must be one of/);
  });

  it.each<[string, Partial<BuildSettings>, RegExp]>([
    ['an http API origin', { apiOrigin: 'http://api.tobrelle.example' }, /EXPO_PUBLIC_API_ORIGIN/],
    ['an http web host', { webHost: 'http://www.tobrelle.example' }, /EXPO_PUBLIC_WEB_HOST/],
    ['a web host that is no address', { webHost: 'www.tobrelle.example' }, /EXPO_PUBLIC_WEB_HOST/],
    [
      'an http universal link',
      { wechatUniversalLink: 'http://x.example/' },
      /WECHAT_UNIVERSAL_LINK/,
    ],
    ['unset adapters (the sandbox)', { platformAdapters: undefined }, /unset \(sandbox\)/],
    ['sandbox adapters', { platformAdapters: 'sandbox' }, /needs "native"/],
  ])('a production build is refused with %s', (_, change, message) => {
    // Spreading `change` copies a key even when its value is undefined, which is how the
    // unset-adapters case removes "native" from `store`.
    const problems = settingsProblems('production', { ...store, ...change });
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  it('names every problem of the sandbox defaults in one refusal', () => {
    // A dot does not match a line break, so each `\n.*` stands for one line of the message, and
    // the pattern also fixes the order in which the problems are listed.
    expect(() => assertBuildable('production', sandboxDefaults)).toThrow(
      /refused:\n.*API_ORIGIN.*\n.*WEB_HOST.*\n.*UNIVERSAL_LINK.*\n.*PLATFORM_ADAPTERS/,
    );
  });

  it.each(['development', 'preview'] as const)('a %s build may use the sandbox', (variant) => {
    expect(settingsProblems(variant, sandboxDefaults)).toEqual([]);
  });

  it.each<[string, Partial<BuildSettings>, RegExp]>([
    ['a misspelt adapter choice', { platformAdapters: 'natve' }, /must be "sandbox" or "native"/],
    ['an Alipay scheme that is no URL scheme', { alipayScheme: 'tobrelle_alipay' }, /not a URL/],
  ])('every variant refuses %s', (_, change, message) => {
    // "natve" gives one problem in development but two in production, which also demands "native";
    // hence the check that the list contains the message, not that it equals it.
    for (const variant of ['development', 'production'] as const)
      expect(settingsProblems(variant, { ...store, ...change })).toContainEqual(
        expect.stringMatching(message),
      );
  });

  it('builds the store settings as production', () => {
    expect(() => assertBuildable('production', store)).not.toThrow();
  });
});
