import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from './navigation/whenIdle';

// A failed download is tried again after this long, and so on until it comes.
const RETRY_MS = 3000;
// The first download waits for a quiet moment at most this long: a toast shown before its host
// came (a first load that failed) is drawn for the rest of its time once the host is in.
const IDLE_WAIT_MS = 1000;

/**
 * A piece of the app's frame that the first frame does not draw (the toast host, the payment
 * dialogs, the simulated apps' sheets): its code comes after the start. Unlike a screen it has no
 * recovery view to offer, so a failed download is tried again a little later instead of taking
 * the app down; until it comes, the piece draws nothing. The first download waits for the first
 * quiet moment, so that neither it nor the piece's first drawing competes with the first screen.
 */
export function loadedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LoadedLater(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Part) return undefined;
      let open = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load().then(
          (component) => {
            loaded = component;
            if (open) setPart(() => component);
          },
          () => {
            if (open) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      const cancelWait = whenIdle(() => void attempt(), IDLE_WAIT_MS);
      return () => {
        open = false;
        cancelWait();
        if (timer) clearTimeout(timer);
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  return LoadedLater;
}
