import { useLayoutEffect, type RefObject } from 'react';

// `onLayout` on the web, in place of react-native-web's own hook (metro.config.js puts it there).
// That one measures each element a ResizeObserver reports in a timer of its own, so a first screen
// whose every picture, list cell and tab carries a layout handler (react-native-web's Image always
// does) queues dozens of timers, each reading the layout after the previous handler's update made
// it stale: a forced layout per element, ahead of the answers the screen is waiting for. Here the
// elements one observation reports are measured in one timer, all read before any handler runs,
// so the browser lays the page out once for the batch. Each handler gets the same event as before.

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

const reported = new Set<Observed>();
let flushing: ReturnType<typeof setTimeout> | undefined;

/** Measures every reported element first, then calls their handlers. */
export function flushLayouts(): void {
  flushing = undefined;
  const nodes = [...reported];
  reported.clear();
  const measured: [Observed, LayoutHandler, LayoutEvent][] = [];
  for (const node of nodes) {
    const handler = node[HANDLER];
    const parent = node.parentNode as HTMLElement | null;
    if (typeof handler !== 'function' || !parent || !node.isConnected || !parent.isConnected)
      continue;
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
    measured.push([node, handler, event]);
  }
  for (const [, handler, event] of measured) handler(event);
}

let observer: ResizeObserver | null | undefined;
function layoutObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => {
            for (const entry of entries) reported.add(entry.target as Observed);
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
