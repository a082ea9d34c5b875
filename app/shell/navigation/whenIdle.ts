type IdleGlobal = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `work` in the browser's next quiet moment (within `timeout` ms at the latest); answers a
 * function that calls it off. Elsewhere it runs after the current work, on a timer.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback) {
    const id = idle.requestIdleCallback(work, { timeout });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
