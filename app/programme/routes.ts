import { noHeader, titled } from '../common/stackHeaders';
import { placeholder, route } from '../common';

/** The top tabs of the school stack carry a label of their own. */
export const programmeTabs = {
  CurrentWeek: { label: '本周课程' },
  MyCourse: { label: '我的课程' },
  GrowthRecord: { label: '成长记录' },
  CourseIntroduce: { label: '双语早教' },
} as const;

export const programmeRoutes = {
  CurrentWeek: route<Record<string, unknown>>(placeholder),
  MyCourse: route<Record<string, unknown>>(placeholder),
  GrowthRecord: route<Record<string, unknown>>(placeholder),
  CourseIntroduce: route<Record<string, unknown>>(placeholder),
  CourseContent: route<Record<string, unknown>>(placeholder, noHeader),
  Trial: route<Record<string, unknown>>(placeholder, titled('双语早教体验课')),
  GrowthRecordItem: route<Record<string, unknown>>(placeholder, titled('成长记录')),
};
