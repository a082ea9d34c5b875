/*
 * Drives the live course detail screen through the app against the sandbox backend, from the first
 * request to what the purchase page receives. `openCourse` opens the screen, `tap` presses, and
 * `buy` goes on to `LiveCoursePay` and returns the records handed over. Tests alter sandbox
 * answers or coupons before opening the course, because the screen sends its requests once it
 * opens. The last group replaces the clock to follow one coupon through its expiry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { handedOver, type Handoff } from '../../common';
import { useFakeClock } from '../../../jest/clock';
import { sentPaths } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';

const COUPONS = '/live_broadcast/coupon/user';

/** What this screen asked for; the homepage underneath sends its own loads first. */
const detailRequests = () => sentPaths().filter((p) => p.startsWith('/courses/') || p === COUPONS);

/**
 * Leaves `hiddenBtn` out of the parameters altogether when it is not given, as on a normal visit.
 */
async function openCourse(id: number, hiddenBtn?: boolean) {
  await openScreen('toLiveCourseDetail', hiddenBtn === undefined ? { id } : { id, hiddenBtn });
}

/**
 * The async `act` lets state updates and promises started by the press settle before the test goes
 * on.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

async function buy() {
  await tap(screen.getByRole('button', { name: '立即购买' }));
  await waitForRoute('LiveCoursePay');
  // The records travel in memory; the route itself carries only their ids.
  const params = currentRoute()?.params as {
    id?: number;
    couponId?: number;
    handoff?: Handoff<Handed>;
  };
  const handed = handedOver(params.handoff);
  // The ids in the route must name the same records as the handoff, because a page opened from
  // outside has only the ids to load from. For an empty coupon record both sides are undefined.
  expect(params.id).toBe(handed?.orderDetail.item_id);
  expect(params.couponId).toBe(handed?.coupon?.id);
  return { orderDetail: handed?.orderDetail, coupon: handed?.coupon };
}

type Handed = { orderDetail: { name: string; item_id: number }; coupon?: { id?: number } };

describe('live course detail', () => {
  it('shows the course, asks for coupons after it, preselects the best and hands both on', async () => {
    await openCourse(501);
    expect(await screen.findByText('0-1岁感统启蒙直播课 ')).toBeOnTheScreen();
    expect(screen.getByText(' ¥ 199.00 ')).toBeOnTheScreen();
    expect(screen.getByText(' ¥ 399.00 ')).toBeOnTheScreen();
    expect(screen.getAllByText('赠')).toHaveLength(3);
    expect(screen.getByText(' 宝宝成长手册')).toBeOnTheScreen();
    // 满150减30 beats 满100减20; 满300减50 is above the price and the 60 off has expired.
    expect(await screen.findByText('券抵 ¥30')).toBeOnTheScreen();
    // The exact list proves both the order and that nothing is requested twice.
    expect(detailRequests()).toEqual(['/courses/501', COUPONS]);

    const { orderDetail, coupon } = await buy();
    expect(orderDetail).toMatchObject({ name: '0-1岁感统启蒙直播课', item_id: 501, is_address: 1 });
    expect(coupon).toMatchObject({ id: 802, discount: '30.00' });
  });

  it('keeps an unusable coupon unselected and buys without a coupon when that entry is chosen', async () => {
    await openCourse(501);
    await tap(await screen.findByRole('button', { name: '选择优惠券' }));
    // Pressing an unusable ticket only shows the toast: the list stays open, so the other tickets'
    // texts can still be read below.
    await tap(screen.getByRole('button', { name: '优惠券 满300减50 不可用' }));
    expect(await screen.findByText('该优惠券不能使用')).toBeOnTheScreen();
    expect(screen.getByText('不满足使用条件')).toBeOnTheScreen();
    expect(screen.getByText('已过期')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: '优惠券 券抵 ¥0' }));
    // Choosing a usable entry closes the list, so the other tickets are gone.
    expect(screen.queryByText('满150减30')).toBeNull();
    expect(screen.getByText('无可用优惠')).toBeOnTheScreen();
    expect((await buy()).coupon).toEqual({});
  });

  it('opened from the order list, shows a course whose answer lacks what only buying reads', async () => {
    // The answer has no `item_id`, `is_address` or package data; with the buy button hidden, their
    // absence must not turn into an error toast.
    const course = { name: '只读课程', subject: '', cover: '', price: '99.00', detail: '' };
    sandbox.misbehave('/courses/501', { envelope: { err_code: 0, errMsg: '', results: course } });
    await openCourse(501, true);
    expect(await screen.findByText('只读课程 ')).toBeOnTheScreen();
    expect(screen.queryByText('网络开小差啦~~')).toBeNull();
  });

  it.each([
    ['opened from the order list', 501, true],
    ['a course without a price', 505, undefined],
  ])('%s: no coupon request', async (_, id, hiddenBtn) => {
    await openCourse(id, hiddenBtn);
    await screen.findByLabelText('课程介绍');
    expect(detailRequests()).toEqual([`/courses/${id}`]);
    expect(screen.queryByRole('button', { name: '选择优惠券' })).toBeNull();
    // The two cases differ here: a course without a price can still be bought, while one opened
    // from the order list has no buy button.
    expect(!!screen.queryByRole('button', { name: '立即购买' })).toBe(!hiddenBtn);
  });

  it('without any claimed coupon shows only the buy button and hands on no coupon', async () => {
    // With every coupon unclaimed, `offeredCoupons` returns an empty list without the no-coupon
    // entry. Nothing is ever selected, so the coupon handed on is undefined rather than the empty
    // record.
    sandbox.state.live.coupons = sandbox.state.live.coupons.map((c) => ({ ...c, drawStatus: 0 }));
    await openCourse(501);
    await screen.findByLabelText('课程介绍');
    expect(screen.queryByText(/券抵/)).toBeNull();
    expect((await buy()).coupon).toBeUndefined();
  });

  // A refusal shows the backend's `message`, not its `errMsg`; a dropped request shows the general
  // network text. Whichever of the two requests fails, the buy button stays.
  it.each([
    [
      '/courses/501',
      { envelope: { err_code: 3, errMsg: 'x', message: '课程已下架' } },
      '课程已下架',
    ],
    ['/courses/501', { drop: true }, '网络开小差啦~~'],
    [
      COUPONS,
      { envelope: { err_code: 3, errMsg: 'x', message: '优惠券服务繁忙' } },
      '优惠券服务繁忙',
    ],
    [COUPONS, { drop: true }, '网络开小差啦~~'],
  ])('%s answering %o shows "%s"', async (path, behaviour, text) => {
    sandbox.misbehave(path, behaviour);
    await openCourse(501);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeOnTheScreen();
  });
});

describe('coupon countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('rechecks every minute: a coupon with 90 s left counts down, expires and is passed on empty', async () => {
    // Months count from 0, so 11 is December. Built from local parts because `couponExpiry` also
    // reads the claim time as local time.
    const now = new Date(2026, 11, 20, 10, 0, 0);
    // Must come before the screen opens, so that its recheck timer and its reading of the time
    // both use the fake clock.
    useFakeClock(now);
    // Claimed a day less 90 seconds ago with one day of validity.
    sandbox.state.live.coupons = [
      {
        id: 901,
        drawStatus: 1,
        drawTime: '2026-12-19 10:01:30',
        expires_time: 1,
        amount: '0.00',
        discount: '15.00',
      },
    ];
    await openCourse(501);
    // 90 s left rounds down to one whole minute.
    expect(await screen.findByText('1分后到期')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.queryByText('1分后到期')).toBeNull();
    // With about 30 s left the coupon is still usable, but under a minute `checkCoupon` gives an
    // empty text, so only the countdown disappears.
    expect(screen.getByText('券抵 ¥15')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByText('已过期')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: '选择优惠券' }));
    await tap(screen.getByRole('button', { name: '优惠券 满0减15 不可用' }));
    expect(await screen.findByText('该优惠券不能使用')).toBeOnTheScreen();
    // The expired coupon is still the selected entry, and `couponForPurchase` turns it into an
    // empty record, not undefined.
    expect((await buy()).coupon).toEqual({});
  });
});
