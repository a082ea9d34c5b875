/*
 * Checks the pure rules behind the order list: what a card shows, where a tap on it leads and how
 * pages are gathered. The paging tests hand a pager from one rule to the next, as a list would
 * while asking, receiving, refreshing or missing a page, so no screen, request or clock is
 * involved.
 */
import {
  asking,
  emptyPager,
  nextPage,
  orderTarget,
  orderTitle,
  pageArrived,
  pageMissed,
  refreshing,
  statusLabel,
  type Pager,
} from './orderRules';

describe('order cards', () => {
  it.each([
    [1, '待支付'],
    [2, '支付完成'],
    [3, '支付失败'],
    [4, '退款中'],
    [5, '退款成功'],
    [6, '退款失败'],
    [7, ''],
    [0, ''],
    [undefined, ''],
  ])('status %s reads "%s"', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  // An empty `course_name` counts as missing, so '' with '月卡' gives '月卡'.
  it.each([
    [{ course_name: '宝宝睡眠', orderName: '月卡' }, '宝宝睡眠'],
    [{ course_name: '', orderName: '月卡' }, '月卡'],
    [{}, ''],
  ])('title of %j', (order, title) => {
    expect(orderTitle(order)).toBe(title);
  });

  // A missing `order_type` matches neither special case and falls through to the course page.
  it.each([
    [{ order_type: 10, course_id: 3 }, { name: 'Home' }],
    [
      { order_type: 11, course_id: 501 },
      { name: 'toLiveCourseDetail', params: { id: 501, hiddenBtn: true } },
    ],
    [
      { order_type: 1, course_id: 121, course_type: 2 },
      { name: 'courseDetail', params: { id: 121, type: 2, stf: 'order_list' } },
    ],
    [
      { order_type: undefined, course_id: 7, course_type: 1 },
      { name: 'courseDetail', params: { id: 7, type: 1, stf: 'order_list' } },
    ],
  ])('order %j opens %j', (order, target) => {
    expect(orderTarget(order)).toEqual(target);
  });
});

/** Asks for every page the list allows, answering each at once; returns the pages asked. */
function pageThrough(pageCount: number) {
  let pager: Pager<string> = emptyPager();
  const asked: number[] = [];
  for (let page = nextPage(pager); page !== null; page = nextPage(pager)) {
    asked.push(page);
    pager = asking(pager, page);
    // The last page asked for is empty: with a count of 3, pages 0 to 2 bring two rows each and
    // page 3 none.
    const rows = page < pageCount ? [`p${page}a`, `p${page}b`] : [];
    pager = pageArrived(pager, page, rows, pageCount);
  }
  return { asked, pager };
}

describe('order pages', () => {
  it.each([
    [0, [0]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
  ])('with a page count of %i asks for pages %j (N + 1 requests)', (count, pages) => {
    expect(pageThrough(count).asked).toEqual(pages);
  });

  it('asks nothing while a page is in flight, and keeps a page asked twice once', () => {
    let pager = asking(emptyPager<string>(), 0);
    expect(nextPage(pager)).toBeNull();
    pager = pageArrived(pager, 0, ['a', 'b'], 3);
    // `pagesLoaded` is already 1, so a second page 0 is not the awaited one and is dropped.
    pager = pageArrived(pager, 0, ['a', 'b'], 3);
    expect(pager.items).toEqual(['a', 'b']);
    expect(nextPage(pager)).toBe(1);
  });

  it('a refresh replaces the list with the first page and drops the page it overtook', () => {
    let { pager } = pageThrough(3);
    // Puts page 3 of 5 in flight; the refresh then waits for page 0, so the late page 3 is
    // ignored.
    pager = asking({ ...pager, pagesLoaded: 3, pageCount: 5 }, 3);
    pager = refreshing(pager);
    pager = pageArrived(pager, 3, ['late'], 5);
    pager = pageArrived(pager, 0, ['fresh'], 5);
    expect(pager.items).toEqual(['fresh']);
    expect(nextPage(pager)).toBe(1);
  });

  it('a page that did not come may be asked again', () => {
    const pager = pageMissed(asking(emptyPager(), 0), 0);
    expect(nextPage(pager)).toBe(0);
  });
});
