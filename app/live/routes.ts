import { courseDetailHeader, noHeader, titled } from '../common/stackHeaders';
import { route } from '../common';
import type { LiveCourseDetail } from './api';
import type { PurchaseCoupon } from './purchaseRules';

export const liveRoutes = {
  LiveHomepage: route(
    () => import('./screens/LiveHomepage').then((m) => m.LiveHomepage),
    noHeader,
    'required',
  ),
  toLiveCourseDetail: route<{ id?: number | string; hiddenBtn?: boolean }>(
    () => import('./screens/LiveCourseDetailComponent').then((m) => m.LiveCourseDetailComponent),
    courseDetailHeader,
  ),
  LiveCoursePay: route<{ orderDetail?: LiveCourseDetail; coupon?: PurchaseCoupon }>(
    () => import('./screens/LiveCoursePay').then((m) => m.LiveCoursePay),
    titled('双语早教'),
  ),
  liveCourseList: route(
    () => import('./screens/LiveCourseList').then((m) => m.LiveCourseList),
    titled('早教家课程'),
  ),
  LiveWebviewLinkComponent: route<{ uri?: string; title?: string }>(
    () => import('./screens/LiveWebviewLinkComponent').then((m) => m.LiveWebviewLinkComponent),
    noHeader,
  ),
};
