/*
 * Declares the live course screens, pairing each route name with a dynamic import of its screen, a
 * header and, where needed, its parameters or session rule. Loading the table therefore does not
 * load the screens themselves. The keys are matched as plain strings elsewhere, for example by
 * `liveTarget` and `showOrdersOverHomepage`, so a rename must be made there too.
 */
import { courseDetailHeader, noHeader, titled } from '../common/stackHeaders';
import type { Handoff } from '../common/navigation/handoff';
import { route } from '../common/navigation/routeDecl';
import { param } from '../shell/navigation/routeParams';
import type { LivePurchaseHandoff } from './usePurchaseRecords';

export const liveRoutes = {
  LiveHomepage: route(
    () => import('./screens/LiveHomepage').then((m) => m.LiveHomepage),
    noHeader,
    { session: 'required' },
  ),
  toLiveCourseDetail: route<{ id?: number | string; hiddenBtn?: boolean }>(
    () => import('./screens/LiveCourseDetailComponent').then((m) => m.LiveCourseDetailComponent),
    courseDetailHeader,
    { params: { id: param.id(), hiddenBtn: param.flag() } },
  ),
  // The course and the coupon travel in memory (`handoff`); the address carries only their ids, so
  // a page opened from outside loads them again.
  LiveCoursePay: route<{
    /**
     * `couponId` stays undefined when buying without a coupon, since the empty record from
     * `couponForPurchase` has no id either.
     */
    id?: number | string;
    couponId?: number | string;
    handoff?: Handoff<LivePurchaseHandoff>;
  }>(() => import('./screens/LiveCoursePay').then((m) => m.LiveCoursePay), titled('双语早教'), {
    params: { id: param.id(), couponId: param.id(), handoff: param.text() },
  }),
  liveCourseList: route(
    () => import('./screens/LiveCourseList').then((m) => m.LiveCourseList),
    titled('早教家课程'),
  ),
  LiveWebviewLinkComponent: route<{ uri?: string; title?: string }>(
    () => import('./screens/LiveWebviewLinkComponent').then((m) => m.LiveWebviewLinkComponent),
    noHeader,
    { params: { uri: param.text(), title: param.text() } },
  ),
};
