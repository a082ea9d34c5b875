import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import {
  AddressForm,
  colors,
  deliveryFields,
  EMPTY_ADDRESS,
  fontSizes,
  handedOver,
  handOff,
  isCompleteRegion,
  KeyboardAware,
  navigateTo,
  offerSignIn,
  RegionPicker,
  spacing,
  TextButton,
  toast,
  usePaymentFlow,
  useRouteParams,
  useScreenLife,
  useSubmitOnce,
  weChatPayRequest,
  type AddressDraft,
  type CheckOutcome,
  type Handoff,
  type OrderResult,
  type ScreenLife,
} from '../../common';
import { readOrAskBabyFacts } from '../../live';
import { config, failureText, isSessionExpired, toastFailure, truthy, wechat } from '../../shell';
import { createProgrammeOrder, getOrderPreview, getPayStatus, type OrderPreview } from '../api';
import { DiscountBadge, PriceBar } from '../components/PriceBar';
import { ProgrammeCard } from '../components/ProgrammeCard';
import { payFormError } from '../orderRules';
import { cardTypeOf, type ProgrammeHandoff } from '../programmeHandoff';

/** After "支付成功" the parent is taken back to the school home this much later. */
const BACK_HOME_MS = 2500;

/**
 * Anything that is not iOS is sent as ANDROID.
 */
const PLATFORM = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

/** One programme purchase at a time; it outlives the pay page. */
const PROGRAMME_PURCHASE = 'programme';

async function checkPaid(orderId: number): Promise<CheckOutcome> {
  const outcome = await getPayStatus(orderId);
  if (outcome.ok) return truthy(outcome.data.is_pay) ? { kind: 'paid' } : { kind: 'unpaid' };
  if (outcome.kind === 'noAnswer') return { kind: 'failed' };
  return { kind: 'refused', errMsg: failureText(outcome) };
}

function onPaid() {
  toast('支付成功');
  // Going home closes the purchase screens; the timer is meant to outlive this one.
  setTimeout(() => navigateTo('Home'), BACK_HOME_MS);
}

type Preview =
  | { kind: 'ready'; preview: OrderPreview }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'none' };

/**
 * The card being bought. Handed over by the order preview it is used as it came; opened from an
 * address only the card type counts and the preview is asked for again, so no price can be
 * written into a link.
 */
function useOrderDetail(
  life: ScreenLife,
  handoff: Handoff<ProgrammeHandoff> | undefined,
  typeParam: unknown,
) {
  const handed = handedOver(handoff);
  const type = cardTypeOf(typeParam);
  const [detail, setDetail] = useState<Preview>(() => {
    if (handed) return { kind: 'ready', preview: handed.orderDetail };
    return type === null ? { kind: 'none' } : { kind: 'loading' };
  });

  const fetchRecords = useCallback(async () => {
    if (type === null) return;
    const baby = await life.guard(readOrAskBabyFacts());
    const outcome = await life.guard(
      getOrderPreview({ type, birth_date: baby.birthdate, nickname: baby.nickname }),
    );
    if (outcome.ok) return setDetail({ kind: 'ready', preview: outcome.data });
    toastFailure(outcome);
    setDetail({ kind: 'failed' });
  }, [life, type]);

  const needsLoad = !handed && type !== null;
  useEffect(() => {
    if (!needsLoad) return;
    void (async () => {
      await fetchRecords();
    })();
  }, [needsLoad, fetchRecords]);

  const reload = () => {
    setDetail({ kind: 'loading' });
    void fetchRecords();
  };

  return { detail, reload, draft: handed?.draft };
}

/** The second step of buying a programme card: the delivery address, then WeChat Pay. */
export function PayPage() {
  const { handoff, type } = useRouteParams<'PayPage'>();
  const life = useScreenLife();
  const { detail, reload, draft } = useOrderDetail(life, handoff, type);

  if (detail.kind === 'ready') return <Pay orderDetail={detail.preview} draft={draft} />;
  return (
    <View style={[styles.page, styles.centre]}>
      {detail.kind === 'none' && <Text style={styles.notice}>没有要购买的课程卡</Text>}
      {detail.kind === 'loading' && <Text style={styles.notice}>加载中…</Text>}
      {detail.kind === 'failed' && (
        <>
          <Text style={styles.notice}>课程卡信息加载失败</Text>
          <TextButton label="重试" onPress={reload} textStyle={styles.retry} />
        </>
      )}
    </View>
  );
}

function Pay({ orderDetail, draft }: { orderDetail: OrderPreview; draft?: AddressDraft }) {
  const [fields, setFields] = useState<AddressDraft>(draft ?? EMPTY_ADDRESS);
  const [pickerShown, setPickerShown] = useState(false);

  const createOrder = async (): Promise<OrderResult<number>> => {
    const outcome = await createProgrammeOrder({
      type: orderDetail.type ?? 0,
      birth_date: orderDetail.birth_date,
      nickname: orderDetail.nickname,
      plf: PLATFORM,
      ...deliveryFields(fields),
    });
    if (!outcome.ok) {
      if (isSessionExpired(outcome)) {
        // Signing in again returns here with the same card and what was typed.
        offerSignIn('PayPage', {
          type: orderDetail.type,
          handoff: handOff<ProgrammeHandoff>({ orderDetail, draft: fields }),
        });
      }
      return { ok: false, message: failureText(outcome) };
    }
    return {
      ok: true,
      order: outcome.data.order.id,
      pay: { method: 'weChat', request: weChatPayRequest(outcome.data) },
    };
  };

  const payment = usePaymentFlow<void, number>(PROGRAMME_PURCHASE, {
    apps: { weChat: wechat },
    createOrder,
    check: checkPaid,
    onPaid,
    // The parent is told why a check could not tell, where the page used to stay silent.
    texts: { refused: 'errMsg', failed: config.ERR_MSG },
    success: { keepDialog: true },
  });

  const [pay] = useSubmitOnce(async () => {
    const problem = payFormError(fields);
    if (problem) return toast(problem);
    return payment.start();
  });

  return (
    <View style={styles.page}>
      <KeyboardAware contentContainerStyle={styles.content}>
        <DiscountBadge discount={orderDetail.discount} />
        <ProgrammeCard detail={orderDetail} />
        <AddressForm
          draft={fields}
          onChange={(change) => setFields((f) => ({ ...f, ...change }))}
          onPickRegion={() => setPickerShown(true)}
          tipIcon={<Image source={img.systemCourse.payPage.lorry} style={styles.lorry} />}
        />
      </KeyboardAware>
      <PriceBar
        realPrice={undefined}
        price={undefined}
        label={`确认支付 ￥${orderDetail.real_price ?? ''}`}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  retry: { marginTop: spacing.md, fontSize: fontSizes.bodyLarge, color: colors.orange },
  content: { paddingTop: spacing.md, paddingBottom: spacing.lg },
  lorry: { width: 18, height: 14 },
});
