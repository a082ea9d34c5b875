import { useEffect, useRef, useState } from 'react';

import type { ScreenLife } from '../common';
import { AGREEMENT_SECONDS } from './purchaseRules';

/** Seconds left before the agreement can be accepted: counts down once per visit of the page. */
export function useAgreementCountdown(life: ScreenLife): number {
  const [remaining, setRemaining] = useState(AGREEMENT_SECONDS);
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    stop.current = life.every(() => setRemaining((r) => Math.max(0, r - 1)), 1000);
    return () => stop.current?.();
  }, [life]);

  useEffect(() => {
    if (remaining === 0) stop.current?.();
  }, [remaining]);

  return remaining;
}
