import { noHeader, titled, withBackText } from '../common/stackHeaders';
import { placeholder, route } from '../common';

// The course detail and the order list open under several routes: the route chosen decides the
// tab they open in.
export const catalogueRoutes = {
  LiveOrderList: route<Record<string, unknown>>(placeholder, titled('我的订单')),
  courseList: route<Record<string, unknown>>(placeholder, titled('我的订单')),
  liveToCourseDetail: route<Record<string, unknown>>(placeholder, noHeader),
  toCourseDetail: route<Record<string, unknown>>(placeholder, noHeader),
  courseDetail: route<Record<string, unknown>>(placeholder, noHeader),
  Courses: route<Record<string, unknown>>(placeholder, withBackText('课程')),
};
