/*
 * Tests the content side of the sandbox: the baby summary, the month arithmetic behind it, and the
 * homepage, introduction and live course lists. Requests go through `apiClient` with a seeded
 * token to a sandbox made in the test, whose clock or public origin is passed in so that dates and
 * URLs are predictable. The date helpers are also called directly, to pin the month-end cases. The
 * homepage tests share one sandbox and only read from it.
 */
import type { HomeContent, PictureItem } from './content/live';
import { ageInMonths, monthsBefore, parseDay } from './dates';
import { createSandbox, SIGN_IN_DATA } from './index';
import { apiClient } from './testClient';

const { parent, newParent } = SIGN_IN_DATA;
const origin = 'http://10.0.2.2:4123';

describe('baby summary', () => {
  // Months in `new Date` count from 0, so the third row is 30 April 2026. Fourteen months back is
  // February 2025, which has no 30th, so the birthday is pulled back to the 28th. The age still
  // comes to 12 + 2 = 14, because day 30 is not before day 28.
  it.each([
    ['mid-month', new Date(2026, 5, 15, 9, 30), '2025-04-15', 14],
    ['on the 31st, into a 30-day month', new Date(2026, 4, 31), '2025-03-31', 14],
    ['on the 31st, into February', new Date(2026, 3, 30), '2025-02-28', 14],
  ])('makes the seeded baby 14 months old %s', async (_, today, birthDay, curMonth) => {
    const sb = createSandbox({ now: () => today });
    const { results } = (await apiClient(sb, parent.token).get('/app/index/user_info')).body;
    expect(results).toMatchObject({
      nickname: parent.baby.name,
      birthdate: `${birthDay} 00:00:00`,
      isPayCourse: false,
      curMonth,
      monthAge: { month_begin: 13, month_end: 18 },
    });
    // `toEqual` is used here because `toMatchObject` above would let extra fields through.
    expect(results.monthAge.expert_video).toEqual({
      id: expect.any(Number),
      course_type: 1,
      statistics_point: expect.any(String),
    });
  });

  it('follows the clock as the baby grows', async () => {
    let today = new Date(2026, 0, 10);
    const sb = createSandbox({ now: () => today });
    // The clock must move after the sandbox is created: the birth date is seeded from the first
    // date, 10 November 2024, and the age is worked out at request time. By 10 June 2026 that is
    // 24 - 5 = 19 months, the first month of the next age band.
    today = new Date(2026, 5, 10);
    const { results } = (await apiClient(sb, parent.token).get('/app/index/user_info')).body;
    expect(results.curMonth).toBe(19);
    expect(results.monthAge).toMatchObject({ month_begin: 19, month_end: 24 });
  });

  it('tells a parent without a baby to fill it in, with the exact texts the app matches', async () => {
    const answer = await apiClient(createSandbox(), newParent.token).get('/app/index/user_info');
    // `errMsg` and `message` differ here, so the default that copies one into the other is not
    // enough.
    expect(answer.body).toEqual({
      err_code: expect.any(Number),
      errMsg: '还没有填写宝宝信息',
      message: '请先填写宝宝信息',
      results: null,
    });
    expect(answer.body.err_code).not.toBe(0);
  });
});

describe('age arithmetic', () => {
  // A month counts only once its day is reached: from 31 January to 1 March is 2 - 1 = 1. The last
  // two rows are births after `today`, where the negative result is raised to 0.
  it.each([
    ['2025-01-31', new Date(2025, 1, 28), 0],
    ['2025-01-31', new Date(2025, 2, 1), 1],
    ['2025-01-15', new Date(2025, 0, 14), 0],
    ['2026-08-01', new Date(2026, 0, 1), 0],
  ])('born %s is %s months on %s', (birth, today, months) => {
    expect(ageInMonths(parseDay(birth)!, today)).toBe(months);
  });

  // The last row crosses two year ends: month index 0 - 14 = -14, which `Date` carries back to
  // November 2024.
  it.each([
    [new Date(2026, 2, 31), 1, new Date(2026, 1, 28)],
    [new Date(2024, 2, 31), 1, new Date(2024, 1, 29)],
    [new Date(2026, 0, 15), 14, new Date(2024, 10, 15)],
  ])('%s minus %i months is %s', (from, months, expected) => {
    expect(monthsBefore(from, months)).toEqual(expected);
  });
});

describe('live homepage content', () => {
  const sb = createSandbox({ publicOrigin: origin });
  const get = async (path: string) => (await apiClient(sb, parent.token).get(path)).body;

  it('covers every target rule of the banner', async () => {
    const { banner } = (await get('/app/index?sc=2')).results as HomeContent;
    expect(banner).toHaveLength(3);
    const web = banner.find((b) => b.ref_type === 1);
    const route = banner.find((b) => b.ref_type === 2);
    const liveCourse = banner.find((b) => b.course?.course_type === 8);
    expect(web?.link || web?.link_url).toBe(`${origin}/app/pages/liveTab?from=banner`);
    expect(route?.link_url).toBe('Home');
    // A live course is opened by `course.id`, so the two ids must differ for a mix-up to show. If
    // no such item is found, both sides are undefined and this fails too.
    expect(liveCourse?.course?.id).not.toBe(liveCourse?.id);
  });

  it('gives one item per other list, mixing web links and catalogue courses', async () => {
    const { banner, ...others } = (await get('/app/index?sc=2')).results as HomeContent;
    const items = Object.values(others).map((list: PictureItem[]) => {
      expect(list).toHaveLength(1);
      return list[0]!;
    });
    // Compares the full set of names, so an added or missing list fails; sorting makes key order
    // irrelevant.
    expect(Object.keys(others).sort()).toEqual(
      ['buyLink', 'howToTeach', 'marketingFirst', 'marketingSecond', 'teacher'].sort(),
    );
    const webLinks = items.filter((i) => i.ref_type === 1);
    const catalogue = items.filter((i) => i.course?.course_type === 1);
    // Without these two counts the loops below would pass on empty lists.
    expect(webLinks.length).toBeGreaterThan(0);
    expect(catalogue.length).toBeGreaterThan(0);
    for (const item of webLinks) {
      expect(item.link || item.link_url).toMatch(new RegExp(`^${origin}/app/pages/member`));
      expect(item.statistics_point).not.toBe('');
    }
    // The app opens a catalogue item by the item's id.
    for (const item of catalogue) expect(item.course?.id).toBe(item.id);
  });

  it('serves every picture from the public origin', async () => {
    const home = JSON.stringify((await get('/app/index?sc=2')).results);
    const introduce = JSON.stringify((await get('/live_broadcast/app/introduce')).results);
    // Searching the JSON text finds pictures at any depth. The 12 are 3 banner items, 5
    // single-item lists and 4 introduction items, with one picture each.
    const urls = [...`${home}${introduce}`.matchAll(/"file_url":"([^"]+)"/g)].map((m) => m[1]);
    expect(urls.length).toBe(12);
    for (const url of urls)
      expect(url).toMatch(new RegExp(`^${origin}/media/img/[a-z0-9-]+\\.png$`));
  });

  it('refuses a home section it does not know', async () => {
    expect((await get('/app/index?sc=99')).err_code).not.toBe(0);
  });

  it('lists four introduction items that carry their kind in type', async () => {
    const items = (await get('/live_broadcast/app/introduce')).results;
    expect(items).toHaveLength(4);
    // Four items share three kinds, so one kind appears twice.
    expect(new Set(items.map((i: { type: number }) => i.type))).toEqual(new Set([1, 2, 3]));
  });

  it('opens, from every introduction item that names a catalogue course, a course the catalogue serves', async () => {
    const items = (await get('/live_broadcast/app/introduce')).results as PictureItem[];
    const catalogue = items.filter((i) => i.course?.course_type === 1);
    expect(catalogue.length).toBeGreaterThan(0);
    for (const item of catalogue) {
      expect(item.course?.id).toBe(item.id);
      expect((await get(`/courses/${item.id}?type=3`)).err_code).toBe(0);
    }
  });

  it('lists live courses including the price and tag gaps the cards must handle', async () => {
    const entries = (await get('/live_broadcast/app/education')).results as {
      course_id: number;
      tags: string;
      course: { price?: string; through_price?: string };
    }[];
    expect(entries.length).toBeGreaterThanOrEqual(7);
    // A missing price is an absent key, not null or an empty text, while missing tags are an empty
    // string.
    expect(entries.some((e) => e.course.price === undefined)).toBe(true);
    expect(
      entries.some((e) => e.course.price !== undefined && e.course.through_price === undefined),
    ).toBe(true);
    expect(entries.some((e) => e.tags === '')).toBe(true);
    expect(entries.some((e) => e.tags.includes(','))).toBe(true);
  });
});
