import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DATE_SHEET_HEIGHT,
  DEFAULT_DATE_LOCALE,
  selectedText,
  startDate,
  type DatePickerProps,
} from './DatePicker.types';
import { colors, fontSizes, spacing } from './theme';

export type { DatePickerProps } from './DatePicker.types';

/** iOS: a bottom sheet with the date wheel; Android: the platform's date dialog. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <DateSheet {...props} />;
}

function DateSheet({ show, value, format, locale, onSelected, onClose }: DatePickerProps) {
  const [held, setHeld] = useState(() => startDate(value));
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="关闭"
        />
        <View style={[styles.sheet, { height: DATE_SHEET_HEIGHT }]}>
          <View style={styles.bar}>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              onPress={() => onSelected(selectedText(held, format))}
              accessibilityRole="button"
              hitSlop={10}
            >
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID="dateWheel"
            value={held}
            mode="date"
            display="spinner"
            locale={locale ?? DEFAULT_DATE_LOCALE}
            onValueChange={(_event, date) => setHeld(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

function AndroidDatePicker({ show, value, format, onSelected, onClose }: DatePickerProps) {
  const held = useRef<Date | null>(null);
  if (held.current === null) held.current = startDate(value);
  const latest = useRef({ format, onSelected, onClose });
  latest.current = { format, onSelected, onClose };

  useEffect(() => {
    if (!show) return undefined;
    let open = true;
    // The dialog follows the system language; the library offers no locale on Android.
    DateTimePickerAndroid.open({
      value: held.current ?? new Date(),
      mode: 'date',
      onValueChange: (_event, date) => {
        open = false;
        held.current = date;
        latest.current.onSelected(selectedText(date, latest.current.format));
      },
      onDismiss: () => {
        open = false;
        latest.current.onClose();
      },
    });
    return () => {
      if (open) DateTimePickerAndroid.dismiss('date')?.catch(() => undefined);
    };
  }, [show]);

  return null;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparent },
  sheet: { backgroundColor: colors.white, boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.1)' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  cancel: { fontSize: fontSizes[16], color: colors.textSecondary },
  confirm: { fontSize: fontSizes[16], color: colors.brand, fontWeight: 'bold' },
});
