/*
 * Provides two separate pieces for buying: a discount badge and a bar with the prices and a
 * button. Amounts are printed as they arrive, with no rounding or arithmetic, and a missing amount
 * leaves just the text around it. The bar has two forms, with prices beside the button or with the
 * button alone, and reports a tap through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';
import type { Yuan } from '../../shell';
import { schoolColors } from './schoolColors';

/** The discount badge " 立减" with its amount, shown exactly as the backend gives it. */
export function DiscountBadge({ discount }: { discount: Yuan | null | undefined }) {
  // A discount of 0 is still printed as "立减0", and a missing one leaves the badge with its words
  // alone; a caller that wants no badge must not render it.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{` 立减${discount ?? ''}`}</Text>
    </View>
  );
}

type Props = {
  realPrice: Yuan | null | undefined;
  price: Yuan | null | undefined;
  /**
   * Used both as the button's text and as its spoken label.
   */
  label: string;
  onPress(): void;
  /** The pay page's bar is the button alone, its label carrying the amount. */
  buttonOnly?: boolean;
};

/** The price to pay, the list price crossed out, and the buy button. */
export function PriceBar({ realPrice, price, label, onPress, buttonOnly = false }: Props) {
  // With buttonOnly set, both prices are skipped whatever their values, and the button takes the
  // full width.
  return (
    <View style={styles.bar}>
      {buttonOnly ? null : (
        <>
          <Text style={styles.real}>{`￥${realPrice ?? ''}`}</Text>
          <Text style={styles.list}>{`￥${price ?? ''}`}</Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, buttonOnly && styles.wide]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list price has flex 1, which pushes the button to the right edge. The wide style's negative
 * left margin cancels the bar's left padding, so a lone button reaches the left edge; change those
 * two together.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginLeft: spacing.md,
    marginBottom: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.round,
    backgroundColor: schoolColors.priceRed,
  },
  badgeText: { fontSize: fontSizes.small, color: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingLeft: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  real: { fontSize: fontSizes.display, fontWeight: 'bold', color: schoolColors.priceRed },
  list: {
    flex: 1,
    marginLeft: spacing.sm,
    fontSize: fontSizes.note,
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  button: {
    height: '100%',
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: schoolColors.cardChosen,
  },
  wide: { flex: 1, marginLeft: -spacing.md },
  buttonText: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.white },
});
