/*
 * Checks how the sandbox answers class booking requests: the weeks on offer, a parent's rights,
 * booking, refusals, cancelling and the class introduction. Each test builds its own sandbox with
 * a frozen clock through `setUp`, so dates such as '12.24' can be written out and a booking made
 * in one test does not show in another. Requests go through `apiClient` with a parent's token, and
 * lists come back grouped by day, from which `classes` takes one date. Tests that change something
 * read the lists, send the request, then read again, so they judge the result by what the API
 * answers.
 */
import type { BookableClass, BookedClass, ClassRecord, DayRecord } from '../app/booking/api';
import { BOOKING_SIGN_IN } from './content/booking';
import { createSandbox, SIGN_IN_DATA } from './index';
import { apiClient } from './testClient';

const { parent, newParent } = SIGN_IN_DATA;
// A Wednesday morning, the week before the year's end.
const wednesday = new Date(2026, 11, 23, 10, 0);

/**
 * The clock returns the same moment on every call, so no test depends on the day it is run or
 * drifts while running.
 */
function setUp(now = wednesday) {
  const sb = createSandbox({ now: () => now });
  const as = (token: string) => apiClient(sb, token);
  // `query` lands right behind `is_trial=`, so text passed here begins with that parameter's
  // value; further parameters would follow after an `&`.
  const bookable = async (token: string, query = '') =>
    (await as(token).get(`/live_broadcast/about_course_all?open_month=&is_trial=${query}`)).body
      .results as DayRecord<BookableClass>[];
  const booked = async (token: string, query = '') =>
    (await as(token).get(`/live_broadcast/about_course_uid?is_trial=${query}`)).body
      .results as DayRecord<BookedClass>[];
  return { sb, as, bookable, booked };
}

/**
 * A date that is not in the list and a day without classes both give an empty array, so a test
 * that must tell them apart has to check the date itself.
 */
const classes = <C extends ClassRecord>(days: DayRecord<C>[], date: string) =>
  days.find((d) => d.date === date)?.results ?? [];

describe('class weeks', () => {
  it('answers the current week Monday to Sunday, the next ones by week_seq, then an empty week', async () => {
    const { as, bookable } = setUp();
    const first = await bookable(parent.token);
    expect(first.map((d) => [d.date, d.week])).toEqual([
      ['12.21', 1],
      ['12.22', 2],
      ['12.23', 3],
      ['12.24', 4],
      ['12.25', 5],
      ['12.26', 6],
      ['12.27', 7],
    ]);
    // The sequence number is taken from the answer, and the later weeks are asked for relative to
    // it, so the test holds no fixed number.
    const seq = first[0]!.week_seq;
    const weekOf = async (n: number) =>
      (await as(parent.token).get(`/live_broadcast/about_course_all?week_seq=${n}&open_month=`))
        .body.results as DayRecord<BookableClass>[];
    const next = await weekOf(seq + 1);
    expect(next[0]).toMatchObject({ date: '12.28', week_seq: seq + 1 });
    // Proves the day is listed before the next line finds it empty; `classes` would return [] for
    // a missing day too. The week runs from 12.28 across the new year to 01.03.
    expect(next.map((d) => d.date)).toContain('01.03');
    expect(classes(next, '01.03')).toEqual([]);
    expect((await weekOf(seq + 2))[0]?.date).toBe('01.04');
    // Weeks are served up to two after the current one, which begins on 01.04; the third after it
    // is an empty list, not an error.
    expect(await weekOf(seq + 3)).toEqual([]);
  });

  it('holds every category, full and fitting classes, and filters by age when asked', async () => {
    const { as, bookable } = setUp();
    const today = classes(await bookable(parent.token), '12.24');
    expect(new Set(today.map((c) => c.category))).toEqual(new Set([1, 2, 3, 4]));
    expect(today.some((c) => c.upper_limit - c.enroll_num <= 0)).toBe(true);
    expect(today.some((c) => !c.fit_current_user)).toBe(true);
    const suitable = (
      await as(parent.token).get('/live_broadcast/about_course_all?open_month=true&is_trial=')
    ).body.results as DayRecord<BookableClass>[];
    const fitting = classes(suitable, '12.24');
    // `every` is true for an empty list, so the length check is what gives the next line its
    // meaning. The last check shows that the filter dropped at least one class.
    expect(fitting.length).toBeGreaterThan(0);
    expect(fitting.every((c) => c.fit_current_user)).toBe(true);
    expect(fitting.length).toBeLessThan(today.length);
  });

  it('refuses a week_seq that is not a number', async () => {
    const { as } = setUp();
    const answer = await as(parent.token).get('/live_broadcast/about_course_all?week_seq=x');
    expect(answer.body).toMatchObject({ err_code: 1, errMsg: '参数错误' });
  });
});

describe('rights', () => {
  // The columns after the title are the token, the expected trial flag, and the number of
  // unlimited and of gift entries. Both parents hold one gift entry; only the first has an
  // unlimited one.
  it.each([
    ['a parent who has bought', parent.token, false, 1, 1],
    ['a trial parent with a gift hour', newParent.token, true, 0, 1],
  ])('%s', async (_, token, isTrial, unlimited, gifts) => {
    const { results } = (await setUp().as(token).get('/live_broadcast/interest')).body;
    expect(results.is_trial).toBe(isTrial);
    expect(results.infiniteInterest).toHaveLength(unlimited);
    expect(results.sendInterest).toHaveLength(gifts);
  });
});

describe('booking and cancelling', () => {
  // Picks a class that has no reason for refusal in itself: it fits, is not booked yet and has a
  // free place. The `!` relies on the seed having one on that date; otherwise reading `cls.id`
  // throws.
  const bookableOn = (days: DayRecord<BookableClass>[], date: string) =>
    classes(days, date).find(
      (c) => c.fit_current_user && !c.arranged && c.category === 1 && c.enroll_num < c.upper_limit,
    )!;

  it('books a class: it reads as arranged, has one more booking and appears in the booked list', async () => {
    const { as, bookable, booked } = setUp();
    const cls = bookableOn(await bookable(parent.token), '12.26');
    const answer = await as(parent.token).post('/live_broadcast/about_course', {
      phone: parent.mobile,
      course_sort_id: cls.id,
    });
    expect(answer.body.err_code).toBe(0);
    // The list is fetched again because `cls` holds the count from before the booking; 3 enrolled
    // then must read as 4 now.
    const again = classes(await bookable(parent.token), '12.26').find((c) => c.id === cls.id);
    expect(again).toMatchObject({ arranged: true, enroll_num: cls.enroll_num + 1 });
    expect(classes(await booked(parent.token), '12.26')).toContainEqual(
      expect.objectContaining({ id: cls.id, about_course_status: 1 }),
    );
  });

  it('uses a gift hour for a booking and gives it back when the booking is cancelled', async () => {
    const { as, bookable, booked } = setUp();
    // Asks the API on each call, so the three readings follow the booking and the cancelling.
    const giftHours = async () =>
      (await as(parent.token).get('/live_broadcast/interest')).body.results.sendInterest[0]
        .class_num;
    const cls = classes(await bookable(parent.token), '12.26').find(
      (c) => c.category === 2 && c.fit_current_user && c.enroll_num < c.upper_limit,
    )!;
    const before = await giftHours();
    await as(parent.token).post('/live_broadcast/about_course', {
      phone: parent.mobile,
      course_sort_id: cls.id,
    });
    expect(await giftHours()).toBe(before - 1);
    // Cancelling takes the booking's `about_course_id`, not the class id, so the booking is first
    // looked up in the booked list by its class.
    const booking = classes(await booked(parent.token), '12.26').find((c) => c.id === cls.id)!;
    await as(parent.token).get(`/live_broadcast/about_course/canceled/${booking.about_course_id}`);
    expect(await giftHours()).toBe(before);
  });

  it('answers the penalty code to a parent who missed a class', async () => {
    const { as, bookable } = setUp();
    // The class itself can be booked, so the refusal has to come from the parent's own record.
    const cls = bookableOn(await bookable(BOOKING_SIGN_IN.barred.token), '12.26');
    const answer = await as(BOOKING_SIGN_IN.barred.token).post('/live_broadcast/about_course', {
      phone: BOOKING_SIGN_IN.barred.mobile,
      course_sort_id: cls.id,
    });
    expect(answer.body).toMatchObject({ err_code: 403199199 });
  });

  // Each row gives a way to pick a class, the day to look on and the message expected. A pick
  // ensures only its own reason, so if the class found could be refused on other grounds too, the
  // exact message also fixes which one is answered.
  it.each([
    ['a full class', (c: BookableClass) => c.enroll_num >= c.upper_limit, '12.26', '该课程已约满'],
    ['a class of today', (c: BookableClass) => c.category === 1, '12.23', '课程已开始'],
    [
      'a category without rights',
      (c: BookableClass) => c.category === 3,
      '12.26',
      '您暂无该类课程的约课权益',
    ],
    [
      'a class the baby does not fit',
      (c: BookableClass) => !c.fit_current_user,
      '12.26',
      '宝宝月龄与课程不符',
    ],
  ])('refuses %s', async (_, pick, date, errMsg) => {
    const { as, bookable } = setUp();
    const cls = classes(await bookable(parent.token), date).find(pick)!;
    const answer = await as(parent.token).post('/live_broadcast/about_course', {
      phone: parent.mobile,
      course_sort_id: cls.id,
    });
    expect(answer.body).toMatchObject({ errMsg });
    expect(answer.body.err_code).not.toBe(0);
  });

  it('cancels tomorrow’s booking, refuses the assessment and today’s', async () => {
    const { as, booked } = setUp();
    const week = await booked(parent.token);
    const cancel = (b: BookedClass) =>
      as(parent.token).get(`/live_broadcast/about_course/canceled/${b.about_course_id}`);
    // All three bookings are taken from the list read before any cancelling; with the clock at
    // 12.23, these are tomorrow, the day after and today.
    const [tomorrow] = classes(week, '12.24');
    const [assessment] = classes(week, '12.25');
    const [today] = classes(week, '12.23');
    expect((await cancel(tomorrow!)).body.err_code).toBe(0);
    expect((await cancel(assessment!)).body.errMsg).toBe(
      '测评课已为您安排专属老师，请联系早教规划师取消',
    );
    expect((await cancel(today!)).body.err_code).not.toBe(0);
    const after = await booked(parent.token);
    // A cancelled booking stays in the list and changes to status 2 instead of disappearing, while
    // the refused assessment keeps status 1.
    expect(classes(after, '12.24')[0]?.about_course_status).toBe(2);
    expect(classes(after, '12.25')[0]?.about_course_status).toBe(1);
  });

  it('seeds one booking of every status across this week and the next', async () => {
    const { as, booked } = setUp();
    const first = await booked(parent.token);
    const second = (
      await as(parent.token).get(
        `/live_broadcast/about_course_uid?week_seq=${first[0]!.week_seq + 1}&is_trial=`,
      )
    ).body.results as DayRecord<BookedClass>[];
    const statuses = [...first, ...second].flatMap((d) =>
      d.results.map((c) => c.about_course_status),
    );
    // Sets compare both ways: a missing status fails, and so does one beyond these four. How many
    // bookings share a status does not matter.
    expect(new Set(statuses)).toEqual(new Set([1, 2, 3, 5]));
  });
});

describe('class introduction', () => {
  it('answers the course, type and teacher of a class, and refuses an unknown one', async () => {
    const { as, bookable } = setUp();
    const [cls] = classes(await bookable(parent.token), '12.24');
    const { results } = (await as(parent.token).get(`/live_broadcast/about_course/${cls!.id}`))
      .body;
    expect(results).toMatchObject({
      course: { name: cls!.course.name, desc: expect.any(String) },
      category: cls!.category,
      teacher: { nickname: cls!.teacher.nickname, desc: expect.any(String) },
    });
    expect((await as(parent.token).get('/live_broadcast/about_course/1')).body.err_code).not.toBe(
      0,
    );
  });
});

describe('the sandbox clock', () => {
  it('moves to the time asked, seeds the weeks from it, and goes back on reset', async () => {
    // The base clock stands at Tuesday 1 June 2027. `setClock` stores the difference to the asked
    // time, here a negative one, and as the base is frozen, `now()` reads exactly 30 December.
    const { sb, bookable } = setUp(new Date(2027, 5, 1, 9));
    sb.setClock(new Date(2026, 11, 30, 9));
    expect(sb.now().getDate()).toBe(30);
    expect((await bookable(parent.token))[0]?.date).toBe('12.28');
    sb.reset();
    // Reset drops the offset and seeds again from the base clock. The Monday of the week holding 1
    // June is 31 May, hence '05.31'.
    expect((await bookable(parent.token))[0]?.date).toBe('05.31');
  });
});
