import { formatTime } from '../common/formatTime';
import { palettes } from '../common/theme';
import type { BookableClass, BookedClass, ClassRecord, DayRecord, Rights } from './api';

/** Class types, by a class's `category`; rights of `type` 1 and 2 open the first two. */
export const EClassType: Readonly<Record<number, string>> = {
  1: '互动课',
  2: '精品课',
  3: '测评课',
  4: '公开课',
};

/** Course subjects, by a course's `subject`. */
export const ESubject: Readonly<Record<number, string>> = {
  1: '蒙氏思维课',
  2: '音乐启蒙课',
  3: '双语绘本课',
};

/** Names of the right types of the rights dialog. */
export const RIGHT_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '互动课', 2: '精品课' };

const DAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The backend counts `week` on past 6, so it is read modulo 7 with 0 as Sunday. */
export function dayName(week: number): string {
  return DAY_NAMES[((week % 7) + 7) % 7] ?? '';
}

/** Badge gradients (left to right) of the class types; an unknown type takes the first. */
export function categoryColours(category: number): [string, string] {
  switch (category) {
    case 2:
      return [palettes.classBadge.orangeFrom, palettes.classBadge.orangeTo];
    case 3:
      return [palettes.classBadge.blueFrom, palettes.classBadge.blueTo];
    case 4:
      return [palettes.classBadge.purpleFrom, palettes.classBadge.purpleTo];
    default:
      return [palettes.classBadge.tealFrom, palettes.classBadge.tealTo];
  }
}

// ---------------------------------------------------------------------------------------------
// Days

export { dayText } from './today';

const DAY_TEXT = /^(\d{2})\.(\d{2})$/;

/**
 * The calendar day a "mm.DD" text names, seen from `today`.
 *
 * The lists carry no year. They only ever hold the weeks around today (the booked classes of this
 * week and the next, the bookable classes of the coming 14 days), so the day meant is the one with
 * that month and day nearest to today: "01.03" seen on 12.28 is next January, "12.29" seen on
 * 01.02 is last December. Half a year either way is far more than any list reaches, so the choice
 * is never ambiguous in practice. Null for a text that names no day (13.01, 02.30).
 */
export function resolveDayText(text: string, today: Date): Date | null {
  const m = DAY_TEXT.exec(text);
  if (!m) return null;
  const month = Number(m[1]) - 1;
  const day = Number(m[2]);
  const base = startOfDay(today);
  let best: Date | null = null;
  for (const year of [base.getFullYear() - 1, base.getFullYear(), base.getFullYear() + 1]) {
    const candidate = new Date(year, month, day);
    // 02.29 exists only in leap years; Date would roll it into March.
    if (candidate.getMonth() !== month || candidate.getDate() !== day) continue;
    if (!best || Math.abs(daysBetween(base, candidate)) < Math.abs(daysBetween(base, best))) {
      best = candidate;
    }
  }
  return best;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Calendar days from `from` to `to`, by their local dates. Counted on the dates alone (not on
 * milliseconds) so a 23- or 25-hour day at a clock change still counts as one.
 */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The local day of a class's `class_date` (a date text or a time value); null when unreadable. */
export function classDay(classDate: string | number): Date | null {
  const text = formatTime(classDate, 'YYYY-mm-DD');
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** Bookings close, and cancelling by oneself ends, at this hour on the day before the class. */
export const CUT_OFF_HOUR = 18;

/**
 * Calendar days from now to the class's day, or null when `class_date` cannot be read. Both
 * cut-offs count from the clock's own date, so they still hold when the app has stayed open
 * past midnight (the strip's "today" stays where it was when the app started).
 */
function daysUntilClass(classDate: string | number, now: Date): number | null {
  const day = classDay(classDate);
  return day ? daysBetween(now, day) : null;
}

/** Whether booking has closed for the class's day: always on its day, from 18:00 for tomorrow. */
export function pastBookingCutOff(classDate: string | number, now: Date): boolean {
  const days = daysUntilClass(classDate, now);
  if (days === null) return false;
  return days <= 0 || (days === 1 && now.getHours() >= CUT_OFF_HOUR);
}

/**
 * Whether the parent may cancel a booking in the app: before 18:00 a class from tomorrow on,
 * from 18:00 one from the day after tomorrow on. A day that cannot be read is not cancellable,
 * so the dialog sends the parent to the planner rather than guessing.
 */
export function isCancellable(classDate: string | number, now: Date): boolean {
  const days = daysUntilClass(classDate, now);
  if (days === null) return false;
  return days >= (now.getHours() >= CUT_OFF_HOUR ? 2 : 1);
}

// ---------------------------------------------------------------------------------------------
// Class cards

/** "上午  " up to an hour of 12 (12:30 is still morning here), "下午  " after it. */
export function halfDay(start: string | number): string {
  const hour = Number(formatTime(start, 'H'));
  return Number.isFinite(hour) && hour > 12 ? '下午  ' : '上午  ';
}

export function classTimeText(cls: Pick<ClassRecord, 'class_start_time' | 'class_end_time'>) {
  const start = formatTime(cls.class_start_time, 'HH:MM');
  const end = formatTime(cls.class_end_time, 'HH:MM');
  return `${halfDay(cls.class_start_time)}${start} - ${end}`;
}

export function monthsText(course: { start_month: number; end_month: number }): string {
  return `${course.start_month}-${course.end_month} 月龄`;
}

/** What the state button of a bookable class does when pressed. */
export type BookingAction = 'none' | 'rules' | 'book';

export type BookingButton = {
  key: 'unfit' | 'booked' | 'ended' | 'full' | 'cutOff' | 'book' | 'noRight';
  text: string;
  action: BookingAction;
};

/** Button of a class on the booking tab; the first rule that applies wins. */
export function bookingButton(
  cls: BookableClass,
  rightCategories: readonly number[],
  now: Date,
): BookingButton {
  if (!cls.fit_current_user) return { key: 'unfit', text: '不可约', action: 'none' };
  if (cls.arranged) return { key: 'booked', text: '已约', action: 'none' };
  const start = classStart(cls.class_start_time);
  if (start !== null && start <= now.getTime()) {
    return { key: 'ended', text: '已结束', action: 'none' };
  }
  if (cls.upper_limit - cls.enroll_num <= 0) return { key: 'full', text: '约满', action: 'none' };
  if (pastBookingCutOff(cls.class_date, now)) {
    return { key: 'cutOff', text: '不可约', action: 'rules' };
  }
  if (rightCategories.includes(cls.category)) {
    return { key: 'book', text: '预约', action: 'book' };
  }
  return { key: 'noRight', text: '不可约', action: 'none' };
}

function classStart(time: string | number): number | null {
  const text = formatTime(time, 'YYYY-mm-DD HH:MM:SS');
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

export type BookedButton = {
  key: 'cancel' | 'cancelled' | 'done' | 'penalised' | 'excused';
  text: string;
};

const BOOKED_BUTTONS: Readonly<Record<number, BookedButton>> = {
  1: { key: 'cancel', text: '取消' },
  2: { key: 'cancelled', text: '已取消' },
  3: { key: 'done', text: '已完成' },
  4: { key: 'penalised', text: '已处罚' },
  5: { key: 'excused', text: '已请假' },
};

/** Button of a booked class by its booking status; none for a status the app does not know. */
export function bookedButton(status: number): BookedButton | null {
  return BOOKED_BUTTONS[status] ?? null;
}

// ---------------------------------------------------------------------------------------------
// Lists

/** The distinct right types, unlimited ones first; a missing list counts as empty. */
export function rightCategories(rights: Rights): number[] {
  const types = [...(rights.infiniteInterest ?? []), ...(rights.sendInterest ?? [])].map(
    (r) => r.type,
  );
  return [...new Set(types)];
}

/** The classes of the day named `date`; none when the list has no such day. */
export function classesOf<C extends ClassRecord>(days: readonly DayRecord<C>[], date: string): C[] {
  return days.find((d) => d.date === date)?.results ?? [];
}

/** The booking tab shows this many days, from today on. */
export const BOOKING_DAY_COUNT = 14;

/**
 * At most this many weeks are asked for in one load. Three weeks always hold 14 days from today;
 * the bound only ends a load whose backend keeps answering weeks with too few days.
 */
export const MAX_BOOKING_WEEKS = 5;

export type BookingCollection<C extends ClassRecord = BookableClass> = {
  days: DayRecord<C>[];
  /** The `week_seq` to ask for next; null when the collection is complete. */
  next: number | null;
};

/**
 * Adds one answered week to the booking days: days before today are dropped, the rest added in
 * order. `weeksAsked` counts the answers taken so far, this one included. The caller handles an
 * empty week (it has no `week_seq` to go on from) before calling.
 */
export function addBookingWeek<C extends ClassRecord>(
  collected: readonly DayRecord<C>[],
  week: readonly DayRecord<C>[],
  today: Date,
  weeksAsked: number,
): BookingCollection<C> {
  const base = startOfDay(today);
  const upcoming = week.filter((d) => {
    const day = resolveDayText(d.date, base);
    return day !== null && day >= base;
  });
  const days = [...collected, ...upcoming];
  const first = week[0];
  const complete = days.length >= BOOKING_DAY_COUNT || !first || weeksAsked >= MAX_BOOKING_WEEKS;
  return {
    days: days.slice(0, BOOKING_DAY_COUNT),
    next: complete ? null : first.week_seq + 1,
  };
}

/**
 * The booking tab's lists after a class was booked: every record of that class reads as booked,
 * in every day, so the card still says 已约 after switching days and back.
 */
export function markBooked(
  days: readonly DayRecord<BookableClass>[],
  id: number,
): DayRecord<BookableClass>[] {
  return days.map((day) =>
    day.results.some((c) => c.id === id)
      ? { ...day, results: day.results.map((c) => (c.id === id ? { ...c, arranged: true } : c)) }
      : day,
  );
}

/** "2020-09-30 10:00:00" → "2020-09-30": the rights dialog shows the expiry's date only. */
export const expiryDate = (minExpiresTime: string): string => minExpiresTime.slice(0, 10);

/** A booked class chosen for cancellation, as the dialog needs it. */
export type BookingToCancel = Pick<BookedClass, 'about_course_id' | 'class_date'>;
