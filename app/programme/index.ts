export * from './api';
export { CoursePannelComponent, type CoursePannelProps } from './components/CoursePannelComponent';
