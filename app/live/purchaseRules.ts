import { addressProblem, deliveryFields, type AddressDraft } from '../common';
import type { AnswerFlag, LiveBuyBody, LiveCourseDetail, LiveCourseItem, Yuan } from './api';
import { toCents } from './couponRules';

/** What the purchase page knows of the coupon: a coupon, an empty record (none) or nothing. */
export type PurchaseCoupon = { id?: number; discount?: Yuan } | undefined;

const truthy = (value: AnswerFlag | Yuan | undefined): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The shortest decimal form of an amount: "199.00" reads 199, "19.90" reads 19.9. */
export const shortAmount = (amount: Yuan | undefined): string => String(Number(amount ?? 0) || 0);

/** A price as the cards show it; a course without one is free, never a lone "¥". */
export const priceText = (price: Yuan | undefined | null, sign = '¥'): string =>
  truthy(price ?? undefined) ? `${sign}${price}` : '免费';

/** The pay button's text and the coupon badge above it (null without a discount). */
export function priceLine(
  price: Yuan | undefined,
  coupon: PurchaseCoupon,
): { button: string; badge: string | null } {
  const discount = coupon?.discount;
  if (!truthy(discount)) return { button: `确认支付 ￥${shortAmount(price)}`, badge: null };
  const cents = toCents(price) - toCents(discount);
  return {
    button: `确认支付 ￥${(cents / 100).toFixed(2)}`,
    badge: `优惠券减${shortAmount(discount)}`,
  };
}

export { EMPTY_ADDRESS } from '../common';

/**
 * The first reason the pay button may not go on, as its toast text, or null. Texts are taken as
 * typed: a consignee of spaces passes.
 */
export function payButtonProblem(
  agreed: boolean,
  needsAddress: AnswerFlag | undefined,
  form: AddressDraft,
): string | null {
  if (!agreed) return '请同意课程服务协议';
  if (!truthy(needsAddress)) return null;
  return addressProblem(form);
}

/** The body of POST /live_broadcast/buy without `plf`; absent values are left out. */
export function buyBody(
  course: Pick<LiveCourseDetail, 'is_address'> & { item_id: number },
  baby: { nickname: string; birthdate: string },
  form: AddressDraft,
  coupon: PurchaseCoupon,
): LiveBuyBody {
  const body: LiveBuyBody = {
    birth_date: baby.birthdate,
    nickname: baby.nickname,
    ...deliveryFields(form),
    course_id: course.item_id,
  };
  if (course.is_address !== undefined) body.hasAddress = course.is_address;
  if (coupon?.id !== undefined) body.couponId = coupon.id;
  return body;
}

/** One row of the package summary: the label, its tag and the value (empty when it has none). */
export function packageRow(item: LiveCourseItem): { label: string; tag: string; value: string } {
  const label = item.type === 1 ? '互动课' : '精品课';
  const tag = item.way_type === 1 ? '无限看' : '额外送';
  let value = '';
  if (item.way_type === 1) value = `${item.days ?? ''}天`;
  else if (item.way_type === 2 && item.grant_way === 1) {
    value = `${item.class_num ?? ''}节/月 共${item.grant_timer ?? ''}月 `;
  } else if (item.way_type === 2) {
    value = `${item.class_num ?? ''}节 有效期${item.grant_expires_time ?? ''}天 `;
  }
  return { label, tag, value };
}

/** The agreement countdown starts here when the page opens and falls by one each second. */
export const AGREEMENT_SECONDS = 10;

/** The agreement button while `remaining` seconds are left: it works only once they are gone. */
export function agreementButton(remaining: number): { text: string; enabled: boolean } {
  return remaining > 0
    ? { text: `同意课程服务协议${remaining}s`, enabled: false }
    : { text: '同意课程服务协议', enabled: true };
}
