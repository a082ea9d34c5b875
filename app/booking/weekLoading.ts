import type { Failure, Outcome } from '../shell';
import type { ClassRecord, DayRecord } from './api';
import { addBookingWeek } from './bookingRules';

/** How a load of several weeks ended: the days to show, or the failure that stopped it. */
export type WeeksOutcome<C extends ClassRecord> =
  { ok: true; days: DayRecord<C>[] } | { ok: false; failure: Failure };

/** Asks for one week; without `weekSeq`, the backend's current week. */
export type FetchWeek<C extends ClassRecord> = (
  weekSeq?: number,
) => Promise<Outcome<DayRecord<C>[]>>;

// A week without days has no first day to read `week_seq` from, so nothing can follow it. It is
// still an answer, not a failure: the load ends with the days received before it, and nothing is
// reported (a parent whose later weeks have no classes yet still sees the days that do).

/** The booked classes: this week, then the week after, shown together once both have answered. */
export async function loadTwoWeeks<C extends ClassRecord>(
  fetchWeek: FetchWeek<C>,
): Promise<WeeksOutcome<C>> {
  const first = await fetchWeek();
  if (!first.ok) return { ok: false, failure: first };
  const [firstDay] = first.data;
  if (!firstDay) return { ok: true, days: [] };
  const second = await fetchWeek(firstDay.week_seq + 1);
  if (!second.ok) return { ok: false, failure: second };
  return { ok: true, days: [...first.data, ...second.data] };
}

/** The bookable classes of the 14 days from `today`, week by week. */
export async function loadFourteenDays<C extends ClassRecord>(
  fetchWeek: FetchWeek<C>,
  today: Date,
): Promise<WeeksOutcome<C>> {
  let days: DayRecord<C>[] = [];
  let weekSeq: number | undefined;
  for (let asked = 1; ; asked += 1) {
    const answer = await fetchWeek(weekSeq);
    if (!answer.ok) return { ok: false, failure: answer };
    if (answer.data.length === 0) return { ok: true, days };
    const collected = addBookingWeek(days, answer.data, today, asked);
    days = collected.days;
    if (collected.next === null) return { ok: true, days };
    weekSeq = collected.next;
  }
}
