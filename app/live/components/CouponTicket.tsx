/*
 * Draws one coupon entry, either as a row to tap or as a plain display. The caller supplies the
 * amount line, while the line below it comes from the entry and is left out when empty. Whether
 * the entry is usable decides the colours; whether a handler is given decides if the ticket can be
 * pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, palettes, radii, spacing } from '../../common';
import { isUnusable, type CouponEntry } from '../couponRules';

type CouponTicketProps = {
  entry: CouponEntry;
  /** The amount line: the list's "满…减…" or the bar's "券抵 ¥…". */
  amountText: string;
  /**
   * Without it the ticket is disabled and has no button role. With it even a greyed ticket takes
   * taps, so the caller has to deal with an unusable entry.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A coupon drawn as a ticket: amount above, validity text below; greyed when unusable. */
export function CouponTicket({
  entry,
  amountText,
  onPress,
  accessibilityLabel,
}: CouponTicketProps) {
  const greyed = isUnusable(entry);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: greyed }}
      style={[styles.ticket, greyed && styles.greyed]}
    >
      <View style={styles.notch} />
      <Text style={[styles.amount, greyed && styles.greyText]}>{amountText}</Text>
      {entry.diffText !== '' && (
        <Text style={[styles.diff, greyed && styles.greyText]}>{entry.diffText}</Text>
      )}
    </Pressable>
  );
}

const TICKET_RED = palettes.live.ticketRed;

/**
 * The grey styles follow the red ones in the style arrays, so their colours win. The notch is a
 * 12-point circle set 6 points past the left edge, and `overflow: 'hidden'` leaves its inner half
 * showing.
 */
const styles = StyleSheet.create({
  ticket: {
    minWidth: 110,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TICKET_RED,
    backgroundColor: palettes.live.ticketPale,
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    left: -6,
    top: '50%',
    marginTop: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  greyed: { borderColor: colors.grey, backgroundColor: colors.background },
  amount: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: TICKET_RED },
  diff: { marginTop: 2, fontSize: fontSizes.caption, color: TICKET_RED },
  greyText: { color: colors.grey },
});
