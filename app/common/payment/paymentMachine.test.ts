/*
 * Runs the payment reducer on hand-written event lists and compares the final state, the effects
 * and the toasts with what a purchase should give. No screen, payment app or network takes part:
 * an effect is just recorded, and the test itself supplies the answer as the next event. Later
 * steps usually continue from the state an earlier run returned. The two functions that read the
 * payment apps' answers are tested with plain tables.
 */
import {
  alipayOutcome,
  initialPaymentState,
  PAY_TEXTS,
  isPaymentBusy,
  paymentReducer,
  type CheckFailureTexts,
  type CheckOutcome,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
  weChatPayOutcome,
} from './paymentMachine';

/**
 * The three callers differ in `refused`: LIVE shows the answer's errMsg and may check again,
 * COURSE shows its own fixed text, PROGRAMME shows the errMsg and stops there.
 */
const LIVE: CheckFailureTexts = { refused: 'errMsgAndRecheck', failed: '网络开小差啦~~' };
const COURSE: CheckFailureTexts = { refused: '网络开小差了 ~ ~', failed: '网络开小差了 ~ ~' };
const PROGRAMME: CheckFailureTexts = { refused: 'errMsg', failed: '网络开小差啦~~' };

// Events as a screen sends them in one purchase (attempt 1).
const start: PaymentEvent = { type: 'start' };
const created: PaymentEvent = { type: 'orderCreated', attempt: 1, free: false };
/**
 * The payment app coming back; the reducer accepts it just in phase 'paying', so `created` has to
 * run first.
 */
const returned = (outcome: 'paid' | 'cancelled' | 'failed' | 'silent'): PaymentEvent => ({
  type: 'payReturned',
  attempt: 1,
  outcome,
});
/**
 * The mode has to be given because the same outcome leads to different places: 'unpaid' opens the
 * confirmation dialog for 'auto' but the result dialog for 'user'.
 */
const answered = (mode: 'auto' | 'user', outcome: CheckOutcome): PaymentEvent => ({
  type: 'checkAnswered',
  attempt: 1,
  mode,
  outcome,
});
const PAID: CheckOutcome = { kind: 'paid' };
const UNPAID: CheckOutcome = { kind: 'unpaid' };
/**
 * The errMsg is not empty on purpose of the toast checks: with an empty one the reducer would fall
 * back to `texts.failed`.
 */
const REFUSED: CheckOutcome = { kind: 'refused', errMsg: '订单不存在' };
/**
 * Leaves the flow in 'autoCheck' with `paymentReturned` and `unconfirmed` both set, waiting for
 * the first check's answer.
 */
const paidUp = [start, created, returned('paid')];

/**
 * Feeds the events through the reducer one by one, each on the state the last one left, and
 * gathers the effects in order. Pass `from` to continue an earlier run; the effects returned then
 * cover the new events alone.
 */
function run(events: PaymentEvent[], texts = LIVE, from: PaymentState = initialPaymentState) {
  let state = from;
  const effects: PaymentEffect[] = [];
  for (const event of events) {
    const next = paymentReducer(state, event, texts);
    state = next.state;
    effects.push(...next.effects);
  }
  // Returning an empty list from `flatMap` drops an effect, so this filters and picks the text in
  // one pass while TypeScript still narrows the type.
  return { state, effects, toasts: effects.flatMap((e) => (e.type === 'toast' ? [e.text] : [])) };
}

/**
 * Lists the modes of the requested checks in order, so one comparison covers both how many were
 * sent and why.
 */
const checks = (effects: PaymentEffect[]) =>
  effects.flatMap((e) => (e.type === 'check' ? [e.mode] : []));

describe('payment flow', () => {
  it('a paid order is checked once and succeeds', () => {
    const { state, effects } = run([...paidUp, answered('auto', PAID)]);
    // The exact list also proves that nothing else was asked for, such as a toast or a second
    // check.
    expect(effects.map((e) => e.type)).toEqual(['createOrder', 'pay', 'check', 'succeed']);
    expect(state).toEqual(expect.objectContaining({ phase: 'success', dialog: null }));
  });

  it.each([
    ['cancel in the payment app', 'cancelled', ['取消支付']],
    ['another payment error', 'failed', ['支付失败，请稍后重试']],
    ['Alipay status other than 9000', 'silent', []],
  ] as const)('%s: toasts %j, no check, back to idle', (_, outcome, toasts) => {
    // All three outcomes end in 'idle' without setting `unconfirmed`, so the next start may order
    // at once.
    const result = run([start, created, returned(outcome)]);
    expect(result.toasts).toEqual(toasts);
    expect(checks(result.effects)).toEqual([]);
    expect(result.state.phase).toBe('idle');
  });

  it('a refused order toasts its text and the parent can start again', () => {
    const result = run([start, { type: 'orderFailed', attempt: 1, message: '课程已售罄' }, start]);
    expect(result.toasts).toEqual(['课程已售罄']);
    // Two orders are expected because the failure returned the phase to 'idle'; from 'ordering'
    // the second start would have been ignored.
    expect(result.effects.filter((e) => e.type === 'createOrder')).toHaveLength(2);
  });

  it('a free order skips the payment app and goes straight to the check', () => {
    const { effects, state } = run([start, { type: 'orderCreated', attempt: 1, free: true }]);
    expect(effects.map((e) => e.type)).toEqual(['createOrder', 'check']);
    // `paymentReturned` is set although no app was opened, since a free order takes the same path
    // as a paid return.
    expect(state).toEqual(expect.objectContaining({ phase: 'autoCheck', paymentReturned: true }));
  });

  it('unpaid after the payment app: confirmation dialog, then result dialog, then 刷新 succeeds', () => {
    const afterAuto = run([...paidUp, answered('auto', UNPAID)]);
    // The unpaid answer to the automatic check clears `paymentReturned`, which is what later
    // allows a refused user check to start one more automatic check.
    expect(afterAuto.state).toEqual(
      expect.objectContaining({ phase: 'dialog', dialog: 'confirm', paymentReturned: false }),
    );
    const afterConfirm = run(
      [{ type: 'confirm' }, answered('user', UNPAID)],
      LIVE,
      afterAuto.state,
    );
    // From here the dialog is 'result', and its confirm button sends the same 'confirm' event, so
    // 刷新 is simply another user check.
    expect(afterConfirm.state).toEqual(expect.objectContaining({ dialog: 'result' }));
    const afterRefresh = run(
      [{ type: 'confirm' }, answered('user', PAID)],
      LIVE,
      afterConfirm.state,
    );
    expect(checks([...afterConfirm.effects, ...afterRefresh.effects])).toEqual(['user', 'user']);
    expect(afterRefresh.state).toEqual(expect.objectContaining({ phase: 'success', dialog: null }));
    expect(afterRefresh.effects.at(-1)).toEqual({ type: 'succeed' });
  });

  it('two quick taps on 刷新 send two checks, and each answer updates the dialog', () => {
    const dialog = run([...paidUp, answered('auto', UNPAID)]).state;
    // The second tap arrives in phase 'userCheck'. It still counts because 'confirm' looks at
    // whether a dialog is up, not at whether a check is running.
    const taps = run([{ type: 'confirm' }, { type: 'confirm' }], LIVE, dialog);
    expect(checks(taps.effects)).toEqual(['user', 'user']);
    const first = run([answered('user', UNPAID)], LIVE, taps.state);
    expect(first.state.dialog).toBe('result');
    // The first answer has moved the phase back to 'dialog', yet the second is still accepted, as
    // it carries the same attempt number.
    expect(run([answered('user', PAID)], LIVE, first.state).state.phase).toBe('success');
  });

  it('the cancel button hides the dialog; a late unpaid answer does not bring it back', () => {
    const dialog = run([...paidUp, answered('auto', UNPAID), { type: 'confirm' }]).state;
    // Cancel sets the phase to 'idle', and an unpaid answer arriving there only clears
    // `unconfirmed`. A late paid answer would still succeed, because that case is handled first.
    const cancelled = run([{ type: 'cancel' }, answered('user', UNPAID)], LIVE, dialog);
    expect(cancelled.state).toEqual(expect.objectContaining({ phase: 'idle', dialog: null }));
    expect(cancelled.effects).toEqual([]);
  });

  it('answers of an earlier purchase are dropped once a new one started', () => {
    // The second start raises `attempt` from 1 to 2, so events marked attempt 1 no longer match
    // and are dropped before their type is looked at.
    const first = run([start, created, returned('cancelled'), start]).state;
    const late = run([answered('auto', PAID), returned('paid')], LIVE, first);
    expect(late.state).toEqual(expect.objectContaining({ phase: 'ordering', attempt: 2 }));
    expect(late.effects).toEqual([]);
  });

  it('the pay button is busy from the order until the flow settles', () => {
    const phases = [
      start,
      created,
      returned('paid'),
      answered('auto', UNPAID),
      { type: 'confirm' },
    ];
    let state = initialPaymentState;
    const busy = [isPaymentBusy(state)];
    for (const event of phases as PaymentEvent[]) {
      state = paymentReducer(state, event, LIVE).state;
      busy.push(isPaymentBusy(state));
    }
    // In order: idle, ordering, paying, autoCheck, dialog, userCheck. An open dialog does not
    // count as busy, since nothing is being waited for.
    expect(busy).toEqual([false, true, true, true, false, true]);
    // A second start while the order is on its way changes nothing.
    const ordering = run([start]).state;
    expect(paymentReducer(ordering, start, LIVE)).toEqual({ state: ordering, effects: [] });
  });
});

describe('a check that went wrong', () => {
  it('on the live purchase, a refused user check toasts errMsg and runs one automatic check only', () => {
    const dialog = run([...paidUp, answered('auto', UNPAID)]).state;
    // The user check is refused while `paymentReturned` is off, so the reducer sets it and sends
    // an automatic check. When that is refused too the flag is already on, which ends the chain
    // after two toasts.
    const refused = run(
      [{ type: 'confirm' }, answered('user', REFUSED), answered('auto', REFUSED)],
      LIVE,
      dialog,
    );
    expect(refused.toasts).toEqual(['订单不存在', '订单不存在']);
    expect(checks(refused.effects)).toEqual(['user', 'auto']);
    expect(refused.state).toEqual(
      expect.objectContaining({ phase: 'dialog', paymentReturned: true }),
    );
  });

  it('on the live purchase, a refused automatic check toasts errMsg, checks no more and leaves a way to ask again', () => {
    const result = run([...paidUp, answered('auto', REFUSED)]);
    expect(result.toasts).toEqual(['订单不存在']);
    expect(checks(result.effects)).toEqual(['auto']);
    // The flag was already on after the payment app, so no recheck follows. With no dialog up yet,
    // the confirmation dialog is opened, and the order stays unconfirmed.
    expect(result.state).toEqual(
      expect.objectContaining({ phase: 'dialog', dialog: 'confirm', unconfirmed: true }),
    );
  });

  it.each([
    ['course detail, refused', COURSE, REFUSED, ['网络开小差了 ~ ~']],
    ['course detail, no answer', COURSE, { kind: 'failed' } as const, ['网络开小差了 ~ ~']],
    ['programme, refused', PROGRAMME, REFUSED, ['订单不存在']],
    ['programme, no answer', PROGRAMME, { kind: 'failed' } as const, ['网络开小差啦~~']],
    ['live, no answer', LIVE, { kind: 'failed' } as const, ['网络开小差啦~~']],
  ])('%s: toasts %j and keeps the dialog', (_, texts, outcome, toasts) => {
    const dialog = run([...paidUp, answered('auto', UNPAID)], texts).state;
    const result = run([{ type: 'confirm' }, answered('user', outcome)], texts, dialog);
    expect(result.toasts).toEqual(toasts);
    expect(checks(result.effects)).toEqual(['user']);
    // The kind stays 'confirm': only an unpaid answer to a user check turns it into 'result'.
    expect(result.state.dialog).toBe('confirm');
  });
});

describe('payment app answers', () => {
  it.each([
    [{ ok: true, value: { errCode: 0 } }, 'paid'],
    [{ ok: true, value: { errCode: -1 } }, 'failed'],
    [{ ok: false, error: { code: -2 } }, 'cancelled'],
    [{ ok: false, error: { code: -1 } }, 'failed'],
    [{ ok: false, error: new Error('no SDK') }, 'failed'],
  ] as const)('WeChat %j reads %s', (settled, outcome) => {
    // A resolved call is judged by `errCode` and a rejected one by `code`; an error without a
    // code, as when the SDK is absent, reads as failed.
    expect(weChatPayOutcome(settled)).toBe(outcome);
  });

  it.each([
    [{ ok: true, value: { resultStatus: '9000', result: '', memo: '' } }, 'paid'],
    [{ ok: true, value: [{ resultStatus: '9000' }] }, 'paid'],
    [{ ok: true, value: { resultStatus: 9000 } }, 'paid'],
    [{ ok: true, value: { resultStatus: '6001' } }, 'silent'],
    [{ ok: true, value: [{ resultStatus: '8000' }] }, 'silent'],
    [{ ok: true, value: null }, 'silent'],
    [{ ok: false, error: new Error('no module') }, 'silent'],
  ] as const)('Alipay %j reads %s', (settled, outcome) => {
    // The status is compared as a string, so 9000 and '9000' both pass, and a list is read through
    // its first entry. A null value has no status and stays silent.
    expect(alipayOutcome(settled)).toBe(outcome);
  });
});

describe('a paid order the backend could not confirm', () => {
  // No answer at all, so the order may or may not have been paid.
  const FAILED: CheckOutcome = { kind: 'failed' };
  // The payment app said paid; the automatic check got no answer.
  const unconfirmed = run([...paidUp, answered('auto', FAILED), { type: 'cancel' }]).state;
  // The answer about the old order; it keeps attempt 1, because the number rises only when a new
  // order is created.
  const prior = (outcome: CheckOutcome): PaymentEvent => ({
    type: 'checkAnswered',
    attempt: 1,
    mode: 'prior',
    outcome,
  });

  it('is asked about before another order, which follows only once the backend says unpaid', () => {
    const asked = run([start], LIVE, unconfirmed);
    // The whole list is compared, so a `createOrder` sent beside the check would fail here.
    expect(asked.effects).toEqual([{ type: 'check', attempt: 1, mode: 'prior' }]);
    expect(isPaymentBusy(asked.state)).toBe(true);
    const unpaid = run([prior(UNPAID)], LIVE, asked.state);
    // Attempt 2 begins from a fresh state, which is also why `unconfirmed` is off again.
    expect(unpaid.effects).toEqual([{ type: 'createOrder', attempt: 2 }]);
    expect(unpaid.state.unconfirmed).toBe(false);
  });

  it.each([
    ['no answer', FAILED, ['网络开小差啦~~']],
    ['a refusal', REFUSED, ['订单不存在']],
  ])(
    'with %s before another order, none is created and the parent is told why',
    (_, outcome, told) => {
      const result = run([start, prior(outcome)], LIVE, unconfirmed);
      expect(result.effects.some((e) => e.type === 'createOrder')).toBe(false);
      // The reason the check failed comes first, then the text saying that the new order is held
      // back.
      expect(result.toasts).toEqual([...told, PAY_TEXTS.unconfirmed]);
      expect(result.state).toEqual(expect.objectContaining({ phase: 'idle', unconfirmed: true }));
    },
  );

  it('found paid before another order: succeeds instead of ordering again', () => {
    const result = run([start, prior(PAID)], LIVE, unconfirmed);
    // Success belongs to the earlier order; the tap that asked for a new one creates nothing.
    expect(result.effects.map((e) => e.type)).toEqual(['check', 'succeed']);
  });

  it('is checked again when its screen comes back into view, and only while unconfirmed', () => {
    const focused = run([{ type: 'focus' }], PROGRAMME, unconfirmed);
    expect(checks(focused.effects)).toEqual(['auto']);
    // The unpaid answer settles the order and opens the dialog, so the second focus finds nothing
    // left to ask about.
    const unpaid = run([answered('auto', UNPAID), { type: 'focus' }], PROGRAMME, focused.state);
    expect(unpaid.state).toEqual(
      expect.objectContaining({ dialog: 'confirm', unconfirmed: false }),
    );
    expect(checks(unpaid.effects)).toEqual([]);
    expect(checks(run([{ type: 'focus' }]).effects)).toEqual([]);
  });

  it('a dialog kept after success only hides on cancel; the page can buy again once reopened', () => {
    const dialog = run([...paidUp, answered('auto', UNPAID), { type: 'confirm' }], PROGRAMME).state;
    const keep = { keepDialog: true };
    // The reducer is called directly because `run` takes no success style. With `keepDialog` the
    // dialog that was up survives the paid answer.
    const paid = paymentReducer(dialog, answered('user', PAID), PROGRAMME, keep).state;
    expect(paid).toEqual(expect.objectContaining({ phase: 'success', dialog: 'confirm' }));
    const hidden = paymentReducer(paid, { type: 'cancel' }, PROGRAMME, keep).state;
    // The phase stays 'success' after cancel, which keeps the page busy until 'reopen' brings it
    // back to 'idle'.
    expect(hidden).toEqual(expect.objectContaining({ phase: 'success', dialog: null }));
    expect(paymentReducer(hidden, { type: 'reopen' }, PROGRAMME).state.phase).toBe('idle');
  });
});
