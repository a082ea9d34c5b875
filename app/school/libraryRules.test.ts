/*
 * Checks the text and selection rules of the course libraries: tags, times, the position report
 * path and which lesson counts as last played. They are plain functions, so each row of a table is
 * an input with its expected result, and missing or unusable input is covered beside the normal
 * kind.
 */
import { lastPlayedLesson, lessonClock, lessonTone, playTimePath, shownTags } from './libraryRules';

describe('tags of a course row', () => {
  it.each([
    ['语言,认知,运动', ['语言', '认知']],
    [',,语言,,认知,运动', ['语言', '认知']],
    ['语言', ['语言']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p shows %p', (tags, shown) => {
    expect(shownTags(tags)).toEqual(shown);
  });
});

describe('lesson clock', () => {
  // Fractions are cut, not rounded, so 61.99 is still 01:01. Minutes never roll over into hours:
  // 6000 s is 100 full minutes.
  it.each([
    [59.5, '00:59'],
    [600, '10:00'],
    [61.99, '01:01'],
    [3599, '59:59'],
    [6000, '100:00'],
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [NaN, '00:00'],
  ])('%p s shows %s', (seconds, shown) => {
    expect(lessonClock(seconds)).toBe(shown);
  });
});

describe('position report', () => {
  it.each([
    [12.34, '/app/submit/play_time/7/12.34'],
    [0, '/app/submit/play_time/7/0'],
    [125, '/app/submit/play_time/7/125'],
    [NaN, '/app/submit/play_time/7/0'],
  ])('%p s goes out as %s', (seconds, path) => {
    expect(playTimePath(7, seconds)).toBe(path);
  });
});

describe('last played lesson', () => {
  // The time is optional, so `lesson(1)` stands for a lesson without a play time, just as null and
  // '' do.
  const lesson = (id: number, playUpdatedTime?: string | null) => ({ id, playUpdatedTime });

  it.each([
    [
      'the latest play wins',
      [lesson(1, '2026-12-01 10:00:00'), lesson(2, '2026-12-02 09:00:00')],
      2,
    ],
    [
      'the first of a tie wins',
      [lesson(1), lesson(2, '2026-12-02 09:00:00'), lesson(3, '2026-12-02 09:00:00')],
      2,
    ],
    [
      'within one day by the clock',
      [lesson(1, '2026-12-02 18:00:00'), lesson(2, '2026-12-02 09:30:00')],
      1,
    ],
    [
      'lessons never played are skipped',
      [lesson(1, null), lesson(2, ''), lesson(3, '2026-01-01 00:00:00')],
      3,
    ],
    ['none played, none current', [lesson(1), lesson(2, null)], null],
    ['no lessons', [], null],
  ])('%s', (_, lessons, id) => {
    expect(lastPlayedLesson(lessons)).toBe(id);
  });
});

describe('lesson name tone', () => {
  // The second row has both flags set and shows that being current outranks having been started.
  it.each([
    [true, false, 'current'],
    [true, true, 'current'],
    [false, true, 'started'],
    [false, false, 'fresh'],
  ] as const)('current %s, started %s: %s', (current, started, tone) => {
    expect(lessonTone(current, started)).toBe(tone);
  });
});
