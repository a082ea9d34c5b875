// The screen kit: every subsystem imports these pieces from here.
export { DatePicker, type DatePickerProps } from './DatePicker';
export { EmptyView, type EmptyType } from './EmptyView';
export { ToastHost } from './ToastHost';
export { toast, hideToast, toastDefaults, TOAST_SHORT, type ToastOptions } from './toast';
export { formatTime } from './formatTime';
export { decorateHeader, headerBack, headerTitleFor, type HeaderOptions } from './headerDecorator';
export {
  WindowSize,
  ScreenSize,
  isIOS,
  isAndroid,
  isIphoneX,
  statusHeight,
  tabBarHeight,
  headerHeight,
  pageHeightFn,
  getImageSize,
  type Size,
} from './measures';
export { colors, fontSizes, spacing, radii, commonStyles } from './theme';
export * from './navigation';
