import { useCallback, useRef, useState } from 'react';

import { toast, type ScreenLife } from '../common';
import { truthy, useLoad } from '../shell';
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

const NONE: CouponEntry[] = [];

/**
 * The parent's coupons for one course: loaded once the course is known (none for a course
 * without a price, or while `course` is left out), preselected once, and rechecked every minute
 * while the screen is open so the texts count down.
 */
export function useCourseCoupons(life: ScreenLife, course: LiveCourseDetail | undefined) {
  const [selected, setSelected] = useState<number | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const firstComputation = useRef(true);
  const stopRecheck = useRef<(() => void) | null>(null);
  // The thresholds are compared with the price, so the request waits for the course.
  const price = course?.price;
  const offered = useLoad(
    async () => {
      const outcome = await getUserCoupons();
      return outcome.ok
        ? { ...outcome, data: offeredCoupons(outcome.data, price, now()) }
        : outcome;
    },
    {
      when: course && truthy(price) ? 'show' : 'never',
      report: { field: 'message' },
      onData: (list) => {
        if (list.length === 0) return;
        if (firstComputation.current) {
          firstComputation.current = false;
          setSelected(bestCouponIndex(list));
        }
        stopRecheck.current?.();
        stopRecheck.current = life.every(
          () => offered.setData((current = []) => checkCoupons(current, price, now())),
          COUPON_RECHECK_MS,
        );
      },
    },
  );
  const coupons = offered.data ?? NONE;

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
    /** The `coupon` parameter of the purchase page. */
    purchaseCoupon: () => couponForPurchase(selectedEntry),
  };
}
