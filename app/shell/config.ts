import { Platform } from 'react-native';

import { trustWebHost } from '../common/webPage';
import { analytics, wechat, type Analytics } from './platform';
import { settings } from './settings';

export type StatData = Record<string, unknown>;

/**
 * The app-wide configuration record. Creating it (importing this module) starts the analytics
 * client, registers with WeChat and asks once whether WeChat is installed, before any screen shows.
 */
export const config = {
  HTTPS: `${settings.apiOrigin}/api/v1/home`,
  ERR_CODE: 0,
  LOGIN_ERR_CODE: 401,
  ERR_MSG: '网络开小差啦~~',
  VERSION: '1.0',
  MOCK: [] as unknown[],
  wxAppId: settings.wxAppId,
  isWXInstalled: false,
  mtaAppId: Platform.OS === 'ios' ? settings.mtaAppIdIos : settings.mtaAppIdAndroid,
  mta: analytics as Analytics,
  /** Records an analytics event; `dt` is the device's full local date text unless `data` sets one. */
  $stat(eventName: string, data: StatData = {}): void {
    config.mta.trackCustomEvent(eventName, { dt: new Date().toString(), ...data });
  },
};

function startUp(): void {
  trustWebHost(settings.webHost);
  config.mta.start(config.mtaAppId, false);
  wechat.registerApp(config.wxAppId).catch(() => undefined);
  wechat
    .isWXAppInstalled()
    .then((installed) => {
      config.isWXInstalled = installed;
    })
    .catch(() => undefined);
}

startUp();
