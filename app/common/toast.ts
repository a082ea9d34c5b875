import type ToastLibrary from 'react-native-toast-message';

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

// The library comes with the host, after the start: the first screens, which may toast, do not
// carry it. Until it is in, a toast is only kept in `showing`, and the host draws it when it comes.
let library: typeof ToastLibrary | undefined;

/** The toast library is in (the host's module brings it): toasts go through it from now on. */
export function toastLibraryLoaded(toastLibrary: typeof ToastLibrary): void {
  library = toastLibrary;
}

/** The toast on screen, kept so that it can move down a layer when the layer it is on closes. */
let showing: {
  text: string;
  options: Required<ToastOptions>;
  until: number;
  /** How many modal layers were open when it was shown: the one it is drawn on. */
  layer: number;
} | null = null;
let openLayers = 0;

function showNow(text: string, o: Required<ToastOptions>, duration: number) {
  const props: ToastLayoutProps = { placement: o.position, shadow: o.shadow, opacity: o.opacity };
  showing = { text, options: o, until: Date.now() + duration, layer: openLayers };
  const Toast = library;
  if (!Toast) return;
  Toast.show({
    type: TOAST_TYPE,
    text1: text,
    props,
    visibilityTime: duration,
    autoHide: true,
    // The library knows only top and bottom: a middle toast is laid out from the top by a
    // window-high layout that centres its box (see ToastHost).
    position: o.position === 'bottom' ? 'bottom' : 'top',
    topOffset: o.position === 'middle' ? 0 : EDGE_OFFSET,
    bottomOffset: EDGE_OFFSET,
    swipeable: false,
    animationConfig: { type: 'timing', duration: o.animation ? 200 : 0 },
    onPress: o.hideOnPress
      ? () => {
          showing = null;
          Toast.hide();
        }
      : () => undefined,
  });
}

/**
 * Shows `text` briefly over the current screen, on top of any open dialog: the topmost toast host
 * draws it (one at the app's root, one in each open `ModalLayer`).
 */
export function toast(text: string, options?: ToastOptions): void {
  const o = { ...toastDefaults, ...options };
  if (o.delay > 0) setTimeout(() => showNow(text, o, o.duration), o.delay);
  else showNow(text, o, o.duration);
}

/** Forgets the toast on screen, for a start afresh (each test renders the app anew). */
export function forgetToasts(): void {
  showing = null;
  openLayers = 0;
}

/**
 * The app's own toast host came. It loads after the start, so a toast shown before it (a failed
 * first load) is drawn now for the rest of its time.
 */
export function toastHostReady(): void {
  if (!showing || showing.layer !== openLayers) return;
  const left = showing.until - Date.now();
  if (left > 0) showNow(showing.text, showing.options, left);
  else showing = null;
}

/**
 * A modal layer's toast host came; the call it returns tells that the layer went away, often in
 * the same tap that showed a toast on it: that toast goes on in the host below for the rest of
 * its time.
 */
export function toastLayerOpened(): () => void {
  openLayers += 1;
  return () => {
    openLayers -= 1;
    if (!showing || showing.layer <= openLayers) return;
    const left = showing.until - Date.now();
    if (left > 0) showNow(showing.text, showing.options, left);
    else showing = null;
  };
}
