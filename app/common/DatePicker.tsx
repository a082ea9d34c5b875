import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateSheet } from './DateSheet';
import {
  DEFAULT_DATE_LOCALE,
  selectedText,
  startDate,
  type DatePickerProps,
} from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * iOS: a bottom sheet over the platform's date wheel. Turning the wheel only moves the held date;
 * "确认" hands it on.
 */
export function DatePicker({ show, value, format, locale, onSelected, onClose }: DatePickerProps) {
  const [held, setHeld] = useState(() => startDate(value));
  return (
    <DateSheet
      show={show}
      onConfirm={() => onSelected(selectedText(held, format))}
      onClose={onClose}
    >
      <DateTimePicker
        testID="dateWheel"
        value={held}
        mode="date"
        display="spinner"
        locale={locale ?? DEFAULT_DATE_LOCALE}
        onValueChange={(_event, date) => setHeld(date)}
      />
    </DateSheet>
  );
}
