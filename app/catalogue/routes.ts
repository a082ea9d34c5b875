import { noHeader, titled, withBackText } from '../common/stackHeaders';
import { route } from '../common/navigation/routeDecl';
import { param } from '../shell/navigation/routeParams';

/** What opens a course detail; callers also pass `stf` and `tags`, which the page does not use. */
export type CourseDetailParams = {
  id: number | string;
  type?: number | string;
  /** The package a lesson was opened from. */
  package_id?: number | string;
  stf?: string;
  tags?: unknown;
};

export type CoursesParams = {
  /** Truthy: the packages that hold the lesson `id`; otherwise the courses of a category. */
  is_separate_sale_from?: unknown;
  id?: number | string;
  category_id?: number | string;
  category_type?: number | string;
};

const courseDetailNeeds = {
  params: { id: param.id(), type: param.id(), package_id: param.id(), stf: param.text() },
  session: 'optional',
} as const;

const orderList = () => import('./screens/OrderList').then((m) => m.OrderList);
const courseDetail = () => import('./screens/CourseDetail').then((m) => m.CourseDetail);

// The course detail and the order list open under several routes: the route chosen decides the
// tab they open in.
export const catalogueRoutes = {
  LiveOrderList: route(orderList, titled('我的订单'), { session: 'optional' }),
  courseList: route(orderList, titled('我的订单'), { session: 'optional' }),
  liveToCourseDetail: route<CourseDetailParams>(courseDetail, noHeader, courseDetailNeeds),
  toCourseDetail: route<CourseDetailParams>(courseDetail, noHeader, courseDetailNeeds),
  courseDetail: route<CourseDetailParams>(courseDetail, noHeader, courseDetailNeeds),
  Courses: route<CoursesParams>(
    () => import('./screens/Courses').then((m) => m.Courses),
    withBackText('课程'),
    {
      params: {
        is_separate_sale_from: param.flag(),
        id: param.id(),
        category_id: param.id(),
        category_type: param.id(),
      },
    },
  ),
};
