import { useLayoutEffect, type RefObject } from 'react';

// `onLayout` on the web, in place of react-native-web's own hook (metro.config.js puts it there).
// That one measures each element a ResizeObserver reports in a timer of its own, so a first screen
// whose every picture, list cell and tab carries a layout handler (react-native-web's Image always
// does) queues dozens of timers, each reading the layout after the previous handler's update made
// it stale: a forced layout per element, ahead of the answers the screen is waiting for. Here the
// elements one observation reports are measured in the observer's callback, where the browser has
// just laid the page out, and their handlers run together in one timer after it, with the same
// events as before.

type LayoutHandler = (event: LayoutEvent) => void;
type LayoutEvent = {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target?: unknown;
  };
  timeStamp: number;
};
type Observed = HTMLElement & { [HANDLER]?: LayoutHandler };

const HANDLER = '__reactLayoutHandler';

/** The element's box in the page, as react-native-web's UIManager reads it. */
function rectOf(start: HTMLElement) {
  const height = start.offsetHeight;
  const width = start.offsetWidth;
  let left = start.offsetLeft;
  let top = start.offsetTop;
  let node = start.offsetParent as HTMLElement | null;
  while (node && node.nodeType === 1) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

/** The event react-native-web's handlers receive: the box, and its place in its parent's. */
function layoutEvent(node: Observed, parent: HTMLElement): LayoutEvent {
  const own = rectOf(node);
  const relative = rectOf(parent);
  const event: LayoutEvent = {
    nativeEvent: {
      layout: {
        x: own.left - relative.left,
        y: own.top - relative.top,
        width: own.width,
        height: own.height,
        left: own.left,
        top: own.top,
      },
    },
    timeStamp: Date.now(),
  };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  return event;
}

const measured = new Map<Observed, LayoutEvent>();
let flushing: ReturnType<typeof setTimeout> | undefined;

/** Calls the handlers of the elements measured since the last call, each with its latest box. */
function flushLayouts(): void {
  flushing = undefined;
  const batch = [...measured];
  measured.clear();
  for (const [node, event] of batch) {
    const handler = node[HANDLER];
    if (typeof handler === 'function' && node.isConnected) handler(event);
  }
}

let observer: ResizeObserver | null | undefined;
function layoutObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => {
            // The browser reports right after its own layout, so reading the boxes here costs no
            // layout of its own; the handlers, which update React state, run after the frame.
            for (const entry of entries) {
              const node = entry.target as Observed;
              const parent = node.parentNode as HTMLElement | null;
              if (typeof node[HANDLER] !== 'function' || !parent?.isConnected) continue;
              measured.set(node, layoutEvent(node, parent));
            }
            flushing ??= setTimeout(flushLayouts, 0);
          })
        : null;
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout?: LayoutHandler | null,
): void {
  const layouts = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout ?? undefined;
  }, [ref, onLayout]);

  // Observing is its own effect, so that a new handler does not observe the element again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && layouts != null) {
      if (typeof node[HANDLER] === 'function') layouts.observe(node);
      else layouts.unobserve(node);
    }
    return () => {
      if (node != null && layouts != null) layouts.unobserve(node);
    };
  }, [ref, layouts]);
}
