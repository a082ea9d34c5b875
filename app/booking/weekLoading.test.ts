/*
 * Checks which weeks the two loaders ask for, in which order, and whether they hand back the
 * joined days or the failure that stopped them. A small fake backend answers from a table keyed by
 * `week_seq` and logs each request, so a test can compare the outcome and the log. The
 * fourteen-day cases run through `addBookingWeek` as well, since that is where days before today
 * and beyond the fourteenth are cut off.
 */
import type { Outcome } from '../shell';
import type { BookableClass, DayRecord } from './api';
import { loadFourteenDays, loadTwoWeeks } from './weekLoading';

type WeekOutcome = Outcome<DayRecord<BookableClass>[]>;

const day = (date: string, week_seq: number): DayRecord<BookableClass> => ({
  date,
  week: 1,
  week_seq,
  results: [],
});

/**
 * Every day of a week carries the same `week_seq`; `loadTwoWeeks` reads it from the first day only
 * and adds 1 to get the next week.
 */
const week = (seq: number, dates: string[]) => dates.map((d) => day(d, seq));

const ok = (data: DayRecord<BookableClass>[]): WeekOutcome => ({
  ok: true,
  data,
  status: 200,
  errMsg: '',
  message: '',
});
const refused = (errMsg: string): WeekOutcome => ({
  ok: false,
  kind: 'refused',
  status: 200,
  code: 1,
  errMsg,
  message: errMsg,
  results: null,
});
const noAnswer: WeekOutcome = { ok: false, kind: 'noAnswer' };

/** A backend that answers the given weeks by `week_seq` (the current one when none is asked). */
function backend(answers: Record<number, WeekOutcome>, current: number) {
  // A call without a week is logged as `undefined`, not as the current week's number, so the log
  // shows that the first request left the choice to the backend.
  const asked: (number | undefined)[] = [];
  const fetchWeek = async (seq?: number) => {
    asked.push(seq);
    // A week missing from the table answers as an empty success. One request too many would
    // therefore not fail by itself, which is why the tests also check `asked`.
    return answers[seq ?? current] ?? ok([]);
  };
  return { fetchWeek, asked };
}

describe('booked classes of two weeks', () => {
  it('asks for the week after the first answer’s week and shows both', async () => {
    const { fetchWeek, asked } = backend(
      { 5: ok(week(5, ['12.21', '12.22'])), 6: ok(week(6, ['12.28'])) },
      5,
    );
    const outcome = await loadTwoWeeks(fetchWeek);
    expect(asked).toEqual([undefined, 6]);
    expect(outcome).toEqual({
      ok: true,
      days: [...week(5, ['12.21', '12.22']), ...week(6, ['12.28'])],
    });
  });

  it.each<[string, Record<number, WeekOutcome>, string[], number]>([
    // Nothing to read the next week from: no booked classes, which is an answer.
    ['an empty first week', { 5: ok([]) }, [], 1],
    ['an empty second week', { 5: ok(week(5, ['12.21'])), 6: ok([]) }, ['12.21'], 2],
  ])('%s shows what came', async (_, answers, dates, requests) => {
    const { fetchWeek, asked } = backend(answers, 5);
    const outcome = await loadTwoWeeks(fetchWeek);
    // On a failure the left side is `false`, which equals no list of dates, so this one line also
    // asserts success.
    expect(outcome.ok && outcome.days.map((d) => d.date)).toEqual(dates);
    expect(asked).toHaveLength(requests);
  });

  it.each<[string, Record<number, WeekOutcome>, string, number]>([
    ['a refused first week', { 5: refused('请稍后') }, 'refused', 1],
    ['a second week without answer', { 5: ok(week(5, ['12.21'])), 6: noAnswer }, 'noAnswer', 2],
  ])('%s changes nothing', async (_, answers, kind, requests) => {
    const { fetchWeek, asked } = backend(answers, 5);
    // `resolves` matters here: a failed week comes back as a value and must not reject the
    // promise.
    await expect(loadTwoWeeks(fetchWeek)).resolves.toEqual({
      ok: false,
      failure: expect.objectContaining({ kind }),
    });
    expect(asked).toHaveLength(requests);
  });
});

describe('bookable classes of 14 days', () => {
  // Months count from 0, so this is 30 December 2026, 9:00 local time: the third day of week 1
  // below.
  const today = new Date(2026, 11, 30, 9);
  const weeks = {
    1: ok(week(1, ['12.28', '12.29', '12.30', '12.31', '01.01', '01.02', '01.03'])),
    2: ok(week(2, ['01.04', '01.05', '01.06', '01.07', '01.08', '01.09', '01.10'])),
    3: ok(week(3, ['01.11', '01.12', '01.13', '01.14', '01.15', '01.16', '01.17'])),
  };

  it('goes on week by week across the year’s end until it holds 14 days', async () => {
    const { fetchWeek, asked } = backend(weeks, 1);
    const outcome = await loadFourteenDays(fetchWeek, today);
    expect(asked).toEqual([undefined, 2, 3]);
    // Week 1 gives 5 days from 12.30 on, week 2 gives all 7, and week 3 only the 2 still needed: 5
    // + 7 + 2 = 14.
    expect(outcome.ok && outcome.days.map((d) => d.date)).toEqual([
      ...['12.30', '12.31', '01.01', '01.02', '01.03'],
      ...['01.04', '01.05', '01.06', '01.07', '01.08', '01.09', '01.10'],
      ...['01.11', '01.12'],
    ]);
  });

  it('ends at an empty later week with the days received before it', async () => {
    const { fetchWeek, asked } = backend({ ...weeks, 3: ok([]) }, 1);
    const outcome = await loadFourteenDays(fetchWeek, today);
    expect(asked).toEqual([undefined, 2, 3]);
    expect(outcome.ok && outcome.days.map((d) => d.date)).toEqual([
      ...['12.30', '12.31', '01.01', '01.02', '01.03'],
      ...['01.04', '01.05', '01.06', '01.07', '01.08', '01.09', '01.10'],
    ]);
  });

  it.each<[string, WeekOutcome, object]>([
    ['a refusal stops it with the backend’s text', refused('维护中'), { errMsg: '维护中' }],
    ['a missing answer stops it with nothing kept', noAnswer, { kind: 'noAnswer' }],
  ])('%s', async (_, third, failure) => {
    const { fetchWeek, asked } = backend({ ...weeks, 3: third }, 1);
    await expect(loadFourteenDays(fetchWeek, today)).resolves.toEqual({
      ok: false,
      failure: expect.objectContaining(failure),
    });
    // The first two weeks had already given 12 days; the failure of the third drops them all.
    expect(asked).toEqual([undefined, 2, 3]);
  });
});
