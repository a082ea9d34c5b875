import { courseDetailHeader, noHeader, titled } from '../common/stackHeaders';
import { placeholder, route } from '../common';

export const liveRoutes = {
  LiveHomepage: route(() => import('./screens/LiveHomepage').then((m) => m.LiveHomepage), noHeader),
  toLiveCourseDetail: route<Record<string, unknown>>(placeholder, courseDetailHeader),
  LiveCoursePay: route<Record<string, unknown>>(placeholder, titled('双语早教')),
  liveCourseList: route(
    () => import('./screens/LiveCourseList').then((m) => m.LiveCourseList),
    titled('早教家课程'),
  ),
  LiveWebviewLinkComponent: route<{ uri?: string; title?: string }>(
    () => import('./screens/LiveWebviewLinkComponent').then((m) => m.LiveWebviewLinkComponent),
    noHeader,
  ),
};
