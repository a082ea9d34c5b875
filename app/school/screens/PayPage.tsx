import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  colors,
  EMPTY_REGION,
  isCompleteRegion,
  KeyboardAware,
  navigateTo,
  PayResultModal,
  phoneDigits,
  RegionPicker,
  spacing,
  toast,
  usePaymentFlow,
  useRouteParams,
  weChatPayRequest,
  type CheckOutcome,
  type OrderResult,
} from '../../common';
import { config, failureText, param, truthy, wechat } from '../../shell';
import { createProgrammeOrder, getPayStatus, OrderPreviewSchema, type OrderPreview } from '../api';
import { AddressForm, type AddressFields } from '../components/AddressForm';
import { DiscountBadge, PriceBar } from '../components/PriceBar';
import { ProgrammeCard } from '../components/ProgrammeCard';
import { payFormError } from '../orderRules';

/** After "支付成功" the parent is taken back to the school home this much later. */
const BACK_HOME_MS = 2500;

const PLATFORM = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

async function checkPaid(orderId: number): Promise<CheckOutcome> {
  const outcome = await getPayStatus(orderId);
  if (outcome.ok) return truthy(outcome.data.is_pay) ? { kind: 'paid' } : { kind: 'unpaid' };
  if (outcome.kind === 'noAnswer') return { kind: 'failed' };
  // A refused or unreadable check changes nothing and shows nothing here.
  return { kind: 'refused', errMsg: outcome.kind === 'refused' ? outcome.errMsg : '' };
}

/** The second step of buying a programme card: the delivery address, then WeChat Pay. */
// A record from an address or a sign-in redirect is read as the answer it came from.
const RECORDS = { orderDetail: param.record(OrderPreviewSchema) };

export function PayPage() {
  const { orderDetail } = useRouteParams<'PayPage'>(RECORDS);
  const [fields, setFields] = useState<AddressFields>({
    consignee: '',
    phone: '',
    detail: '',
    region: EMPTY_REGION,
  });
  const [pickerShown, setPickerShown] = useState(false);

  const createOrder = async (): Promise<OrderResult<number>> => {
    const detail: Partial<OrderPreview> = orderDetail ?? {};
    const outcome = await createProgrammeOrder({
      type: detail.type ?? 0,
      birth_date: detail.birth_date ?? '',
      nickname: detail.nickname ?? '',
      plf: PLATFORM,
      province: fields.region.province,
      city: fields.region.city,
      district: fields.region.area,
      detail: fields.detail,
      consignee: fields.consignee,
      phone: phoneDigits(fields.phone),
    });
    if (!outcome.ok) return { ok: false, message: failureText(outcome) };
    return {
      ok: true,
      order: outcome.data.order.id,
      pay: { method: 'weChat', request: weChatPayRequest(outcome.data) },
    };
  };

  const payment = usePaymentFlow<void, number>({
    apps: { weChat: wechat },
    createOrder,
    check: checkPaid,
    onPaid: () => {
      toast('支付成功');
      // Going home closes the purchase screens; the timer is meant to outlive this one.
      setTimeout(() => navigateTo('Home'), BACK_HOME_MS);
    },
    texts: { refused: null, failed: config.ERR_MSG },
  });

  const pay = () => {
    const problem = payFormError(fields);
    if (problem) return toast(problem);
    payment.start();
  };

  return (
    <View style={styles.page}>
      <KeyboardAware contentContainerStyle={styles.content}>
        <DiscountBadge discount={orderDetail?.discount} />
        <ProgrammeCard detail={orderDetail} />
        <AddressForm
          fields={fields}
          onChange={(change) => setFields((f) => ({ ...f, ...change }))}
          onPickRegion={() => setPickerShown(true)}
        />
      </KeyboardAware>
      <PriceBar
        realPrice={undefined}
        price={undefined}
        label={`确认支付 ￥${orderDetail?.real_price ?? ''}`}
        onPress={pay}
        buttonOnly
      />
      <RegionPicker
        openProvinceCityArea={pickerShown}
        // Partial choices along the way are ignored: the page keeps the last complete region.
        callback={(region) => {
          if (!isCompleteRegion(region)) return;
          setFields((f) => ({ ...f, region: { ...region } }));
          setPickerShown(false);
        }}
        close={() => setPickerShown(false)}
      />
      <PayResultModal {...payment.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
});
