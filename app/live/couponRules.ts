import type { Coupon, Yuan } from './api';

// Coupon validity, the preselection and the texts of the coupon tickets. Time is passed in as
// epoch milliseconds so the detail screen can recompute on its timer and tests can pin the clock.

/** The detail screen recomputes the validity texts this often while it is open. */
export const COUPON_RECHECK_MS = 60000;

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** A coupon of the parent's with what the detail screen worked out about it. */
export type CheckedCoupon = Coupon & {
  /** On when the coupon cannot be used; never cleared again once set. */
  noUse?: boolean;
  /** The validity text under the ticket. */
  diffText: string;
};

/** The entry that stands for buying without a coupon. It has no `noUse`, so it can be chosen. */
export type NoCouponEntry = { notUse: true; diffText: string };

export type CouponEntry = CheckedCoupon | NoCouponEntry;

export const NO_COUPON_ENTRY: NoCouponEntry = { notUse: true, diffText: '无可用优惠' };

export const isNoCouponEntry = (entry: CouponEntry): entry is NoCouponEntry =>
  'notUse' in entry && entry.notUse === true;

/** Unusable: a coupon marked `noUse`. The no-coupon entry is always selectable. */
export const isUnusable = (entry: CouponEntry): boolean =>
  !isNoCouponEntry(entry) && entry.noUse === true;

/** Yuan as whole cents, so "199.00", 199 and 199.001 compare the way a cashier would. */
export const toCents = (amount: Yuan | undefined | null): number => {
  const n = Number(amount ?? 0);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * The moment a coupon stops being valid: its claim time, read as local time, moved forward by
 * `days` calendar days (so a validity across a daylight-saving change keeps the clock time).
 * NaN when the claim time cannot be read.
 */
export function couponExpiry(drawTime: string, days: number): number {
  const m = DATE_TIME.exec(drawTime.trim());
  const parts = m ? m.slice(1).map((p) => Number(p ?? 0)) : [];
  const [y = NaN, mo = 1, d = 1, h = 0, mi = 0, s = 0] = parts;
  const date = new Date(y, mo - 1, d, h, mi, s);
  date.setDate(date.getDate() + Number(days));
  return date.getTime();
}

/** The text for a coupon still valid for `remaining` ms (at least a minute). */
export function remainingText(remaining: number): string {
  const days = Math.floor(remaining / DAY_MS);
  const hours = Math.floor((remaining % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  if (days >= 1) return `${days}天${hours}小时后到期`;
  if (hours >= 1) return `${hours}小时${minutes}分后到期`;
  return `${minutes}分后到期`;
}

/** One coupon's validity at `now`; a coupon already marked unusable stays as it is. */
export function checkCoupon<E extends CouponEntry>(
  entry: E,
  price: Yuan | undefined,
  now: number,
): E {
  if (isNoCouponEntry(entry) || entry.noUse) return entry;
  const remaining = couponExpiry(entry.drawTime, entry.expires_time) - now;
  // A claim time that cannot be read gives no validity to count down: such a coupon is treated as
  // expired rather than offered with a meaningless text.
  if (!(remaining >= 0)) return { ...entry, noUse: true, diffText: '已过期' };
  if (toCents(entry.amount) - toCents(price) > 0) {
    return { ...entry, noUse: true, diffText: '不满足使用条件' };
  }
  return { ...entry, diffText: remaining < MINUTE_MS ? '' : remainingText(remaining) };
}

/** The validity computation over the whole list, in list order. */
export function checkCoupons(
  list: readonly CouponEntry[],
  price: Yuan | undefined,
  now: number,
): CouponEntry[] {
  return list.map((entry) => checkCoupon(entry, price, now));
}

/**
 * The list the detail screen offers from the backend's coupons: unclaimed ones dropped, the
 * no-coupon entry after the rest, then checked. Empty when nothing is left, so no ticket is shown.
 */
export function offeredCoupons(
  coupons: readonly Coupon[],
  price: Yuan | undefined,
  now: number,
): CouponEntry[] {
  const claimed = coupons.filter((c) => c.drawStatus !== 0);
  if (claimed.length === 0) return [];
  return checkCoupons(
    [...claimed.map((c): CouponEntry => ({ ...c, diffText: '' })), NO_COUPON_ENTRY],
    price,
    now,
  );
}

/**
 * The index of the entry to preselect: the usable one with the greatest discount, the earlier on
 * equal discounts. The no-coupon entry has no discount, so it wins only when nothing else is
 * usable. Null for an empty list.
 */
export function bestCouponIndex(list: readonly CouponEntry[]): number | null {
  let best: number | null = null;
  let bestCents = -Infinity;
  list.forEach((entry, i) => {
    if (isUnusable(entry)) return;
    const cents = isNoCouponEntry(entry) ? -Infinity : toCents(entry.discount);
    if (best === null || cents > bestCents) {
      best = i;
      bestCents = cents;
    }
  });
  return best;
}

/**
 * What the purchase page receives as `coupon`: nothing when no entry was ever selected, an empty
 * record for the no-coupon entry or an entry that has become unusable, else the coupon.
 */
export function couponForPurchase(
  entry: CouponEntry | undefined,
): CheckedCoupon | Record<string, never> | undefined {
  if (entry === undefined) return undefined;
  if (isNoCouponEntry(entry) || isUnusable(entry)) return {};
  return entry;
}

const wholeYuan = (amount: Yuan | undefined): number => Math.round(Number(amount ?? 0)) || 0;

/** The amount line of a ticket in the list. */
export function ticketAmountText(entry: CouponEntry): string {
  if (isNoCouponEntry(entry)) return '券抵 ¥0';
  return `满${wholeYuan(entry.amount)}减${wholeYuan(entry.discount)}`;
}

/** The selected entry's ticket in the bottom bar. */
export function selectedTicketText(entry: CouponEntry): string {
  return `券抵 ¥${isNoCouponEntry(entry) ? 0 : wholeYuan(entry.discount)}`;
}
