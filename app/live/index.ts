// What other subsystems may use of the live courses: types, requests and rules. Screens are
// reached only through the route table.
export * from './api';
export {
  liveTarget,
  expertVideoTarget,
  namedRouteTarget,
  sourceTag,
  REF_TYPE,
  type LiveTarget,
  type TargetItem,
} from './liveTarget';
export { openLiveTarget } from './openTarget';
export { swiperFor } from './components/swiper';
export { storeBabyFacts } from './useLiveHome';
export { readOrAskBabyFacts } from './babyFacts';
export { isBabyMissing } from './liveRules';
export { ExpertReadComponent } from './components/ExpertReadComponent';
