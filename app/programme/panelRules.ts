import { truthy } from '../shell';
import type { DayPlan, ProgrammeCourse, ProgrammePanelData, WeekRecord } from './api';

/** The weeks in programme order; a week without a number counts as week 0. */
export function sortWeeks(weeks: readonly WeekRecord[] | undefined): WeekRecord[] {
  return [...(weeks ?? [])].sort((a, b) => (a.week_seq || 0) - (b.week_seq || 0));
}

/** The week's flags read by their truth: "0" and "false" from a loose backend mean unset. */
const flagsOf = (week: WeekRecord) => ({
  trial: truthy(week.is_trial),
  notBought: truthy(week.no_buy),
  locked: truthy(week.is_locked),
});

export type WeekBadge = '体验课' | '待解锁' | '待推送';

export type DayRow = {
  plan: DayPlan;
  /** "第" + day + "天：" + title */
  title: string;
  game?: ProgrammeCourse;
  english?: ProgrammeCourse;
};

export type WeekView = {
  week: WeekRecord;
  label: string;
  badges: WeekBadge[];
  /** Not-bought colours and day icons; a trial week that is not bought wears them too. */
  notBought: boolean;
  padlock: boolean;
  /** Bought or trial: its courses open the course content, otherwise the course list. */
  opensContent: boolean;
  theme: string;
  desc: string;
  days: DayRow[];
};

/** One piece of a drawing pass, in drawing order. */
export type PanelItem =
  | { kind: 'nextWeekTitle'; key: string }
  | { kind: 'notBoughtBanner'; key: string }
  | { kind: 'lockedBanner'; key: string }
  | { kind: 'week'; key: string; view: WeekView }
  | { kind: 'memberButton'; key: string };

/** nickname + "第" + week + "周"; a week without a number shows the nickname alone. */
export function weekLabel(nickname: string, weekSeq: number | null | undefined): string {
  return weekSeq ? `${nickname}第${weekSeq}周` : nickname;
}

export function weekBadges(week: WeekRecord): WeekBadge[] {
  const badges: WeekBadge[] = [];
  const { trial, notBought, locked } = flagsOf(week);
  if (trial) badges.push('体验课');
  if (!trial && notBought) badges.push('待解锁');
  if (locked && !notBought) badges.push('待推送');
  return badges;
}

/** The first of each day's plan, game course and English course; a day without a plan has no row. */
export function dayRows(week: WeekRecord): DayRow[] {
  const rows: DayRow[] = [];
  for (let day = 1; day <= 5; day += 1) {
    const plan = week.day_plans?.find((p) => p.day_seq === day);
    if (!plan) continue;
    rows.push({
      plan,
      title: `第${plan.day_seq}天：${plan.subject ?? ''}`,
      game: week.game_courses?.find((c) => c.day_seq === day),
      english: week.english_courses?.find((c) => c.day_seq === day),
    });
  }
  return rows;
}

export function weekView(week: WeekRecord, nickname: string): WeekView {
  const { trial, notBought } = flagsOf(week);
  return {
    week,
    label: weekLabel(nickname, week.week_seq),
    badges: weekBadges(week),
    notBought,
    padlock: !trial && notBought,
    opensContent: !notBought || trial,
    theme: `本周主题:${week.subject ?? ''}`,
    desc: `${week.desc ?? ''} `,
    days: dayRows(week),
  };
}

/**
 * What one drawing pass shows. With `showNext` the second week is next week (with a member button
 * when it is not bought); without it one banner stands above the first not-bought week and one
 * above the first bought week still to be pushed.
 */
export function panelItems(
  panel: ProgrammePanelData | null | undefined,
  showNext: boolean,
  nickname: string,
): PanelItem[] {
  const items: PanelItem[] = [];
  let notBoughtBanner = false;
  let lockedBanner = false;
  (panel?.related_weeks ?? []).forEach((week, i) => {
    const { notBought, locked } = flagsOf(week);
    if (showNext && i === 1) items.push({ kind: 'nextWeekTitle', key: `next-${i}` });
    if (!showNext && notBought && !notBoughtBanner) {
      notBoughtBanner = true;
      items.push({ kind: 'notBoughtBanner', key: `not-bought-${i}` });
    }
    if (!showNext && !notBought && locked && !lockedBanner) {
      lockedBanner = true;
      items.push({ kind: 'lockedBanner', key: `locked-${i}` });
    }
    if (week.subject)
      items.push({ kind: 'week', key: `week-${i}`, view: weekView(week, nickname) });
    if (showNext && notBought && i === 1) items.push({ kind: 'memberButton', key: `member-${i}` });
  });
  return items;
}

/** Which rows stand open: every row of the held day number, and the row of the held day plan. */
export type FoldState = { day: number; planId: DayPlan['id'] | null };

export const initialFold = (courseHave: number | null | undefined): FoldState => ({
  day: courseHave || 0,
  planId: null,
});

export const isUnfolded = (fold: FoldState, plan: DayPlan): boolean =>
  plan.day_seq === fold.day || plan.id === fold.planId;

/**
 * A tap on a row: the held day number is dropped; the tapped row closes when it stood open by
 * either mark, otherwise it opens alone.
 */
export function foldAfterTap(fold: FoldState, plan: DayPlan): FoldState {
  const closes = plan.id === fold.planId || plan.day_seq === fold.day;
  return { day: 0, planId: closes ? null : plan.id };
}

export type CourseKind = 'game' | 'english';

export const courseKind = (course: Pick<ProgrammeCourse, 'type'>): CourseKind =>
  course.type === 1 ? 'game' : 'english';

export function courseHeader(nickname: string, course: Pick<ProgrammeCourse, 'type'>): string {
  return nickname + (courseKind(course) === 'game' ? '成长游戏' : '英语启蒙');
}

/** Five stars, the first `stars` of them filled; anything outside 0..5 is held to it. */
export function starRow(course: Pick<ProgrammeCourse, 'course_progress'>): boolean[] {
  const raw = Number(course.course_progress?.stars ?? 0);
  const filled = Number.isFinite(raw) ? Math.min(5, Math.max(0, Math.floor(raw))) : 0;
  return [0, 1, 2, 3, 4].map((i) => i < filled);
}

export type CourseTarget =
  | { route: 'CourseContent'; params: { courseId: number } }
  | { route: 'liveCourseList'; params: undefined };

export function courseTarget(
  view: Pick<WeekView, 'opensContent'>,
  course: ProgrammeCourse,
): CourseTarget {
  return view.opensContent
    ? { route: 'CourseContent', params: { courseId: course.id } }
    : { route: 'liveCourseList', params: undefined };
}
