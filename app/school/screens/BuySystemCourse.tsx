import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, handOff, navigateTo, spacing, useScreenLife, WindowSize } from '../../common';
import { readBabyFacts, toastFailure } from '../../shell';
import { getOrderPreview, type CardType, type OrderPreview } from '../api';
import { PreviewCard } from '../components/PreviewCard';
import { DiscountBadge, PriceBar } from '../components/PriceBar';

const W = WindowSize.width;

const PICTURE_WIDTH = W - 60;

// The three pictures' own proportions (width / height), as drawn.
const PICTURES = [
  { source: img.systemCourse.payPage.hexin, ratio: 315 / 200 },
  { source: img.systemCourse.payPage.team, ratio: 315 / 180 },
  { source: img.systemCourse.payPage.question, ratio: 315 / 236 },
];

/** The programme cards: what each holds for this baby, its price, and the way to buy it. */
export function BuySystemCourse() {
  const [cardType, setCardType] = useState<CardType>(1);
  const [nickname, setNickname] = useState<string | null>(null);
  const [birthdate, setBirthdate] = useState<string | null>(null);
  const [preview, setPreview] = useState<OrderPreview | null>(null);
  const life = useScreenLife();
  // Answers can arrive out of order: only the one for the card chosen last is shown and bought.
  const lastAsked = useRef(0);
  const shown = useRef<OrderPreview | null>(null);

  // Every card change asks again. A failed answer leaves the last good preview in place, and the
  // chosen card goes back to the one it shows, so what is highlighted is what is bought.
  const getPreview = useCallback(
    (type: CardType) => {
      lastAsked.current += 1;
      const asked = lastAsked.current;
      return life
        .guard(readBabyFacts())
        .then((baby) => {
          setNickname(baby.nickname);
          setBirthdate(baby.birthdate);
          return life.guard(
            getOrderPreview({ type, birth_date: baby.birthdate, nickname: baby.nickname }),
          );
        })
        .then((outcome) => {
          if (asked !== lastAsked.current) return;
          if (outcome.ok) {
            shown.current = outcome.data;
            setPreview(outcome.data);
            return;
          }
          toastFailure(outcome);
          const shownType = shown.current?.type;
          if (shownType === 1 || shownType === 2) setCardType(shownType);
        });
    },
    [life],
  );

  // The first show asks for the first card; later asks come from the card buttons.
  useEffect(() => {
    void getPreview(1);
  }, [getPreview]);

  const choose = (type: CardType) => {
    setCardType(type);
    void getPreview(type);
  };

  const buy = () =>
    navigateTo(
      'PayPage',
      preview ? { type: preview.type ?? cardType, handoff: handOff({ orderDetail: preview }) } : {},
    );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={img.systemCourse.payPage.header} style={styles.header} />
        <PreviewCard
          cardType={cardType}
          onChoose={choose}
          nickname={nickname}
          birthdate={birthdate}
          preview={preview}
        />
        {PICTURES.map(({ source, ratio }, i) => (
          <Image
            key={i}
            source={source}
            style={[styles.picture, { height: PICTURE_WIDTH / ratio }]}
          />
        ))}
      </ScrollView>
      <View>
        <DiscountBadge discount={preview?.discount} />
        <PriceBar
          realPrice={preview?.real_price}
          price={preview?.price}
          label="马上购买"
          onPress={buy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.md, alignItems: 'center' },
  header: { width: W, height: W / 2 },
  picture: { width: PICTURE_WIDTH, marginTop: spacing.md },
});
