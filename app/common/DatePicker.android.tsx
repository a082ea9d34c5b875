import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectedText, startDate, type DatePickerProps } from './DatePicker.types';
import { colors } from './theme';

export type { DatePickerProps } from './DatePicker.types';

/**
 * Android: the platform's date dialog, opened each time `show` turns true. A chosen date becomes
 * the held one; a dismissal keeps the earlier one.
 */
export function DatePicker({ show, value, format, onSelected, onClose }: DatePickerProps) {
  const [initial] = useState(() => startDate(value));
  const held = useRef(initial);
  // The dialog answers later; its answer goes to the callbacks of the latest render.
  const chosen = useEffectEvent((date: Date) => onSelected(selectedText(date, format)));
  const dismissed = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!show) return undefined;
    let open = true;
    // The dialog follows the system language: the library takes no locale on Android.
    DateTimePickerAndroid.open({
      value: held.current,
      mode: 'date',
      onValueChange: (_event, date) => {
        if (!open) return;
        open = false;
        held.current = date;
        chosen(date);
      },
      onDismiss: () => {
        if (!open) return;
        open = false;
        dismissed();
      },
    });
    return () => {
      // Hidden or closed while the dialog is still up: take the dialog down, and ignore its answer.
      if (open) DateTimePickerAndroid.dismiss('date')?.catch(() => undefined);
      open = false;
    };
  }, [show]);

  // The native dialog is a window of its own; this layer only keeps taps off the screen beneath
  // while it opens and closes.
  return show ? <View style={styles.layer} testID="datePickerLayer" /> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: colors.transparent,
  },
});
