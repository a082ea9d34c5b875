/*
 * Pins down how the course panel turns raw weeks into what it draws: the sequence of weeks, titles
 * and banners, the week header, the day rows, which row is open, and the course cards. Builders
 * make weeks with predictable ids, and shape reduces the panel items to short strings so that
 * their order can be compared at a glance. The functions under test are called directly, with no
 * component rendered. Several table cases combine the trial, bought and locked flags, since these
 * interact.
 */
import type { DayPlan, ProgrammeCourse, WeekRecord } from './api';
import {
  courseHeader,
  courseTarget,
  dayRows,
  foldAfterTap,
  initialFold,
  isUnfolded,
  panelItems,
  sortWeeks,
  starRow,
  weekView,
  type FoldState,
  type PanelItem,
} from './panelRules';

/**
 * Without stars the course has no course_progress at all, which differs from a progress with 0
 * stars.
 */
const course = (id: number, day: number, type: number, stars?: number): ProgrammeCourse => ({
  id,
  day_seq: day,
  type,
  subject: `课程${id}`,
  tags: '亲子',
  cover: { file_url: 'http://x/c.png' },
  ...(stars === undefined
    ? {}
    : { course_progress: { id: 1, day_course_id: id, course_subject: '', stars } }),
});
const plan = (id: number, day: number): DayPlan => ({ id, day_seq: day, subject: `主题${day}` });
/**
 * Plan ids are the week number times ten plus the day, so week 4 holds 41 to 45. The extra fields
 * come last and can replace any default, day_plans included.
 */
const week = (seq: number, extra: Partial<WeekRecord> = {}): WeekRecord => ({
  week_seq: seq,
  subject: `第${seq}周主题`,
  desc: '描述',
  day_plans: [1, 2, 3, 4, 5].map((d) => plan(seq * 10 + d, d)),
  ...extra,
});

/**
 * A week becomes its number, such as "week 4"; other items are reduced to their kind.
 */
const shape = (items: PanelItem[]) =>
  items.map((item) => (item.kind === 'week' ? `week ${item.view.week.week_seq}` : item.kind));

describe('weeks on the current-week screen', () => {
  // Week 12 ends after 5, so the order is numeric and not by text. A week without a number is kept
  // and goes to the front.
  it('sorts by week number, a missing number first', () => {
    const sorted = sortWeeks([week(5), week(4), { subject: 'x' }, week(12)]);
    expect(sorted.map((w) => w.week_seq)).toEqual([undefined, 4, 5, 12]);
  });

  // These cases pass showNext as true. The member button appears only when there is a second week
  // and it is not bought: a single week with no_buy gets neither title nor button. Locked weeks
  // get no banner in this mode.
  it.each([
    [
      'two weeks, next not bought',
      [week(4), week(5, { no_buy: true })],
      ['week 4', 'nextWeekTitle', 'week 5', 'memberButton'],
    ],
    ['two weeks, next bought', [week(4), week(5)], ['week 4', 'nextWeekTitle', 'week 5']],
    ['one week only', [week(4, { no_buy: true })], ['week 4']],
    [
      'no banners with showNext',
      [week(4, { is_locked: true }), week(5, { is_locked: true })],
      ['week 4', 'nextWeekTitle', 'week 5'],
    ],
  ])('%s', (_, weeks, expected) => {
    expect(shape(panelItems({ related_weeks: weeks }, true, '小米粒'))).toEqual(expected);
  });
});

describe('banners without showNext', () => {
  // Each banner is drawn at most once, above the first week that calls for it. In the third case
  // week 1 is both locked and not bought, so it takes the not-bought banner and leaves the locked
  // one to week 2. The last case shows that the banner check comes before the theme check: the
  // week is left out, its banner stays.
  it.each([
    [
      'one not-bought banner, above the first not-bought week',
      [week(1), week(2, { no_buy: true }), week(3, { no_buy: true })],
      ['week 1', 'notBoughtBanner', 'week 2', 'week 3'],
    ],
    [
      'one locked banner above the first bought week still to be pushed',
      [week(1, { is_locked: true }), week(2, { is_locked: true })],
      ['lockedBanner', 'week 1', 'week 2'],
    ],
    [
      'a locked week that is not bought takes the not-bought banner only',
      [week(1, { is_locked: true, no_buy: true }), week(2, { is_locked: true })],
      ['notBoughtBanner', 'week 1', 'lockedBanner', 'week 2'],
    ],
    [
      'a week without a theme is not drawn; its banner still is',
      [week(1, { subject: '', no_buy: true }), week(2)],
      ['notBoughtBanner', 'week 2'],
    ],
  ])('%s', (_, weeks, expected) => {
    expect(shape(panelItems({ related_weeks: weeks }, false, ''))).toEqual(expected);
  });

  // Missing data and data without related_weeks both give an empty list rather than an error.
  it('draws nothing without data or without weeks', () => {
    expect(panelItems(undefined, false, 'a')).toEqual([]);
    expect(panelItems({ course_have: 2 }, true, 'a')).toEqual([]);
  });

  // The same input is run twice. If the marks for banners already drawn outlived a call, the
  // second result would lack its banner.
  it('starts each pass with the banner marks unset', () => {
    const weeks = { related_weeks: [week(1, { no_buy: true })] };
    panelItems(weeks, false, '');
    expect(shape(panelItems(weeks, false, ''))).toEqual(['notBoughtBanner', 'week 1']);
  });
});

describe('week header', () => {
  // The columns after the extra fields are label, badges, padlock, notBought and opensContent. A
  // trial week that is not bought keeps notBought true, yet has no padlock and still opens its
  // content. Week number 0 counts as missing and leaves only the nickname in the label.
  it.each([
    ['bought', {}, '小米粒第3周', [], false, false, true],
    ['not bought', { no_buy: true }, '小米粒第3周', ['待解锁'], true, true, false],
    [
      'bought, still to be pushed',
      { is_locked: true },
      '小米粒第3周',
      ['待推送'],
      false,
      false,
      true,
    ],
    [
      'trial, not bought',
      { is_trial: true, no_buy: true },
      '小米粒第3周',
      ['体验课'],
      false,
      true,
      true,
    ],
    [
      'trial, bought and locked',
      { is_trial: true, is_locked: true },
      '小米粒第3周',
      ['体验课', '待推送'],
      false,
      false,
      true,
    ],
    // Only a bought week waits to be pushed; one still to buy says so alone.
    [
      'not bought and locked',
      { no_buy: true, is_locked: true },
      '小米粒第3周',
      ['待解锁'],
      true,
      true,
      false,
    ],
    [
      'trial, not bought and locked',
      { is_trial: true, no_buy: true, is_locked: true },
      '小米粒第3周',
      ['体验课'],
      false,
      true,
      true,
    ],
    ['no week number', { week_seq: 0 }, '小米粒', [], false, false, true],
  ] as const)('%s', (_, extra, label, badges, padlock, notBought, opensContent) => {
    const view = weekView(week(3, extra), '小米粒');
    expect(view).toMatchObject({ label, badges, padlock, notBought, opensContent });
  });

  // The trailing space in the description is part of the expected text, so trimming it would fail
  // here.
  it('leaves out a missing nickname and adds a space after the description', () => {
    expect(weekView(week(3), '')).toMatchObject({
      label: '第3周',
      theme: '本周主题:第3周主题',
      desc: '描述 ',
    });
  });
});

describe('day rows', () => {
  // Plans lead and courses follow. Day 3 has a course of each kind but no plan, so 103 and 203
  // disappear; day 4 has a plan and keeps 204.
  it('has no row for a day without a plan, whatever its courses', () => {
    const w = week(1, {
      day_plans: [1, 2, 4, 5].map((d) => plan(d, d)),
      game_courses: [course(103, 3, 1)],
      english_courses: [course(203, 3, 2), course(204, 4, 2)],
    });
    const rows = dayRows(w);
    expect(rows.map((r) => r.title)).toEqual([
      '第1天：主题1',
      '第2天：主题2',
      '第4天：主题4',
      '第5天：主题5',
    ]);
    // The filter drops the undefined ids of rows that lack a course of one kind.
    expect(rows.flatMap((r) => [r.game?.id, r.english?.id].filter(Boolean))).toEqual([204]);
  });

  // Plan 9 and course 12 repeat day 2 and are ignored, so duplicates do not add rows.
  it('takes the first plan and the first course of each kind with the same day', () => {
    const w: WeekRecord = {
      subject: 's',
      day_plans: [plan(1, 2), plan(9, 2)],
      game_courses: [course(11, 2, 1), course(12, 2, 1)],
    };
    expect(dayRows(w)).toEqual([
      { plan: plan(1, 2), title: '第2天：主题2', game: course(11, 2, 1), english: undefined },
    ]);
  });

  it('counts missing lists as empty', () => {
    expect(dayRows({ subject: 's' })).toEqual([]);
  });
});

describe('folding', () => {
  // Two weeks drawn with course_have 2: plan ids 1x in the first week, 2x in the second.
  const first = [1, 2, 3, 4, 5].map((d) => plan(10 + d, d));
  const second = [1, 2, 3, 4, 5].map((d) => plan(20 + d, d));
  // Lists the ids of the open plans over both weeks, as one fold governs them together.
  const open = (fold: FoldState) =>
    [...first, ...second].filter((p) => isUnfolded(fold, p)).map((p) => p.id);

  // The starting fold matches by day, so day 2 opens in both weeks as 12 and 22. Tapping 12, which
  // is open, closes both. From then on the fold follows a single plan: tapping 24 opens it alone,
  // 11 replaces it, and a second tap on 11 closes it.
  it('opens the day of course_have in every week, then folds to one row at a time', () => {
    let fold = initialFold(2);
    expect(open(fold)).toEqual([12, 22]);
    fold = foldAfterTap(fold, first[1]!);
    expect(open(fold)).toEqual([]);
    fold = foldAfterTap(fold, second[3]!);
    expect(open(fold)).toEqual([24]);
    fold = foldAfterTap(fold, first[0]!);
    expect(open(fold)).toEqual([11]);
    fold = foldAfterTap(fold, first[0]!);
    expect(open(fold)).toEqual([]);
  });

  // The tapped row is closed in both cases, so it becomes the only open one. With course_have 2, a
  // tap on day 3 leaves 13 and closes 12 and 22.
  it.each([
    ['nothing open', 0, 3, [13]],
    ['another day open by course_have', 2, 3, [13]],
  ])('a tap with %s opens the tapped row alone', (_, courseHave, day, expected) => {
    expect(open(foldAfterTap(initialFold(courseHave), first[day - 1]!))).toEqual(expected);
  });

  it('treats an absent course_have as none open', () => {
    expect(open(initialFold(undefined))).toEqual([]);
  });
});

describe('course cards', () => {
  // Type 1 reads as the growth game, while the other types tried here, 2 and 0, read as English.
  // An empty nickname simply drops out.
  it.each([
    [1, '小米粒', '小米粒成长游戏'],
    [2, '小米粒', '小米粒英语启蒙'],
    [0, '', '英语启蒙'],
  ])('type %i of %s reads %s', (type, nickname, header) => {
    expect(courseHeader(nickname, { type })).toBe(header);
  });

  // The row always has five places, filled from the left. 3 stars fill three, a missing progress
  // fills none, and 9 fills no more than five.
  it.each([
    [3, [true, true, true, false, false]],
    [undefined, [false, false, false, false, false]],
    [0, [false, false, false, false, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
  ])('stars %s', (stars, row) => {
    expect(starRow(course(1, 1, 1, stars))).toEqual(row);
  });

  // Being a trial outweighs not being bought, so the card still opens its course. Only the plain
  // week that is not bought leads to the course list, and it passes no parameters.
  it.each([
    ['bought', {}, { route: 'CourseContent', params: { courseId: 7 } }],
    [
      'trial, not bought',
      { is_trial: true, no_buy: true },
      { route: 'CourseContent', params: { courseId: 7 } },
    ],
    ['not bought', { no_buy: true }, { route: 'liveCourseList', params: undefined }],
  ])('a card of a %s week', (_, extra, target) => {
    expect(courseTarget(weekView(week(1, extra), ''), course(7, 1, 1))).toEqual(target);
  });
});
