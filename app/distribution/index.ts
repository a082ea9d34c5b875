export * from './api';
export {
  InvitePoster,
  CourseSharePoster,
  type InvitePosterProps,
  type CourseSharePosterProps,
  type PosterCourse,
} from './posters';
