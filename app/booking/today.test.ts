/*
 * Checks that the first call fixes the booking day, whatever the clock of a later call says.
 */
import { bookingToday } from './today';

it('is taken once and keeps its day when the clock passes midnight', () => {
  const first = bookingToday(() => new Date(2026, 11, 31, 23, 59));
  const later = bookingToday(() => new Date(2027, 0, 1, 0, 1));
  expect(first).toEqual({ date: new Date(2026, 11, 31), text: '12.31' });
  expect(later).toBe(first);
});
