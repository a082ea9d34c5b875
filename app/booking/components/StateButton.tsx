/*
 * Draws a small pill whose wording comes from the button it is given and whose colours come from a
 * table looked up by the button's key. The rules that choose the button lie elsewhere; here only
 * the presence of onPress decides whether it can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '../../common';
import { bookingColors } from '../bookingColors';
import type { BookedButton, BookingButton } from '../bookingRules';

type Look = { text: string; background: string };

/**
 * Typed over the keys of both tabs' buttons, so a key added to either fails to compile until it
 * has a look here. Some looks are shared: cutOff, book and noRight are all white on teal, so only
 * their text tells them apart.
 */
const LOOKS: Record<BookingButton['key'] | BookedButton['key'], Look> = {
  unfit: { text: colors.white, background: bookingColors.disabledGrey },
  booked: { text: bookingColors.bookedTeal, background: bookingColors.paleTeal },
  ended: { text: colors.white, background: bookingColors.disabledGrey },
  full: { text: bookingColors.orange, background: bookingColors.lightGrey },
  cutOff: { text: colors.white, background: bookingColors.teal },
  book: { text: colors.white, background: bookingColors.teal },
  noRight: { text: colors.white, background: bookingColors.teal },
  cancel: { text: colors.white, background: bookingColors.orange },
  cancelled: { text: colors.textSecondary, background: bookingColors.lightGrey },
  done: { text: bookingColors.orange, background: bookingColors.paleOrange },
  penalised: { text: colors.grey, background: bookingColors.lightGrey },
  excused: { text: colors.grey, background: bookingColors.lightGrey },
};

type Props = {
  button: BookingButton | BookedButton;
  /** Absent: pressing does nothing. */
  onPress?: () => void;
};

/** The button at the right of a class card: what the parent can do with the class. */
export function StateButton({ button, onPress }: Props) {
  const look = LOOKS[button.key];
  // Colour and pressing are independent: a grey look with a handler can still be pressed, and a
  // teal one without a handler can't.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.background }]}
    >
      <Text style={[styles.text, { color: look.text }]}>{button.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.small, fontWeight: 'bold' },
});
