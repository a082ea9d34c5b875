/*
 * Drives the live course payment screen inside the rendered app and compares what it shows with
 * the requests the sandbox backend recorded. The helpers follow a parent's steps: openPage opens
 * the screen and closes the agreement dialog, fillAddress completes the form and the region, and
 * payWith presses the pay button and picks a method. The tests cover the checks before an order,
 * both payment methods, late and refused payments, and the agreement countdown. Courses 501 and
 * 507 ask for an address, 502 does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../jest/clock';
import { entriesOf, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import type { LiveCourseDetail } from '../api';

const BUY = '/live_broadcast/buy';

/**
 * Leaves soldOut out of the route param, so the screen cannot tell beforehand that a course is
 * sold out and learns it only from the answer to the buy request.
 */
function course(id: number): LiveCourseDetail {
  const { soldOut: _soldOut, ...shown } = sandbox.state.live.courses[id]!;
  return shown as unknown as LiveCourseDetail;
}

/**
 * Takes 20.00 off, which gives the 179.00 expected on the pay button for course 501. Its id 801
 * must come back as couponId in the order body.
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
 * The async act flushes the state updates and settled promises that follow the press before the
 * test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Without a coupon the key is left out of the params altogether.
 */
async function openPage(id = 501, coupon?: object) {
  await openScreen('LiveCoursePay', { orderDetail: course(id), ...(coupon ? { coupon } : {}) });
  // The agreement dialog is up at first; its close icon works at any time.
  await press(await screen.findByRole('button', { name: '关闭协议' }));
}

async function fillAddress() {
  await type('收货人', '王妈妈');
  await type('手机号码', '13800000001');
  await type('详细地址', '幸福路1号');
  await press(button('收货地址'));
  // Province, city and district are picked one after the other. 北京市 appears twice because the
  // municipality is listed both as province and as city.
  for (const name of ['北京市', '北京市', '朝阳区'])
    await press(await screen.findByRole('button', { name }));
}

/**
 * The button's label ends with the price, so it is matched by its beginning. The method buttons
 * appear only if the page's checks have passed, so the form must be ready before this is called.
 */
async function payWith(method: '微信支付' | '支付宝支付') {
  await press(screen.getByRole('button', { name: /^确认支付/ }));
  await press(button(method));
}

describe('pay button checks', () => {
  it('run in order, each with its toast, and send nothing', async () => {
    await openPage();
    const expectToast = async (text: string) => {
      await press(screen.getByRole('button', { name: /^确认支付/ }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
    };
    // The box starts ticked: this press clears it, and the next one ticks it again so that the
    // later checks can be reached.
    await press(screen.getByRole('checkbox', { name: '勾选课程服务协议' }));
    await expectToast('请同意课程服务协议');
    await press(screen.getByRole('checkbox', { name: '勾选课程服务协议' }));
    await expectToast('请填写收货人');
    // Two spaces already pass the recipient check, so the toast moves on to the phone number.
    await type('收货人', '  ');
    await expectToast('请填写电话号码');
    // Eleven digits beginning with 12 fail the format check, while the field still shows them
    // grouped as 3, 4 and 4.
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
    await expectToast('请填写地址');
    expect(requestsTo(BUY)).toEqual([]);
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('a course without an address checks only the agreement and sends empty address texts', async () => {
    await openPage(502);
    expect(screen.queryByLabelText('收货人')).toBeNull();
    expect(screen.getByRole('button', { name: '确认支付 ￥299' })).toBeOnTheScreen();
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '取消' }));
    expect(await screen.findByText('取消支付')).toBeOnTheScreen();
    // plf tells the backend the method: 3 for WeChat Pay here, 1 for Alipay in a later test. The
    // address texts are sent empty, not left out.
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
    // A cancelled payment must not ask the backend whether the order was paid.
    expect(sandbox.requests().some((r) => r.path.startsWith('/series/pay_status/'))).toBe(false);
  });
});

describe('paying', () => {
  it('WeChat Pay: sends the order, pays in the sheet, shows 支付成功 and then the order list over the homepage', async () => {
    await openPage(501, COUPON_20);
    expect(screen.getByText('优惠券减20')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确认支付 ￥179.00' })).toBeOnTheScreen();
    await fillAddress();
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
    await payWith('微信支付');
    await press(await screen.findByRole('button', { name: '支付' }));
    expect(await screen.findByText('支付成功')).toBeOnTheScreen();
    await waitForRoute('LiveOrderList');
    // The payment screen is gone from the stack, so going back from the order list leads to the
    // homepage and not to a form already paid.
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'LiveOrderList']);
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
    expect(requestsTo(BUY)[0]?.body).toEqual(expect.objectContaining({ plf: 1 }));
    expect(sandbox.requests().some((r) => r.path.startsWith('/series/pay_status/'))).toBe(false);
    expect(screen.getByDisplayValue('王妈妈')).toBeOnTheScreen();
    expect(screen.queryByText('支付确认')).toBeNull();
  });

  it('a payment the backend learns of late goes through 支付确认 and 支付结果 until 刷新 finds it', async () => {
    await openPage(502);
    // The order about to be created takes the sandbox's next id.
    const status = `/series/pay_status/${sandbox.state.nextId + 1}`;
    // The first two status checks answer unpaid: the one after the payment sheet leads to 支付确认,
    // the one after pressing 支付成功 leads to 支付结果. The third, from 刷新, gets the sandbox's own
    // answer, which makes the three requests counted at the end.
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
    // The 300 ms delay keeps the order request open, so that the second tap falls while the page
    // is still busy.
    sandbox.misbehave(BUY, { delayMs: 300, times: 1 });
    await payWith('微信支付');
    await press(screen.getByRole('button', { name: /^确认支付/ }));
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(await screen.findByText('该课程已售罄')).toBeOnTheScreen();
    expect(requestsTo(BUY)).toHaveLength(1);
    expect(screen.getByDisplayValue('138 0000 0001')).toBeOnTheScreen();
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
  });
});

describe('agreement dialog', () => {
  // Runs even when the test fails, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('its button does nothing for the first 10 seconds; reopened later it closes at once', async () => {
    useFakeClock(new Date(2026, 11, 20, 10, 0, 0));
    await openScreen('LiveCoursePay', { orderDetail: course(501) });
    await press(await screen.findByRole('button', { name: '同意课程服务协议10s' }));
    // After 9 of the 10 seconds the label reads 1s and a press still does nothing. One more second
    // removes the number, and only then does the press close the dialog.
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
    // The dialog opens again without a number on its button, since the countdown belongs to the
    // page and has already run out.
    await press(screen.getByRole('link', { name: '课程服务协议' }));
    await press(button('同意课程服务协议'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: '同意课程服务协议' })).toBeNull(),
    );
  });
});
