import type { Order } from './api';

/** Orders asked for at a time. */
export const ORDER_PAGE_SIZE = 20;

const STATUS_LABELS: Record<number, string> = {
  1: '待支付',
  2: '支付完成',
  3: '支付失败',
  4: '退款中',
  5: '退款成功',
  6: '退款失败',
};

/** The label of an order status; a status without one shows nothing. */
export function statusLabel(status: number | null | undefined): string {
  return (typeof status === 'number' && STATUS_LABELS[status]) || '';
}

/** `course_name` first, then `orderName`. */
export function orderTitle(order: Pick<Order, 'course_name' | 'orderName'>): string {
  return order.course_name || order.orderName || '';
}

const PROGRAMME_CARD = 10;
const LIVE_COURSE = 11;

/** Where a tapped order leads: the school home, the live course without its buy bar, or the course. */
export function orderTarget(order: Pick<Order, 'order_type' | 'course_id' | 'course_type'>) {
  if (order.order_type === PROGRAMME_CARD) return { name: 'Home' as const };
  if (order.order_type === LIVE_COURSE)
    return {
      name: 'toLiveCourseDetail' as const,
      params: { id: order.course_id ?? '', hiddenBtn: true },
    };
  return {
    name: 'courseDetail' as const,
    params: { id: order.course_id ?? '', type: order.course_type ?? '', stf: 'order_list' },
  };
}

/**
 * The pages of a list as they arrive. Only one page is asked for at a time, and an answer is
 * kept only when it is the page the list waits for, so a page asked twice or an answer that a
 * refresh overtook never shows its rows twice.
 */
export type Pager<T> = {
  items: T[];
  pagesLoaded: number;
  pageCount: number;
  /** The page being asked for, if any. */
  asking: number | null;
};

export const emptyPager = <T>(): Pager<T> => ({
  items: [],
  pagesLoaded: 0,
  pageCount: 0,
  asking: null,
});

/** The page to ask for at the end of the list, or null: one in flight, or all pages loaded. */
export function nextPage(pager: Pager<unknown>): number | null {
  if (pager.asking !== null || pager.pagesLoaded > pager.pageCount) return null;
  return pager.pagesLoaded;
}

/** Pull-to-refresh: the first page again, whatever is in flight. */
export const refreshing = <T>(pager: Pager<T>): Pager<T> => ({
  ...pager,
  pagesLoaded: 0,
  asking: 0,
});

export const asking = <T>(pager: Pager<T>, page: number): Pager<T> => ({ ...pager, asking: page });

/** A page arrived: the first replaces the list, the awaited one is appended, others are dropped. */
export function pageArrived<T>(
  pager: Pager<T>,
  page: number,
  results: T[],
  pageCount: number,
): Pager<T> {
  if (page !== pager.pagesLoaded) return pager;
  return {
    items: page === 0 ? results : [...pager.items, ...results],
    pagesLoaded: page + 1,
    pageCount,
    asking: pager.asking === page ? null : pager.asking,
  };
}

/** A page that did not come (refused or failed): the list may ask again. */
export const pageMissed = <T>(pager: Pager<T>, page: number): Pager<T> =>
  pager.asking === page ? { ...pager, asking: null } : pager;
