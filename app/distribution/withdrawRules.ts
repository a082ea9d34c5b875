import { truthy, type Outcome, type Yuan } from '../shell';
import { WITHDRAW_BELOW_MINIMUM } from './api';
import { centsToYuanNumber, toCents } from './money';

/** The least that can be withdrawn, and the balance that opens the withdrawal page: 100 yuan. */
export const WITHDRAW_MINIMUM_CENTS = 10000;

export const WITHDRAW_TEXTS = {
  gate: '返利满 100 元可提现!',
  overBalance: '提现金额不能超过账户余额',
  belowMinimum: '提现金额不能小于 100',
  noName: '支付宝用户姓名不能为空',
  noAccount: '支付宝账号不能为空',
  failed: '提现失败，请检查网络',
  noAnswer: '网络错误,请检查网络',
} as const;

export const ALIPAY_ACCOUNT_MAX_LENGTH = 50;
export const ALIPAY_NAME_MAX_LENGTH = 20;

/**
 * The centre's " 提现" button: a balance below 100 stops the parent; no balance loaded yet has
 * nothing to compare and lets the parent through.
 */
export function withdrawGate(balance: Yuan | null | undefined): 'open' | 'refuse' {
  const cents = toCents(balance);
  return cents !== null && cents < WITHDRAW_MINIMUM_CENTS ? 'refuse' : 'open';
}

// Digits, at most one point, at most two digits after it; whatever follows is dropped.
const AMOUNT_PREFIX = /^\d*(?:\.\d{0,2})?/;

export type AmountChange = { text: string; refused: boolean };

/**
 * The amount field after a change. Above the balance the field keeps its previous text and the
 * parent is told why; without a known balance nothing is compared.
 */
export function nextAmountText(
  typed: string,
  previous: string,
  balance: Yuan | null | undefined,
): AmountChange {
  const text = AMOUNT_PREFIX.exec(typed)?.[0] ?? '';
  const cents = toCents(text) ?? 0;
  const limit = toCents(balance);
  if (limit !== null && cents > limit) return { text: previous, refused: true };
  return { text, refused: false };
}

export type WithdrawForm = { amount: string; alipayAccount: string; alipayName: string };

export type WithdrawCheck =
  | { kind: 'refuse'; text: string }
  | { kind: 'send'; body: { alipay_account: string; alipay_name: string; price: number } };

/**
 * The withdrawal button's checks in their fixed order: the amount, then the name (although its
 * field stands below the account's), then the account. Texts are taken as typed, spaces included.
 */
export function checkWithdraw(form: WithdrawForm): WithdrawCheck {
  const cents = toCents(form.amount) ?? 0;
  if (cents < WITHDRAW_MINIMUM_CENTS) return { kind: 'refuse', text: WITHDRAW_TEXTS.belowMinimum };
  if (form.alipayName === '') return { kind: 'refuse', text: WITHDRAW_TEXTS.noName };
  if (form.alipayAccount === '') return { kind: 'refuse', text: WITHDRAW_TEXTS.noAccount };
  return {
    kind: 'send',
    body: {
      alipay_account: form.alipayAccount,
      alipay_name: form.alipayName,
      price: centsToYuanNumber(cents),
    },
  };
}

/** Only `err_code` 0 with a truthy `results` is an accepted withdrawal. */
export function withdrawOutcome(
  outcome: Outcome<unknown>,
): { kind: 'accepted' } | { kind: 'refused'; text: string } {
  if (outcome.ok) {
    return truthy(outcome.data)
      ? { kind: 'accepted' }
      : { kind: 'refused', text: WITHDRAW_TEXTS.failed };
  }
  if (outcome.kind === 'noAnswer') return { kind: 'refused', text: WITHDRAW_TEXTS.noAnswer };
  if (outcome.kind === 'refused' && outcome.code === WITHDRAW_BELOW_MINIMUM) {
    return { kind: 'refused', text: WITHDRAW_TEXTS.belowMinimum };
  }
  return { kind: 'refused', text: WITHDRAW_TEXTS.failed };
}
