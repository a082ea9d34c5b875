import {
  offerSignIn,
  PAY_TYPE,
  toast,
  usePaymentFlow,
  weChatPayRequest,
  type CheckOutcome,
  type OrderResult,
  type PayType,
} from '../common';
import {
  alipay,
  config,
  failureText,
  isSessionExpired,
  truthy,
  wechat,
  type Failure,
} from '../shell';
import { buyLiveCourse, getPayStatus, type LiveBuyBody } from './api';
import { showOrdersOverHomepage } from './orderListReset';

/** The order list opens this long after "支付成功" is shown. */
const ORDERS_AFTER_MS = 1000;

async function checkPayStatus(orderId: number): Promise<CheckOutcome> {
  const outcome = await getPayStatus(orderId);
  if (outcome.ok) return { kind: truthy(outcome.data.is_pay) ? 'paid' : 'unpaid' };
  if (outcome.kind === 'refused') return { kind: 'refused', errMsg: failureText(outcome) };
  return { kind: 'failed' };
}

/** The way back to this page, with what the parent typed, after signing in again. */
export type ReturnTrip = () => Record<string, unknown>;

function refused(outcome: Failure, returnTrip: ReturnTrip): OrderResult<number> {
  if (isSessionExpired(outcome)) {
    offerSignIn('LiveCoursePay', returnTrip());
  }
  return { ok: false, message: failureText(outcome) };
}

async function createOrder(
  body: LiveBuyBody,
  plf: PayType,
  returnTrip: ReturnTrip,
): Promise<OrderResult<number>> {
  if (plf === PAY_TYPE.alipay) {
    const outcome = await buyLiveCourse({ ...body, plf });
    if (!outcome.ok) return refused(outcome, returnTrip);
    const { orderId, result } = outcome.data;
    return { ok: true, order: orderId, pay: { method: 'alipay', orderString: result } };
  }
  const outcome = await buyLiveCourse({ ...body, plf: PAY_TYPE.weChat });
  if (!outcome.ok) return refused(outcome, returnTrip);
  const request = weChatPayRequest(outcome.data);
  return { ok: true, order: outcome.data.orderId, pay: { method: 'weChat', request } };
}

function onPaid() {
  toast('支付成功');
  // Not tied to the screen: the order list opens even if the parent has already left the page.
  setTimeout(showOrdersOverHomepage, ORDERS_AFTER_MS);
}

/** One live purchase at a time; it outlives the purchase page. */
const LIVE_PURCHASE = 'live';

/**
 * The live purchase's payment flow: the order body is read when the parent chooses the pay method,
 * so what is typed by then is what is sent.
 */
export function useLivePayment(orderBody: () => LiveBuyBody, returnTrip: ReturnTrip) {
  return usePaymentFlow<PayType, number>(LIVE_PURCHASE, {
    apps: { weChat: wechat, alipay },
    createOrder: (plf) => createOrder(orderBody(), plf, returnTrip),
    check: checkPayStatus,
    onPaid,
    texts: { refused: 'errMsgAndRecheck', failed: config.ERR_MSG },
  });
}
