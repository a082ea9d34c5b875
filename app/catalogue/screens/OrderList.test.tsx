/*
 * Runs the order list against the sandbox and follows its paging through the `_start` values of
 * the recorded requests. Cases cover a signed-out visit, empty, slow, lost and refused answers,
 * pull-to-refresh and the page each kind of order opens. Orders seeded for the signed-in parent
 * and `misbehave` settings must be in place before the request they shape, which for a first page
 * means before `openOrders`. End and refresh events are called on the list's own props, while one
 * case sends a real scroll event to reach the position check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentRoute, openScreen } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { SIGN_IN_DATA, sandbox } from '../../../sandbox';
import { ORDER_ROW_HEIGHT } from '../components/OrderCard';
import { clearRecordedEvents, recordedEvents } from '../../../jest/platformSandbox';

/**
 * Seeded orders are keyed by account id, so the id is looked up from the token of the sandbox's
 * parent.
 */
const parentId = () =>
  sandbox.state.accounts.find((a) => a.token === SIGN_IN_DATA.parent.token)!.id;
const orderLoads = () => requestsTo('/orders').map((r) => r.query._start);
/**
 * Looked up afresh on each call, so a case reads the props of the latest render and not handlers
 * or rows from an earlier one.
 */
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'orderList')!;
const refresher = () =>
  list().props.refreshControl as { props: { refreshing: boolean; onRefresh(): void } };
const endReached = () => act(async () => list().props.onEndReached());

/**
 * A null token opens the page signed out; leaving it out gives the signed-in parent the other
 * cases rely on.
 */
async function openOrders(token?: string | null) {
  await openScreen('courseList', {}, { token });
}

// Without this, a visit counted by an earlier case could satisfy the event check of the signed-out
// one.
beforeEach(() => clearRecordedEvents());

describe('my orders', () => {
  it('signed out: asks nothing, shows the sign-in view and still counts the visit', async () => {
    await openOrders(null);
    expect(await screen.findByText('登录后可查看')).toBeOnTheScreen();
    expect(orderLoads()).toEqual([]);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'click_tab_btn',
        record: expect.objectContaining({ tabName: '课程' }),
      }),
    );
  });

  it('signed in without orders shows the empty purchases view', async () => {
    sandbox.state.catalogue.seededOrders.set(parentId(), []);
    await openOrders();
    expect(await screen.findByText('暂无已购内容')).toBeOnTheScreen();
  });

  it('shows no empty view while the first page is on its way', async () => {
    sandbox.state.catalogue.seededOrders.set(parentId(), []);
    sandbox.misbehave('/orders', { delayMs: 500, times: 1 });
    await openOrders();
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.queryByText('暂无已购内容')).toBeNull();
    expect(screen.queryByText('登录后可查看')).toBeNull();
    expect(await screen.findByText('暂无已购内容')).toBeOnTheScreen();
  });

  it('a first page that did not come says so in the page, not that nothing was bought', async () => {
    sandbox.misbehave('/orders', { drop: true, times: 1 });
    await openOrders();
    expect(await screen.findByRole('alert')).toHaveTextContent('网络开小差了~~');
    expect(screen.queryByText('暂无已购内容')).toBeNull();
  });

  it('a refused first page says nothing and leaves the list empty', async () => {
    // An error code in the envelope makes this a refusal, not a lost answer. The screen treats a
    // refusal as ready, so the empty view appears where a dropped request would show an alert.
    sandbox.misbehave('/orders', { envelope: { err_code: 5, errMsg: '拒绝' }, times: 1 });
    await openOrders();
    expect(await screen.findByText('暂无已购内容')).toBeOnTheScreen();
    expect(screen.queryByText('网络开小差了~~')).toBeNull();
    expect(screen.queryByText('拒绝')).toBeNull();
  });

  it('pages through every order with N + 1 requests and never asks a page twice', async () => {
    await openOrders();
    await screen.findAllByText(/订单号: /);
    expect(screen.getAllByText('待支付').length).toBeGreaterThan(0);
    expect(screen.getAllByText('退款中').length).toBeGreaterThan(0);
    // Two ends reached before the answer: one request.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // Opening asked for 0 and the double end for 20. Three of these five ends ask for 40, 60 and
    // 80; the other two must ask for nothing. The 72 orders fill pages of 20, 20, 20 and 12, and
    // the request at 80 is the one past the last.
    for (let i = 0; i < 5; i++) await endReached();
    expect(orderLoads()).toEqual(['0', '20', '40', '60', '80']);
    const rows = list().props.data as { order_no: string }[];
    expect(rows).toHaveLength(72);
    expect(new Set(rows.map((o) => o.order_no)).size).toBe(72);
  });

  it('a scroll that lands on the end before the list has drawn its last rows asks for the next page', async () => {
    await openOrders();
    await screen.findAllByText(/订单号: /);
    await endReached();
    expect(list().props.data).toHaveLength(40);
    // A fling to the bottom: the scroll arrives while the list still draws the rows of the
    // first page only, and no other scroll follows, as at the end of a page nothing moves.
    await act(async () => {
      // The distance left is the content height less 800 less the offset, which comes to 0. That
      // is within a tenth of the 800 screen height, 80, so the scroll handler asks for the next
      // page itself.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 40 * ORDER_ROW_HEIGHT - 800 },
          contentSize: { width: 375, height: 40 * ORDER_ROW_HEIGHT },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    });
    await act(async () => undefined);
    // Exactly one request for 40 may appear, even if the list's own end event fires for the same
    // scroll.
    expect(orderLoads()).toEqual(['0', '20', '40']);
  });

  it('pull-to-refresh after three pages puts back the first page alone', async () => {
    await openOrders();
    await screen.findAllByText(/订单号: /);
    await endReached();
    await endReached();
    expect(list().props.data).toHaveLength(60);
    await act(async () => refresher().props.onRefresh());
    expect(orderLoads().at(-1)).toBe('0');
    // The 60 rows shrink to 20, so the refreshed page replaces the old ones and is not added to
    // them.
    expect(list().props.data).toHaveLength(20);
    expect(refresher().props.refreshing).toBe(false);
  });

  it('a failed load says so and keeps the list; a refusal says nothing', async () => {
    await openOrders();
    await screen.findAllByText(/订单号: /);
    // Set once the first page is in, so the loss falls on a later page and there are rows to keep.
    sandbox.misbehave('/orders', { drop: true, times: 1 });
    await endReached();
    expect(await screen.findByText('网络开小差了~~')).toBeOnTheScreen();
    sandbox.misbehave('/orders', {
      status: 200,
      envelope: { err_code: 5, errMsg: '拒绝' },
      times: 1,
    });
    await endReached();
    expect(screen.queryByText('拒绝')).toBeNull();
    // Still the first page's 20 rows: neither the lost answer nor the refusal added or removed
    // any.
    expect(list().props.data).toHaveLength(20);
  });

  it.each([
    ['a programme card', 10, 'Home', undefined],
    ['a live course', 11, 'toLiveCourseDetail', { id: 501, hiddenBtn: true }],
    ['a catalogue course', 1, 'courseDetail', { id: 601, type: 1, stf: 'order_list' }],
  ])('%s order opens its page', async (_, order_type, route, params) => {
    // One order is seeded, and `order_type` decides its page: 11 carries course 501 to the live
    // page, 1 carries 601 with its `course_type`, and 10 goes home with no parameters to compare.
    sandbox.state.catalogue.seededOrders.set(parentId(), [
      {
        course_name: '要打开的订单',
        status: 2,
        price: '1.00',
        created_at: '2026-12-01 10:00:00',
        order_no: 'TB1',
        order_type,
        course_id: order_type === 11 ? 501 : 601,
        course_type: 1,
      },
    ]);
    await openOrders();
    fireEvent.press(await screen.findByRole('button', { name: '要打开的订单' }));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toMatchObject(params);
  });
});
