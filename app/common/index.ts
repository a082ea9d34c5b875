// The screen kit: every subsystem imports these pieces from here.
export { DatePicker, type DatePickerProps } from './DatePicker';
export { EmptyView, type EmptyType } from './EmptyView';
export { ToastHost } from './ToastHost';
export { toast, hideToast, toastDefaults, TOAST_SHORT, type ToastOptions } from './toast';
export { formatTime, readTime, withFormatTime, type TimeInput } from './formatTime';
export { decorateHeader, headerBack, headerTitleFor, type HeaderOptions } from './headerDecorator';
export {
  headerBackTarget,
  swipeBackTarget,
  claimsMove,
  SWIPE_BACK_DISTANCE,
  type BackTarget,
} from './backRules';
export { SwipeBack } from './SwipeBack';
export { KeyboardAware } from './KeyboardAware';
export {
  WindowSize,
  ScreenSize,
  isIOS,
  isAndroid,
  isIphoneX,
  detectIphoneX,
  statusHeight,
  tabBarHeight,
  headerHeight,
  pageHeightFn,
  getImageSize,
  type Size,
} from './measures';
export { AutoSizeImage, type AutoSizeImageProps } from './AutoSizeImage';
export { fitToWidth } from './imageSize';
export {
  WebPageView,
  AutoHeightWebView,
  type WebPageViewProps,
  type AutoHeightWebViewProps,
} from './WebView';
export {
  isWebAddress,
  withTrailingSlash,
  descriptionPage,
  richTextPage,
  readPageHeight,
} from './webPage';
export { colors, fontSizes, spacing, radii, commonStyles } from './theme';
export * from './navigation';
export {
  formatPhone,
  phoneDigits,
  isPhoneComplete,
  isMobileNumber,
  PHONE_TEXT_LENGTH,
} from './phone';
