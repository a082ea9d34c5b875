import { useCallback, useRef, useState } from 'react';

import { toast, type ScreenLife } from '../common';
import { toastFailure, truthy } from '../shell';
import { getUserCoupons, type LiveCourseDetail } from './api';
import {
  bestCouponIndex,
  checkCoupons,
  COUPON_RECHECK_MS,
  couponForPurchase,
  isUnusable,
  offeredCoupons,
  type CouponEntry,
} from './couponRules';

/** Where the coupon rules read the time; tests move it with Jest's clock. */
const now = () => Date.now();

/**
 * The parent's coupons for one course: loaded once the course is known, preselected once, and
 * rechecked every minute while the screen is open so the texts count down.
 */
export function useCourseCoupons(life: ScreenLife) {
  const [coupons, setCoupons] = useState<CouponEntry[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const firstComputation = useRef(true);
  const stopRecheck = useRef<(() => void) | null>(null);

  const loadCoupons = useCallback(
    async (course: LiveCourseDetail) => {
      if (!truthy(course.price)) return;
      const outcome = await life.guard(getUserCoupons());
      if (!outcome.ok) return toastFailure(outcome, { field: 'message' });
      const list = offeredCoupons(outcome.data, course.price, now());
      setCoupons(list);
      if (list.length === 0) return;
      if (firstComputation.current) {
        firstComputation.current = false;
        setSelected(bestCouponIndex(list));
      }
      stopRecheck.current?.();
      stopRecheck.current = life.every(
        () => setCoupons((current) => checkCoupons(current, course.price, now())),
        COUPON_RECHECK_MS,
      );
    },
    [life],
  );

  const choose = useCallback(
    (index: number) => {
      const entry = coupons[index];
      if (!entry) return;
      if (isUnusable(entry)) return toast('该优惠券不能使用');
      setListOpen(false);
      setSelected(index);
    },
    [coupons],
  );

  const selectedEntry = selected === null ? undefined : coupons[selected];
  return {
    coupons,
    selectedEntry,
    listOpen,
    toggleList: () => setListOpen((open) => !open),
    choose,
    loadCoupons,
    /** The `coupon` parameter of the purchase page. */
    purchaseCoupon: () => couponForPurchase(selectedEntry),
  };
}
