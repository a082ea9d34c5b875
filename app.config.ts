// The app's Expo configuration, per build variant (APP_VARIANT: development, the default; preview;
// production, which the EAS production profile sets). Settings come from the same environment the
// app's bundle reads (app/shell/settings.ts); a production build refuses any that would reach the
// sandbox.
import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as Settings from './app/shell/settings';
import type * as Variant from './plugins/buildVariant';
import type * as PaymentApps from './plugins/withPaymentApps';

// Expo compiles this file alone; the TypeScript modules it reads are loaded through tsx.
register();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the TypeScript hook */
const { settings } = require('./app/shell/settings') as typeof Settings;
const { assertBuildable, readVariant } = require('./plugins/buildVariant') as typeof Variant;
const { withPaymentApps } = require('./plugins/withPaymentApps') as typeof PaymentApps;
// Version and build number live in package.json only; raise `buildNumber` for every store upload.
const pkg = require('./package.json') as { version: string; buildNumber: number };
/* eslint-enable @typescript-eslint/no-require-imports */

const variant = readVariant(process.env.APP_VARIANT);

const build: Variant.BuildSettings = {
  apiOrigin: settings.apiOrigin,
  webHost: settings.webHost,
  platformAdapters: process.env.EXPO_PUBLIC_PLATFORM_ADAPTERS || undefined,
  // WeChat returns to the iOS app through this address; the web host must serve the app's
  // apple-app-site-association for it.
  wechatUniversalLink: process.env.WECHAT_UNIVERSAL_LINK || `${settings.webHost}/app/`,
  alipayScheme: process.env.ALIPAY_SCHEME || 'tobrellealipay',
};
assertBuildable(variant, build);

const BRAND_YELLOW = '#FFB502';
const PHOTOS_USAGE = '允许访问相册，以便选择头像和成长记录照片、保存分享海报';

const config: ExpoConfig = {
  name: 'Tobrelle',
  slug: 'tobrelle',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: settings.appScheme,
  icon: './app/assets/icon.png',
  backgroundColor: '#FFFFFF',
  ios: {
    bundleIdentifier: 'com.tobrelle.app',
    buildNumber: String(pkg.buildNumber),
    usesAppleSignIn: true,
    supportsTablet: false,
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.tobrelle.app',
    versionCode: pkg.buildNumber,
    adaptiveIcon: {
      foregroundImage: './app/assets/adaptive-icon.png',
      backgroundColor: BRAND_YELLOW,
    },
    // Asked for by libraries for features the app does not use: recording, drawing over other
    // apps, and reading the photo library (the system photo picker and saving a poster need no
    // read access on Android 13 and later).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.CAMERA',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-CN',
    favicon: './app/assets/favicon.png',
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    [
      'expo-splash-screen',
      {
        image: './app/assets/splash-icon.png',
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: BRAND_YELLOW,
      },
    ],
    'expo-video',
    'expo-screen-orientation',
    'expo-system-ui',
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_USAGE,
        savePhotosPermission: '允许保存分享海报到相册',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
    ],
    // Lesson audio goes on with the screen off: a media-playback foreground service on Android.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    'expo-asset',
  ],
  extra: { variant },
};

export default withPaymentApps(config, {
  wxAppId: settings.wxAppId,
  wechatUniversalLink: build.wechatUniversalLink,
  alipayScheme: build.alipayScheme,
});
