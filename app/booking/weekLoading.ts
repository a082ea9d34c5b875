import type { ClassRecord, DayRecord } from './api';
import { addBookingWeek } from './bookingRules';

/** One week's answer as the loads see it, already read from the envelope. */
export type WeekAnswer<C extends ClassRecord> =
  { kind: 'ok'; days: DayRecord<C>[] } | { kind: 'refused'; errMsg: string } | { kind: 'noAnswer' };

/** How a load of several weeks ended: the days to show, or why nothing changes. */
export type WeeksOutcome<C extends ClassRecord> =
  { kind: 'ok'; days: DayRecord<C>[] } | { kind: 'refused'; errMsg: string } | { kind: 'noAnswer' };

/** Asks for one week; without `weekSeq`, the backend's current week. */
export type FetchWeek<C extends ClassRecord> = (weekSeq?: number) => Promise<WeekAnswer<C>>;

// A week without days has no first day to read `week_seq` from, so nothing can follow it: it ends
// the load the way a missing answer does, and the lists shown before stay.
function firstWeekSeq<C extends ClassRecord>(days: DayRecord<C>[]): number | null {
  return days[0]?.week_seq ?? null;
}

/** The booked classes: this week, then the week after, shown together once both have answered. */
export async function loadTwoWeeks<C extends ClassRecord>(
  fetchWeek: FetchWeek<C>,
): Promise<WeeksOutcome<C>> {
  const first = await fetchWeek();
  if (first.kind !== 'ok') return first;
  const seq = firstWeekSeq(first.days);
  if (seq === null) return { kind: 'noAnswer' };
  const second = await fetchWeek(seq + 1);
  if (second.kind !== 'ok') return second;
  return { kind: 'ok', days: [...first.days, ...second.days] };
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
    if (answer.kind !== 'ok') return answer;
    if (firstWeekSeq(answer.days) === null) return { kind: 'noAnswer' };
    const collected = addBookingWeek(days, answer.days, today, asked);
    days = collected.days;
    if (collected.next === null) return { kind: 'ok', days };
    weekSeq = collected.next;
  }
}
