export { InvitePoster, CourseSharePoster } from './LazyPosters';
export type { InvitePosterProps, CourseSharePosterProps } from './LazyPosters';
export {
  inviteQrText,
  courseShareQrText,
  POSTER_SIZE,
  type PosterCourse,
  type PosterUser,
} from './posterRules';
