/**
 * `npm run native:check`: what a store build carries, checked without an Android SDK or Xcode.
 * Prebuilds both platforms in a scratch copy as the EAS production profile would (https hosts,
 * native adapters), reads the generated manifest, Info.plist and entitlements, exports the Android
 * bundle, loads it in a Node VM with the native modules stubbed, and compiles it with hermesc.
 *
 *   npx tsx scripts/native/check.ts            run every check
 *   npx tsx scripts/native/check.ts --record   also record hermesc's current warnings as accepted
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { readBundleStart } from './bundleStart';

const ROOT = join(__dirname, '..', '..');
/**
 * Only the project copy and the export under this directory are cleared by a run; the Metro cache
 * beside them stays, so later runs can reuse it.
 */
const SCRATCH = join(ROOT, '.cache', 'native-check');
const PROJECT = join(SCRATCH, 'project');
const BASELINE = join(__dirname, 'hermesc-warnings.json');
/**
 * The Linux x64 binary is named outright, so the hermesc step needs a host that can run it.
 */
const HERMESC = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

/** The settings of a store build; values a release engineer would set in the EAS profile. */
const STORE_ENV = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_ORIGIN: 'https://api.tobrelle.example',
  EXPO_PUBLIC_WEB_HOST: 'https://www.tobrelle.example',
  EXPO_PUBLIC_PLATFORM_ADAPTERS: 'native',
  EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef',
  ALIPAY_SCHEME: 'tobrellealipay',
};

// What the store build must hold, written out here rather than read from the plugin or the app
// config, so that an entry dropped there is caught here.
/** Permissions libraries ask for that no feature of the app needs. */
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.CAMERA',
];
/** Usage texts for what the app never asks for (camera, microphone, Face ID). */
const IOS_DROPPED_USAGE = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];
const QUERIED_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone'];
const QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'alipay'];
const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];

/**
 * Texts that only the simulated platform apps carry. The sheets' titles are also texts of the app
 * ("支付宝支付" is a pay choice, "微信授权登录失败" a toast), so the sheets' own lines stand for them.
 */
const SANDBOX_MARKS = [
  '__sandbox',
  '__tobrelleSandboxOptions',
  'sandbox-wechat',
  '申请获得你的公开信息',
  '授权账号',
  '订单信息无效',
  '用户中途取消',
];

/**
 * Failed checks gather here instead of throwing, so one run reports them all; main reads the list
 * at the end to choose the exit status.
 */
const failures: string[] = [];
const check = (ok: boolean, what: string) => {
  console.log(`${ok ? '  ok  ' : '  FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/**
 * Runs a tool in the scratch project and returns its stdout. STORE_ENV is spread after
 * process.env, so a value set in the caller's shell cannot replace a store setting. A non-zero
 * exit, or output over the 64 MiB buffer, throws and ends the whole run rather than counting as
 * one failed check.
 */
function run(command: string, args: string[], cwd = PROJECT): string {
  return execFileSync(command, args, {
    cwd,
    env: { ...process.env, ...STORE_ENV, METRO_CACHE_DIR: join(SCRATCH, 'metro') },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** A copy of the project's own files (tracked or new, not ignored), sharing node_modules. */
function makeScratch() {
  // The old copy goes first, so files since deleted from the repository don't linger. The
  // recursive delete unlinks the node_modules symlink inside it and leaves the real directory
  // alone.
  rmSync(PROJECT, { recursive: true, force: true });
  mkdirSync(PROJECT, { recursive: true });
  // -c lists tracked files and -o untracked ones, with ignored files left out. The filter also
  // drops the empty string that follows the last newline.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !/^(e2e|docs|bench|sandbox\/media)\//.test(f));
  for (const file of files) {
    // Git still lists a tracked file that was deleted from the work tree but not yet from the
    // index; copying it would throw.
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(PROJECT, file)), { recursive: true });
    cpSync(join(ROOT, file), join(PROJECT, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(PROJECT, 'node_modules'));
}

/**
 * The parsed XML keeps an element's attributes under "$" and its children as arrays keyed by tag
 * name.
 */
type ManifestNode = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * A missing parent or tag gives an empty list, so an absent element shows up as a failed check
 * further on and not as a TypeError.
 */
const nodes = (parent: unknown, key: string): ManifestNode[] =>
  ((parent as Record<string, unknown> | undefined)?.[key] as ManifestNode[] | undefined) ?? [];
const attr = (node: ManifestNode, name: string) => node.$?.[name];

/**
 * Reads what prebuild generated, so it must run after it. These are the app's own sources before
 * Gradle merges in the libraries' manifests, which is why removals are looked for as explicit
 * markers.
 */
async function checkAndroid(pkg: { version: string; buildNumber: number }) {
  console.log('\nAndroid manifest');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(PROJECT, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const root = manifest.manifest;
  const permissions = nodes(root, 'uses-permission');
  // An entry with tools:node="remove" strikes the permission from the merge, so it must not count
  // as one the app asks for.
  const granted = permissions
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p) => attr(p, 'android:name') ?? '');
  // Absence is not enough: a library's manifest could still bring the permission in. With no entry
  // at all, `removed` is false and the check fails; with both a removal and a plain entry,
  // `granted` contains the name and it fails too.
  for (const name of ANDROID_BLOCKED) {
    const removed = permissions.some(
      (p) => attr(p, 'android:name') === name && attr(p, 'tools:node') === 'remove',
    );
    check(removed && !granted.includes(name), `${name} is removed from the merged manifest`);
  }
  for (const name of [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    check(granted.includes(name), `${name} is asked for (lesson audio in the background)`);
  }
  // The manifest may hold several <queries> elements, so the packages of each are pooled before
  // the lookup.
  const queried = nodes(root, 'queries').flatMap((q) =>
    nodes(q, 'package').map((p) => attr(p, 'android:name')),
  );
  for (const name of QUERIED_PACKAGES) check(queried.includes(name), `<queries> names ${name}`);

  const application = nodes(root, 'application')[0];
  const services = nodes(application, 'service');
  check(
    services.some(
      (s) =>
        attr(s, 'android:name') === 'expo.modules.audio.service.AudioControlsService' &&
        attr(s, 'android:foregroundServiceType') === 'mediaPlayback',
    ),
    'the audio playback service runs as a mediaPlayback foreground service',
  );
  const activities = nodes(application, 'activity');
  const appId = 'com/tobrelle/app';
  // Each activity needs two things: the manifest entry, exported so that another app can start it,
  // and the Kotlin class the entry refers to. An undeclared activity falls back to an empty node,
  // whose missing attribute fails the check.
  for (const name of WECHAT_ACTIVITIES) {
    const activity = activities.find((a) => attr(a, 'android:name') === `.wxapi.${name}`);
    check(
      attr(activity ?? {}, 'android:exported') === 'true',
      `.wxapi.${name} is declared, exported`,
    );
    const source = join(
      PROJECT,
      'android',
      'app',
      'src',
      'main',
      'java',
      appId,
      'wxapi',
      `${name}.kt`,
    );
    // Existence is tested first, so a missing source is one failed check and not an exception from
    // the read.
    check(
      existsSync(source) && readFileSync(source, 'utf8').includes('WeChatEntryActivity()'),
      `${name}.kt hands WeChat's answer to the module`,
    );
  }
  const main = activities.find((a) => attr(a, 'android:name') === '.MainActivity');
  const schemes = nodes(main, 'intent-filter').flatMap((f) =>
    nodes(f, 'data').map((d) => attr(d, 'android:scheme')),
  );
  check(schemes.includes('tobrelle'), 'MainActivity opens tobrelle:// links');

  const proguard = readFileSync(join(PROJECT, 'android', 'app', 'proguard-rules.pro'), 'utf8');
  // The third word of a rule is its class pattern, so the second one is reported as "ProGuard
  // keeps com.alipay.**".
  for (const rule of [
    '-keep class com.tencent.mm.opensdk.** { *; }',
    '-keep class com.alipay.** { *; }',
  ])
    check(proguard.includes(rule), `ProGuard keeps ${rule.split(' ')[2]}`);

  const gradle = readFileSync(join(PROJECT, 'android', 'app', 'build.gradle'), 'utf8');
  check(
    gradle.includes(`versionCode ${pkg.buildNumber}`) &&
      gradle.includes(`versionName "${pkg.version}"`),
    `versionName ${pkg.version} and versionCode ${pkg.buildNumber} come from package.json`,
  );
  const strings = readFileSync(
    join(PROJECT, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    'utf8',
  );
  check(
    !/Allow \$\(PRODUCT_NAME\)|Allow Tobrelle/.test(strings),
    'no English permission texts in strings.xml',
  );
}

/**
 * Like the Android check, this reads files written by prebuild. A missing plist throws and stops
 * the run, while a missing key falls back to an empty list or undefined and fails only its own
 * check.
 */
function checkIos(pkg: { version: string; buildNumber: number }) {
  console.log('\niOS Info.plist and entitlements');
  const dir = join(PROJECT, 'ios', 'Tobrelle');
  const info = plist.parse(readFileSync(join(dir, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const queried = (info.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
  for (const scheme of QUERIED_SCHEMES)
    check(queried.includes(scheme), `LSApplicationQueriesSchemes has ${scheme}`);
  // An app can declare several URL types, each with its own scheme list; the lists are flattened,
  // so it doesn't matter which type carries a scheme.
  const urlSchemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]) ?? []).flatMap(
    (t) => t.CFBundleURLSchemes,
  );
  for (const scheme of [STORE_ENV.EXPO_PUBLIC_WX_APP_ID, STORE_ENV.ALIPAY_SCHEME, 'tobrelle'])
    check(urlSchemes.includes(scheme), `URL types include ${scheme}`);
  // The host is that of EXPO_PUBLIC_WEB_HOST in STORE_ENV, and the comparison is exact down to the
  // final slash; change the two together, along with the associated domain below.
  check(
    info.WeChatUniversalLink === 'https://www.tobrelle.example/app/',
    'the WeChat universal link is in Info.plist',
  );
  check(
    info.AlipayScheme === STORE_ENV.ALIPAY_SCHEME,
    'the Alipay callback scheme is in Info.plist',
  );
  check(
    ((info.UIBackgroundModes as string[] | undefined) ?? []).includes('audio'),
    'UIBackgroundModes has audio (lesson audio in the background)',
  );
  for (const key of IOS_DROPPED_USAGE) check(!(key in info), `${key} is not asked for`);
  const usage = Object.entries(info).filter(([key]) => key.endsWith('UsageDescription'));
  // Covers whichever usage texts remain, including ones a newly added library brings. A text needs
  // at least one character in U+4E00 to U+9FFF and no template leftovers, so "Allow
  // $(PRODUCT_NAME) to use your photos" fails on both counts.
  for (const [key, text] of usage) {
    check(
      typeof text === 'string' &&
        /[\u4e00-\u9fff]/.test(text) &&
        !/Allow|\$\(PRODUCT_NAME\)/.test(text),
      `${key} is a Chinese text: "${String(text)}"`,
    );
  }
  // The plist holds the build number as a string, so the number from package.json is converted
  // before the strict comparison.
  check(
    info.CFBundleShortVersionString === pkg.version &&
      info.CFBundleVersion === String(pkg.buildNumber),
    `CFBundleShortVersionString ${pkg.version} and CFBundleVersion ${pkg.buildNumber} come from package.json`,
  );
  const entitlements = plist.parse(
    readFileSync(join(dir, 'Tobrelle.entitlements'), 'utf8'),
  ) as Record<string, unknown>;
  const domains =
    (entitlements['com.apple.developer.associated-domains'] as string[] | undefined) ?? [];
  check(
    domains.includes('applinks:www.tobrelle.example'),
    'associated domains name the universal link host',
  );
}

/**
 * Only the fields read below are typed; the tool's JSON is cast, not validated.
 */
type Autolinked = {
  modules: {
    packageName: string;
    projects: { sourceDir: string; modules: { classifier: string }[] }[];
  }[];
};
type RnConfig = { dependencies: Record<string, { root: string }> };

/** Every source file under `dir` with one of the extensions. */
function sources(dir: string, ext: RegExp, out: string[] = []): string[] {
  // A package without an Android directory adds nothing instead of making readdirSync throw.
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Build output and nested packages are skipped, so generated copies and other packages' names
    // don't count as this package's sources.
    if (name === 'build' || name === 'node_modules') continue;
    if (statSync(path).isDirectory()) sources(path, ext, out);
    else if (ext.test(name)) out.push(path);
  }
  return out;
}

/**
 * The native module names an Android build links: the Expo modules' `Name(...)` and every name a
 * React Native package's (or React Native's own) Android sources spell out.
 */
function linkedModuleNames(): { expo: Set<string>; native: Set<string>; packages: string[] } {
  const expo = new Set<string>();
  const autolinked = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ) as Autolinked;
  // Expo modules name themselves in their Kotlin definition: `Name("ExpoFoo")` puts ExpoFoo in the
  // set.
  for (const module of autolinked.modules) {
    for (const project of module.projects) {
      for (const file of sources(project.sourceDir, /\.kt$/)) {
        for (const match of readFileSync(file, 'utf8').matchAll(/\bName\("([^"]+)"\)/g))
          expo.add(match[1]!);
      }
    }
  }
  const native = new Set<string>();
  const rn = JSON.parse(
    run('npx', [
      'expo-modules-autolinking',
      'react-native-config',
      '--platform',
      'android',
      '--json',
    ]),
  ) as RnConfig;
  const dirs = [
    join(ROOT, 'node_modules', 'react-native', 'ReactAndroid', 'src', 'main', 'java'),
    ...Object.values(rn.dependencies).map((d) => join(d.root, 'android')),
  ];
  // Every quoted identifier is taken, not just module names, because packages spell their names in
  // different ways. "DeviceInfo" is kept, while "com.example.Foo" is not, since a dot ends the
  // match. The set is therefore wider than the real module list: a name missing from it is strong
  // evidence, a name in it is not proof.
  for (const dir of dirs) {
    for (const file of sources(dir, /\.(kt|java)$/)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/"([A-Za-z][A-Za-z0-9_]*)"/g))
        native.add(match[1]!);
    }
  }
  // React Native's own modules (many in C++ or behind generated specs) are those its JavaScript
  // declares; the core binary carries them.
  const core = join(ROOT, 'node_modules', 'react-native');
  for (const dir of [join(core, 'Libraries'), join(core, 'src')]) {
    for (const file of sources(dir, /\.js$/)) {
      const text = readFileSync(file, 'utf8');
      // Matches calls such as `TurboModuleRegistry.getEnforcing<Spec>('DeviceInfo')`, with or
      // without the type argument and with the name on the next line.
      for (const match of text.matchAll(
        /TurboModuleRegistry\.(?:get|getEnforcing)(?:<[^(]*>)?\(\s*'([^']+)'/g,
      ))
        native.add(match[1]!);
    }
  }
  return { expo, native, packages: autolinked.modules.map((m) => m.packageName) };
}

/** Modules the bundle may ask for that no build links, each with the reason it may be absent. */
const MAY_BE_ABSENT: Record<string, string> = {
  TobrelleAnalytics: 'the analytics module is not written yet; events are dropped',
  ExpoGo: 'expo asks whether it runs inside Expo Go',
  ExpoUpdates: 'expo-constants reads the update manifest when expo-updates is installed',
  EXDevLauncher: 'expo-constants reads the development client manifest when one is installed',
  NativeUnimoduleProxy: "expo-modules-core's proxy of the old architecture",
  NativeModulesProxy: "expo-modules-core's proxy of the old architecture",
  PlatformLocalStorage: 'async-storage looks for the storage of older versions',
  RNC_AsyncSQLiteDBStorage: 'async-storage looks for the storage of older versions',
};

function checkBundle() {
  console.log('\nAndroid bundle (native adapters)');
  const out = join(SCRATCH, 'dist');
  // Bundle file names can differ between exports; clearing the directory keeps the lookup below
  // from picking up an older one.
  rmSync(out, { recursive: true, force: true });
  // Without bytecode the export stays plain JavaScript, which the text search, the VM and hermesc
  // all need as input.
  run('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out]);
  const bundleDir = join(out, '_expo', 'static', 'js', 'android');
  const bundle = join(
    bundleDir,
    readdirSync(bundleDir).find((f) => f.endsWith('.js'))!,
  );
  const code = readFileSync(bundle, 'utf8');
  // The export writes texts outside ASCII as \\u escapes.
  const escaped = (text: string) =>
    text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  for (const mark of SANDBOX_MARKS)
    check(!code.includes(mark) && !code.includes(escaped(mark)), `no "${mark}" in the bundle`);

  // The same sets decide which modules answer inside the VM and, below, which requests count as
  // missing, so both views agree.
  const linked = linkedModuleNames();
  for (const name of ['tobrelle-wechat', 'tobrelle-alipay'])
    check(linked.packages.includes(name), `autolinking links modules/${name}`);
  const start = readBundleStart(code, linked);
  check(
    start.error === undefined,
    `the bundle runs to its end${start.error ? `: ${start.error}` : ''}`,
  );
  check(
    start.appKeys.includes('main'),
    `"main" is registered (registered: ${start.appKeys.join(', ') || 'none'})`,
  );
  for (const name of ['TobrelleWeChat'])
    check(start.asked.expo.includes(name), `start-up asks for the ${name} module`);
  for (const line of start.logged)
    console.log(`  note: console.error during start: ${line.slice(0, 160)}`);
  // The Set merges a name asked for through both the Expo and the React Native registry, so it is
  // reported once.
  const missing = new Set([
    ...start.asked.expo.filter((n) => !linked.expo.has(n)),
    ...start.asked.native.filter((n) => !linked.native.has(n)),
  ]);
  // A name listed in MAY_BE_ABSENT passes and prints its reason; ExpoGo, for one, is allowed. A
  // name with no reason fails, so a new optional module needs an entry there.
  for (const name of missing) {
    const reason = MAY_BE_ABSENT[name];
    check(
      reason !== undefined,
      `start-up asks for ${name}, which no autolinked package provides${reason ? ` (allowed: ${reason})` : ''}`,
    );
  }
  console.log(
    `  (start-up asked for ${start.asked.expo.length} Expo modules and ${start.asked.native.length} React Native modules)`,
  );
  return bundle;
}

/** hermesc's warnings, each reduced to what stays the same from build to build. */
function hermescWarnings(bundle: string): string[] {
  // The compiler writes its warnings to stderr, also when it succeeds.
  const compiled = spawnSync(HERMESC, ['-emit-binary', '-O', '-out', '/dev/null', bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Both streams are joined, for the warnings and for the error text. If the binary cannot be
  // started, the status is null, which fails the check below as well.
  const output = `${compiled.stdout}${compiled.stderr}`;
  check(
    compiled.status === 0,
    `hermesc compiles the bundle${compiled.status === 0 ? '' : `:\n${output.slice(-2000)}`}`,
  );
  const warnings = new Set<string>();
  // Keeps the text after "warning: " (nine characters), which drops the position in the file. A
  // line ending in `was not declared in function "a1"` is cut to `was not declared`, so repeats
  // across functions collapse into one entry of the Set.
  for (const line of output.split('\n')) {
    const at = line.indexOf('warning: ');
    if (at < 0) continue;
    // Minified function names change with every build; the variable or the kind of warning does not.
    warnings.add(
      line.slice(at + 9).replace(/ in (anonymous (arrow )?function|function "[^"]*")$/, ''),
    );
  }
  // Sorting keeps the recorded baseline in a stable order, so its diffs show only real changes.
  return [...warnings].sort();
}

function checkHermes(bundle: string, record: boolean) {
  console.log('\nhermesc');
  const warnings = hermescWarnings(bundle);
  // Recording comes before the baseline is read, so a --record run compares the warnings with
  // themselves and passes this check. Without the flag, a missing baseline file throws.
  if (record) {
    writeFileSync(BASELINE, `${JSON.stringify(warnings, null, 2)}\n`);
    console.log(`  recorded ${warnings.length} accepted warnings in ${relative(ROOT, BASELINE)}`);
  }
  const accepted = new Set(JSON.parse(readFileSync(BASELINE, 'utf8')) as string[]);
  // Only additions fail; an accepted warning that no longer appears stays in the baseline until
  // the next recording.
  const fresh = warnings.filter((w) => !accepted.has(w));
  check(
    fresh.length === 0,
    `no new hermesc warnings${fresh.length ? `:\n        ${fresh.join('\n        ')}` : ''}`,
  );
}

/**
 * The order matters: the copy must exist before prebuild, prebuild must write the native projects
 * before the two platform checks, and the hermesc step compiles the bundle file that checkBundle
 * exported.
 */
async function main() {
  const record = process.argv.includes('--record');
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    version: string;
    buildNumber: number;
  };
  mkdirSync(SCRATCH, { recursive: true });
  console.log(`scratch copy: ${relative(ROOT, PROJECT)}`);
  makeScratch();
  // Dependencies aren't installed because the copy already links the repository's node_modules.
  run('npx', ['expo', 'prebuild', '--no-install', '--clean']);
  await checkAndroid(pkg);
  checkIos(pkg);
  const bundle = checkBundle();
  checkHermes(bundle, record);
  if (failures.length) {
    console.log(`\nnative:check failed (${failures.length}):\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('\nnative:check passed');
}

// Reached when a step could not be carried out, such as a failed command or an unreadable file. It
// exits with 1, as failed checks do, but the checks after that step have not run and the list of
// failures is not printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
