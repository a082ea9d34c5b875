import { lazy, Suspense } from 'react';

import type { PosterCourse } from './posterRules';

// One module holds the posters with their seller (and so the QR drawing, the snapshot and the
// album): every host loads it lazily from here, so that code never joins the start-up chunks.
const loadPosters = () => import('../components/SharePosters');
const LazyInvite = lazy(() => loadPosters().then((m) => ({ default: m.InvitePoster })));
const LazyCourse = lazy(() => loadPosters().then((m) => ({ default: m.CoursePoster })));

export type InvitePosterProps = { closeInvitePoster: () => void };
export type CourseSharePosterProps = { course: PosterCourse; closeCoursePoster: () => void };

/** The invitation poster; its code loads when it first opens. */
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
