/*
 * Checks the booking rules against fixed clocks, so no result depends on the day the tests run.
 * The helpers at and bookable supply a moment and a class that passes every check, and the table
 * rows override just the fields their case is about. For the 14-day list, weeksFrom makes up the
 * backend's answers and collect plays the caller, handing the days from one addBookingWeek call to
 * the next until next is null. Many dates sit right at the 18:00 cut-off or at a turn of month or
 * year, where day counting is easiest to get wrong.
 */
import type { BookableClass, DayRecord } from './api';
import {
  addBookingWeek,
  bookedButton,
  bookingButton,
  classTimeText,
  dayName,
  dayText,
  isCancellable,
  markBooked,
  resolveDayText,
  rightCategories,
} from './bookingRules';

/**
 * Takes the month as written, 1 to 12, and shifts it to Date's zero-based month: at(2026, 12, 23)
 * is 23 December 2026 at 10:00 local time.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

/** A bookable class on 2026-12-25 at 10:00 that nothing stops the parent from booking. */
function bookable(overrides: Partial<BookableClass> = {}): BookableClass {
  // Seen from 23 December, the day is past both cut-offs, four of six places are free and category
  // 1 is within the rights, so bookingButton falls through to book. The overrides are spread last
  // so that they win.
  return {
    id: 7,
    category: 1,
    class_date: '2026-12-25',
    class_start_time: '2026-12-25 10:00:00',
    class_end_time: '2026-12-25 10:45:00',
    teacher: { cover: { file_url: '' }, nickname: 'Amy' },
    course: { name: '小手动起来', subject: 1, start_month: 12, end_month: 18 },
    fit_current_user: true,
    arranged: false,
    upper_limit: 6,
    enroll_num: 2,
    ...overrides,
  };
}

/**
 * Moves all three fields together, because bookingButton reads the start from class_start_time but
 * the cut-off from class_date. Changing one alone would describe a class on two different days.
 */
const onDay = (date: string, h = 10) => ({
  class_date: date,
  class_start_time: `${date} ${String(h).padStart(2, '0')}:00:00`,
  class_end_time: `${date} ${String(h).padStart(2, '0')}:45:00`,
});

// The first rule that applies wins, so the rows that meet two rules at once pin the order: unfit
// comes before ended and full, booked before full, ended before full, and full before the cut-off.
describe('state button of a bookable class', () => {
  // At exactly 10:00, a class starting at 10:00 that day already counts as ended, since the start
  // is compared with <=.
  const wednesday = at(2026, 12, 23, 10);
  const rights = [1, 2];

  // The key is expected beside the text because unfit, cutOff and noRight all read 不可约. In the
  // month-end row, 1 December seen on 30 November at 18:30 is one calendar day away and the hour
  // is past 18, which gives cutOff.
  it.each<[string, Partial<BookableClass>, Date, string, string]>([
    [
      'an unfit class, even full',
      { fit_current_user: false, enroll_num: 6 },
      wednesday,
      'unfit',
      '不可约',
    ],
    [
      'an unfit class, even over',
      { fit_current_user: false, ...onDay('2026-12-22') },
      wednesday,
      'unfit',
      '不可约',
    ],
    [
      'a class already booked, even full',
      { arranged: true, enroll_num: 6 },
      wednesday,
      'booked',
      '已约',
    ],
    [
      'a class that has started, even full',
      { ...onDay('2026-12-23', 9), enroll_num: 6 },
      wednesday,
      'ended',
      '已结束',
    ],
    ['a class starting this very minute', onDay('2026-12-23', 10), wednesday, 'ended', '已结束'],
    [
      'a full class, on its own day',
      { ...onDay('2026-12-23', 19), enroll_num: 6 },
      wednesday,
      'full',
      '约满',
    ],
    ['an overbooked class', { enroll_num: 7 }, wednesday, 'full', '约满'],
    ['a class later today', onDay('2026-12-23', 19), wednesday, 'cutOff', '不可约'],
    ['tomorrow at 17:59', onDay('2026-12-24'), at(2026, 12, 23, 17, 59), 'book', '预约'],
    ['tomorrow at 18:00', onDay('2026-12-24'), at(2026, 12, 23, 18, 0), 'cutOff', '不可约'],
    ['the day after tomorrow at 23:00', onDay('2026-12-25'), at(2026, 12, 23, 23), 'book', '预约'],
    [
      'the 1st, on the 30th of November after 18:00',
      onDay('2026-12-01'),
      at(2026, 11, 30, 18, 30),
      'cutOff',
      '不可约',
    ],
    [
      'January 1st, on New Year’s Eve after 18:00',
      onDay('2027-01-01'),
      at(2026, 12, 31, 19),
      'cutOff',
      '不可约',
    ],
    [
      'January 1st, on New Year’s Eve before 18:00',
      onDay('2027-01-01'),
      at(2026, 12, 31, 17),
      'book',
      '预约',
    ],
    ['a category outside the rights', { category: 3 }, wednesday, 'noRight', '不可约'],
    // The backend decides on a day the app cannot read; the card does not close it by guessing.
    ['an unreadable class day', { class_date: '待定' }, wednesday, 'book', '预约'],
    ['a class day of no calendar', { class_date: '2026-02-30x' }, wednesday, 'book', '预约'],
  ])('%s', (_, overrides, now, key, text) => {
    // Compares key and text only; the action has its own table below.
    expect(bookingButton(bookable(overrides), rights, now)).toMatchObject({ key, text });
  });

  it.each([
    ['cutOff', 'rules'],
    ['book', 'book'],
    ['noRight', 'none'],
  ])('only the cut-off and a bookable class react: %s presses to %s', (key, action) => {
    // The 19:00 class has not started yet, so it gets past the ended rule and reaches the cut-off
    // with zero days left. Category 4 is not among the rights 1 and 2, so it drops to the last
    // rule.
    const cases: Record<string, BookableClass> = {
      cutOff: bookable(onDay('2026-12-23', 19)),
      book: bookable(),
      noRight: bookable({ category: 4 }),
    };
    expect(bookingButton(cases[key]!, rights, wednesday)).toEqual(
      expect.objectContaining({ key, action }),
    );
  });
});

// A class must be at least one calendar day away before 18:00 and two from 18:00 on. Tomorrow's
// class therefore passes at 17:59 and fails at 18:00. An unreadable day refuses here, while for
// booking it leaves the button open.
describe('cancelling in the app', () => {
  it.each([
    ['tomorrow at 17:59', '2026-12-24', at(2026, 12, 23, 17, 59), true],
    ['tomorrow at 18:00', '2026-12-24', at(2026, 12, 23, 18, 0), false],
    ['the day after tomorrow at 18:00', '2026-12-25', at(2026, 12, 23, 18, 0), true],
    ['today, in the morning', '2026-12-23', at(2026, 12, 23, 8), false],
    ['a past class', '2026-12-20', at(2026, 12, 23, 8), false],
    ['the 1st, on the last day of the month before 18:00', '2027-02-01', at(2027, 1, 31, 17), true],
    ['the 1st, on the last day of the month at 18:00', '2027-02-01', at(2027, 1, 31, 18), false],
    ['the 2nd of January on New Year’s Eve at 20:00', '2027-01-02', at(2026, 12, 31, 20), true],
    ['a date-time text', '2026-12-24 09:00:00', at(2026, 12, 23, 12), true],
    ['an unreadable day', 'soon', at(2026, 12, 23, 12), false],
  ])('%s: %s', (_, classDate, now, expected) => {
    expect(isCancellable(classDate, now)).toBe(expected);
  });
});

// Only the start hour picks the half of the day, and 12 still counts as morning: 12:30 to 13:15
// reads 上午 although it ends after 13:00. The two spaces after the word belong to the text.
describe('time text of a card', () => {
  it.each([
    ['2026-12-24 12:30:00', '2026-12-24 13:15:00', '上午  12:30 - 13:15'],
    ['2026-12-24 12:59:00', '2026-12-24 13:30:00', '上午  12:59 - 13:30'],
    ['2026-12-24 13:00:00', '2026-12-24 13:45:00', '下午  13:00 - 13:45'],
    ['2026-12-24 00:05:00', '2026-12-24 00:50:00', '上午  00:05 - 00:50'],
    ['2026-12-24 19:00:00', '2026-12-24 19:45:00', '下午  19:00 - 19:45'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(classTimeText({ class_start_time: start, class_end_time: end })).toBe(text);
  });
});

// Week numbers are taken modulo 7, so 7 becomes 0 (周日) and 13 becomes 6 (周六).
describe('days', () => {
  it.each([
    [0, '周日'],
    [3, '周三'],
    [6, '周六'],
    [7, '周日'],
    [8, '周一'],
    [13, '周六'],
  ])('week %i is %s', (week, name) => {
    expect(dayName(week)).toBe(name);
  });

  // The nearest of three candidate years wins. From 28 December 2026, 01.03 is 6 days ahead in
  // 2027 but 359 days back in 2026, so 2027 is chosen. For 02.29 only 2028 remains, as the other
  // two years have no such day.
  it.each([
    ['January seen in December is next year', '01.03', at(2026, 12, 28), at(2027, 1, 3, 0)],
    ['December seen in January is last year', '12.29', at(2027, 1, 2), at(2026, 12, 29, 0)],
    ['the same day', '12.23', at(2026, 12, 23, 23, 59), at(2026, 12, 23, 0)],
    ['29 February in a leap year', '02.29', at(2028, 2, 20), at(2028, 2, 29, 0)],
  ])('%s', (_, text, today, day) => {
    // Dates are compared by their exact time, so the result has to be local midnight even when
    // today is given as 23:59.
    expect(resolveDayText(text, today)).toEqual(day);
  });

  // 13.01 and 02.30 match the pattern, but Date rolls them into another month and the month check
  // drops them. 2.3 and 12-24 already fail the pattern.
  it.each(['13.01', '02.30', '2.3', '12-24', ''])('"%s" names no day', (text) => {
    expect(resolveDayText(text, at(2026, 12, 23))).toBeNull();
  });

  it('writes a day as mm.DD', () => {
    expect(dayText(at(2027, 1, 5))).toBe('01.05');
  });
});

/** Monday-to-Sunday weeks as the backend sends them, `week_seq` counting from `firstSeq`. */
function weeksFrom(monday: Date, firstSeq: number, count: number): DayRecord<BookableClass>[][] {
  return Array.from({ length: count }, (_, w) =>
    Array.from({ length: 7 }, (__, d) => {
      // A day number beyond the month's end rolls over, so 21 December plus 11 days becomes 1
      // January.
      const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + w * 7 + d);
      // Sunday arrives here as week 7, not 0, and all seven days of a week share one week_seq.
      return { date: dayText(day), week: d + 1, results: [], week_seq: firstSeq + w };
    }),
  );
}

/** Feeds the weeks in turn until the collection says it is complete. */
function collect(weeks: DayRecord<BookableClass>[][], today: Date) {
  let days: DayRecord<BookableClass>[] = [];
  const asked: number[] = [];
  for (let i = 0; i < weeks.length; i += 1) {
    // The count includes the answer being added, so it starts at 1; addBookingWeek needs it to
    // stop at its limit.
    const step = addBookingWeek(days, weeks[i]!, today, i + 1);
    days = step.days;
    // asked lists only the follow-up requests, since the first week is fed in without being asked
    // for.
    if (step.next === null) return { days, asked };
    asked.push(step.next);
  }
  // Makes a collection that never completes fail the test instead of passing as a short list.
  throw new Error(`still not complete after ${weeks.length} weeks`);
}

describe('the 14 booking days', () => {
  // 21 and 22 December are dropped as past, leaving 5 days; the next weeks bring 12, then 19,
  // which is cut to 14 and ends on 01.05.
  it('from a Wednesday keeps five days of this week, all of the next, two of the third', () => {
    const { days, asked } = collect(weeksFrom(at(2026, 12, 21), 40, 4), at(2026, 12, 23, 9));
    expect(days.map((d) => d.date)).toEqual([
      ...['12.23', '12.24', '12.25', '12.26', '12.27'],
      ...['12.28', '12.29', '12.30', '12.31', '01.01', '01.02', '01.03'],
      ...['01.04', '01.05'],
    ]);
    expect(asked).toEqual([41, 42]);
  });

  // The first week leaves 31 December to 3 January. Read as January 2026, those last three days
  // would be dropped as past.
  it('on New Year’s Eve counts the January days as later, and comes to an end', () => {
    const { days } = collect(weeksFrom(at(2026, 12, 28), 1, 4), at(2026, 12, 31, 21));
    expect(days[0]?.date).toBe('12.31');
    expect(days[13]?.date).toBe('01.13');
    expect(days).toHaveLength(14);
  });

  // Each week is cut down to its Monday, so five answers hold five days. The fifth reaches
  // MAX_BOOKING_WEEKS and ends the load, after four follow-up requests.
  it('stops after a bounded number of weeks when the backend sends too few days', () => {
    const thin = weeksFrom(at(2026, 12, 21), 40, 9).map((week) => week.slice(0, 1));
    const { days, asked } = collect(thin, at(2026, 12, 21));
    expect(days.length).toBeLessThan(14);
    expect(asked).toHaveLength(4);
  });
});

describe('rights and marks', () => {
  // The types come in as 2, 1, 2, 1; a Set keeps the first appearance of each, which gives 2, 1.
  it('takes the distinct right types, unlimited ones first', () => {
    const gift = (type: number) => ({ type, class_num: 1, minClassNum: 1, minExpiresTime: '' });
    expect(
      rightCategories({
        is_trial: false,
        infiniteInterest: [{ type: 2, days: 3 }],
        sendInterest: [gift(1), gift(2), gift(1)],
      }),
    ).toEqual([2, 1]);
  });

  it('marks every record of the booked class, in every day, and nothing else', () => {
    const days: DayRecord<BookableClass>[] = [
      { date: '12.24', week: 4, week_seq: 1, results: [bookable({ id: 1 }), bookable({ id: 2 })] },
      { date: '12.25', week: 5, week_seq: 1, results: [bookable({ id: 2 })] },
    ];
    const marked = markBooked(days, 2);
    expect(marked.map((d) => d.results.map((c) => [c.id, c.arranged]))).toEqual([
      [
        [1, false],
        [2, true],
      ],
      [[2, true]],
    ]);
    // The list passed in stays unchanged, because markBooked copies the records it marks.
    expect(days[0]?.results[1]?.arranged).toBe(false);
  });

  it.each([
    [1, '取消'],
    [2, '已取消'],
    [3, '已完成'],
    [4, '已处罚'],
    [5, '已请假'],
  ])('booking status %i reads %s', (status, text) => {
    expect(bookedButton(status)?.text).toBe(text);
  });

  // 0 and 6 lie just outside the known statuses 1 to 5; they give null, not a default button.
  it.each([0, 6, -1])('status %i has no button', (status) => {
    expect(bookedButton(status)).toBeNull();
  });
});
