/*
 * Pins down the withdrawal rules as tables of inputs and expected results: reading amounts as
 * cents, opening the page, editing the amount, checking the form and interpreting the backend's
 * answer. The functions are called directly with plain values, so no screen or request is
 * involved. Expected messages come from the shared text table, so rewording one does not break a
 * test.
 */
import type { Outcome } from '../shell';
import { toCents } from './money';
import {
  checkWithdraw,
  nextAmountText,
  withdrawGate,
  withdrawOutcome,
  WITHDRAW_TEXTS,
} from './withdrawRules';

// Amounts arrive as text or as numbers and must both end as whole cents. Extra decimals are cut,
// not rounded, so '100.005' stays 10000, and a float such as 0.1 + 0.2 still gives 30. Signs,
// letters and exponents typed as text give null.
describe('amounts in whole cents', () => {
  it.each([
    ['99.99', 9999],
    [99.99, 9999],
    // Float arithmetic would give 28.999999999999996 cents here.
    [0.29, 29],
    [0.1 + 0.2, 30],
    ['100', 10000],
    [100, 10000],
    ['100.5', 10050],
    ['100.005', 10000],
    ['.5', 50],
    ['12.', 1200],
    [1e-7, 0],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1e3', null],
    [-1, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%p is %p cents', (value, cents) => {
    // `toBe` keeps null and 0 apart, which matters to the callers: the gate opens for an
    // unreadable balance but refuses a balance of 0.
    expect(toCents(value)).toBe(cents);
  });
});

// The limit itself is included: 10000 cents opens the page, 9999 does not.
describe('the centre’s withdraw button', () => {
  it.each([
    ['99.99', 'refuse'],
    [99.99, 'refuse'],
    ['100', 'open'],
    ['100.00', 'open'],
    [100, 'open'],
    ['0', 'refuse'],
    // Not loaded yet: nothing to compare, the page opens without a balance.
    [undefined, 'open'],
  ] as const)('balance %p: %s', (balance, expected) => {
    expect(withdrawGate(balance)).toBe(expected);
  });
});

// Each row gives the typed text, the text before it, the balance and the expected change. Only an
// amount above the balance brings the previous text back. Unreadable input does not: 'a12' has no
// leading digits, so the field becomes empty although it held '1'.
describe('the amount field', () => {
  it.each([
    ['12.345', '', '500', { text: '12.34', refused: false }],
    ['12a', '1', '500', { text: '12', refused: false }],
    ['a12', '1', '500', { text: '', refused: false }],
    ['1.2.3', '1', '500', { text: '1.2', refused: false }],
    ['', '5', '500', { text: '', refused: false }],
    ['.', '', '500', { text: '.', refused: false }],
    // Above the balance the previous text stays.
    ['500.01', '500', '500', { text: '500', refused: true }],
    ['1001', '100', 1000, { text: '100', refused: true }],
    ['500', '50', '500', { text: '500', refused: false }],
    ['500.00', '500.0', '500', { text: '500.00', refused: false }],
    // 0.29 * 100 < 29 in floats; 0.1 + 0.2 > 0.3.
    ['0.29', '0.2', 0.29, { text: '0.29', refused: false }],
    ['0.3', '0.', 0.1 + 0.2, { text: '0.3', refused: false }],
    ['0.31', '0.3', '0.3', { text: '0.3', refused: true }],
    // A third decimal is cut before comparing: 100.009 is 100.00, within 100.
    ['100.009', '100', '100', { text: '100.00', refused: false }],
    ['99999', '9', undefined, { text: '99999', refused: false }],
  ])('%p after %p with balance %p', (typed, previous, balance, expected) => {
    expect(nextAmountText(typed, previous, balance)).toEqual(expected);
  });
});

describe('the withdrawal checks, in order', () => {
  // Passes every check as it stands, so a refusal in the rows built on it comes from the fields
  // they override.
  const form = { amount: '100', alipayAccount: 'a@b.cn', alipayName: '张三' };

  // Rows with several faults at once prove the order, because only the first failing check may
  // supply the text.
  it.each([
    ['an empty amount counts as 0', { ...form, amount: '' }, WITHDRAW_TEXTS.belowMinimum],
    [
      '99.99 before the name and account',
      { amount: '99.99', alipayAccount: '', alipayName: '' },
      WITHDRAW_TEXTS.belowMinimum,
    ],
    [
      'the name before the account',
      { ...form, alipayAccount: '', alipayName: '' },
      WITHDRAW_TEXTS.noName,
    ],
    ['the name alone missing', { ...form, alipayName: '' }, WITHDRAW_TEXTS.noName],
    ['the account alone missing', { ...form, alipayAccount: '' }, WITHDRAW_TEXTS.noAccount],
  ])('%s', (_, given, text) => {
    expect(checkWithdraw(given)).toEqual({ kind: 'refuse', text });
  });

  it.each([
    ['100', 100],
    ['100.1', 100.1],
    ['100.30', 100.3],
    ['123.45', 123.45],
    ['100.', 100],
  ])('sends %p as the number %p', (amount, price) => {
    // The amount goes from text to cents and back to a number: '100.30' becomes 10030 cents and
    // then 100.3.
    const check = checkWithdraw({ ...form, amount });
    // A refusal already fails here, so the condition below only narrows the type and cannot
    // silently skip the last expectation.
    expect(check).toEqual({
      kind: 'send',
      body: { alipay_account: 'a@b.cn', alipay_name: '张三', price },
    });
    // What goes over the wire has at most two decimals.
    if (check.kind === 'send') expect(JSON.stringify(check.body.price)).toBe(String(price));
  });

  // The checks compare with the empty text only, so a single space counts as filled in and is sent
  // unchanged.
  it('takes names and accounts of spaces as typed', () => {
    expect(checkWithdraw({ amount: '100', alipayAccount: ' ', alipayName: '  ' })).toEqual({
      kind: 'send',
      body: { alipay_account: ' ', alipay_name: '  ', price: 100 },
    });
  });
});

describe('the withdrawal answer', () => {
  const answered = (data: unknown): Outcome<unknown> => ({
    ok: true,
    data,
    status: 200,
    errMsg: '',
    message: '',
  });
  // The filled `errMsg` shows that the backend's own message is not passed on: the expected texts
  // all come from `WITHDRAW_TEXTS`.
  const refused = (code: number, status = 200): Outcome<unknown> => ({
    ok: false,
    kind: 'refused',
    status,
    code,
    errMsg: '余额不足',
    message: '',
    results: null,
  });

  it.each([
    ['accepted', answered(true), { kind: 'accepted' }],
    ['accepted with a record', answered({ id: 9 }), { kind: 'accepted' }],
    ['0 with null results', answered(null), WITHDRAW_TEXTS.failed],
    ['0 without results', answered(undefined), WITHDRAW_TEXTS.failed],
    ['0 with false', answered(false), WITHDRAW_TEXTS.failed],
    ['below the minimum', refused(441601), WITHDRAW_TEXTS.belowMinimum],
    ['another refusal', refused(441602), WITHDRAW_TEXTS.failed],
    ['a 500', refused(500, 500), WITHDRAW_TEXTS.failed],
    ['no answer', { ok: false, kind: 'noAnswer' } as const, WITHDRAW_TEXTS.noAnswer],
  ])('%s', (_, given, expected) => {
    // Rows write a refusal as its bare text, which is expanded here to the full result; an
    // accepted result is compared as given.
    expect(withdrawOutcome(given)).toEqual(
      typeof expected === 'string' ? { kind: 'refused', text: expected } : expected,
    );
  });
});
