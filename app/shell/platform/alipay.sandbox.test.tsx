/*
 * Checks the readers of an Alipay answer, then drives the simulated Alipay through its rendered
 * sheet. Each sheet test adds an unpaid order to the sandbox backend, names it in an order string,
 * presses a button and compares the answered status with the order's paid flag.
 */
import { screen } from '@testing-library/react-native';

import { sandboxAlipay } from './alipay.sandbox';
import { isAlipayPaid, readAlipayResult } from './alipay.types';
import { ask, choose, isPaid, renderSheetHost, unpaidOrder } from './testSheets';

/** An order string as the backend signs it: form-encoded, the order inside a JSON `biz_content`. */
const orderString = (outTradeNo: string) =>
  [
    'app_id=2021000000000000',
    `biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: outTradeNo, total_amount: '99.00' }))}`,
    'method=alipay.trade.app.pay',
    'sign=c2lnbg%3D%3D',
  ].join('&');

describe('reading the Alipay answer', () => {
  const record = { resultStatus: '9000', result: '{}', memo: '' };
  it.each([
    ['the Android record', record, record],
    ['the iOS list', [record], record],
    ['a numeric status', { ...record, resultStatus: 9000 }, record],
    ['an empty list', [], undefined],
    ['nothing', null, undefined],
    ['a record without a status', { memo: 'x' }, undefined],
  ])('%s', (_, answer, expected) => {
    expect(readAlipayResult(answer)).toEqual(expected);
    // Every readable row here carries 9000, so being readable and being paid coincide; a row with
    // another status would break this shortcut.
    expect(isAlipayPaid(answer)).toBe(expected !== undefined);
  });
});

describe('sandbox Alipay (iOS: answers a list holding the record)', () => {
  beforeEach(renderSheetHost);

  it.each([
    ['支付', '9000', true],
    ['取消', '6001', false],
    ['失败', '4000', false],
  ])('"%s" answers status %s; order paid: %s', async (label, status, paid) => {
    const orderId = unpaidOrder();
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang.
    const answer = ask(() => sandboxAlipay.pay(orderString(orderId)));
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getByText('￥99.00')).toBeTruthy();

    await choose(label);

    const result = await answer;
    expect(Array.isArray(result)).toBe(true);
    expect(readAlipayResult(result)?.resultStatus).toBe(status);
    expect(isPaid(orderId)).toBe(paid);
    expect(screen.queryByText('支付宝支付')).toBeNull();
  });

  // %7B%7D decodes to {}, which parses but names no order; %7Bnot-json makes JSON.parse throw, and
  // the content then counts as absent. Both end without an out_trade_no.
  it.each([
    ['names no order', 'app_id=2021000000000000&biz_content=%7B%7D'],
    ['is not JSON inside', 'app_id=1&biz_content=%7Bnot-json'],
  ])('an order string that %s fails at once, showing no sheet', async (_, order) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await ask(() => sandboxAlipay.pay(order));

    expect(readAlipayResult(result)?.resultStatus).toBe('4000');
    expect(screen.queryByText('支付宝支付')).toBeNull();
    warn.mockRestore();
  });
});
