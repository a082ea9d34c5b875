import type { ReactNode } from 'react';

/** Only iOS has the swipe back (see SwipeBack.ios.tsx); elsewhere the screen is left as it is. */
export function SwipeBack({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
