import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { retriesSoFar } from './FaultBoundary';

/**
 * A part of a screen whose code loads the first time it is drawn (a player, the posters), so that
 * the screen's own code stays light. A failed download goes to the nearest fault boundary, the
 * screen's, whose "重试" downloads the part again: React.lazy keeps a failed import for good, so
 * the part takes a fresh one once any "重试" has been pressed since it failed.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  let failedAt: number | null = null;
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedAt = retriesSoFar();
          throw error;
        },
      ),
    );
  let Part = fresh();

  function LazyPart(props: P) {
    // Swapped only after a "重试": swapping as soon as it failed would download again and again
    // instead of letting the boundary show the failure.
    if (failedAt !== null && retriesSoFar() > failedAt) {
      failedAt = null;
      Part = fresh();
    }
    return (
      <Suspense fallback={placeholder(props)}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
