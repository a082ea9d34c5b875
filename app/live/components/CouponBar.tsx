/*
 * Draws the purchase bar and, while `listOpen` is true, the coupon list above it. It holds no
 * state: the coupons, the chosen entry and the open flag come in as props and taps go out through
 * callbacks, so the choice and the open list change only when the parent passes new props. Both
 * places draw the same ticket, but only the list gives it a tap handler; in the bar the arrow
 * beside it reacts instead.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common';
import { isUnusable, selectedTicketText, ticketAmountText, type CouponEntry } from '../couponRules';
import { CouponTicket } from './CouponTicket';

type CouponBarProps = {
  coupons: CouponEntry[];
  /**
   * While undefined, the bar leaves out both the ticket and the arrow, so the list cannot be
   * toggled from here; the buy button still sits at the right through its auto margin.
   */
  selected: CouponEntry | undefined;
  listOpen: boolean;
  onToggleList: () => void;
  /**
   * Gets the position in `coupons`, not an id, so the parent must look it up in the same array.
   * Unusable entries report their taps too.
   */
  onChoose: (index: number) => void;
  onBuy: () => void;
};

/**
 * A longer list scrolls within this height; a shorter one takes only what its rows need.
 */
const LIST_MAX_HEIGHT = 400;

/** The fixed bar under the course: the chosen coupon with its list above, and "立即购买". */
export function CouponBar({
  coupons,
  selected,
  listOpen,
  onToggleList,
  onChoose,
  onBuy,
}: CouponBarProps) {
  // An entry without an id is keyed by its position, `none-0` for one at the top.
  return (
    <View>
      {listOpen && (
        <View style={styles.list}>
          <FlatList
            data={coupons}
            keyExtractor={(entry, i) => ('id' in entry ? String(entry.id) : `none-${i}`)}
            style={{ maxHeight: LIST_MAX_HEIGHT }}
            contentContainerStyle={styles.listContent}
            renderItem={({ item, index }) => (
              <View style={styles.listRow}>
                <CouponTicket
                  entry={item}
                  amountText={ticketAmountText(item)}
                  onPress={() => onChoose(index)}
                  accessibilityLabel={`优惠券 ${ticketAmountText(item)}${isUnusable(item) ? ' 不可用' : ''}`}
                />
              </View>
            )}
          />
        </View>
      )}
      <View style={styles.bar}>
        {selected && (
          <View style={styles.chosen}>
            <CouponTicket entry={selected} amountText={selectedTicketText(selected)} />
            <Pressable
              onPress={onToggleList}
              accessibilityRole="button"
              accessibilityLabel={listOpen ? '收起优惠券' : '选择优惠券'}
              hitSlop={10}
              style={styles.arrow}
            >
              <Text style={styles.arrowText}>{listOpen ? '▼' : '▲'}</Text>
            </Pressable>
          </View>
        )}
        <Pressable onPress={onBuy} accessibilityRole="button" style={styles.buy}>
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  listContent: { padding: spacing.sm },
  listRow: { paddingVertical: spacing.xs, alignItems: 'flex-start' },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  arrow: { marginLeft: spacing.sm, padding: spacing.xs },
  arrowText: { fontSize: fontSizes.body, color: colors.grey },
  buy: {
    marginLeft: 'auto',
    height: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text },
});
