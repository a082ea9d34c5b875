/*
 * Checks the pure rules behind the school home with plain values, so nothing is rendered or
 * requested. A baby summary becomes two flags through `flagsAfter`, and `homeLayout` turns such
 * flags and a platform name into the visible sections. The remaining groups cover how the weeks
 * and picture books are cut down and the arithmetic of the carousel. The cases change no shared
 * state, so they can run in any order.
 */
import {
  carouselHeight,
  flagsAfter,
  homeLayout,
  homePictureBooks,
  INITIAL_FLAGS,
  slideNeighbours,
  withoutFirstWeek,
} from './homeRules';

describe('school home layout', () => {
  const three = ['本周课程', '我的课程', '成长记录'];
  it.each([
    // bought, trial, entries, week panel, 全部课程, programme picture, trial picture
    [true, false, three, true, false, false, false],
    [true, true, three, true, true, false, false],
    [false, true, three, true, true, true, false],
    [false, false, ['双语早教'], false, false, true, true],
  ])(
    'bought %s, trial %s',
    (bought, trial, entries, weekPanel, allCourses, programmePicture, trialPicture) => {
      // The platform is 'android' so that the row with neither flag gets its introduction entry;
      // 'ios' would turn that list empty.
      const layout = homeLayout({ bought, trial }, 'android');
      // Entries are reduced to their titles to keep the table readable, while the other sections
      // are compared as one whole object. A section added to the layout therefore fails here until
      // the table gets a column for it.
      expect({ ...layout, entries: layout.entries.map((e) => e.title) }).toEqual({
        entries,
        weekPanel,
        allCourses,
        programmePicture,
        trialPicture,
      });
    },
  );

  it('offers no introduction entry on iOS, but keeps the programme entries there', () => {
    expect(homeLayout({ bought: false, trial: false }, 'ios').entries).toEqual([]);
    expect(homeLayout({ bought: false, trial: true }, 'ios').entries).toHaveLength(3);
  });

  it('routes the entries to the programme screens and the introduction', () => {
    expect(homeLayout(INITIAL_FLAGS, 'web').entries.map((e) => [e.desc, e.route])).toEqual([
      ['个性定制', 'CurrentWeek'],
      ['适配月龄', 'MyCourse'],
      ['丰富多彩', 'GrowthRecord'],
    ]);
    expect(homeLayout({ bought: false, trial: false }, 'web').entries).toEqual([
      { title: '双语早教', desc: '源自哈佛', route: 'CourseIntroduce' },
    ]);
  });
});

describe('flags after a baby summary', () => {
  // `bought` is replaced by every summary, so a summary that only raises the trial also turns a
  // starting `bought: true` into false. `trial` is combined with its old value, which is why the
  // last row keeps it true against `is_trial: 0`.
  it.each([
    ['starts as a buyer without trial', INITIAL_FLAGS, null, { bought: true, trial: false }],
    ['bought 1', INITIAL_FLAGS, { isPayCourse: 1 }, { bought: true, trial: false }],
    ['bought 0', INITIAL_FLAGS, { isPayCourse: 0 }, { bought: false, trial: false }],
    ['bought empty', INITIAL_FLAGS, { isPayCourse: '' }, { bought: false, trial: false }],
    ['bought missing', INITIAL_FLAGS, {}, { bought: false, trial: false }],
    ['bought "0"', INITIAL_FLAGS, { isPayCourse: '0' }, { bought: false, trial: false }],
    ['trial raised', INITIAL_FLAGS, { is_trial: 1 }, { bought: false, trial: true }],
    [
      'trial never lowered',
      { bought: false, trial: true },
      { isPayCourse: true, is_trial: 0 },
      { bought: true, trial: true },
    ],
  ])('%s', (_, flags, summary, expected) => {
    // A null summary stands for none having arrived yet: the starting flags are compared as they
    // are.
    expect(summary ? flagsAfter(flags, summary) : flags).toEqual(expected);
  });
});

describe('week panel data of the home', () => {
  it.each([
    ['two or more weeks lose the first', [1, 2, 3], [2, 3]],
    ['a single week is shown whole', [1], [1]],
    ['no weeks stay none', [], []],
  ])('%s', (_, weeks, expected) => {
    const data = { course_have: 1, related_weeks: weeks.map((week_seq) => ({ week_seq })) };
    const shown = withoutFirstWeek(data);
    expect(shown.related_weeks.map((w) => w.week_seq)).toEqual(expected);
    expect(shown.course_have).toBe(1);
    // The answer itself is left as it came.
    expect(data.related_weeks).toHaveLength(weeks.length);
  });

  it('leaves an answer without a week list alone', () => {
    // The annotation names the optional week list; without it the object would share no property
    // with what `withoutFirstWeek` accepts and would not compile.
    const data: { course_have: number; related_weeks?: unknown[] } = { course_have: 0 };
    expect(withoutFirstWeek(data)).toEqual({ course_have: 0 });
  });
});

describe('picture books of the home', () => {
  it.each([
    [5, 3],
    [3, 3],
    [2, 2],
    [0, 0],
  ])('%i books show %i', (count, shown) => {
    // The books are numbered from 1, so five of them must give [1, 2, 3], which checks the order
    // as well as the count.
    const books = Array.from({ length: count }, (_, i) => i + 1);
    expect(homePictureBooks(books)).toEqual(books.slice(0, shown));
  });

  it('shows none of a missing list', () => {
    expect(homePictureBooks(undefined)).toEqual([]);
  });
});

describe('banner carousel', () => {
  // The first row comes to 134.75. The expected value multiplies before it divides, as the rule
  // does, so the exact comparison of `toBe` holds.
  it.each([
    ['scales to the picture', { width: 700, height: 275 }, (343 * 275) / 700],
    ['a picture without width keeps the size', { width: 0, height: 10 }, null],
    ['a picture without height keeps the size', { width: 10, height: 0 }, null],
  ])('%s', (_, natural, height) => {
    expect(carouselHeight(343, natural)).toBe(height);
  });

  // Neighbours wrap round: before slide 0 of 3 comes (0 - 1 + 3) % 3 = 2. With two banners the
  // other one stands on both sides.
  it.each([
    [1, 0, null],
    [3, 0, { prev: 2, next: 1 }],
    [3, 2, { prev: 1, next: 0 }],
    [2, 1, { prev: 0, next: 0 }],
  ])('%i banners, slide %i: neighbours %p', (count, index, expected) => {
    expect(slideNeighbours(count, index)).toEqual(expected);
  });
});
