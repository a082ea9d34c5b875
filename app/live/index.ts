// What other subsystems may use of the live courses: types, requests and rules. Screens are
// reached only through the route table.
export * from './api';
export { liveTarget, expertVideoTarget, type LiveTarget, type TargetItem } from './liveTarget';
export { openLiveTarget } from './openTarget';
export { storeBabyFacts } from './useLiveHome';
export { ExpertReadComponent } from './components/ExpertReadComponent';
