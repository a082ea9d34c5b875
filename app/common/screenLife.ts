import { useEffect, useState } from 'react';

/**
 * The one guard between a screen and everything that can come back after it closed: backend
 * answers, platform sheets and timers. Once the screen is gone, guarded promises never settle and
 * timers neither fire nor keep running.
 */
export type ScreenLife = {
  /** Settles like `promise` while the screen is open; after it closed, never. */
  guard<T>(promise: Promise<T>): Promise<T>;
  /** Runs `run` once after `ms`, unless the screen has closed by then. */
  later(run: () => void, ms: number): void;
  /** Runs `tick` every `ms` while the screen is open; the returned function stops it. */
  every(tick: () => void, ms: number): () => void;
};

export function createScreenLife(): ScreenLife & { open(): void; close(): void } {
  let open = true;
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();

  return {
    open() {
      open = true;
    },
    close() {
      open = false;
      timeouts.forEach(clearTimeout);
      intervals.forEach(clearInterval);
      timeouts.clear();
      intervals.clear();
    },
    guard<T>(promise: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        promise.then(
          (value) => open && resolve(value),
          (error: unknown) => open && reject(error),
        );
      });
    },
    later(run, ms) {
      const handle = setTimeout(() => {
        timeouts.delete(handle);
        if (open) run();
      }, ms);
      timeouts.add(handle);
    },
    every(tick, ms) {
      const handle = setInterval(() => {
        if (open) tick();
      }, ms);
      intervals.add(handle);
      return () => {
        clearInterval(handle);
        intervals.delete(handle);
      };
    },
  };
}

export function useScreenLife(): ScreenLife {
  const [life] = useState(createScreenLife);
  useEffect(() => {
    // Development builds mount effects twice; the second mount must find the screen open again.
    life.open();
    return () => life.close();
  }, [life]);
  return life;
}
