import { lazyPart } from '../../common';
import type { PosterCourse } from './posterRules';

// One module holds the posters with their seller (and so the QR drawing, the snapshot and the
// album): every host loads it lazily from here, so that code never joins the start-up chunks.
const loadPosters = () => import('../components/SharePosters');

export type InvitePosterProps = { closeInvitePoster: () => void };
export type CourseSharePosterProps = { course: PosterCourse; closeCoursePoster: () => void };

/** The invitation poster; its code loads when it first opens. */
export const InvitePoster = lazyPart<InvitePosterProps>(() =>
  loadPosters().then((m) => m.InvitePoster),
);

/** The course-share poster, loaded like the invitation. */
export const CourseSharePoster = lazyPart<CourseSharePosterProps>(() =>
  loadPosters().then((m) => m.CoursePoster),
);
