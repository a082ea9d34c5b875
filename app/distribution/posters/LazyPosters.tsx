import { lazy, Suspense } from 'react';

import type { CourseSharePosterProps, InvitePosterProps } from './Posters';

const LazyInvite = lazy(() => import('./Posters').then((m) => ({ default: m.InvitePoster })));
const LazyCourse = lazy(() => import('./Posters').then((m) => ({ default: m.CourseSharePoster })));

/** The invitation poster; its QR, snapshot and album code loads when it first opens. */
export function InvitePoster(props: InvitePosterProps) {
  return (
    <Suspense fallback={null}>
      <LazyInvite {...props} />
    </Suspense>
  );
}

/** The course-share poster, loaded like the invitation. */
export function CourseSharePoster(props: CourseSharePosterProps) {
  return (
    <Suspense fallback={null}>
      <LazyCourse {...props} />
    </Suspense>
  );
}
