/*
 * Takes a parent from a chosen course to a started payment. The outer component turns the route
 * into a course, a coupon and perhaps a saved draft, and mounts Purchase only when these are
 * ready, so the form can take its first values from them. There a tap on the pay button runs the
 * checks and opens the choice of payment method, and the chosen method starts the payment hook.
 * That hook gets two callbacks, one building the order body and one the parameters for coming back
 * after signing in. The form, the tick and the open dialogs are local state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AddressDraft,
  AddressForm,
  colors,
  EMPTY_ADDRESS,
  fontSizes,
  handOff,
  isCompleteRegion,
  KeyboardAware,
  palettes,
  type PayType,
  PayTypeModal,
  radii,
  type Region,
  RegionPicker,
  spacing,
  TextButton,
  toast,
  useRouteParams,
  useScreenLife,
  useSubmitOnce,
} from '../../common';
import { truthy } from '../../shell';
import type { LiveCoursePurchase } from '../api';
import { readOrAskBabyFacts } from '../babyFacts';
import { PackageCard } from '../components/PackageCard';
import { UserModal } from '../components/UserModal';
import { buyBody, payButtonProblem, priceLine, type PurchaseCoupon } from '../purchaseRules';
import { useAgreementCountdown } from '../useAgreementCountdown';
import { useLivePayment } from '../useLivePayment';
import { usePurchaseRecords } from '../usePurchaseRecords';

/** Buying a live course: package summary, delivery address, agreement, coupon and payment. */
export function LiveCoursePay() {
  const params = useRouteParams<'LiveCoursePay'>();
  const life = useScreenLife();
  const { records, reload, draft } = usePurchaseRecords(life, params);

  if (records.kind === 'ready') {
    return <Purchase course={records.course} coupon={records.coupon} draft={draft} life={life} />;
  }
  // Shown in every state but ready. Only a failed load offers a retry; with nothing to buy, asking
  // again would not help.
  return (
    <View style={[styles.page, styles.centre]}>
      {records.kind === 'none' && <Text style={styles.notice}>没有要购买的课程</Text>}
      {records.kind === 'loading' && <Text style={styles.notice}>加载中…</Text>}
      {records.kind === 'failed' && (
        <>
          <Text style={styles.notice}>课程信息加载失败</Text>
          <TextButton label="重试" onPress={reload} textStyle={styles.retry} />
        </>
      )}
    </View>
  );
}

type PurchaseProps = {
  course: LiveCoursePurchase;
  coupon: PurchaseCoupon;
  /**
   * What was typed before a detour such as signing in. When it is undefined the form starts empty
   * and the agreement ticked.
   */
  draft: { address: AddressDraft; agreed: boolean } | undefined;
  life: ReturnType<typeof useScreenLife>;
};

function Purchase({ course, coupon, draft, life }: PurchaseProps) {
  const [baby, setBaby] = useState({ nickname: '', birthdate: '' });
  // An initial value counts only on the first render, so a draft that changed later would not
  // overwrite what the parent is typing.
  const [form, setForm] = useState<AddressDraft>(draft?.address ?? EMPTY_ADDRESS);
  const [showRegion, setShowRegion] = useState(false);
  const [showPayType, setShowPayType] = useState(false);
  const [showAgreement, setShowAgreement] = useState(true);
  // The ?? keeps a saved false, so a parent who had removed the tick finds it still removed. With
  // || it would come back ticked.
  const [agreed, setAgreed] = useState(draft?.agreed ?? true);
  // Held by the page and not by the dialog, so closing and reopening the dialog does not begin the
  // wait again.
  const remaining = useAgreementCountdown(life);
  const needsAddress = truthy(course.is_address);

  // The card is drawn with empty texts first and filled when the facts arrive. A missing value
  // becomes an empty text, and a failed read leaves both empty without a message, so buying stays
  // possible.
  useEffect(() => {
    life
      .guard(readOrAskBabyFacts())
      .then(({ nickname, birthdate }) =>
        setBaby({ nickname: nickname ?? '', birthdate: birthdate ?? '' }),
      )
      .catch(() => undefined);
  }, [life]);

  // Signing in again returns here with the same course, coupon and what was typed.
  const returnTrip = () => ({
    id: course.item_id,
    ...(coupon?.id !== undefined ? { couponId: coupon.id } : {}),
    handoff: handOff({ orderDetail: course, coupon, draft: { address: form, agreed } }),
  });
  // Both are passed as functions, so the body and the handoff are built when the hook asks for
  // them, out of the form, baby and coupon of the render that created them.
  const payment = useLivePayment(() => buyBody(course, baby, form, coupon), returnTrip);

  const onPay = () => {
    // One order per tap: while one is created or checked, the button does nothing.
    if (payment.busy) return;
    // Only the first problem is reported. With the tick removed and an empty address the toast is
    // about the agreement; the address counts once that is settled, and only for a course that
    // needs one.
    const problem = payButtonProblem(agreed, course.is_address, form);
    if (problem) return toast(problem);
    setShowPayType(true);
  };

  // The busy check in onPay guards only the opening of the dialog, so starting the payment goes
  // through a guard of its own.
  const [pay] = useSubmitOnce((code: PayType) => payment.start(code));
  const onPayType = (code: PayType) => {
    setShowPayType(false);
    pay(code);
  };

  const onRegion = (region: Region) => {
    // Partial choices along the way are ignored: the page keeps the last complete region.
    if (!isCompleteRegion(region)) return;
    // The region is copied, so the form does not share an object with the picker, and the update
    // builds on the latest form, so texts typed meanwhile are kept. 北京市 alone never gets here;
    // 北京市, 北京市, 朝阳区 is stored and closes the picker.
    setForm((f) => ({ ...f, region: { ...region } }));
    setShowRegion(false);
  };

  // Gives the button text and, with a coupon, a badge: 199 with a discount of 20.00 reads 确认支付
  // ￥179.00 under 优惠券减20.
  const line = priceLine(course.price, coupon);

  // The address form reports only what changed, and that is spread over the draft, so a new phone
  // number leaves the name and region alone.
  return (
    <View style={styles.page}>
      <KeyboardAware keepKeyboardOnTap>
        <PackageCard
          name={course.name}
          price={course.price}
          throughPrice={course.through_price}
          nickname={baby.nickname}
          birthdate={baby.birthdate}
          items={course.liveCourse}
          seriesWeeks={course.series_week_num ?? undefined}
        />
        {needsAddress && (
          <AddressForm
            draft={form}
            onChange={(change) => setForm((f) => ({ ...f, ...change }))}
            onPickRegion={() => setShowRegion(true)}
            tipIcon={<ParcelIcon />}
          />
        )}
        <View style={styles.agreement}>
          <Pressable
            onPress={() => setAgreed((a) => !a)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            accessibilityLabel="勾选课程服务协议"
            hitSlop={8}
            style={[styles.tick, agreed && styles.ticked]}
          >
            {agreed && <Text style={styles.tickMark}>✓</Text>}
          </Pressable>
          <Pressable
            onPress={() => setShowAgreement(true)}
            accessibilityRole="link"
            style={styles.agreementLinkBox}
          >
            <Text style={styles.agreementLink}>课程服务协议</Text>
          </Pressable>
        </View>
      </KeyboardAware>
      <View style={styles.footer}>
        {line.badge && <Text style={styles.badge}>{line.badge}</Text>}
        <Pressable onPress={onPay} accessibilityRole="button" style={styles.pay}>
          <Text style={styles.payText}>{line.button}</Text>
        </Pressable>
      </View>
      <RegionPicker
        openProvinceCityArea={showRegion}
        callback={onRegion}
        close={() => setShowRegion(false)}
      />
      <PayTypeModal show={showPayType} payType={onPayType} close={() => setShowPayType(false)} />
      <UserModal show={showAgreement} close={() => setShowAgreement(false)} remaining={remaining} />
    </View>
  );
}

/**
 * Drawn from two views: a band 4 wide centred on a box 16 wide, leaving 6 on either side. It is
 * decoration only, so VoiceOver on iOS is told to skip it.
 */
function ParcelIcon() {
  return (
    <View style={styles.parcel} accessibilityElementsHidden>
      <View style={styles.parcelBand} />
    </View>
  );
}

/**
 * The tick box is round because its radius of 9 is half its size of 18. On the badge, overflow
 * hidden makes the rounded corners clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  retry: { marginTop: spacing.md, fontSize: fontSizes.bodyLarge, color: colors.orange },
  parcel: {
    width: 16,
    height: 14,
    borderRadius: 2,
    backgroundColor: palettes.live.parcel,
    alignItems: 'center',
  },
  parcelBand: { width: 4, height: 14, backgroundColor: palettes.live.parcelBand },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
  },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: colors.orange, backgroundColor: colors.orange },
  tickMark: { fontSize: fontSizes.small, color: colors.white, lineHeight: 14 },
  agreementLinkBox: { marginLeft: spacing.xs },
  agreementLink: { fontSize: fontSizes.note, color: colors.orange },
  footer: { padding: spacing.md, backgroundColor: colors.white },
  badge: {
    alignSelf: 'center',
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    overflow: 'hidden',
    fontSize: fontSizes.small,
    color: colors.white,
    backgroundColor: palettes.live.ticketRed,
  },
  pay: {
    height: 46,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
});
