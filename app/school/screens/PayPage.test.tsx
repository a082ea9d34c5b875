/*
 * Drives the programme pay page through the running app, from the address form to the order, the
 * WeChat payment, the paid check and the way home. The sandbox plays the backend: a test makes one
 * path misbehave, presses the buttons a parent would press, then reads the screen, the current
 * route and the requests sent. Order matters throughout, because a payment check can only be made
 * to misbehave once the order exists and its id is known. Several cases count requests to prove
 * that an order is not created twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFakeClock } from '../../../jest/clock';
import { currentRoute, go, openScreen, PARENT_TOKEN, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { handOff, PAY_TEXTS, type Params } from '../../common';
import { persisted } from '../../shell';
import type { OrderPreview } from '../api';

const CREATE = '/series/create_order';

/**
 * The amounts agree with each other: 1980.00 less 300.00 is 1680.00, and it is real_price that the
 * pay button shows.
 */
const yearCard: OrderPreview = {
  type: 2,
  nickname: '小米粒',
  birth_date: '2025-04-15 00:00:00',
  week_num: 70,
  price: '1980.00',
  real_price: '1680.00',
  discount: '300.00',
};

/** As the order preview opens it: the preview handed over in memory, the card type in the route. */
const handedOver = (orderDetail: OrderPreview) => ({
  type: orderDetail.type ?? undefined,
  handoff: handOff({ orderDetail }),
});

/**
 * The async act lets promise work started by the press settle before the test goes on. A string
 * name has to match in full, so '支付' finds the payment dialog's button and not '确认支付 ￥1680.00'.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });

/** Types the phone number one digit at a time, as the parent would. */
function typePhone(digits: string) {
  const field = screen.getByLabelText('手机号码');
  // Each digit is appended to what the field shows at that moment, spaces included, so the
  // grouping is exercised as it would be by real typing: the eleven digits end up as 138 0000
  // 0001.
  for (const digit of digits) {
    fireEvent.changeText(field, `${field.props.value}${digit}`);
  }
}

async function chooseRegion(...names: string[]) {
  await press('收货地址');
  // Each level is awaited, since its buttons appear only after the level above was chosen. 北京市 is
  // passed twice, once as province and once as city.
  for (const name of names) {
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name }));
    });
  }
}

async function fillForm() {
  fireEvent.changeText(screen.getByLabelText('收货人'), '王小明');
  typePhone('13800000001');
  fireEvent.changeText(screen.getByLabelText('详细地址'), '幸福路 8 号');
  await chooseRegion('北京市', '北京市', '朝阳区');
}

const PAY = '确认支付 ￥1680.00';

describe('programme pay page', () => {
  it('checks the form in order, then orders, pays by WeChat and returns home 2.5 s after success', async () => {
    await openScreen('PayPage', handedOver(yearCard));
    expect(screen.getAllByText('双语早教年卡').length).toBeGreaterThan(0);
    expect(screen.getByText('至两岁半双语课：70 周')).toBeOnTheScreen();
    expect(screen.getByText('2025-04-15')).toBeOnTheScreen();

    // Pressed with an empty form, so the first complaint is about the consignee and, as checked
    // below, no order is sent.
    await press(PAY);
    expect(await screen.findByText('请填写收货人')).toBeOnTheScreen();
    await fillForm();
    expect(screen.getByLabelText('手机号码').props.value).toBe('138 0000 0001');
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
    expect(requestsTo(CREATE)).toEqual([]);

    await press(PAY);
    await screen.findByRole('button', { name: '支付' });
    // The phone goes out as bare digits although the field shows it grouped, and the region is
    // split into three fields.
    expect(requestsTo(CREATE).map((r) => r.body)).toEqual([
      {
        type: 2,
        birth_date: '2025-04-15 00:00:00',
        nickname: '小米粒',
        plf: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
        province: '北京市',
        city: '北京市',
        district: '朝阳区',
        detail: '幸福路 8 号',
        consignee: '王小明',
        phone: '13800000001',
      },
    ]);
    // The fake clock has to be in place before the payment, because the timer for the way home is
    // set when the order is found paid. 2400 ms leaves the page open and 100 ms more reaches the
    // 2500 ms.
    useFakeClock();
    await press('支付');
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2400));
    expect(currentRoute()?.name).toBe('PayPage');
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await waitForRoute('Home');
  });

  it('asks the parent to confirm when the first check finds the order unpaid', async () => {
    await openScreen('PayPage', handedOver(yearCard));
    await fillForm();
    await press(PAY);
    await screen.findByRole('button', { name: '支付' });
    // Map keys keep insertion order, so the last one is the order just created. It can be read
    // only after the payment dialog has appeared.
    const id = [...sandbox.state.orders.keys()].at(-1)!;
    // Only the first check is told the order is unpaid; the second gets the sandbox's own answer.
    sandbox.misbehave(`/series/pay_status/${id}`, {
      envelope: { err_code: 0, errMsg: '', results: { is_pay: false } },
      times: 1,
    });
    await press('支付');
    expect(await screen.findByLabelText('支付确认')).toBeOnTheScreen();
    // The dialog's own "支付成功" asks again; this time the order is paid.
    await press('支付成功');
    // The toast is drawn over the dialog, which stays until the way home.
    expect(await screen.findByRole('alert', { name: '支付成功' })).toBeOnTheScreen();
    // One check followed the payment and one the press in the dialog.
    expect(requestsTo(`/series/pay_status/${id}`)).toHaveLength(2);
    // The way home outlives the page; it is waited for here so that it lands in this test.
    await waitForRoute('Home');
  });

  it.each([
    [
      'a refused order shows its text',
      { envelope: { err_code: 7, errMsg: '库存不足' } },
      '库存不足',
    ],
    ['a lost order shows the standard text', { drop: true }, '网络开小差啦~~'],
  ])('%s and keeps the form', async (_, misbehaviour, text) => {
    sandbox.misbehave(CREATE, misbehaviour);
    await openScreen('PayPage', handedOver(yearCard));
    await fillForm();
    await press(PAY);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('收货人').props.value).toBe('王小明');
    // A failed order never reaches the payment step, so its button must not appear.
    expect(screen.queryByRole('button', { name: '支付' })).toBeNull();
  });

  it('keeps the last complete region when a new choice is left half made', async () => {
    await openScreen('PayPage', handedOver({ ...yearCard, type: 1 }));
    expect(screen.getAllByText('双语早教倾心卡').length).toBeGreaterThan(0);
    await chooseRegion('北京市', '北京市', '朝阳区');
    await press('收货地址');
    // The picker's province tab, named by the province chosen.
    await act(async () => fireEvent.press(screen.getAllByRole('tab', { name: '北京市' })[0]!));
    // Choosing only a province gives an incomplete region, which the page ignores, so closing the
    // picker leaves the earlier address standing.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: '天津市' }));
    });
    await press('关闭');
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
  });

  it('刷新 finding the order paid keeps 支付结果 up until the way home', async () => {
    await openScreen('PayPage', handedOver(yearCard));
    await fillForm();
    await press(PAY);
    await screen.findByRole('button', { name: '支付' });
    const id = [...sandbox.state.orders.keys()].at(-1)!;
    // Both the check after paying and the one from the dialog come back unpaid, which brings up
    // the result dialog. The third, from 刷新, finds the order paid.
    sandbox.misbehave(`/series/pay_status/${id}`, {
      envelope: { err_code: 0, errMsg: '', results: { is_pay: false } },
      times: 2,
    });
    await press('支付');
    await screen.findByLabelText('支付确认');
    await press('支付成功');
    expect(await screen.findByLabelText('支付结果')).toBeOnTheScreen();
    await press('刷新');
    await waitFor(() => expect(requestsTo(`/series/pay_status/${id}`)).toHaveLength(3));
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    // The result dialog stays beneath the success toast because the page asks the payment flow to
    // keep it; it goes with the page.
    expect(screen.getByLabelText('支付结果')).toBeOnTheScreen();
    await waitForRoute('Home');
    await waitFor(() => expect(screen.queryByLabelText('支付结果')).toBeNull());
  });

  it.each([
    ['an HTML error page', { html: true, status: 500 }, '网络开小差啦~~'],
    ['no answer', { drop: true }, '网络开小差啦~~'],
  ])('a paid order whose check gets %s makes no second order', async (_, misbehaviour, told) => {
    await openScreen('PayPage', handedOver(yearCard));
    await fillForm();
    await press(PAY);
    await screen.findByRole('button', { name: '支付' });
    const status = `/series/pay_status/${[...sandbox.state.orders.keys()].at(-1)!}`;
    // No number of times is given, so the check keeps failing until the misbehaviour is cleared
    // further down.
    sandbox.misbehave(status, misbehaviour);
    await press('支付');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(await screen.findByLabelText('支付确认')).toBeOnTheScreen();
    await press('未成功');
    // The main button now meets a payment whose outcome is unknown, so it has to check again
    // rather than create a second order.
    await press(PAY);
    expect(await screen.findByText(PAY_TEXTS.unconfirmed)).toBeOnTheScreen();
    expect(requestsTo(CREATE)).toHaveLength(1);
    // Once the backend answers, the same button confirms the payment instead of ordering again.
    sandbox.clearMisbehaviour();
    await press(PAY);
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    expect(requestsTo(CREATE)).toHaveLength(1);
    await waitForRoute('Home');
  });

  // A null button means the page must offer nothing to buy. The first row puts a price of 0.01
  // straight into the route, where the page reads only the handoff and the card type; without a
  // type there is no preview to ask for.
  it.each<[string, Params, string | null]>([
    [
      'a preview written into the address',
      { orderDetail: { ...yearCard, real_price: '0.01' } },
      null,
    ],
    ['a card type that does not exist', { type: '3' }, null],
    ['the card type alone', { type: '2' }, PAY],
  ])('opened with %s: shows what the backend holds', async (_, params, button) => {
    await openScreen('PayPage', params as never);
    if (button === null) {
      expect(await screen.findByText('没有要购买的课程卡')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^确认支付/ })).toBeNull();
      return;
    }
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
    // The type arrives as the text '2' and is sent as the number 2, together with the baby's
    // nickname.
    expect(requestsTo('/series/order_detail_preview')[0]?.body).toEqual(
      expect.objectContaining({ type: 2, nickname: '小米粒' }),
    );
  });

  it('a session that runs out on the order keeps the form and returns to it after signing in', async () => {
    await openScreen('PayPage', handedOver(yearCard));
    await fillForm();
    // Only the first order request is answered with 401, so the page works normally after the
    // return.
    sandbox.misbehave(CREATE, { status: 401, times: 1 });
    await press(PAY);
    await waitForRoute('Login');
    const back = currentRoute()?.params as {
      redirectRouteName?: string;
      headerBackRouteParams?: Params;
    };
    // Storing the token and following the saved route by hand takes the place of filling in the
    // login screen.
    await act(async () => persisted.set('jwt', PARENT_TOKEN));
    await go(back.redirectRouteName!, back.headerBackRouteParams);
    await waitForRoute('PayPage');
    // The typed fields come back through the draft in the handoff, which travelled in the saved
    // route parameters.
    expect((await screen.findByLabelText('收货人')).props.value).toBe('王小明');
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: PAY })).toBeOnTheScreen();
  });
});
