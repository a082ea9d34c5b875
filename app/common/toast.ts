import Toast from 'react-native-toast-message';

export type ToastPlacement = 'top' | 'middle' | 'bottom';

export type ToastOptions = {
  /** How long the toast stays, in ms. */
  duration?: number;
  position?: ToastPlacement;
  shadow?: boolean;
  /** Slide and fade in and out; false shows and hides at once. */
  animation?: boolean;
  hideOnPress?: boolean;
  /** Wait before showing, in ms. */
  delay?: number;
  /** Opacity of the dark box behind the text. */
  opacity?: number;
};

/** What the toast layout of `ToastHost` receives through the library's `props`. */
export type ToastLayoutProps = { placement: ToastPlacement; shadow: boolean; opacity: number };

/** The layout name registered by `ToastHost`. */
export const TOAST_TYPE = 'tobrelle';

// Long enough to read a one-line message, short enough not to cover the next tap.
const TOAST_SHORT = 2000;

export const toastDefaults: Required<ToastOptions> = {
  duration: TOAST_SHORT,
  position: 'middle',
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 0.5,
};

const EDGE_OFFSET = 60;

/** Shows `text` briefly over the current screen; needs one `ToastHost` at the app's root. */
export function toast(text: string, options?: ToastOptions): void {
  const o = { ...toastDefaults, ...options };
  const props: ToastLayoutProps = { placement: o.position, shadow: o.shadow, opacity: o.opacity };
  const show = () =>
    Toast.show({
      type: TOAST_TYPE,
      text1: text,
      props,
      visibilityTime: o.duration,
      autoHide: true,
      // The library knows only top and bottom: a middle toast is laid out from the top by a
      // window-high layout that centres its box (see ToastHost).
      position: o.position === 'bottom' ? 'bottom' : 'top',
      topOffset: o.position === 'middle' ? 0 : EDGE_OFFSET,
      bottomOffset: EDGE_OFFSET,
      swipeable: false,
      animationConfig: { type: 'timing', duration: o.animation ? 200 : 0 },
      onPress: o.hideOnPress ? () => Toast.hide() : () => undefined,
    });
  if (o.delay > 0) setTimeout(show, o.delay);
  else show();
}
