/**
 * The payment flow every purchase runs once its screen has decided to buy: create the order, hand
 * it to WeChat Pay or Alipay, ask the backend whether the money arrived and, while it has not, let
 * the parent confirm or re-check through the result dialog (`PayResultModal`).
 *
 * A caller passes what differs between the purchases:
 *
 * - `createOrder(input)`: sends its own order request (POST /live_broadcast/buy, /orders,
 *   /series/create_order) and maps the answer to an {@link OrderResult}: the order handle it needs
 *   for its check (an order id, or nothing) and the {@link PayRequest} for the payment app — build
 *   WeChat's with {@link weChatPayRequest} from the answer's backend fields. A refusal or a missing
 *   answer comes back as `{ ok: false, message }` with the toast text; never reject.
 * - `check(order)`: sends its own check request (GET /series/pay_status/{id}, or the course
 *   request) and maps it to a {@link CheckOutcome}.
 * - `onPaid()`: what a confirmed payment does (toast "支付成功", timers, navigation). Its timers are
 *   the caller's; they are meant to outlive the screen.
 * - `texts`: how a check that went wrong is shown ({@link CheckFailureTexts}).
 * - `apps`: the payment apps of `app/shell/platform` (`{ weChat: wechat, alipay }`); Alipay only
 *   where the screen offers it.
 *
 * `start(input)` begins a purchase (`input` goes to `createOrder`, e.g. the chosen pay method);
 * while one runs (`busy`), further starts do nothing. Render `<PayResultModal {...dialog} />`.
 * Answers that arrive after the screen closed are dropped.
 */
import { useEffect, useState } from 'react';

import { useScreenLife, type ScreenLife } from '../screenLife';
import { toast } from '../toast';
import {
  alipayOutcome,
  initialPaymentState,
  isPaymentBusy,
  paymentReducer,
  weChatPayOutcome,
  type CheckFailureTexts,
  type CheckMode,
  type CheckOutcome,
  type DialogKind,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
} from './paymentMachine';

/** WeChat Pay's request under the SDK's field names. */
export type WeChatPaySdkRequest = {
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string | number;
  sign: string;
};

/** The six payment fields as the backend names them in an order answer. */
export type WeChatOrderFields = {
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string | number;
  sign: string;
};

/** The order answer's fields handed to WeChat under the SDK's names, unchanged. */
export const weChatPayRequest = (fields: WeChatOrderFields): WeChatPaySdkRequest => ({
  partnerId: fields.partnerid,
  prepayId: fields.prepayid,
  package: fields.package,
  nonceStr: fields.noncestr,
  timeStamp: fields.timestamp,
  sign: fields.sign,
});

export type PayRequest =
  | { method: 'weChat'; request: WeChatPaySdkRequest }
  | { method: 'alipay'; orderString: string }
  /** Nothing to pay: the flow goes straight to the check. */
  | { method: 'free' };

export type OrderResult<O> =
  { ok: true; order: O; pay: PayRequest } | { ok: false; message: string };

export type PayApps = {
  weChat: { pay(request: WeChatPaySdkRequest): Promise<unknown> };
  alipay?: { pay(orderString: string): Promise<unknown> };
};

export type PaymentFlowOptions<I, O> = {
  apps: PayApps;
  createOrder(input: I): Promise<OrderResult<O>>;
  check(order: O): Promise<CheckOutcome>;
  onPaid(): void;
  texts: CheckFailureTexts;
};

export type PayResultDialogProps = {
  dialog: DialogKind | null;
  onConfirm: () => void;
  onCancel: () => void;
};

export type PaymentFlow<I> = {
  state: PaymentState;
  busy: boolean;
  start(input: I): void;
  dialog: PayResultDialogProps;
};

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

/**
 * The part outside React: holds the machine, performs its effects and reports each new state.
 * Every answer passes the screen guard, so a closed screen is never called back.
 */
function createPaymentRunner<I, O>(
  life: ScreenLife,
  report: (state: PaymentState) => void,
  initial: PaymentFlowOptions<I, O>,
) {
  let options = initial;
  let machine = initialPaymentState;
  let purchase: { input?: I; order?: O; pay?: PayRequest } = {};

  const dispatch = (event: PaymentEvent) => {
    const next = paymentReducer(machine, event, options.texts);
    machine = next.state;
    report(machine);
    next.effects.forEach(perform);
  };

  const createOrder = (attempt: number) => {
    life.guard(settle(options.createOrder(purchase.input as I))).then((s) => {
      if (!s.ok || !s.value.ok) {
        const message = s.ok && !s.value.ok ? s.value.message : options.texts.failed;
        dispatch({ type: 'orderFailed', attempt, message });
        return;
      }
      purchase.order = s.value.order;
      purchase.pay = s.value.pay;
      dispatch({ type: 'orderCreated', attempt, free: s.value.pay.method === 'free' });
    });
  };

  const pay = (attempt: number) => {
    const request = purchase.pay;
    if (request?.method === 'weChat') {
      life
        .guard(settle(options.apps.weChat.pay(request.request)))
        .then((s) => dispatch({ type: 'payReturned', attempt, outcome: weChatPayOutcome(s) }));
    } else if (request?.method === 'alipay') {
      const app = options.apps.alipay;
      const paid = app ? app.pay(request.orderString) : Promise.reject(new Error('no Alipay'));
      life
        .guard(settle(paid))
        .then((s) => dispatch({ type: 'payReturned', attempt, outcome: alipayOutcome(s) }));
    }
  };

  const check = (attempt: number, mode: CheckMode) => {
    life.guard(settle(options.check(purchase.order as O))).then((s) => {
      const outcome: CheckOutcome = s.ok ? s.value : { kind: 'failed' };
      dispatch({ type: 'checkAnswered', attempt, mode, outcome });
    });
  };

  function perform(effect: PaymentEffect) {
    switch (effect.type) {
      case 'createOrder':
        return createOrder(effect.attempt);
      case 'pay':
        return pay(effect.attempt);
      case 'check':
        return check(effect.attempt, effect.mode);
      case 'toast':
        return toast(effect.text);
      case 'succeed':
        return options.onPaid();
    }
  }

  return {
    /** The latest options, so an order created later reads what the parent has typed by then. */
    use(next: PaymentFlowOptions<I, O>) {
      options = next;
    },
    start(input: I) {
      // Checked against the machine, not the drawn state: a second tap in the same frame is late too.
      if (machine.phase !== 'idle') return;
      purchase = { input };
      dispatch({ type: 'start' });
    },
    confirm: () => dispatch({ type: 'confirm' }),
    cancel: () => dispatch({ type: 'cancel' }),
  };
}

export function usePaymentFlow<I = void, O = unknown>(
  options: PaymentFlowOptions<I, O>,
): PaymentFlow<I> {
  const life = useScreenLife();
  const [state, setState] = useState(initialPaymentState);
  const [runner] = useState(() => createPaymentRunner(life, setState, options));
  useEffect(() => runner.use(options));

  return {
    state,
    busy: isPaymentBusy(state),
    start: runner.start,
    dialog: { dialog: state.dialog, onConfirm: runner.confirm, onCancel: runner.cancel },
  };
}
