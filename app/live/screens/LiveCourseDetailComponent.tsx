/*
 * Loads one live course by the id in the route and shows its cover, texts, gifts and HTML
 * description above a bar for choosing a coupon and buying. The loaded course drives the rest: it
 * feeds the coupon hook, and its arrival starts a separate measurement of the cover. A tap on buy
 * reads the course and the chosen coupon at that moment and passes both to the purchase page. A
 * flag in the route can leave the bar out.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AutoHeightWebView,
  colors,
  descriptionPage,
  fontSizes,
  getImageSize,
  handOff,
  navigateTo,
  spacing,
  useRouteParams,
  useScreenLife,
  WindowSize,
  type Size,
} from '../../common';
import { truthy, useLoad } from '../../shell';
import { getLiveCourseDetail, purchasable, type LiveCourseDetail } from '../api';
import { CouponBar } from '../components/CouponBar';
import { fittedSize } from '../liveRules';
import { priceText } from '../purchaseRules';
import { useCourseCoupons } from '../useCourseCoupons';

/**
 * Read once when the module loads, so the cover and the description keep this width even if the
 * window changes size later.
 */
const W = WindowSize.width;

/** One live course: cover, name, price, gifts and description, with the coupon and buy bar. */
export function LiveCourseDetailComponent() {
  const { id, hiddenBtn } = useRouteParams<'toLiveCourseDetail'>();
  const barHidden = truthy(hiddenBtn);
  const life = useScreenLife();
  // Stays null until the cover has been measured. CourseInfo draws no image while it is null, so
  // the texts appear without waiting for it.
  const [coverSize, setCoverSize] = useState<Size | null>(null);
  const { data: course } = useLoad(() => getLiveCourseDetail(Number(id)), {
    key: id,
    report: { field: 'message' },
    onData: (detail) =>
      life
        .guard(getImageSize(detail.cover))
        .then((natural) => setCoverSize(fittedSize(W, natural)))
        // A cover whose size cannot be read is not drawn.
        .catch(() => undefined),
  });
  // Hooks must run on every render, so a hidden bar is expressed by passing undefined, the same
  // value the hook gets while no course has loaded.
  const coupons = useCourseCoupons(life, barHidden ? undefined : course);

  const onBuy = () => {
    // Without a course (its request failed) the purchase page opens with nothing to buy.
    const orderable = course ? purchasable(course) : null;
    // A loaded course that purchasable turns down takes the same way as a missing one: the page
    // opens without an id.
    if (!orderable) return navigateTo('LiveCoursePay', {});
    const coupon = coupons.purchaseCoupon();
    // The ids go into the route as plain values, and the full records travel through the handoff.
    // Course 501 with coupon 801 gives id 501 and couponId 801; without a coupon the couponId key
    // is left out altogether instead of being set to undefined.
    return navigateTo('LiveCoursePay', {
      id: orderable.item_id,
      ...(coupon?.id !== undefined ? { couponId: coupon.id } : {}),
      handoff: handOff({ orderDetail: orderable, coupon }),
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        {course && <CourseInfo course={course} coverSize={coverSize} />}
      </ScrollView>
      {!barHidden && (
        <CouponBar
          coupons={coupons.coupons}
          selected={coupons.selectedEntry}
          listOpen={coupons.listOpen}
          onToggleList={coupons.toggleList}
          onChoose={coupons.choose}
          onBuy={onBuy}
        />
      )}
    </View>
  );
}

function CourseInfo({ course, coverSize }: { course: LiveCourseDetail; coverSize: Size | null }) {
  // The gifts come as one comma-separated text: "a,b" makes two rows. The check before the split
  // matters because splitting an empty text gives one empty entry, which would draw a badge with
  // nothing beside it. Equal gifts are possible, hence the index in each row's key.
  const gifts = course.give_desc ? course.give_desc.split(',') : [];
  return (
    <>
      {coverSize && (
        <Image
          source={{ uri: course.cover }}
          style={coverSize}
          accessibilityLabel="课程封面"
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.info}>
        <Text style={styles.name}>{`${course.name} `}</Text>
        <Text style={styles.subject}>{`${course.subject} `}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{` ${priceText(course.price, '¥ ')} `}</Text>
          {course.through_price !== undefined && (
            <Text style={styles.throughPrice}>{` ¥ ${course.through_price} `}</Text>
          )}
        </View>
      </View>
      {gifts.length > 0 && (
        <View style={styles.gifts}>
          {gifts.map((gift, i) => (
            <View key={`${i}-${gift}`} style={styles.giftRow}>
              <Text style={styles.badge}>赠</Text>
              <Text style={styles.gift}>{` ${gift}`}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.detail}>
        <AutoHeightWebView
          html={descriptionPage(course.detail)}
          width={W - 30}
          minHeight={100}
          accessibilityLabel="课程介绍"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  info: { padding: spacing.md },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  subject: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textSecondary },
  priceRow: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.orange },
  throughPrice: {
    marginLeft: spacing.sm,
    fontSize: fontSizes.note,
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  gifts: {
    marginHorizontal: spacing.md,
    padding: spacing.sm,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  giftRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: fontSizes.caption,
    color: colors.white,
    backgroundColor: colors.orange,
  },
  gift: { fontSize: fontSizes.note, color: colors.text },
  detail: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
