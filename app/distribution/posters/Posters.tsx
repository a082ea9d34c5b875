// The posters with their seller, as the hosts show them. This module brings the QR drawing, the
// snapshot and the album; hosts reach it only through the lazy components of ./index.
import { useState } from 'react';

import { CourseSharePosterView } from './CourseSharePoster';
import { InvitePosterView } from './InvitePoster';
import type { PosterCourse } from './posterRules';
import { usePosterUser } from './usePosterUser';

export type InvitePosterProps = { closeInvitePoster: () => void };
export type CourseSharePosterProps = { course: PosterCourse; closeCoursePoster: () => void };

export function InvitePoster({ closeInvitePoster }: InvitePosterProps) {
  return <InvitePosterView user={usePosterUser()} closeInvitePoster={closeInvitePoster} />;
}

export function CourseSharePoster({ course, closeCoursePoster }: CourseSharePosterProps) {
  // The course is taken once, as it was when the poster opened.
  const [opened] = useState(course);
  return (
    <CourseSharePosterView
      user={usePosterUser()}
      course={opened}
      closeCoursePoster={closeCoursePoster}
    />
  );
}
