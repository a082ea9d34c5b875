/*
 * Declares the programme screens for the school stack, with one table of tab labels and one of
 * routes. Each screen sits behind a dynamic import whose loader picks the named export, so
 * renaming an exported component breaks its entry here.
 */
import { noHeader, titled } from '../common/stackHeaders';
import { route } from '../common/navigation/routeDecl';
import { param } from '../shell/navigation/routeParams';
import type { CourseProgress } from './api';

/** The top tabs of the school stack carry a label of their own. */
export const programmeTabs = {
  CurrentWeek: { label: '本周课程' },
  MyCourse: { label: '我的课程' },
  GrowthRecord: { label: '成长记录' },
  CourseIntroduce: { label: '双语早教' },
} as const;

/**
 * The four tab names above recur here as keys, so a renamed tab route changes in both tables. A
 * route with typed params also lists a param entry for each of them, under the same key.
 */
export const programmeRoutes = {
  CurrentWeek: route(() => import('./screens/CurrentWeek').then((m) => m.CurrentWeek)),
  MyCourse: route(() => import('./screens/MyCourse').then((m) => m.MyCourse)),
  GrowthRecord: route(() => import('./screens/GrowthRecord').then((m) => m.GrowthRecord)),
  CourseIntroduce: route(() => import('./screens/CourseIntroduce').then((m) => m.CourseIntroduce)),
  CourseContent: route<{ courseId: number }>(
    () => import('./screens/CourseContent').then((m) => m.CourseContent),
    noHeader,
    { params: { courseId: param.id() } },
  ),
  Trial: route(() => import('./screens/Trial').then((m) => m.Trial), titled('双语早教体验课')),
  GrowthRecordItem: route<{ courseId: number; course_progress?: CourseProgress | null }>(
    () => import('./screens/GrowthRecordItem').then((m) => m.GrowthRecordItem),
    titled('成长记录'),
    { params: { courseId: param.id(), course_progress: param.record() } },
  ),
};
