// The screen kit: every subsystem imports these pieces from here.
export { DatePicker, type DatePickerProps } from './DatePicker';
export { EmptyView, type EmptyType } from './EmptyView';
export { RecoveryView, type FaultKind } from './RecoveryView';
export { StatesView, type StatesViewProps, type DrawnLoad } from './StatesView';
export { Dialog, DimmedModal, dialogWindow } from './Dialog';
export { ModalLayer } from './ModalLayer';
export { RefreshControl } from './RefreshControl';
export { TextButton } from './TextButton';
export { TextField, type TextFieldProps } from './TextField';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { RadioGroup, type RadioOption, type RadioMark } from './RadioGroup';
export { FaultBoundary, faultKind } from './FaultBoundary';
export { lazyPart } from './lazyPart';
export { ListCell } from './ListCell';
export { RowPicture, type RowPictureProps } from './RowPicture';
export { ToastHost } from './ToastHost';
export { toast, type ToastOptions } from './toast';
export { formatTime, withFormatTime, type TimeInput } from './formatTime';
export { decorateHeader, headerBack, type HeaderOptions } from './headerDecorator';
export { SwipeBack } from './SwipeBack';
export { KeyboardAware } from './KeyboardAware';
export { useScreenLife, createScreenLife, type ScreenLife } from './screenLife';
export { useSubmitOnce } from './useSubmitOnce';
export {
  WindowSize,
  ScreenSize,
  isIOS,
  isAndroid,
  isIphoneX,
  statusHeight,
  pageHeightFn,
  getImageSize,
  type Size,
} from './measures';
export { AutoSizeImage, type AutoSizeImageProps } from './AutoSizeImage';
export {
  WebPageView,
  AutoHeightWebView,
  type WebPageViewProps,
  type AutoHeightWebViewProps,
} from './WebView';
export { isWebAddress, withTrailingSlash, descriptionPage, richTextPage } from './webPage';
export {
  colors,
  fontSizes,
  spacing,
  radii,
  palettes,
  shadows,
  buttonStyles,
  commonStyles,
} from './theme';
export * from './navigation';
export {
  formatPhone,
  phoneDigits,
  isPhoneComplete,
  isMobileNumber,
  PHONE_TEXT_LENGTH,
} from './phone';
export * from './payment';
export * from './regionPicker';
export { appEvents, createEmitter, type AppEvents, type Emitter } from './appEvents';
export * from './address';
