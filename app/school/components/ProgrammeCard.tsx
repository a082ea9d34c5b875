/*
 * Draws the card of an order preview over a background picture, with the owner, both prices, the
 * baby and the week count. The type picks the picture and the title through the same rule in
 * orderRules, so they match. It has no state or handlers, and an undefined detail still draws a
 * card with blank values.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, fontSizes, spacing, WindowSize } from '../../common';
import type { OrderPreview } from '../api';
import { cardTitle, isHeartCard } from '../orderRules';

/**
 * Computed once when the module loads, so a later change of window size does not reach the card.
 */
const WIDTH = WindowSize.width - 30;
/**
 * Keeps the proportion 345 to 160: a window 375 wide gives a card 345 by 160, and one 405 wide
 * gives 375 by about 174. It is used as a minimum, so taller content can stretch the card.
 */
const HEIGHT = (WIDTH * 160) / 345;

/** The programme card being bought, drawn with the baby it is for. */
export function ProgrammeCard({ detail }: { detail: OrderPreview | undefined }) {
  // While detail is undefined the type is too, which isHeartCard treats as not 1, so the year
  // card's picture and title are shown.
  const type = detail?.type;
  // The birth date is cut to its first ten characters, so "2023-05-01 00:00:00" shows as
  // "2023-05-01".
  return (
    <ImageBackground
      source={
        isHeartCard(type) ? img.systemCourse.payPage.cardHeart : img.systemCourse.payPage.cardYear
      }
      style={styles.card}
      imageStyle={styles.picture}
      accessibilityLabel={cardTitle(type)}
    >
      <Text style={styles.owner}>{detail?.nickname ?? ''}</Text>
      <Text style={styles.title}>{cardTitle(type)}</Text>
      <View style={styles.prices}>
        <Text style={styles.real}>{`￥${detail?.real_price ?? ''}`}</Text>
        <Text style={styles.list}>{`￥${detail?.price ?? ''}`}</Text>
      </View>
      <View style={styles.baby}>
        <View>
          <Text style={styles.babyName}>{`${detail?.nickname ?? ''}宝贝`}</Text>
          <Text style={styles.birth}>{(detail?.birth_date ?? '').slice(0, 10)}</Text>
        </View>
        <Text style={styles.weeks}>{`至两岁半双语课：${detail?.week_num ?? ''} 周`}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Spread into the text styles below, so the card's text colour is changed here.
 */
const white = { color: colors.white };
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    minHeight: HEIGHT,
    alignSelf: 'center',
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: 14 },
  owner: { ...white, fontSize: fontSizes.small, opacity: 0.85 },
  title: { ...white, fontSize: fontSizes.headline, fontWeight: 'bold' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  real: { ...white, fontSize: fontSizes.headline, fontWeight: 'bold' },
  list: {
    ...white,
    marginLeft: spacing.sm,
    fontSize: fontSizes.small,
    textDecorationLine: 'line-through',
    opacity: 0.8,
  },
  baby: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  babyName: { ...white, fontSize: fontSizes.body, fontWeight: 'bold' },
  birth: { ...white, fontSize: fontSizes.small, marginTop: 2 },
  weeks: { ...white, fontSize: fontSizes.small },
});
