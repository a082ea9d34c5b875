// The payment flow as a pure reducer: every purchase goes idle → ordering → paying → automatic
// check → (confirmation dialog → user check)* → success. The reducer decides; `usePaymentFlow`
// performs the effects it asks for (order request, payment app, check request, toast, success).

export type PaymentPhase =
  'idle' | 'ordering' | 'paying' | 'autoCheck' | 'dialog' | 'userCheck' | 'priorCheck' | 'success';

/** Which texts the result dialog shows: "支付确认" after the payment app, "支付结果" after a recheck. */
export type DialogKind = 'confirm' | 'result';

export type PaymentState = {
  phase: PaymentPhase;
  /** Set when the payment app reported success; cleared once an automatic check found it unpaid. */
  paymentReturned: boolean;
  /**
   * The payment app reported the order paid and no check has answered for it yet (every check
   * since failed or was refused). Such an order is asked about again before another is created,
   * and whenever its screen comes back into view: the parent may already have paid.
   */
  unconfirmed: boolean;
  /** The dialog on screen, or null. */
  dialog: DialogKind | null;
  /** Counts purchases, so late answers belonging to an earlier one are dropped. */
  attempt: number;
};

export const initialPaymentState: PaymentState = {
  phase: 'idle',
  paymentReturned: false,
  unconfirmed: false,
  dialog: null,
  attempt: 0,
};

/** How the payment app's return reads: only `paid` goes on to a check. */
export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'silent';

/** What a check request found. `refused`: err_code ≠ 0; `failed`: no answer at all. */
export type CheckOutcome =
  { kind: 'paid' } | { kind: 'unpaid' } | { kind: 'refused'; errMsg: string } | { kind: 'failed' };

/**
 * `auto`: after the payment app or when the screen comes back with an unconfirmed order; `user`:
 * a dialog's confirm button; `prior`: the unconfirmed order, asked about before a new one.
 */
export type CheckMode = 'auto' | 'user' | 'prior';

/** Where the callers differ in showing a check that went wrong. */
export type CheckFailureTexts = {
  /**
   * A refused check: 'errMsgAndRecheck' toasts the answer's errMsg and, when the payment-returned
   * flag is off (a user check), sets it and runs one automatic check; 'errMsg' toasts the answer's
   * errMsg; any other text is toasted as it is.
   */
  refused: 'errMsgAndRecheck' | 'errMsg' | string;
  /** A check that got no answer. */
  failed: string;
};

/** How a confirmed payment ends for a caller. */
export type SuccessStyle = {
  /** The result dialog stays up until the caller's success action leaves the screen. */
  keepDialog?: boolean;
};

export type PaymentEvent =
  | { type: 'start' }
  | { type: 'orderCreated'; attempt: number; free: boolean }
  | { type: 'orderFailed'; attempt: number; message: string }
  /** The order came back after its screen closed: nobody is there to pay it. */
  | { type: 'orderAbandoned'; attempt: number }
  | { type: 'payReturned'; attempt: number; outcome: PayOutcome }
  | { type: 'confirm' }
  | { type: 'cancel' }
  /** The purchasing screen came into view. */
  | { type: 'focus' }
  /** The purchasing screen opened again after an earlier purchase ended. */
  | { type: 'reopen' }
  | { type: 'checkAnswered'; attempt: number; mode: CheckMode; outcome: CheckOutcome };

export type PaymentEffect =
  | { type: 'createOrder'; attempt: number }
  | { type: 'pay'; attempt: number }
  | { type: 'check'; attempt: number; mode: CheckMode }
  | { type: 'toast'; text: string }
  | { type: 'succeed' };

export type PaymentTransition = { state: PaymentState; effects: PaymentEffect[] };

export const PAY_TEXTS = {
  cancelled: '取消支付',
  failed: '支付失败，请稍后重试',
  /** A new order is held back while the last paid one could not be confirmed. */
  unconfirmed: '上一笔支付的结果还未确认，请稍后再试，以免重复支付',
} as const;

export const DIALOG_TEXTS: Record<
  DialogKind,
  { title: string; content: string; confirm: string; cancel: string }
> = {
  confirm: {
    title: '支付确认',
    content: '是否已经支付成功？',
    confirm: '支付成功',
    cancel: '未成功',
  },
  result: { title: '支付结果', content: '未查询到支付结果', confirm: '刷新', cancel: '知道了' },
};

/** Phases in which the pay button must not start another purchase. */
export const isPaymentBusy = (state: PaymentState): boolean =>
  state.phase !== 'idle' && state.phase !== 'dialog';

const stay = (state: PaymentState): PaymentTransition => ({ state, effects: [] });

/** After a check that settled nothing: back to the dialog if one is up, else idle. */
const settle = (state: PaymentState, effects: PaymentEffect[] = []): PaymentTransition => ({
  state: { ...state, phase: state.dialog ? 'dialog' : 'idle' },
  effects,
});

function autoCheck(state: PaymentState, effects: PaymentEffect[] = []): PaymentTransition {
  return {
    state: { ...state, phase: 'autoCheck', paymentReturned: true },
    effects: [...effects, { type: 'check', attempt: state.attempt, mode: 'auto' }],
  };
}

function newOrder(state: PaymentState): PaymentTransition {
  const attempt = state.attempt + 1;
  return {
    state: { ...initialPaymentState, phase: 'ordering', attempt },
    effects: [{ type: 'createOrder', attempt }],
  };
}

function failureToast(
  outcome: Extract<CheckOutcome, { kind: 'refused' | 'failed' }>,
  texts: CheckFailureTexts,
): PaymentEffect {
  if (outcome.kind === 'failed') return { type: 'toast', text: texts.failed };
  const text =
    texts.refused === 'errMsgAndRecheck' || texts.refused === 'errMsg'
      ? outcome.errMsg || texts.failed
      : texts.refused;
  return { type: 'toast', text };
}

function checkAnswered(
  state: PaymentState,
  mode: CheckMode,
  outcome: CheckOutcome,
  texts: CheckFailureTexts,
  style: SuccessStyle,
): PaymentTransition {
  if (outcome.kind === 'paid') {
    const dialog = style.keepDialog ? state.dialog : null;
    return {
      state: { ...state, phase: 'success', dialog, unconfirmed: false },
      effects: [{ type: 'succeed' }],
    };
  }
  if (mode === 'prior') {
    // The backend says the earlier order is unpaid: the new one may go ahead. Without an answer
    // nobody knows, and a second order could charge the parent twice.
    if (outcome.kind === 'unpaid') return newOrder(state);
    return settle(state, [
      failureToast(outcome, texts),
      { type: 'toast', text: PAY_TEXTS.unconfirmed },
    ]);
  }
  if (outcome.kind === 'unpaid') {
    const known = { ...state, unconfirmed: false };
    // The parent closed the dialog while this check was on its way: there is nothing to update.
    if (state.phase === 'idle') return stay(known);
    return mode === 'auto'
      ? {
          state: { ...known, phase: 'dialog', dialog: 'confirm', paymentReturned: false },
          effects: [],
        }
      : { state: { ...known, phase: 'dialog', dialog: 'result' }, effects: [] };
  }
  if (state.phase === 'idle') return stay(state);
  const shown = failureToast(outcome, texts);
  if (
    outcome.kind === 'refused' &&
    texts.refused === 'errMsgAndRecheck' &&
    !state.paymentReturned
  ) {
    return autoCheck(state, [shown]);
  }
  // An automatic check that could not tell still leaves the parent a way to ask again.
  if (mode === 'auto' && state.dialog === null) {
    return { state: { ...state, phase: 'dialog', dialog: 'confirm' }, effects: [shown] };
  }
  return settle(state, [shown]);
}

/** The next state and what to do for `event`; events that do not fit the phase change nothing. */
export function paymentReducer(
  state: PaymentState,
  event: PaymentEvent,
  texts: CheckFailureTexts,
  style: SuccessStyle = {},
): PaymentTransition {
  if ('attempt' in event && event.attempt !== state.attempt) return stay(state);
  switch (event.type) {
    case 'start':
      if (state.phase !== 'idle') return stay(state);
      if (state.unconfirmed) {
        return {
          state: { ...state, phase: 'priorCheck' },
          effects: [{ type: 'check', attempt: state.attempt, mode: 'prior' }],
        };
      }
      return newOrder(state);
    case 'reopen':
      return state.phase === 'success'
        ? stay({ ...state, phase: 'idle', dialog: null })
        : stay(state);
    case 'focus':
      if (!state.unconfirmed || (state.phase !== 'idle' && state.phase !== 'dialog')) {
        return stay(state);
      }
      return {
        state: { ...state, phase: 'autoCheck' },
        effects: [{ type: 'check', attempt: state.attempt, mode: 'auto' }],
      };
    case 'orderCreated':
      if (state.phase !== 'ordering') return stay(state);
      // A free order needs no payment app: it is checked at once, as if the app had returned.
      if (event.free) return autoCheck({ ...state, unconfirmed: true });
      return {
        state: { ...state, phase: 'paying' },
        effects: [{ type: 'pay', attempt: state.attempt }],
      };
    case 'orderFailed':
      if (state.phase !== 'ordering') return stay(state);
      return {
        state: { ...state, phase: 'idle' },
        effects: [{ type: 'toast', text: event.message }],
      };
    case 'orderAbandoned':
      return state.phase === 'ordering' ? stay({ ...state, phase: 'idle' }) : stay(state);
    case 'payReturned':
      if (state.phase !== 'paying') return stay(state);
      switch (event.outcome) {
        case 'paid':
          return autoCheck({ ...state, unconfirmed: true });
        case 'cancelled':
          return {
            state: { ...state, phase: 'idle' },
            effects: [{ type: 'toast', text: PAY_TEXTS.cancelled }],
          };
        case 'failed':
          return {
            state: { ...state, phase: 'idle' },
            effects: [{ type: 'toast', text: PAY_TEXTS.failed }],
          };
        case 'silent':
          return stay({ ...state, phase: 'idle' });
      }
      return stay(state);
    case 'confirm':
      // Every tap sends its own check; answers update the dialog as they arrive.
      if (state.dialog === null || state.phase === 'success') return stay(state);
      return {
        state: { ...state, phase: 'userCheck' },
        effects: [{ type: 'check', attempt: state.attempt, mode: 'user' }],
      };
    case 'cancel':
      if (state.dialog === null) return stay(state);
      // After a confirmed payment the way on is already under way; only the dialog goes.
      if (state.phase === 'success') return stay({ ...state, dialog: null });
      return stay({ ...state, phase: 'idle', dialog: null });
    case 'checkAnswered':
      if (state.phase === 'success') return stay(state);
      return checkAnswered(state, event.mode, event.outcome, texts, style);
  }
}

/** WeChat Pay's answer: errCode 0 paid, a rejection with code -2 a cancel, anything else failed. */
export function weChatPayOutcome(
  settled: { ok: true; value: unknown } | { ok: false; error: unknown },
): PayOutcome {
  if (settled.ok) {
    const errCode = (settled.value as { errCode?: unknown } | null)?.errCode;
    return errCode === 0 ? 'paid' : 'failed';
  }
  const code = (settled.error as { code?: unknown } | null)?.code;
  return code === -2 ? 'cancelled' : 'failed';
}

/**
 * Alipay's answer: a record (Android) or a list holding it (iOS); only resultStatus "9000" is paid.
 * Any other status, and a rejected call, show nothing.
 */
export function alipayOutcome(
  settled: { ok: true; value: unknown } | { ok: false; error: unknown },
): PayOutcome {
  if (!settled.ok) return 'silent';
  const record: unknown = Array.isArray(settled.value) ? settled.value[0] : settled.value;
  const status = (record as { resultStatus?: unknown } | null)?.resultStatus;
  return String(status) === '9000' ? 'paid' : 'silent';
}
