export * from './api';
export {
  liveTarget,
  namedRouteTarget,
  sourceTag,
  REF_TYPE,
  type LiveTarget,
  type TargetItem,
} from './liveTarget';
export { openLiveTarget } from './openTarget';
export { swiperFor } from './components/swiper';
export { storeBabyFacts } from './useLiveHome';
export { CourseListComponent } from './components/CourseListComponent';
export { ExpertReadComponent } from './components/ExpertReadComponent';
export { LiveHomepage } from './screens/LiveHomepage';
export { LiveCourseList } from './screens/LiveCourseList';
export { LiveWebviewLinkComponent } from './screens/LiveWebviewLinkComponent';
