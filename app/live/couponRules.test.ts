/*
 * Checks the coupon rules from the validity check through preselection to the purchase hand-over
 * and the ticket texts. The rules take the current time as an argument, so the cases pass fixed
 * moments, mostly counted back from one known expiry, and need no fake timers. Small builders
 * supply a coupon that is usable by default, and each case changes just the fields it is about.
 */
import type { Coupon, Yuan } from './api';
import {
  COUPON_RECHECK_MS,
  NO_COUPON_ENTRY,
  bestCouponIndex,
  checkCoupons,
  couponForPurchase,
  offeredCoupons,
  selectedTicketText,
  ticketAmountText,
  type CouponEntry,
} from './couponRules';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

// Claimed at 2026-12-01 10:00:00 local time with 7 days: expires 2026-12-08 10:00:00.
const DRAW = '2026-12-01 10:00:00';
/**
 * Months count from 0 in `Date`, so 11 is December. Built as local time because `couponExpiry`
 * reads the claim time that way; the tests then hold in whatever time zone they run.
 */
const EXPIRY = new Date(2026, 11, 8, 10, 0, 0).getTime();

/**
 * Usable as it stands at the default price: its threshold of 100 lies below 199.
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  drawStatus: 1,
  drawTime: DRAW,
  expires_time: 7,
  amount: '100.00',
  discount: '20.00',
  ...fields,
});

/**
 * Checks one coupon with `remaining` ms left; a negative value means it has already expired. Index
 * 0 is the coupon, as the no-coupon entry comes after it.
 */
const checkedAt = (remaining: number, fields: Partial<Coupon> = {}, price: Yuan = '199.00') =>
  offeredCoupons([coupon(fields)], price, EXPIRY - remaining)[0];

describe('coupon validity', () => {
  // Units below the two shown are cut off, not rounded: 59 min 30 s reads as 59. Exactly 60000 ms
  // still gives a text, anything shorter an empty one, and 0 ms left still counts as usable.
  it.each([
    // Claimed 2 d 3 h and a few seconds ago: 4 d 20 h 59 min and some seconds remain.
    ['claimed 2 d 3 h 5 s ago', 7 * D - (2 * D + 3 * H + 5 * S), '4天20小时后到期'],
    ['2 h 5 min left', 2 * H + 5 * MIN, '2小时5分后到期'],
    ['exactly one day left', D, '1天0小时后到期'],
    ['1 h 0 min left', H, '1小时0分后到期'],
    ['59 min 30 s left', 59 * MIN + 30 * S, '59分后到期'],
    ['90 s left', 90 * S, '1分后到期'],
    ['exactly a minute left', MIN, '1分后到期'],
    ['30 s left', 30 * S, ''],
    ['no time left at all', 0, ''],
  ])('%s: usable, %j', (_, remaining, text) => {
    expect(checkedAt(remaining)).toEqual(expect.objectContaining({ diffText: text }));
    // The key must be absent, not merely false: the check adds `noUse` only to coupons it rejects.
    expect(checkedAt(remaining)).not.toHaveProperty('noUse');
  });

  // The second case fixes the order of the checks: expiry is tested before the threshold, so a
  // coupon failing both reads as expired. A threshold of 199.01 is 19901 cents against 19900, one
  // cent too many.
  it.each([
    ['expired a second ago', -S, {}, '199.00', '已过期'],
    ['expired and above the threshold', -S, { amount: 500 }, '199.00', '已过期'],
    ['threshold 0.01 above the price', D, { amount: '199.01' }, '199.00', '不满足使用条件'],
    ['threshold above a numeric price', D, { amount: 300 }, 199, '不满足使用条件'],
    ['claim time that cannot be read', D, { drawTime: 'soon' }, '199.00', '已过期'],
  ])('%s: unusable, %j', (_, remaining, fields, price, text) => {
    expect(checkedAt(remaining, fields, price)).toEqual(
      expect.objectContaining({ noUse: true, diffText: text }),
    );
  });

  it.each([
    ['as a text', '199.00', 199],
    ['as a number', 199, '199'],
  ])('a threshold equal to the price %s is usable', (_, amount, price) => {
    expect(checkedAt(D, { amount }, String(price))).not.toHaveProperty('noUse');
  });

  it('counts the validity in calendar days, keeping the clock time of the claim', () => {
    // The expiry rolls over the year end to 2027-01-01 23:30, half an hour after the moment
    // checked.
    const [entry] = offeredCoupons(
      [coupon({ drawTime: '2026-12-31 23:30:00', expires_time: 1 })],
      '199',
      new Date(2027, 0, 1, 23, 0, 0).getTime(),
    );
    expect(entry?.diffText).toBe('30分后到期');
  });

  it('drops unclaimed coupons and puts the no-coupon entry after the rest, in backend order', () => {
    const list = offeredCoupons(
      [coupon({ id: 3 }), coupon({ id: 4, drawStatus: 0 }), coupon({ id: 5 })],
      '199',
      EXPIRY - D,
    );
    // The no-coupon entry has no `id`, so the `in` test both narrows the type and marks its place.
    expect(list.map((e) => ('id' in e ? e.id : 'none'))).toEqual([3, 5, 'none']);
    expect(list.at(-1)).toEqual(NO_COUPON_ENTRY);
  });

  it('offers nothing, not even the no-coupon entry, when no coupon is claimed', () => {
    expect(offeredCoupons([coupon({ drawStatus: 0 })], '199', EXPIRY - D)).toEqual([]);
  });

  it('counts down on each recheck and marks a coupon unusable once it expires', () => {
    // With 90 s left and rechecks 60 s apart, the coupon has 30 s left at the first and is 30 s
    // past its expiry at the second.
    const start = EXPIRY - 90 * S;
    let list: CouponEntry[] = offeredCoupons([coupon()], '199', start);
    const seen = [list[0]];
    for (const step of [1, 2]) {
      list = checkCoupons(list, '199', start + step * COUPON_RECHECK_MS);
      seen.push(list[0]);
    }
    expect(seen.map((e) => [e?.diffText, 'noUse' in e! && e.noUse === true])).toEqual([
      ['1分后到期', false],
      ['', false],
      ['已过期', true],
    ]);
    // Once unusable, a later recheck leaves the entry as it is.
    expect(checkCoupons(list, '199', start + 10 * D)[0]).toBe(list[0]);
  });
});

describe('preselected coupon', () => {
  // Ids equal positions, and the no-coupon entry comes last, so its index equals the number of
  // discounts given.
  const entries = (...discounts: (number | 'used')[]): CouponEntry[] => [
    ...discounts.map((d, i): CouponEntry =>
      d === 'used'
        ? { ...coupon({ id: i }), noUse: true, diffText: '已过期' }
        : { ...coupon({ id: i, discount: d }), diffText: '' },
    ),
    NO_COUPON_ENTRY,
  ];

  it.each([
    ['greatest discount wins', entries(10, 30, 20), 1],
    ['equal discounts keep the first', entries(20, 20), 0],
    ['unusable coupons are passed over', entries('used', 5, 'used'), 1],
    ['a usable coupon worth 0 still beats buying without', entries(0), 0],
    ['only unusable coupons: the no-coupon entry', entries('used', 'used'), 2],
    ['an empty list: nothing', [], null],
  ])('%s', (_, list, index) => {
    expect(bestCouponIndex(list)).toBe(index);
  });

  it('compares discounts as amounts, not as texts', () => {
    // As texts "9.00" sorts after "10.00"; in cents it is 900 against 1000, so the second coupon
    // must win.
    const list: CouponEntry[] = [
      { ...coupon({ id: 1, discount: '9.00' }), diffText: '' },
      { ...coupon({ id: 2, discount: '10.00' }), diffText: '' },
    ];
    expect(bestCouponIndex(list)).toBe(1);
  });
});

describe('coupon handed to the purchase page', () => {
  const usable: CouponEntry = { ...coupon({ id: 7 }), diffText: '' };
  // Undefined and `{}` are different answers: the first means no entry was ever selected, the
  // second a purchase without a coupon.
  it.each([
    ['never selected', undefined, undefined],
    ['the no-coupon entry', NO_COUPON_ENTRY, {}],
    ['a coupon that became unusable', { ...usable, noUse: true, diffText: '已过期' }, {}],
    ['a usable coupon', usable, usable],
  ])('%s', (_, entry, expected) => {
    expect(couponForPurchase(entry)).toEqual(expected);
  });
});

describe('ticket texts', () => {
  // Amounts are rounded to whole yuan for display only, so 99.5 reads as 100 while the threshold
  // check still compares cents.
  it.each([
    [{ ...coupon({ amount: '100.00', discount: '20.00' }), diffText: '' }, '满100减20', '券抵 ¥20'],
    [{ ...coupon({ amount: 99.5, discount: 19.4 }), diffText: '' }, '满100减19', '券抵 ¥19'],
    [NO_COUPON_ENTRY, '券抵 ¥0', '券抵 ¥0'],
  ])('ticket %#: list %j, bar %j', (entry, list, bar) => {
    expect(ticketAmountText(entry)).toBe(list);
    expect(selectedTicketText(entry)).toBe(bar);
  });
});
