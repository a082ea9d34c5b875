import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, palettes, radii, spacing } from '../../common';
import type { CourseRecord } from '../api';

/** The footer of a charged course not yet bought: the price and "上课", which buys it. */
export function PurchaseFooter({ course, onBuy }: { course: CourseRecord; onBuy: () => void }) {
  return (
    <View style={styles.footer}>
      {course.type === 1 ? <Text style={styles.hint}>点击下方上课获得内容</Text> : null}
      <View style={styles.bar}>
        {/* One line beside the button: a price of any length stays in the bar, never over the
            page's header and its back button. */}
        <Text style={styles.price} numberOfLines={1}>
          ￥{course.price ?? ''}
          {'  '}
          <Text style={styles.through}>{course.through_price ?? ''}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={onBuy} style={styles.button}>
          <Text style={styles.buttonText}>上课</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  hint: {
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: fontSizes.small,
    color: colors.tabOrange,
    backgroundColor: palettes.catalogue.paleYellow,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  price: {
    flexShrink: 1,
    marginRight: spacing.sm,
    fontSize: fontSizes.headline,
    color: palettes.catalogue.price,
    fontWeight: 'bold',
  },
  through: {
    fontSize: fontSizes.note,
    color: colors.grey,
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
  button: {
    width: 120,
    height: 40,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.subtitle, color: colors.white, fontWeight: 'bold' },
});
