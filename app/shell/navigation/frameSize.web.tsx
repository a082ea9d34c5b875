import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// The navigators' frame size on the web, in place of the navigation library's own: that one reads
// the frame with getBoundingClientRect while React commits the first screen, which forces the
// browser to lay out the whole page before anything is painted, and measures it again through
// onLayout. Here the frame starts as the window (every navigator fills it) and follows a
// ResizeObserver, which reports after the browser's own layout. Metro puts this module in the
// library's place (metro.config.js); it keeps the library's exports.

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameStore = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const FrameContext = createContext<FrameStore | undefined>(undefined);
/** Resizes come at most this often to the throttled listeners (the headers). */
const THROTTLE_MS = 100;

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const read = () => selector(store.getCurrent());
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, read, read);
}

function throttled(listener: Listener): Listener {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  return () => {
    if (timer) {
      pending = true;
      return;
    }
    listener();
    timer = setTimeout(function flush() {
      timer = undefined;
      if (pending) {
        pending = false;
        listener();
        timer = setTimeout(flush, THROTTLE_MS);
      }
    }, THROTTLE_MS);
  };
}

type ProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: React.RefObject<View | null>;
    onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  }) => React.ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: ProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<View | null>(null);
  const store = useMemo<FrameStore>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => subscribe(throttled(listener)),
    };
  }, []);

  useEffect(() => {
    const element = viewRef.current as unknown as Element | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (width === frame.current.width && height === frame.current.height) return;
      frame.current = { width, height };
      listeners.current.forEach((listener) => listener());
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <FrameContext.Provider value={store}>
      {render({ ref: viewRef, onLayout: undefined })}
    </FrameContext.Provider>
  );
}
