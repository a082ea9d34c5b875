/** A time as screens hold it: milliseconds since the epoch, or a date text from the backend. */
export type TimeInput = number | string | null | undefined;

type EmptyTime = 0 | '' | null | undefined;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// Backend dates ('2020-03-07', '2020-03-07 09:05:00', '2020/3/7 9:05') carry no zone and mean the
// phone's local time; the JS parser would read the date-only form as UTC, so they are taken apart
// by hand.
const LOCAL_DATE =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

function localDate(text: string): Date | null {
  const m = LOCAL_DATE.exec(text);
  if (!m) return null;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = m
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const date = new Date(year!, month! - 1, day!, hours, minutes, seconds);
  // Date rolls 2020-02-31 over into March; such a text is not a date.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : null;
}

/** Reads a time as a local date; null when it cannot be read. */
export function readTime(time: number | string): Date | null {
  if (typeof time === 'number') {
    const date = new Date(time);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const text = time.trim();
  if (/^\d+$/.test(text)) return readTime(Number(text));
  // A text in the backend's own shape is read by hand or not at all: the engine would roll
  // 2020-02-31 over into March.
  if (LOCAL_DATE.test(text)) return localDate(text);
  // Texts with their own zone (ISO with Z or an offset) and the other forms the engine knows.
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * Formats a time. Tokens, each replaced only at its first occurrence and in this order:
 * YYYY year, mm month, DD day, HH hours, hh 12-hour hours, MM minutes, SS seconds (all two
 * digits), then H hours without padding. Lower-case mm is the month, upper-case MM the minutes.
 * An empty time (no value, 0, '') comes back as it was; so does a text that is not a date.
 */
export function formatTime(time: string, format?: string): string;
export function formatTime(time: number, format?: string): string | 0;
export function formatTime<T extends EmptyTime>(time: T, format?: string): T;
export function formatTime(time: TimeInput, format?: string): string | EmptyTime;
export function formatTime(time: TimeInput, format = 'YYYY-mm-DD'): string | EmptyTime {
  if (time === undefined || time === null || time === 0 || time === '') return time;
  const date = readTime(time);
  if (!date) return typeof time === 'string' ? time : String(time);

  const hours = date.getHours();
  const steps: [string, string][] = [
    ['YYYY', String(date.getFullYear())],
    ['mm', pad2(date.getMonth() + 1)],
    ['DD', pad2(date.getDate())],
    ['HH', pad2(hours)],
    ['hh', pad2(hours % 12 || 12)],
    ['MM', pad2(date.getMinutes())],
    ['SS', pad2(date.getSeconds())],
    ['H', String(hours)],
  ];
  return steps.reduce((text, [token, value]) => text.replace(token, () => value), format);
}

/** Gives a screen its own `formatTime` operation; it is the shared one. */
export function withFormatTime<T extends object>(target: T): T & { formatTime: typeof formatTime } {
  return Object.assign(target, { formatTime });
}
