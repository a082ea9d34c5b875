/*
 * Draws one order of the order list as a card: title, status and price above, date and order
 * number below. The texts for title and status come from `orderRules`, and a press hands the order
 * back through `onOpen`. The exported row height and the card's style belong together and must
 * change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, formatTime, radii, spacing } from '../../common';
import type { Order } from '../api';
import { orderTitle, statusLabel } from '../orderRules';

/** Every card has the same height, so the list can place rows without measuring them. */
export const ORDER_ROW_HEIGHT = 122;

/**
 * `onOpen` receives the order as its argument, so one function can serve all cards and no closure
 * per row is needed, which would defeat `memo`.
 */
type Props = { order: Order; onOpen: (order: Order) => void };

// A card is drawn again only when its order changes, not each time the list's window moves: the
// list hands every card the same `onOpen`.
export const OrderCard = memo(function OrderCard({ order, onOpen }: Props) {
  const title = orderTitle(order);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(order)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.right}>
          <Text style={styles.status}>{statusLabel(order.status)}</Text>
          <Text style={styles.price}>￥{order.price ?? ''}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.meta}>{formatTime(order.created_at ?? '', 'YYYY-mm-DD')}</Text>
        <Text style={styles.meta} numberOfLines={1}>
          订单号: {order.order_no ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The top margin counts towards the row: `spacing.sm` plus a card of `ORDER_ROW_HEIGHT -
 * spacing.sm` makes exactly 122. The bottom strip takes a fixed 40 and the top part fills the
 * rest, so a two-line title does not make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_ROW_HEIGHT - spacing.sm,
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizes.bodyLarge, lineHeight: 21, color: colors.text },
  right: { marginLeft: spacing.sm, alignItems: 'flex-end' },
  status: { fontSize: fontSizes.note, color: colors.tabOrange },
  price: { marginTop: 6, fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: 'bold' },
  bottom: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  meta: { fontSize: fontSizes.small, color: colors.grey },
});
