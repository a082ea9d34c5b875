import { Dimensions, Image, Platform, StatusBar } from 'react-native';

export type Size = { width: number; height: number };

const windowAtStart = Dimensions.get('window');
const screenAtStart = Dimensions.get('screen');

/** The app window, measured once at start-up. */
export const WindowSize: Size = { width: windowAtStart.width, height: windowAtStart.height };
/** The whole screen, measured once at start-up. */
export const ScreenSize: Size = { width: screenAtStart.width, height: screenAtStart.height };

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Only Android reports the status bar height; elsewhere it is absent. */
export const statusHeight: number | undefined = isAndroid ? StatusBar.currentHeight : undefined;

const measures = (window: Size, width: number, height: number) =>
  (window.width === width && window.height === height) ||
  (window.width === height && window.height === width);

/**
 * iPhone X class screens: 375 × 812 on iOS, or 414 × 896 on any platform, in either orientation.
 */
export function detectIphoneX(window: Size, platform: string): boolean {
  return (platform === 'ios' && measures(window, 375, 812)) || measures(window, 414, 896);
}

export const isIphoneX = detectIphoneX(WindowSize, Platform.OS);

/** The bottom tab bar: taller on iPhone X class screens to clear the home indicator. */
const tabBarHeight = isIphoneX ? 114 : 60;

/**
 * The stack header as the navigator draws it. On iOS it includes the status bar (20, or 44 on
 * iPhone X class screens); on Android the status bar is taken off separately through
 * `statusHeight`; the web header has no status bar.
 */
const headerHeight = Platform.select({
  ios: 44 + (isIphoneX ? 44 : 20),
  android: 56,
  default: 64,
});

/** The height left for a page under the optional header and above the optional tab bar. */
export function pageHeightFn(withHeader = false, withTabBar = false): number {
  return (
    ScreenSize.height -
    (withHeader ? headerHeight : 0) -
    (withTabBar ? tabBarHeight : 0) -
    (statusHeight ?? 0)
  );
}

/** A picture's natural size in pixels; 0 × 0 at once without an address. */
export function getImageSize(uri: string | null | undefined): Promise<Size> {
  if (!uri) return Promise.resolve({ width: 0, height: 0 });
  // The callback form: the web build's Image.getSize has no promise form.
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
