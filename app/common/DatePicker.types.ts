import { formatTime, readTime } from './formatTime';
import { isIphoneX } from './measures';

export type DatePickerProps = {
  /** Nothing is drawn while false. */
  show: boolean;
  /** The starting date (a date text or milliseconds); today when absent. Read once, at creation. */
  value?: string | number | null;
  /** How the chosen date is handed to `onSelected`, in `formatTime` tokens. */
  format?: string;
  locale?: string;
  onSelected: (text: string) => void;
  onClose: () => void;
};

const DEFAULT_DATE_FORMAT = 'YYYY-mm-DD';
export const DEFAULT_DATE_LOCALE = 'zh-Hans';

/** The bottom sheet, taller on iPhone X class screens to clear the home indicator. */
export const DATE_SHEET_HEIGHT = isIphoneX ? 340 : 306;

/** The date a picker starts from: `value` when it reads as a date, else now. */
export function startDate(
  value: DatePickerProps['value'],
  now: () => Date = () => new Date(),
): Date {
  const read = value === undefined || value === null || value === '' ? null : readTime(value);
  return read ?? now();
}

export const selectedText = (date: Date, format = DEFAULT_DATE_FORMAT): string =>
  formatTime(date.getTime(), format) as string;
