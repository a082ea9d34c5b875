/**
 * Writes into the native projects what the WeChat Open SDK and the Alipay SDK need to reach their
 * apps and to be called back: the schemes iOS lets the app query, the URL types the apps return
 * through, the associated domain of WeChat's universal link, Android's package visibility and
 * WeChat's entry activities, and the keep rules that stop a minified release from renaming the
 * SDKs' classes. The open-URL and user-activity forwarding needs no edit here: the app delegate
 * hands both to every Expo app-delegate subscriber, and each module registers one.
 */
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type PaymentAppsOptions = {
  wxAppId: string;
  /** https address WeChat returns through on iOS; its host is added as an associated domain. */
  wechatUniversalLink: string;
  /** URL scheme the Alipay app returns through on iOS. */
  alipayScheme: string;
};

/** Schemes the SDKs call `canOpenURL` with: WeChat's, then Alipay's. */
export const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];
/** Android packages the SDKs look for. */
export const QUERIED_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
/** WeChat starts these by name inside the app's own package. */
export const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

const PROGUARD_MARK = '# WeChat Open SDK and Alipay SDK (written by plugins/withPaymentApps)';
const PROGUARD_RULES = [
  PROGUARD_MARK,
  '-keep class com.tencent.mm.opensdk.** { *; }',
  '-keep class com.tencent.wxop.** { *; }',
  '-keep class com.tencent.mm.sdk.** { *; }',
  '-keep class com.alipay.** { *; }',
  '-keep class com.ta.utdid2.** { *; }',
  '-keep class com.ut.device.** { *; }',
  '-keep class **.wxapi.** { *; }',
  '-dontwarn com.alipay.**',
  '-dontwarn com.ta.utdid2.**',
  '-dontwarn com.ut.device.**',
].join('\n');

const httpsHost = (link: string): string | undefined => {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
};

type UrlType = { CFBundleURLName?: string; CFBundleURLSchemes: string[] };

const withIos: ConfigPlugin<PaymentAppsOptions> = (config, options) => {
  config = withInfoPlist(config, (c) => {
    const plist = c.modResults;
    const queried = new Set<string>((plist.LSApplicationQueriesSchemes as string[]) ?? []);
    QUERIED_SCHEMES.forEach((s) => queried.add(s));
    plist.LSApplicationQueriesSchemes = [...queried];
    const types = ((plist.CFBundleURLTypes as UrlType[] | undefined) ?? []).filter(
      (t) => t.CFBundleURLName !== 'weixin' && t.CFBundleURLName !== 'alipay',
    );
    types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [options.wxAppId] });
    types.push({ CFBundleURLName: 'alipay', CFBundleURLSchemes: [options.alipayScheme] });
    plist.CFBundleURLTypes = types;
    // Read by the modules at run time.
    plist.WeChatUniversalLink = options.wechatUniversalLink;
    plist.AlipayScheme = options.alipayScheme;
    return c;
  });
  const host = httpsHost(options.wechatUniversalLink);
  if (host === undefined) return config;
  return withEntitlementsPlist(config, (c) => {
    const key = 'com.apple.developer.associated-domains';
    const domains = new Set<string>((c.modResults[key] as string[] | undefined) ?? []);
    domains.add(`applinks:${host}`);
    c.modResults[key] = [...domains];
    return c;
  });
};

const entryActivitySource = (pkg: string, name: string) => `package ${pkg}.wxapi

// Started by WeChat with its answer; the module's activity hands it on and closes.
class ${name} : com.tobrelle.wechat.WeChatEntryActivity()
`;

const withAndroid: ConfigPlugin<PaymentAppsOptions> = (config) => {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest as typeof c.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0]!;
    const listed = new Set(
      queries.flatMap((q) => (q.package ?? []).map((p) => p.$['android:name'])),
    );
    first.package = [
      ...(first.package ?? []),
      ...QUERIED_PACKAGES.filter((p) => !listed.has(p)).map((p) => ({ $: { 'android:name': p } })),
    ];
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const pkg = AndroidConfig.Package.getPackage(c) ?? '';
    const names = WECHAT_ACTIVITIES.map((a) => `.wxapi.${a}`);
    application.activity = [
      ...(application.activity ?? []).filter((a) => !names.includes(a.$['android:name'])),
      ...names.map((name) => ({
        $: {
          'android:name': name,
          'android:exported': 'true' as const,
          'android:launchMode': 'singleTask',
          'android:taskAffinity': pkg,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      })),
    ];
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const pkg = AndroidConfig.Package.getPackage(c) ?? '';
      const root = c.modRequest.platformProjectRoot;
      const dir = join(root, 'app', 'src', 'main', 'java', ...pkg.split('.'), 'wxapi');
      mkdirSync(dir, { recursive: true });
      for (const name of WECHAT_ACTIVITIES)
        writeFileSync(join(dir, `${name}.kt`), entryActivitySource(pkg, name));
      const rules = join(root, 'app', 'proguard-rules.pro');
      const text = readFileSync(rules, 'utf8');
      if (!text.includes(PROGUARD_MARK))
        writeFileSync(rules, `${text.trimEnd()}\n\n${PROGUARD_RULES}\n`);
      return c;
    },
  ]);
};

export const withPaymentApps: ConfigPlugin<PaymentAppsOptions> = (config, options) =>
  withAndroid(withIos(config, options), options);
