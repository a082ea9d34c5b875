import { noHeader, titled } from '../common/stackHeaders';
import { colors, decorateHeader, route, type StackScreenOptions } from '../common';
import type { LibraryId, OrderPreview } from './api';

export const schoolRoutes = {
  Home: route(() => import('./screens/Home').then((m) => m.Home), noHeader, 'required'),
  BuySystemCourse: route(
    () => import('./screens/BuySystemCourse').then((m) => m.BuySystemCourse),
    // A header style of its own drops the decorator's bottom line: the header picture follows.
    decorateHeader({
      title: '双语早教',
      headerStyle: { backgroundColor: colors.white },
    }) as StackScreenOptions,
  ),
  GrowthTopic: route<{ id?: LibraryId }>(
    () => import('./screens/GrowthTopic').then((m) => m.GrowthTopic),
    titled('成长专题'),
  ),
  ForeignTeacher: route(
    () => import('./screens/ForeignTeacher').then((m) => m.ForeignTeacher),
    titled('外教真人讲绘本'),
  ),
  ParentSchool: route<{ id?: LibraryId }>(
    () => import('./screens/ParentSchool').then((m) => m.ParentSchool),
    titled('家长学堂'),
  ),
  PayPage: route<{ orderDetail?: OrderPreview }>(
    () => import('./screens/PayPage').then((m) => m.PayPage),
    titled('双语早教'),
  ),
};
