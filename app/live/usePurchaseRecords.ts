import { useCallback, useEffect, useState } from 'react';

import { handedOver, type AddressDraft, type Handoff, type ScreenLife } from '../common';
import { toastFailure, truthy } from '../shell';
import {
  getLiveCourseDetail,
  getUserCoupons,
  purchasable,
  type LiveCourseDetail,
  type LiveCoursePurchase,
} from './api';
import { checkCoupon, couponForPurchase } from './couponRules';
import type { PurchaseCoupon } from './purchaseRules';

/** What the detail page hands the purchase page, and what a return from sign-in brings back. */
export type LivePurchaseHandoff = {
  orderDetail: LiveCoursePurchase;
  coupon: PurchaseCoupon;
  /** The address and tick as they were when the session ran out. */
  draft?: { address: AddressDraft; agreed: boolean };
};

export type PurchaseRecords =
  | { kind: 'ready'; course: LiveCoursePurchase; coupon: PurchaseCoupon }
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** Opened without a course: there is nothing to buy. */
  | { kind: 'none' };

const idOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

/**
 * The coupon the parent chose, as the backend holds it now: one the parent holds, claimed, and
 * usable for this price at this moment; otherwise none (an empty record).
 */
async function reloadCoupon(couponId: number, price: LiveCourseDetail['price']) {
  const outcome = await getUserCoupons();
  if (!outcome.ok) {
    toastFailure(outcome, { field: 'message' });
    return {};
  }
  const held = outcome.data.find((c) => c.id === couponId && c.drawStatus !== 0);
  return held ? couponForPurchase(checkCoupon({ ...held, diffText: '' }, price, Date.now())) : {};
}

/**
 * The course and coupon of the purchase page. Handed over in the app, they are used as they came;
 * from an address (a link, a reload, a sign-in redirect) only their ids count, and both are
 * loaded again, so no price or discount can be written into a link.
 */
export function usePurchaseRecords(
  life: ScreenLife,
  params: { id?: unknown; couponId?: unknown; handoff?: Handoff<LivePurchaseHandoff> },
) {
  const handed = handedOver(params.handoff);
  const courseId = idOf(params.id);
  const couponId = idOf(params.couponId);
  const [records, setRecords] = useState<PurchaseRecords>(() => {
    if (handed) return { kind: 'ready', course: handed.orderDetail, coupon: handed.coupon };
    return courseId === null ? { kind: 'none' } : { kind: 'loading' };
  });

  const fetchRecords = useCallback(async () => {
    if (courseId === null) return;
    const outcome = await life.guard(getLiveCourseDetail(courseId));
    if (!outcome.ok) {
      toastFailure(outcome, { field: 'message' });
      setRecords({ kind: 'failed' });
      return;
    }
    // A course the backend sends without the id to order it by cannot be bought here.
    const course = purchasable(outcome.data);
    if (!course) {
      setRecords({ kind: 'none' });
      return;
    }
    const coupon =
      couponId !== null && truthy(course.price)
        ? await life.guard(reloadCoupon(couponId, course.price))
        : undefined;
    setRecords({ kind: 'ready', course, coupon });
  }, [life, courseId, couponId]);

  const needsLoad = !handed && courseId !== null;
  useEffect(() => {
    if (!needsLoad) return;
    void (async () => {
      await fetchRecords();
    })();
  }, [needsLoad, fetchRecords]);

  const reload = () => {
    setRecords({ kind: 'loading' });
    void fetchRecords();
  };

  return { records, reload, draft: handed?.draft };
}
