import { noHeader, titled } from '../common/stackHeaders';
import { placeholder, route } from '../common';

export const schoolRoutes = {
  Home: route<Record<string, unknown>>(placeholder, noHeader),
  BuySystemCourse: route<Record<string, unknown>>(placeholder, titled('双语早教')),
  GrowthTopic: route<Record<string, unknown>>(placeholder, titled('成长专题')),
  ForeignTeacher: route<Record<string, unknown>>(placeholder, titled('外教真人讲绘本')),
  ParentSchool: route<Record<string, unknown>>(placeholder, titled('家长学堂')),
  PayPage: route<Record<string, unknown>>(placeholder, titled('双语早教')),
};
