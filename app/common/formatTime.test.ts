/*
 * Runs `formatTime` over tables of input, format and expected text: what each token yields, which
 * inputs come back unchanged and how backend texts are read. Numeric inputs are built from local
 * calendar parts and expected texts are local readings too, so both sides share the zone of the
 * machine running the tests.
 */
import { formatTime, withFormatTime } from './formatTime';

/**
 * Takes the month as written, 1 to 12, and shifts it because `Date` counts from 0: `at(2020, 3,
 * 7)` is local midnight on 7 March.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => {
  const [y, m, d, h = 0, min = 0, s = 0] = parts;
  return new Date(y, m - 1, d, h, min, s).getTime();
};

describe('formatTime', () => {
  it.each([
    ['default format', at(2020, 3, 7), undefined, '2020-03-07'],
    ['YYYY-mm-DD', at(2020, 3, 7), 'YYYY-mm-DD', '2020-03-07'],
    ['YYYY年mm月DD日', at(2020, 3, 7), 'YYYY年mm月DD日', '2020年03月07日'],
    ['mm.DD', at(2020, 12, 25), 'mm.DD', '12.25'],
    ['HH:MM in the morning', at(2020, 3, 7, 9, 5), 'HH:MM', '09:05'],
    ['HH:MM in the evening', at(2020, 3, 7, 21, 45), 'HH:MM', '21:45'],
    ['H without a leading zero', at(2020, 3, 7, 9, 5), 'H', '9'],
    ['H at midnight', at(2020, 3, 7, 0, 5), 'H', '0'],
    ['seconds', at(2020, 3, 7, 9, 5, 3), 'HH:MM:SS', '09:05:03'],
    ['12-hour value in the afternoon', at(2020, 3, 7, 15, 0), 'hh', '03'],
    ['12-hour value at midnight is 12', at(2020, 3, 7, 0, 0), 'hh', '12'],
    ['12-hour value at noon is 12', at(2020, 3, 7, 12, 0), 'hh', '12'],
    ['lower mm is the month, upper MM the minutes', at(2020, 3, 7, 9, 41), 'mm MM', '03 41'],
  ])('%s', (_, time, format, expected) => {
    expect(formatTime(time, format)).toBe(expected);
  });

  // `String.replace` with a text pattern stops after one match, so at 09:05 `MM:MM` becomes
  // `05:MM`.
  it.each([
    ['a day token', at(2020, 3, 7), 'DD/DD', '07/DD'],
    ['the year', at(2020, 3, 7), 'YYYY YYYY', '2020 YYYY'],
    ['the minutes', at(2020, 3, 7, 9, 5), 'MM:MM', '05:MM'],
    // "HH" takes the first pair; the last step then replaces the first "H" still left.
    ['the hours, then a lone H', at(2020, 3, 7, 9), 'HH-HH', '09-9H'],
  ])('replaces only the first occurrence of %s', (_, time, format, expected) => {
    expect(formatTime(time, format)).toBe(expected);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['0', 0],
    ['an empty text', ''],
  ])('gives an empty time (%s) back unchanged', (_, time) => {
    expect(formatTime(time, 'YYYY-mm-DD')).toBe(time);
  });

  // An engine reads a bare `2020-03-07` as UTC midnight, which would show another hour in most
  // zones; the digits row takes the numeric path instead.
  it.each([
    ['a date', '2020-03-07', 'YYYY-mm-DD HH:MM', '2020-03-07 00:00'],
    ['a date and time', '2020-03-07 09:05:03', 'YYYY-mm-DD HH:MM:SS', '2020-03-07 09:05:03'],
    ['slashes without zeros', '2020/3/7 9:05', 'mm.DD HH:MM', '03.07 09:05'],
    ['milliseconds as digits', String(at(2020, 3, 7, 9, 5)), 'HH:MM', '09:05'],
  ])('reads the backend date text %s as local time', (_, text, format, expected) => {
    expect(formatTime(text, format)).toBe(expected);
  });

  // `Date` would turn 31 February 2020 into 2 March; comparing the parts afterwards rejects it, so
  // the text itself returns.
  it.each([['not a date'], ['2020-02-31']])(
    'leaves a text it cannot read (%s) as it is',
    (text) => {
      expect(formatTime(text, 'YYYY')).toBe(text);
    },
  );

  // `Object.assign` adds the operation to the object passed in.
  it('can be carried by a screen as its own operation', () => {
    const screen = withFormatTime({});
    expect(screen.formatTime(at(2020, 3, 7), 'mm.DD')).toBe('03.07');
  });
});
