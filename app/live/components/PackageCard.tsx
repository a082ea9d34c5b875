/*
 * Draws a purchase summary as one card: a coloured header with the name, prices and baby, then a
 * row per package item and, when given, a closing row for the series weeks. Everything comes in as
 * props, and nothing is loaded or kept here. The wording of the price and of the item rows comes
 * from the purchase rules; the card places the texts they return.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, palettes, radii, spacing } from '../../common';
import type { LiveCourseItem, Yuan } from '../api';
import { packageRow, priceText } from '../purchaseRules';

type PackageCardProps = {
  name: string;
  /**
   * Undefined is passed on to `priceText` as it is, so the price line is drawn in either case.
   */
  price: Yuan | undefined;
  /**
   * Left out only when undefined: a 0 is still drawn, as "¥0".
   */
  throughPrice: Yuan | undefined;
  nickname: string;
  birthdate: string;
  items: LiveCourseItem[];
  /**
   * Compared with undefined rather than tested for truth, so 12 draws a row reading "12周", 0 draws
   * "0周", and only undefined draws no row.
   */
  seriesWeeks: number | undefined;
};

/** What the parent is buying, for whom, and what the package holds. */
export function PackageCard(props: PackageCardProps) {
  const { name, price, throughPrice, nickname, birthdate, items, seriesWeeks } = props;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{priceText(price)}</Text>
          {throughPrice !== undefined && (
            <Text style={styles.throughPrice}>{`¥${throughPrice}`}</Text>
          )}
        </View>
        <View style={styles.baby}>
          <Text style={styles.babyText}>{nickname}</Text>
          <Text style={styles.babyText}>{birthdate}</Text>
        </View>
      </View>
      {items.map((item, i) => {
        // One call gives all three texts of the row: label and tag for the left side, value for
        // the right.
        const row = packageRow(item);
        // Keyed by position, which is enough because a row holds no state: if the items change
        // order, React just rewrites the texts.
        return (
          <View key={i} style={styles.row}>
            <View style={styles.label}>
              <Text style={styles.labelText}>{row.label}</Text>
              <Text style={styles.tag}>{row.tag}</Text>
            </View>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        );
      })}
      {seriesWeeks !== undefined && (
        <View style={styles.row}>
          <Text style={styles.labelText}>双语体系视频课</Text>
          <Text style={styles.value}>{`${seriesWeeks}周 `}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the header's square corners to the card's round ones. Each
 * row carries its hairline on top, so it is set off from whatever stands above it and the last row
 * needs no special case.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: { padding: spacing.md, backgroundColor: palettes.live.packageHeader },
  name: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  prices: { marginTop: spacing.xs, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.orange },
  throughPrice: {
    marginLeft: spacing.sm,
    fontSize: fontSizes.note,
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  baby: { marginTop: spacing.sm, flexDirection: 'row', justifyContent: 'space-between' },
  babyText: { fontSize: fontSizes.note, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: fontSizes.body, color: colors.text },
  tag: {
    marginLeft: spacing.xs,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: fontSizes.micro,
    color: colors.orange,
    borderWidth: 1,
    borderColor: colors.orange,
  },
  value: { fontSize: fontSizes.body, color: colors.textSecondary },
});
