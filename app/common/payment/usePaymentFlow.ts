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
 * while one runs (`busy`), further starts do nothing.
 *
 * A payment outlives its screen: the purchase is held in a store by `key` (one per kind of
 * purchase), its answers are never dropped, and its dialog is drawn by `PaymentDialogHost` at the
 * app's root, so a parent who left the page while the payment app was up still gets the
 * confirmation and is led on by `onPaid`. `check` and `onPaid` must therefore not rely on the
 * screen being open. An order answer that comes back after the screen closed is not paid: nobody
 * is there to pay it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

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
  type SuccessStyle,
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
  /** `onScreen`: whether the purchasing screen is still open when the payment is confirmed. */
  onPaid(onScreen: boolean): void;
  texts: CheckFailureTexts;
  success?: SuccessStyle;
};

export type PayResultDialogProps = {
  dialog: DialogKind | null;
  onConfirm: () => void;
  onCancel: () => void;
};

export type PaymentFlow<I> = {
  state: PaymentState;
  busy: boolean;
  /**
   * Begins a purchase; settles once it no longer holds the pay button, with 'stay' after a
   * confirmed payment (the page is about to be left), so it can be the body of `useSubmitOnce`.
   */
  start(input: I): Promise<'stay' | void>;
};

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

type Runner = ReturnType<typeof createPaymentRunner<any, any>>;

const runners = new Map<string, Runner>();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * One purchase kind's machine and the effects it asks for, kept outside every screen so that a
 * payment in progress survives the page it started on.
 */
function createPaymentRunner<I, O>(initial: PaymentFlowOptions<I, O>) {
  let options = initial;
  let machine = initialPaymentState;
  let screens = 0;
  let input: I | undefined;
  let purchase: { order?: O; pay?: PayRequest } = {};
  let waiting: ((after: 'stay' | void) => void)[] = [];

  const release = () => {
    if (isPaymentBusy(machine) && machine.phase !== 'success') return;
    const after = machine.phase === 'success' ? 'stay' : undefined;
    const settled = waiting;
    waiting = [];
    settled.forEach((resolve) => resolve(after));
  };

  const dispatch = (event: PaymentEvent) => {
    const next = paymentReducer(machine, event, options.texts, {
      // With nobody on the page, the dialog would outlive the screen it belongs to.
      keepDialog: screens > 0 && options.success?.keepDialog,
    });
    if (next.state !== machine) {
      machine = next.state;
      emit();
    }
    next.effects.forEach(perform);
    release();
  };

  const createOrder = (attempt: number) => {
    void settle(options.createOrder(input as I)).then((s) => {
      if (screens === 0) return dispatch({ type: 'orderAbandoned', attempt });
      if (!s.ok || !s.value.ok) {
        const message = s.ok && !s.value.ok ? s.value.message : options.texts.failed;
        dispatch({ type: 'orderFailed', attempt, message });
        return;
      }
      purchase = { order: s.value.order, pay: s.value.pay };
      dispatch({ type: 'orderCreated', attempt, free: s.value.pay.method === 'free' });
    });
  };

  const pay = (attempt: number) => {
    const request = purchase.pay;
    if (request?.method === 'weChat') {
      void settle(options.apps.weChat.pay(request.request)).then((s) =>
        dispatch({ type: 'payReturned', attempt, outcome: weChatPayOutcome(s) }),
      );
    } else if (request?.method === 'alipay') {
      const app = options.apps.alipay;
      const paid = app ? app.pay(request.orderString) : Promise.reject(new Error('no Alipay'));
      void settle(paid).then((s) =>
        dispatch({ type: 'payReturned', attempt, outcome: alipayOutcome(s) }),
      );
    }
  };

  const check = (attempt: number, mode: CheckMode) => {
    void settle(options.check(purchase.order as O)).then((s) => {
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
        return options.onPaid(screens > 0);
    }
  }

  return {
    state: () => machine,
    /** The latest options, so an order created later reads what the parent has typed by then. */
    use(next: PaymentFlowOptions<I, O>) {
      options = next;
    },
    /** A screen of this purchase opened; the returned function closes it. */
    attach() {
      screens += 1;
      dispatch({ type: 'reopen' });
      dispatch({ type: 'focus' });
      return () => {
        screens -= 1;
        // The way on after a confirmed payment closes the page; its dialog goes with it.
        if (screens === 0 && machine.phase === 'success' && machine.dialog) {
          dispatch({ type: 'cancel' });
        }
      };
    },
    start(next: I): Promise<'stay' | void> {
      // Checked against the machine, not the drawn state: a second tap in the same frame is late too.
      if (machine.phase !== 'idle') return Promise.resolve();
      input = next;
      const settled = new Promise<'stay' | void>((resolve) => waiting.push(resolve));
      dispatch({ type: 'start' });
      return settled;
    },
    focus: () => dispatch({ type: 'focus' }),
    confirm: () => dispatch({ type: 'confirm' }),
    cancel: () => dispatch({ type: 'cancel' }),
  };
}

function runnerFor<I, O>(key: string, options: PaymentFlowOptions<I, O>): Runner {
  let runner = runners.get(key);
  if (!runner) {
    runner = createPaymentRunner(options);
    runners.set(key, runner);
  }
  return runner;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The result dialogs of every purchase that has one up, for `PaymentDialogHost`. */
export function usePaymentDialogs(): (PayResultDialogProps & { key: string })[] {
  const snapshot = useSyncExternalStore(subscribe, dialogSnapshot, dialogSnapshot);
  return snapshot;
}

let lastDialogs: (PayResultDialogProps & { key: string })[] = [];
function dialogSnapshot() {
  const open = [...runners].filter(([, runner]) => runner.state().dialog !== null);
  const same =
    open.length === lastDialogs.length &&
    open.every(([key, runner], i) => {
      const shown = lastDialogs[i];
      return shown?.key === key && shown.dialog === runner.state().dialog;
    });
  if (!same) {
    lastDialogs = open.map(([key, runner]) => ({
      key,
      dialog: runner.state().dialog,
      onConfirm: runner.confirm,
      onCancel: runner.cancel,
    }));
  }
  return lastDialogs;
}

/** Forgets every purchase; for tests, which start each case with a fresh app. */
export function resetPayments(): void {
  runners.clear();
  lastDialogs = [];
  emit();
}

export function usePaymentFlow<I = void, O = unknown>(
  key: string,
  options: PaymentFlowOptions<I, O>,
): PaymentFlow<I> {
  const runner = runnerFor(key, options);
  useEffect(() => runner.use(options));
  useEffect(() => runner.attach(), [runner]);
  // Coming back to the page with a paid order still unconfirmed asks the backend again.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', runner.focus), [navigation, runner]);
  const state = useSyncExternalStore(subscribe, runner.state, runner.state);

  return { state, busy: isPaymentBusy(state), start: runner.start };
}
