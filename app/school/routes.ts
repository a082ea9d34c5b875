import { noHeader, titled } from '../common/stackHeaders';
import { route } from '../common';
import type { LibraryId, OrderPreview } from './api';

export const schoolRoutes = {
  Home: route(() => import('./screens/Home').then((m) => m.Home), noHeader),
  BuySystemCourse: route(
    () => import('./screens/BuySystemCourse').then((m) => m.BuySystemCourse),
    titled('双语早教'),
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
