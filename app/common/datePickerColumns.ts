/** Days in a month; `month` is 1–12. */
export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month, 0).getDate();

/** A day kept inside its month when the year or month under it changes (31 Jan → 29 Feb). */
export function keepDayInMonth(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Years offered around the starting year: a century back, twenty years ahead. */
export const yearsAround = (year: number): number[] => range(year - 100, year + 20);
export const MONTHS = range(1, 12);
export const daysOf = (year: number, month: number): number[] => range(1, daysInMonth(year, month));
