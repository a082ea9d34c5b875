/*
 * Drives the purchase page inside the rendered app against the sandbox backend, from the checks on
 * the pay button to a payment that finishes after the page is gone. Small helpers open the page
 * with handed-over records, fill in the address and pick a payment method. The tests then compare
 * the texts on screen, the routes and the requests the sandbox recorded. Trouble is staged with
 * sandbox.misbehave, which makes one path answer late, with another body or with an error status,
 * and has to be set before the step that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../jest/clock';
import {
  currentRoute,
  entriesOf,
  go,
  openScreen,
  PARENT_TOKEN,
  waitForRoute,
} from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { goBack, handOff, PAY_TEXTS, type Params } from '../../common';
import { persisted } from '../../shell';
import type { LiveCoursePurchase } from '../api';
import type { PurchaseCoupon } from '../purchaseRules';

const BUY = '/live_broadcast/buy';

/**
 * Copies a sandbox course without its soldOut field, so the page is handed a record that does not
 * carry it. An id the sandbox does not know makes the destructuring throw, which stops the test
 * right here.
 */
function course(id: number): LiveCoursePurchase {
  const { soldOut: _soldOut, ...shown } = sandbox.state.live.courses[id]!;
  return shown as unknown as LiveCoursePurchase;
}

/**
 * Its discount explains the totals below: course 501 costs 199, and 199 − 20.00 is shown as
 * 179.00. The id 801 is also a coupon the sandbox parent holds, as the tests with plain ids rely
 * on.
 */
const COUPON_20 = {
  id: 801,
  drawStatus: 1,
  drawTime: '2026-12-20 10:00:00',
  expires_time: 7,
  amount: '100.00',
  discount: '20.00',
  diffText: '',
};

/**
 * The async act lets promise callbacks and state updates set off by the tap run before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Replaces the whole content of the field and does not append, so a second call corrects an
 * earlier entry.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/** As the detail page opens it: the records handed over in memory, their ids in the route. */
const handedOver = (id: number, coupon?: PurchaseCoupon) => ({
  id,
  ...(coupon?.id !== undefined ? { couponId: coupon.id } : {}),
  handoff: handOff({ orderDetail: course(id), coupon }),
});

/**
 * The default course 501 asks for an address and 502 does not, so tests that are only about
 * payment open 502 and skip the form.
 */
async function openPage(id = 501, coupon?: PurchaseCoupon) {
  await openScreen('LiveCoursePay', handedOver(id, coupon));
  // The agreement dialog is up at first; its close icon works at any time.
  await press(await screen.findByRole('button', { name: '关闭协议' }));
}

/**
 * Province and city are both called 北京市, so the same name is pressed twice, once per level. Only
 * the district completes the region, and the page then closes the picker by itself.
 */
async function fillAddress() {
  await type('收货人', '王妈妈');
  await type('手机号码', '13800000001');
  await type('详细地址', '幸福路1号');
  await press(button('收货地址'));
  for (const name of ['北京市', '北京市', '朝阳区'])
    await press(await screen.findByRole('button', { name }));
}

async function payWith(method: '微信支付' | '支付宝支付') {
  // Matched by its beginning because the label goes on with the price, as in 确认支付 ￥299.
  await press(screen.getByRole('button', { name: /^确认支付/ }));
  await press(button(method));
}

describe('pay button checks', () => {
  // Each step repairs just the problem reported before it, so the next toast proves which check
  // comes next. Swapping two checks in the page would break this test.
  it('run in order, each with its toast, and send nothing', async () => {
    await openPage();
    const expectToast = async (text: string) => {
      await press(screen.getByRole('button', { name: /^确认支付/ }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
    };
    // The box starts ticked, so this first tap takes the tick away and the second one, after the
    // toast, puts it back.
    await press(screen.getByRole('checkbox', { name: '勾选课程服务协议' }));
    await expectToast('请同意课程服务协议');
    await press(screen.getByRole('checkbox', { name: '勾选课程服务协议' }));
    await expectToast('请填写收货人');
    await type('收货人', '  ');
    await expectToast('请填写电话号码');
    // Eleven digits, but 128 is not accepted as a beginning. The field groups what it shows as
    // 3-4-4 digits, while the order further down carries the number without spaces.
    await type('手机号码', '12800000001');
    expect(screen.getByDisplayValue('128 0000 0001')).toBeOnTheScreen();
    await expectToast('手机格式不正确');
    await type('手机号码', '13800000001');
    await expectToast('请填写地址详情');
    await type('详细地址', '幸福路1号');
    await expectToast('请填写地址');
    // A province alone is reported but not taken.
    await press(button('收货地址'));
    await press(await screen.findByRole('button', { name: '北京市' }));
    await press(button('关闭'));
    expect(screen.getByText('请输入省市区等')).toBeOnTheScreen();
    // The same toast as before the picker was opened: the province was shown in the picker but
    // never reached the form.
    await expectToast('请填写地址');
    // None of the refused taps may have created an order or opened the choice of payment method.
    expect(requestsTo(BUY)).toEqual([]);
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('a course without an address checks only the agreement and sends empty address texts', async () => {
    await openPage(502);
    expect(screen.queryByLabelText('收货人')).toBeNull();
    expect(screen.getByRole('button', { name: '确认支付 ￥299' })).toBeOnTheScreen();
    await payWith('微信支付');
    // Cancelling happens in the pay sheet, which comes after the order. That is why an order
    // request exists below although nothing was paid.
    await press(await screen.findByRole('button', { name: '取消' }));
    expect(await screen.findByText('取消支付')).toBeOnTheScreen();
    expect(requestsTo(BUY)[0]?.body).toEqual(
      expect.objectContaining({
        plf: 3,
        province: '',
        city: '',
        district: '',
        phone: '',
        consignee: '',
      }),
    );
    // A cancelled payment is not looked up, so no order's status path may have been asked for.
    expect(sandbox.requests().some((r) => r.path.startsWith('/series/pay_status/'))).toBe(false);
  });
});

describe('paying', () => {
  it('WeChat Pay: sends the order, pays in the sheet, shows 支付成功 and then the order list over the homepage', async () => {
    await openPage(501, COUPON_20);
    expect(screen.getByText('优惠券减20')).toBeOnTheScreen();
    // With a coupon the total has two decimals, 199 − 20.00 = 179.00; without one the price is
    // printed as it came, as in ￥299 above.
    expect(screen.getByRole('button', { name: '确认支付 ￥179.00' })).toBeOnTheScreen();
    await fillAddress();
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '支付' }));
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    await waitForRoute('LiveOrderList');
    // The order list has taken the place of the purchase page, so going back from it leads to the
    // homepage and not to a form that is already paid for.
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'LiveOrderList']);
    // Comparing the whole list of bodies also proves that exactly one order was sent.
    expect(requestsTo(BUY).map((r) => r.body)).toEqual([
      expect.objectContaining({
        plf: 3,
        course_id: 501,
        couponId: 801,
        hasAddress: 1,
        phone: '13800000001',
        consignee: '王妈妈',
        province: '北京市',
        city: '北京市',
        district: '朝阳区',
        detail: '幸福路1号',
        // Stored by the homepage underneath.
        nickname: '小米粒',
        birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    ]);
  });

  it('Alipay: sends plf 1; a status other than 9000 shows nothing and keeps what was typed', async () => {
    await openPage();
    await fillAddress();
    await payWith('支付宝支付');
    await press(await screen.findByRole('button', { name: '取消' }));
    // The platform number in the order follows the chosen method: 1 here, 3 for WeChat Pay.
    expect(requestsTo(BUY)[0]?.body).toEqual(expect.objectContaining({ plf: 1 }));
    expect(sandbox.requests().some((r) => r.path.startsWith('/series/pay_status/'))).toBe(false);
    expect(screen.getByDisplayValue('王妈妈')).toBeOnTheScreen();
    expect(screen.queryByText('支付确认')).toBeNull();
  });

  it('a payment the backend learns of late goes through 支付确认 and 支付结果 until 刷新 finds it', async () => {
    // Read before paying, because creating the order moves nextId on and the path would then name
    // a different order.
    await openPage(502);
    // The order about to be created takes the sandbox's next id.
    const status = `/series/pay_status/${sandbox.state.nextId + 1}`;
    // Two unpaid answers cover the check right after the sheet and the one behind 支付成功. The third,
    // sent by 刷新, gets the sandbox's own answer, which makes the three requests counted at the
    // end.
    sandbox.misbehave(status, {
      envelope: { err_code: 0, errMsg: '', results: { is_pay: false } },
      times: 2,
    });
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '支付' }));
    expect(await screen.findByText('是否已经支付成功？')).toBeOnTheScreen();
    await press(button('支付成功'));
    expect(await screen.findByText('未查询到支付结果')).toBeOnTheScreen();
    await press(button('刷新'));
    await waitForRoute('LiveOrderList');
    expect(requestsTo(status)).toHaveLength(3);
  });

  it('a refused order toasts its errMsg and keeps the form; a second tap while ordering sends nothing', async () => {
    await openPage(507);
    await fillAddress();
    // The delay keeps the order under way long enough for the second tap to land on a busy page.
    // The answer itself stays the sandbox's own refusal.
    sandbox.misbehave(BUY, { delayMs: 300, times: 1 });
    await payWith('微信支付');
    await press(screen.getByRole('button', { name: /^确认支付/ }));
    // A tap that had been accepted would have opened the choice of payment method.
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(await screen.findByText('该课程已售罄')).toBeOnTheScreen();
    expect(requestsTo(BUY)).toHaveLength(1);
    expect(screen.getByDisplayValue('138 0000 0001')).toBeOnTheScreen();
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
  });
});

describe('agreement dialog', () => {
  // The fake clock must not leak into later tests, whose waiting needs real timers.
  afterEach(() => jest.useRealTimers());

  it('its button does nothing for the first 10 seconds; reopened later it closes at once', async () => {
    useFakeClock(new Date(2026, 11, 20, 10, 0, 0));
    await openScreen('LiveCoursePay', handedOver(501));
    await press(await screen.findByRole('button', { name: '同意课程服务协议10s' }));
    // Nine of the ten seconds pass, leaving 1s on the label. The tap at that point must change
    // nothing, and one more second removes the number and makes the button work.
    await act(async () => jest.advanceTimersByTime(9000));
    await press(button('同意课程服务协议1s'));
    expect(button('同意课程服务协议1s')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    await press(button('同意课程服务协议'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '同意课程服务协议' })).toBeNull(),
    );
    // The tick box is the parent's own: agreeing leaves it as it was.
    expect(screen.getByRole('checkbox', { name: '勾选课程服务协议' })).toBeChecked();
    // The label has no seconds on reopening, which shows that the countdown is not started afresh
    // with the dialog.
    await press(screen.getByRole('link', { name: '课程服务协议' }));
    await press(button('同意课程服务协议'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '同意课程服务协议' })).toBeNull(),
    );
  });
});

describe('opened from outside the app', () => {
  // What an address, a deep link or a sign-in redirect can carry: only ids count.
  const FORGED = { name: '1-2岁双语儿歌律动课', price: '0.01', item_id: 502, liveCourse: [] };

  // Each row holds a title, the route parameters and the expected pay button, with null for a page
  // that has nothing to buy. Ids are texts because an address can carry nothing else; 502abc must
  // not pass for 502. An expired or foreign coupon falls away and leaves the full 199.
  it.each<[string, Params, string | null]>([
    [
      'a record written into the address',
      { orderDetail: FORGED, coupon: { discount: '198.99' } },
      null,
    ],
    ['nothing at all', {}, null],
    ['a course id that is no number', { id: '502abc' }, null],
    ['a course id', { id: '502' }, '确认支付 ￥299'],
    [
      'a course id with a forged record beside it',
      { id: '502', orderDetail: FORGED },
      '确认支付 ￥299',
    ],
    ['a coupon the parent holds', { id: '501', couponId: '801' }, '确认支付 ￥179.00'],
    ['a coupon that has expired', { id: '501', couponId: '804' }, '确认支付 ￥199'],
    ['a coupon the parent does not hold', { id: '501', couponId: '999' }, '确认支付 ￥199'],
  ])('%s: shows and orders what the backend holds', async (_, params, button) => {
    // The cast is needed because these parameters break the route's type on purpose.
    await openScreen('LiveCoursePay', params as never);
    if (button === null) {
      expect(await screen.findByText('没有要购买的课程')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^确认支付/ })).toBeNull();
      expect(screen.queryByText('课程服务协议')).toBeNull();
      return;
    }
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.queryByText('￥0.01')).toBeNull();
  });

  it('a course without a price reads 免费, never a lone ¥', async () => {
    await openScreen('LiveCoursePay', { id: 505 });
    expect(await screen.findByText('免费')).toBeOnTheScreen();
    // A text query compares the whole text of an element, so this finds a currency sign only where
    // it stands alone.
    expect(screen.queryByText('¥')).toBeNull();
  });

  it('without the homepage before it, asks the backend for the baby the order is for', async () => {
    await openScreen('LiveCoursePay', handedOver(502));
    // With both stored entries gone, the name on the page and in the order body has to come from
    // somewhere else than the store.
    await AsyncStorage.multiRemove(['nickname', 'birthdate']);
    // Opened again with an empty store, as from an address in a fresh browser.
    await go('LiveHomepage');
    await go('LiveCoursePay', handedOver(502));
    await press(await screen.findByRole('button', { name: '关闭协议' }));
    expect(await screen.findByText('小米粒')).toBeOnTheScreen();
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '取消' }));
    expect(requestsTo(BUY)[0]?.body).toEqual(
      expect.objectContaining({
        nickname: '小米粒',
        birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    );
  });
});

describe('a payment that outlives the page', () => {
  // A function and not a constant, since nextId has to be read in each test just before its order
  // is created.
  const statusOf = () => `/series/pay_status/${sandbox.state.nextId + 1}`;

  it('leaving the page while the pay sheet is up: paying still shows 支付成功 and the order list', async () => {
    await openPage(502);
    await payWith('微信支付');
    // The sheet must be up before the page is left; otherwise there would be no open payment to
    // outlive it.
    await screen.findByRole('button', { name: '支付' });
    await act(async () => goBack());
    await waitForRoute('LiveHomepage');
    await press(screen.getByRole('button', { name: '支付' }));
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    await waitForRoute('LiveOrderList');
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'LiveOrderList']);
  });

  it('a paid order whose check fails is asked about again before another order, and on coming back', async () => {
    await openPage(502);
    const status = statusOf();
    // Without a times limit this failure lasts until clearMisbehaviour, so both the check after
    // paying and the one before the next attempt fail.
    sandbox.misbehave(status, { html: true, status: 500 });
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '支付' }));
    // The parent is told, and keeps a way to ask again.
    expect(await screen.findByText('是否已经支付成功？')).toBeOnTheScreen();
    await press(button('未成功'));
    // The second attempt asks about the first order again, gets no usable answer and stops with a
    // toast. The single request to the buy path and the absent pay sheet show that the parent
    // cannot pay twice.
    await payWith('微信支付');
    expect(await screen.findByText(PAY_TEXTS.unconfirmed)).toBeOnTheScreen();
    expect(requestsTo(BUY)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '支付' })).toBeNull();

    // The backend answers again: coming back to the page finds the order paid.
    sandbox.clearMisbehaviour();
    await go('LiveHomepage');
    await go('LiveCoursePay', handedOver(502));
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    await waitForRoute('LiveOrderList');
    // Still one order after the whole round trip: coming back settled the old one and did not
    // create another.
    expect(requestsTo(BUY)).toHaveLength(1);
  });
});

describe('a session that runs out on the order', () => {
  it('keeps what was typed and returns to it after signing in again', async () => {
    await openPage(501, COUPON_20);
    await fillAddress();
    // Only the first order request is refused, so the session runs out with a completely filled
    // form on screen.
    sandbox.misbehave(BUY, { status: 401, times: 1 });
    await payWith('微信支付');
    await waitForRoute('Login');
    // The sign-in page is handed the route to return to and its parameters; the test follows them
    // itself further down.
    const back = currentRoute()?.params as {
      redirectRouteName?: string;
      headerBackRouteParams?: Params;
    };
    expect(back.redirectRouteName).toBe('LiveCoursePay');
    // Signing in again leads back with the parameters the page gave.
    await act(async () => persisted.set('jwt', PARENT_TOKEN));
    // The parameters must bring back everything: the typed texts, the region and the coupon, which
    // the total of 179.00 confirms.
    await go(back.redirectRouteName!, back.headerBackRouteParams);
    await waitForRoute('LiveCoursePay');
    expect(await screen.findByDisplayValue('王妈妈')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('138 0000 0001')).toBeOnTheScreen();
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确认支付 ￥179.00' })).toBeOnTheScreen();
  });
});
