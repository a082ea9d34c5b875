/*
 * Serves the reseller pages under /online_sell: account totals, courses, bill, fans, sellers and
 * cash withdrawals. Each route first looks for the parent's `SellerBook` through `bookOf` and
 * refuses with code 403 when there is none. A withdrawal changes that same book, so later reads of
 * the balance, records and bill show it. Amounts are kept in cents and turned into text by
 * `centsText` for the answers.
 */
import { Hono } from 'hono';

import {
  BELOW_MINIMUM,
  centsText,
  WITHDRAW_MINIMUM_CENTS,
  type SellAccountAnswer,
  type SellerBook,
} from '../content/distribution';
import { bodyOf, requireParent, worldOf, type SandboxContext, type SandboxEnv } from '../context';
import { formatDateTime } from '../dates';
import { ok, refuse } from '../envelope';
import { nextId } from '../state';

export const distribution = new Hono<SandboxEnv>();

const NOT_A_SELLER = { errMsg: '您还不是分销员', code: 403 };
const ACCOUNT_MAX = 50;
const NAME_MAX = 20;

/**
 * `requireParent` comes first, so undefined here means a signed-in parent who has no book, not a
 * missing session.
 */
function bookOf(c: SandboxContext): SellerBook | undefined {
  const parent = requireParent(c);
  return worldOf(c).state.sell.books.get(parent.id);
}

const notSeller = (c: SandboxContext) =>
  refuse(c, NOT_A_SELLER.errMsg, { code: NOT_A_SELLER.code });

/** An amount of at most two decimals, as a JSON number or a decimal text, in cents. */
function amountCents(value: unknown): number | null {
  // The digits are read from text because multiplying decimals drifts: 19.99 * 100 is
  // 1998.9999999999998. The number 100.5 becomes '100.5', then 10000 + 50 = 10050 cents, since
  // padEnd turns '5' into '50'. Negative amounts, '100.' and three decimals give null, as do NaN
  // and Infinity, which stay numbers and fail the string check.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

distribution.get('/online_sell/account', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  const account: SellAccountAnswer = {
    balance: centsText(book.balanceCents),
    cashbacking: centsText(book.cashbackingCents),
    total_cashback: centsText(book.totalCashbackCents),
    fan_num: book.fans.length,
    seller_num: book.sellers.length,
  };
  return ok(c, account);
});

distribution.get('/online_sell/sell_course', (c) => {
  if (!bookOf(c)) return notSeller(c);
  return ok(c, worldOf(c).state.sell.courses);
});

distribution.post('/online_sell/cash_withdraw', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  const { state, now } = worldOf(c);
  const { alipay_account, alipay_name, price } = bodyOf(c);
  const cents = amountCents(price);
  if (cents === null) return refuse(c, '提现金额不正确');
  // The minimum is tested before the balance, so a small amount gets this code even when the
  // balance would not cover it either.
  if (cents < WITHDRAW_MINIMUM_CENTS)
    return refuse(c, '提现金额不能小于100元', { code: BELOW_MINIMUM });
  if (cents > book.balanceCents) return refuse(c, '可提现余额不足', { code: 441602 });
  if (typeof alipay_account !== 'string' || alipay_account === '') {
    return refuse(c, '支付宝账号不能为空');
  }
  if (alipay_account.length > ACCOUNT_MAX) return refuse(c, '支付宝账号过长');
  if (typeof alipay_name !== 'string' || alipay_name === '') {
    return refuse(c, '支付宝用户姓名不能为空');
  }
  if (alipay_name.length > NAME_MAX) return refuse(c, '支付宝用户姓名过长');
  const created_at = formatDateTime(now());
  // Nothing is changed until every check has passed, so a refusal leaves the book as it was. The
  // handler has no await, so no other request can run between the balance check and this
  // deduction.
  book.balanceCents -= cents;
  // Newest first, as the service lists them.
  book.records.unshift({
    id: nextId(state),
    price: centsText(cents),
    status: 0,
    created_at,
    alipay_account,
    alipay_name,
    remarks: [],
  });
  // The bill entry has its own id but shares the amount and time of the withdrawal record, so both
  // lists agree.
  book.bill.unshift({
    id: nextId(state),
    is_immediacy: 1,
    price: centsText(cents),
    type: 3,
    created_at,
  });
  return ok(c, true);
});

distribution.get('/online_sell/cash_withdraw', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  return ok(c, book.records);
});

distribution.get('/online_sell/sell_bill', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  return ok(c, book.bill);
});

distribution.get('/online_sell/sub_fan', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  return ok(c, book.fans);
});

distribution.get('/online_sell/sub_seller', (c) => {
  const book = bookOf(c);
  if (!book) return notSeller(c);
  return ok(c, book.sellers);
});
