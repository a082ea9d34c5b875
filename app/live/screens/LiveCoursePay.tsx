import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fontSizes,
  KeyboardAware,
  PayResultModal,
  PayTypeModal,
  radii,
  RegionPicker,
  spacing,
  toast,
  useRouteParams,
  useScreenLife,
  isCompleteRegion,
  type PayType,
  type Region,
} from '../../common';
import { param, persisted, truthy } from '../../shell';
import { LiveCoursePurchaseSchema, PurchaseCouponSchema } from '../api';
import { AddressForm } from '../components/AddressForm';
import { PackageCard } from '../components/PackageCard';
import { UserModal } from '../components/UserModal';
import {
  buyBody,
  EMPTY_ADDRESS,
  payButtonProblem,
  priceLine,
  type AddressForm as Address,
} from '../purchaseRules';
import { useAgreementCountdown } from '../useAgreementCountdown';
import { useLivePayment } from '../useLivePayment';

/** Buying a live course: package summary, delivery address, agreement, coupon and payment. */
// Records from an address or a sign-in redirect are read as the answers they came from.
const RECORDS = {
  orderDetail: param.record(LiveCoursePurchaseSchema),
  coupon: param.record(PurchaseCouponSchema),
};

export function LiveCoursePay() {
  const { orderDetail, coupon } = useRouteParams<'LiveCoursePay'>(RECORDS);
  const life = useScreenLife();
  const [baby, setBaby] = useState({ nickname: '', birthdate: '' });
  const [form, setForm] = useState<Address>(EMPTY_ADDRESS);
  const [showRegion, setShowRegion] = useState(false);
  const [showPayType, setShowPayType] = useState(false);
  const [showAgreement, setShowAgreement] = useState(true);
  const [agreed, setAgreed] = useState(true);
  const remaining = useAgreementCountdown(life);
  const needsAddress = truthy(orderDetail?.is_address);

  useEffect(() => {
    life
      .guard(Promise.all([persisted.get('nickname'), persisted.get('birthdate')]))
      .then(([nickname, birthdate]) =>
        setBaby({ nickname: nickname ?? '', birthdate: birthdate ?? '' }),
      )
      .catch(() => undefined);
  }, [life]);

  const payment = useLivePayment(() =>
    buyBody(
      { is_address: orderDetail?.is_address, item_id: orderDetail?.item_id as number },
      baby,
      form,
      coupon,
    ),
  );

  const onPay = () => {
    // One order per tap: while one is created or checked, the button does nothing.
    if (payment.busy) return;
    const problem = payButtonProblem(agreed, orderDetail?.is_address, form);
    if (problem) return toast(problem);
    setShowPayType(true);
  };

  const onPayType = (code: PayType) => {
    setShowPayType(false);
    payment.start(code);
  };

  const onRegion = (region: Region) => {
    // Partial choices along the way are ignored: the page keeps the last complete region.
    if (!isCompleteRegion(region)) return;
    setForm((f) => ({ ...f, ...region }));
    setShowRegion(false);
  };

  const line = priceLine(orderDetail?.price, coupon);

  return (
    <View style={styles.page}>
      <KeyboardAware keepKeyboardOnTap>
        <PackageCard
          name={orderDetail?.name ?? ''}
          price={orderDetail?.price}
          throughPrice={orderDetail?.through_price}
          nickname={baby.nickname}
          birthdate={baby.birthdate}
          items={orderDetail?.liveCourse ?? []}
          seriesWeeks={orderDetail?.series_week_num ?? undefined}
        />
        {needsAddress && (
          <AddressForm
            form={form}
            onChange={(change) => setForm((f) => ({ ...f, ...change }))}
            openRegion={() => setShowRegion(true)}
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
      <PayResultModal {...payment.dialog} />
      <UserModal show={showAgreement} close={() => setShowAgreement(false)} remaining={remaining} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
  tickMark: { fontSize: fontSizes[12], color: colors.white, lineHeight: 14 },
  agreementLinkBox: { marginLeft: spacing.xs },
  agreementLink: { fontSize: fontSizes[13], color: colors.orange },
  footer: { padding: spacing.md, backgroundColor: colors.white },
  badge: {
    alignSelf: 'center',
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    overflow: 'hidden',
    fontSize: fontSizes[12],
    color: colors.white,
    backgroundColor: '#FF5A4E',
  },
  pay: {
    height: 46,
    borderRadius: radii.button,
    backgroundColor: colors.buttonYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: fontSizes[17], fontWeight: 'bold', color: colors.text },
});
