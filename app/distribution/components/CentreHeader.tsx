/*
 * Draws the seller's figures, the links to the detail screens and the withdraw and invite buttons
 * from one `account` prop, keeping no state. Figures pass through `figure` on their way to the
 * screen, so before the account loads the labels, links and buttons are already in place and only
 * the numbers are blank. Opening another screen goes straight through `navigateTo` with a fixed
 * route name, while withdrawing and inviting are handed to the parent through callbacks. `LinkRow`
 * takes text that is already formatted and knows nothing of the account.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, navigateTo, radii, spacing, TextButton } from '../../common';
import type { SellAccount } from '../api';

/** A figure exactly as the backend sent it; nothing while the account has not loaded. */
const figure = (value: SellAccount[keyof SellAccount] | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * `account` is null until the figures have loaded. Neither button is disabled meanwhile, so
 * `onWithdraw` and `onInvite` can be called before there is a balance, and the parent has to cope
 * with that.
 */
type Props = { account: SellAccount | null; onWithdraw: () => void; onInvite: () => void };

/**
 * `value` must be ready-made text: callers run the count through `figure` first. That keeps a real
 * zero visible, since `figure(0)` gives "0", while null or undefined gives an empty string and
 * leaves the row with its label and arrow only.
 */
function LinkRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  // The whole row is one press target, and its accessibility label is the plain `label`, without
  // the count. The value's `flex: 1` fills the space between label and arrow, so the arrow stays
  // at the right edge even when the value is empty.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.linkRow}
    >
      <Text style={styles.linkLabel}>{label}</Text>
      <Text style={styles.linkValue}>{value}</Text>
      <Image source={img.mine.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/** Everything of the centre above the rebate courses. */
export function CentreHeader({ account, onWithdraw, onInvite }: Props) {
  // Each figure is read with `account?.`, so a null account yields undefined and then an empty
  // string instead of throwing. With a balance of 12.5 and a `fan_num` of 0, the band shows "12.5"
  // and the fan row "0"; nothing is rounded or given a unit here. The card with the two rebate
  // totals is a single button, so pressing either half opens the bill. The card must stay after
  // the band in this order: it is pulled up over the band's lower edge, and later siblings are
  // painted on top.
  return (
    <View>
      <ImageBackground source={img.mine.centreBand} style={styles.band} resizeMode="cover">
        <Pressable
          onPress={() => navigateTo('DistributionRule')}
          accessibilityRole="link"
          accessibilityLabel="分销规则解读"
          style={styles.rules}
        >
          <Text style={styles.bandLink}>分销规则解读</Text>
        </Pressable>
        <Text style={styles.caption}>已返利收入</Text>
        <Text style={styles.balance} accessibilityLabel="已返利收入金额">
          {figure(account?.balance)}
        </Text>
        <View style={styles.bandRow}>
          <Pressable
            onPress={onWithdraw}
            accessibilityRole="button"
            accessibilityLabel="提现"
            style={styles.pill}
          >
            <Text style={styles.pillText}> 提现</Text>
          </Pressable>
          <Pressable
            onPress={() => navigateTo('WithdrawRecord')}
            accessibilityRole="link"
            accessibilityLabel="提现记录"
            style={styles.records}
          >
            <Text style={styles.bandLink}>提现记录</Text>
          </Pressable>
        </View>
      </ImageBackground>

      <Pressable
        onPress={() => navigateTo('Bill')}
        accessibilityRole="button"
        accessibilityLabel="账单"
        style={styles.card}
      >
        <View style={styles.half}>
          <Text style={styles.halfLabel}>待返利</Text>
          <Text style={styles.halfValue}>{figure(account?.cashbacking)}</Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Text style={styles.halfLabel}>累计返利</Text>
          <Text style={styles.halfValue}>{figure(account?.total_cashback)}</Text>
        </View>
      </Pressable>

      <View style={styles.section}>
        <LinkRow
          label="发展粉丝"
          value={figure(account?.fan_num)}
          onPress={() => navigateTo('Fans')}
        />
        <Text style={styles.explain}>
          将任意页面分享给新用户，新用户注册后即成为您的粉丝；您的粉丝购买平台有返利的商品，您都可获得返利收入。
        </Text>
      </View>

      <View style={styles.section}>
        <LinkRow
          label="发展下级分销员"
          value={figure(account?.seller_num)}
          onPress={() => navigateTo('Sellers')}
        />
        <Text style={styles.explain}>
          您发展的下级分销员，其发展的粉丝购买返利商品时，您也可获得返利收入。
        </Text>
        <Text style={styles.example}>例如：某商品实付 100 元，</Text>
        <Text style={styles.example}>平台设置直接分销返利 X 元、下级分销返利 Y 元，</Text>
        <Text style={styles.example}>您的下级分销员的粉丝购买了该商品，</Text>
        <Text style={styles.example}>则下级分销员获得 X 元，您获得 Y 元。</Text>
      </View>

      <TextButton
        label="邀请下级分销员"
        onPress={onInvite}
        style={styles.invite}
        textStyle={styles.inviteText}
      />

      <View style={styles.headings}>
        <Text style={styles.heading}>分销员购买有返利商品可获得直接分销返利</Text>
        <View style={styles.subheading}>
          <Text style={styles.rebateTitle}>返利商品</Text>
          <Text style={styles.note}>返利商品和返利额度平台不定期调整</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `band` and `card` depend on each other: the band is 210 high and the card's top margin is -36,
 * so the card starts 174 below the band's top and covers its last 36. Text added to the band has
 * to end above that point or the card hides it. `rules` is positioned absolutely, so it takes no
 * room and does not push the caption down. `records` uses an automatic left margin to reach the
 * right end of the row that it shares with the withdraw pill.
 */
const styles = StyleSheet.create({
  band: { height: 210, paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  rules: { position: 'absolute', top: spacing.md, right: spacing.md },
  bandLink: { fontSize: fontSizes.note, color: colors.white },
  caption: { fontSize: fontSizes.body, color: colors.white },
  balance: {
    marginTop: spacing.sm,
    fontSize: fontSizes.balanceLarge,
    fontWeight: 'bold',
    color: colors.white,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  pill: {
    paddingHorizontal: spacing.lg,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: fontSizes.body, color: colors.tabOrange, fontWeight: 'bold' },
  records: { marginLeft: 'auto' },
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: -36,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  half: { flex: 1, alignItems: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  halfLabel: { fontSize: fontSizes.note, color: colors.grey },
  halfValue: {
    marginTop: spacing.xs,
    fontSize: fontSizes.title,
    color: colors.text,
    fontWeight: 'bold',
  },
  section: { marginTop: spacing.sm, padding: spacing.md, backgroundColor: colors.white },
  linkRow: { flexDirection: 'row', alignItems: 'center', height: 32 },
  linkLabel: { fontSize: fontSizes.bodyLarge, color: colors.text, fontWeight: 'bold' },
  linkValue: {
    flex: 1,
    textAlign: 'right',
    marginRight: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    color: colors.tabOrange,
  },
  arrow: { width: 7, height: 12 },
  explain: {
    marginTop: spacing.sm,
    fontSize: fontSizes.note,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  example: { fontSize: fontSizes.small, lineHeight: 18, color: colors.grey },
  invite: {
    margin: spacing.md,
    height: 44,
    borderRadius: radii.button,
    backgroundColor: colors.tabOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: fontSizes.subtitle, color: colors.white, fontWeight: 'bold' },
  headings: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  heading: { fontSize: fontSizes.body, color: colors.text, fontWeight: 'bold' },
  subheading: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.sm },
  rebateTitle: { fontSize: fontSizes.subtitle, color: colors.text, fontWeight: 'bold' },
  note: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.grey },
});
