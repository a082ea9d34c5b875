/*
 * Counts a number of seconds down to zero on a timer started through `life`, and shows the current
 * value as React state.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenLife } from '../common';
import { COUNTDOWN_FROM, COUNTDOWN_TICK_MS } from './phoneLoginRules';

/** The SMS countdown: `restart` starts again from the top, dropping a countdown already running. */
export function useCountdown(life: ScreenLife): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_FROM);
  const stopRunning = useRef<(() => void) | null>(null);

  const restart = useCallback(() => {
    // Without this stop, two timers would run at once and write `secondsLeft` in turn, each from
    // its own `left`.
    stopRunning.current?.();
    let left = COUNTDOWN_FROM;
    setSecondsLeft(left);
    const stop = life.every(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stop();
    }, COUNTDOWN_TICK_MS);
    stopRunning.current = stop;
  }, [life]);

  return { secondsLeft, restart };
}
