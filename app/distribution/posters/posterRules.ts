/** The poster area in points; the saved picture keeps these proportions. */
export const POSTER_SIZE = { width: 300, height: 533.6 } as const;

/** The saved picture is drawn at three pixels per point, whatever the screen it was taken on. */
const SNAPSHOT_SCALE = 3;

export const SNAPSHOT_SIZE = {
  width: Math.round(POSTER_SIZE.width * SNAPSHOT_SCALE),
  height: Math.round(POSTER_SIZE.height * SNAPSHOT_SCALE),
} as const;

export const SNAPSHOT_QUALITY = 0.9;

/** The seller as the posters show and credit them; all empty until `/my` has answered. */
export type PosterUser = { nick_name: string; avatar: string; id: number | string };

export const NO_USER: PosterUser = { nick_name: '', avatar: '', id: '' };

/** The course a course-share poster recommends. */
export type PosterCourse = {
  id: number | string;
  type: number | string;
  name: string;
  cover?: { file_url?: string } | null;
};

/** The invitation page of the web host, crediting the seller as the new seller's superior. */
export function inviteQrText(webHost: string, user: Pick<PosterUser, 'id'>): string {
  return `${webHost}/redhum?sp=1/#/mine/acceptInvite?sup_user_id=${user.id}`;
}

/** The course page of the web host, which binds the buyer to the seller as a fan. */
export function courseShareQrText(
  webHost: string,
  course: Pick<PosterCourse, 'id' | 'type'>,
  user: Pick<PosterUser, 'id'>,
): string {
  return (
    `${webHost}/redhum?sp=1/#/course/courseDetail?course_id=${course.id}&type=${course.type}` +
    `&stf=index&sup_user_id=${user.id}&zz=fan&bindRole=true`
  );
}

/** What the poster makes of a `/my` answer: only the three fields it shows, texts as they come. */
export function posterUser(results: {
  nick_name?: string | null;
  avatar?: string | null;
  id?: number | string | null;
}): PosterUser {
  return {
    nick_name: results.nick_name ?? '',
    avatar: results.avatar ?? '',
    id: results.id ?? '',
  };
}
