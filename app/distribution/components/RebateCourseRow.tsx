/*
 * Draws one rebate course with two separate actions, opening and sharing, both reported to the
 * parent with the whole item. Prices and rebates go through `withUnit`, which drops the unit along
 * with a missing amount.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';
import type { RebateCourse } from '../api';
import { withUnit } from '../listRules';

/**
 * The row keeps no state and does not navigate itself.
 */
type Props = {
  item: RebateCourse;
  /**
   * Receives the full item, rebates included, not just the course.
   */
  onOpen: (item: RebateCourse) => void;
  onShare: (item: RebateCourse) => void;
};

/** A course that carries a rebate; a course without a cover keeps an empty picture area. */
export function RebateCourseRow({ item, onOpen, onShare }: Props) {
  // The rebates stay on `item`; only the course's own fields are read from `course`.
  const { course } = item;
  // Undefined when the cover is null or absent; an empty address is treated the same way below.
  const cover = course.cover?.file_url;
  // The two pressables are siblings, not nested, so a press on share does not also open the
  // course. A price of 99 reads "￥99元". A missing `through_price` gives an empty string and its
  // text is left out, but a 0 still shows as "￥0". The rebate labels remain even when their
  // amounts are missing.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={course.name}
        style={styles.open}
      >
        <View style={styles.cover}>
          {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {course.name}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{withUnit(course.price, '￥', '元')}</Text>
            {withUnit(course.through_price, '￥', '') ? (
              <Text style={styles.through}>{withUnit(course.through_price, '￥', '')}</Text>
            ) : null}
          </View>
          <Text style={styles.cash}>直接分销返利: {withUnit(item.first_cash, '', '元')}</Text>
          <Text style={styles.cash}>下级分销返利: {withUnit(item.second_cash, '', '元')}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onShare(item)}
        accessibilityRole="button"
        accessibilityLabel={`分销 ${course.name}`}
        style={styles.share}
      >
        <Text style={styles.shareText}>分销</Text>
      </Pressable>
    </View>
  );
}

/**
 * `cover` styles both the picture and the box around it, so a row without a picture keeps the same
 * 120 by 90 area and the texts stay aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: 120, height: 90, borderRadius: radii.sm, backgroundColor: colors.background },
  body: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between', minHeight: 90 },
  name: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: fontSizes.body, color: colors.tabOrange },
  through: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  cash: { fontSize: fontSizes.caption, color: colors.textSecondary },
  share: {
    marginLeft: spacing.xs,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.tabOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: fontSizes.note, color: colors.white },
});
