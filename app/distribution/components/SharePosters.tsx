import { useEffect, useState } from 'react';

import { toast, useScreenLife } from '../../common';
import { getMyInfo } from '../api';
import { CourseSharePosterView } from '../posters/CourseSharePoster';
import { InvitePosterView } from '../posters/InvitePoster';
import { NO_USER, posterUser, type PosterCourse, type PosterUser } from '../posters/posterRules';

const NO_ANSWER = '网络错误,请检查网络';

/**
 * The seller the posters credit, loaded afresh each time a poster opens. Until `/my` answers, and
 * after any refusal, the poster shows no name, the default head and an empty id.
 */
function usePosterUser(): PosterUser {
  const life = useScreenLife();
  const [user, setUser] = useState<PosterUser>(NO_USER);
  useEffect(() => {
    void life.guard(getMyInfo()).then((outcome) => {
      if (outcome.ok) setUser(posterUser(outcome.data));
      else if (outcome.kind === 'noAnswer') toast(NO_ANSWER);
    });
  }, [life]);
  return user;
}

export function InvitePoster({ closeInvitePoster }: { closeInvitePoster: () => void }) {
  const user = usePosterUser();
  return <InvitePosterView user={user} closeInvitePoster={closeInvitePoster} />;
}

export function CoursePoster({
  course,
  closeCoursePoster,
}: {
  course: PosterCourse;
  closeCoursePoster: () => void;
}) {
  const user = usePosterUser();
  // The course is taken once, as the poster opens.
  const [taken] = useState(course);
  return <CourseSharePosterView user={user} course={taken} closeCoursePoster={closeCoursePoster} />;
}
