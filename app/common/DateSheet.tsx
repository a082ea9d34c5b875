/*
 * Frames a date picker's columns in a bottom sheet and reports how the user leaves it. The sheet
 * holds no date and no open state: the picker passing `children` keeps the date, and the caller
 * owns `show`. Confirming and cancelling only run callbacks, so the sheet stays up until `show`
 * turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DATE_SHEET_HEIGHT } from './DatePicker.types';
import { colors, fontSizes, shadows, spacing } from './theme';
import { ModalLayer } from './ModalLayer';

type DateSheetProps = {
  show: boolean;
  /**
   * Carries no date; the picker's callback reads the one it holds.
   */
  onConfirm: () => void;
  onClose: () => void;
  children: ReactNode;
};

/**
 * A transparent layer over the whole app with a sheet at the bottom: "取消" and "确认" above the
 * date columns. Tapping the layer outside the sheet, or the system's close gesture, counts as
 * "取消".
 */
export function DateSheet({ show, onConfirm, onClose, children }: DateSheetProps) {
  // The full-screen pressable comes before the sheet, so the sheet is drawn over it and only taps
  // outside reach `onClose`. The fixed height includes the 44-point bar: of 306, 262 remain for
  // `children`.
  return (
    <ModalLayer visible={show} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={[styles.sheet, { height: DATE_SHEET_HEIGHT }]}>
          <View style={styles.bar}>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" hitSlop={10}>
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparent },
  sheet: { backgroundColor: colors.white, boxShadow: shadows.sheet },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  cancel: { fontSize: fontSizes.subtitle, color: colors.textSecondary },
  confirm: { fontSize: fontSizes.subtitle, color: colors.brand, fontWeight: 'bold' },
});
