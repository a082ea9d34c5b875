import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a submit so that a second tap while one runs does nothing. `submit` resolves to `'stay'`
 * to keep the button locked afterwards (the screen is about to leave, as after a saved form whose
 * next screen opens a moment later); anything else unlocks it.
 */
export function useSubmitOnce<A extends unknown[]>(
  submit: (...args: A) => Promise<'stay' | void>,
): [run: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      submit(...args).then(
        (after) => {
          if (after === 'stay') return;
          running.current = false;
          setBusy(false);
        },
        () => {
          running.current = false;
          setBusy(false);
        },
      );
    },
    [submit],
  );
  return [run, busy];
}
