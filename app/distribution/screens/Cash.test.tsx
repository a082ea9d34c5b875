/*
 * Drives the withdrawal page by its labels and judges it by the toasts, the current route and the
 * requests recorded for the withdrawal path. A test opens the page with a balance, types into the
 * fields, presses 提现 and then reads what was shown or sent. A changed backend answer has to be set
 * up before the press that sends the request. The labels are looked up as text, so renaming one in
 * the page breaks the helpers here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { navigationRef } from '../../common';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The records page reads the same path with GET, so only POSTs count; otherwise the page opened
 * after a success would add its own request to the list.
 */
const withdrawals = () =>
  requestsTo('/online_sell/cash_withdraw').filter((r) => r.method === 'POST');

async function openCash(balance: string | number = '100.00') {
  await openScreen('Cash', { balance });
  await screen.findByLabelText('提现金额');
}

/**
 * The amount goes through the page's own limit as it is typed, so anything above the opened
 * balance would not stay in the field. With the default balance of 100.00 the highest usable
 * amount is 100, which is why the test that types 100.5 opens with 200.00.
 */
function fill(amount: string, account = 'mili@example.com', name = '王丽') {
  type('提现金额', amount);
  type('支付宝账号', account);
  type('支付宝用户姓名', name);
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the amount field', () => {
  // Extra decimals are cut, not rounded: 12.345 becomes 12.34. 0.29 is a trap for arithmetic on
  // cents, since 0.29 * 100 is 28.999999999999996 in floating point and cutting that would give
  // 0.28.
  it.each([
    ['12.345', '12.34'],
    ['12a', '12'],
    ['0.29', '0.29'],
  ])('turns %p into %p', async (typed, shown) => {
    await openCash();
    type('提现金额', typed);
    expect(field('提现金额').props.value).toBe(shown);
  });

  it('keeps the previous text above the balance and says why', async () => {
    await openCash(100);
    type('提现金额', '100');
    type('提现金额', '100.01');
    expect(await screen.findByText('提现金额不能超过账户余额')).toBeOnTheScreen();
    expect(field('提现金额').props.value).toBe('100');
  });
});

describe('withdrawing', () => {
  it('sends the request and opens the records, where it shows first; back, the page is still filled in', async () => {
    await openCash();
    fill('100');
    press('提现');
    await waitForRoute('WithdrawRecord');
    // The amount leaves as the number 100, although the field holds text.
    expect(withdrawals().map((r) => r.body)).toEqual([
      { alipay_account: 'mili@example.com', alipay_name: '王丽', price: 100 },
    ]);
    // The first row has to be the new withdrawal: its details show the account typed above.
    const [first] = await screen.findAllByRole('button', { name: '查看' });
    fireEvent.press(first!);
    expect(await screen.findByText('mili@example.com')).toBeOnTheScreen();
    press('关闭');
    await act(async () => navigationRef.goBack());
    await waitForRoute('Cash');
    expect(field('提现金额').props.value).toBe('100');
    expect(field('支付宝用户姓名').props.value).toBe('王丽');
  });

  // The checks run in a fixed order: amount, name, account. The first row has all three wrong and
  // gets only the amount's text; the third lacks name and account and gets the name's.
  it.each([
    ['99.99 before the name and account', ['99.99', '', ''], '提现金额不能小于 100'],
    ['an empty amount', ['', 'a', 'b'], '提现金额不能小于 100'],
    ['the name before the account', ['100', '', ''], '支付宝用户姓名不能为空'],
    ['the account', ['100', '', '王丽'], '支付宝账号不能为空'],
  ])('checks %s without sending', async (_, [amount, account, name], text) => {
    await openCash();
    fill(amount!, account, name);
    press('提现');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(withdrawals()).toEqual([]);
  });

  it.each([
    [
      'below the backend’s minimum',
      { envelope: { err_code: 441601, errMsg: 'x', results: null } },
      '提现金额不能小于 100',
    ],
    [
      '0 with null results',
      { envelope: { err_code: 0, errMsg: '', results: null } },
      '提现失败，请检查网络',
    ],
    [
      'another refusal',
      { envelope: { err_code: 1, errMsg: '余额不足', results: null } },
      '提现失败，请检查网络',
    ],
    ['no answer', { drop: true }, '网络错误,请检查网络'],
  ])('keeps what was typed when the answer is %s', async (_, behaviour, text) => {
    sandbox.misbehave('/online_sell/cash_withdraw', behaviour, 'POST');
    await openCash('200.00');
    // A single space counts as filled in and is sent untrimmed, so these rows get past the page's
    // checks and reach the changed answer.
    fill('100.5', ' ', ' ');
    press('提现');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Cash');
    expect(field('提现金额').props.value).toBe('100.5');
    expect(withdrawals()[0]?.body).toEqual({ alipay_account: ' ', alipay_name: ' ', price: 100.5 });
  });

  it('sends one request however often 提现 is tapped while it runs', async () => {
    await openCash();
    fill('100');
    // Switched on only once the page is open and filled, so that the waiting before this point
    // runs on real time. The answer is then held for 2000 ms, which puts the second press inside
    // the first request.
    jest.useFakeTimers();
    sandbox.misbehave(
      '/online_sell/cash_withdraw',
      { delayMs: 2000, envelope: { err_code: 1, errMsg: '' } },
      'POST',
    );
    press('提现');
    press('提现');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(withdrawals()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('提现失败，请检查网络')).toBeOnTheScreen());
  });
});
