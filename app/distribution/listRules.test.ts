/*
 * Pins the texts that listRules makes from raw server values, above all for unknown, missing and
 * zero input.
 */
import {
  billPrice,
  billSource,
  billTypeText,
  cashbackText,
  failureRemark,
  recordStatusText,
} from './listRules';

describe('withdrawal records', () => {
  // The text '1' gives no status although the number 1 does, because only numbers are looked up.
  it.each([
    [0, '提交申请'],
    [1, '提现成功'],
    [2, '提现失败'],
    [3, ''],
    ['1', ''],
    [null, ''],
  ])('status %p reads %p', (status, text) => {
    expect(recordStatusText(status)).toBe(text);
  });

  // The first case has two remarks to prove that the last one wins; the third has a remark that
  // must stay hidden because its status is 1.
  it.each([
    [
      'the last remark of a failed record',
      2,
      [{ remark: '审核中' }, { remark: '姓名不匹配' }],
      '姓名不匹配',
    ],
    ['no line without remarks', 2, [], null],
    ['no line for a record that did not fail', 1, [{ remark: '已打款' }], null],
  ])('%s', (_, status, remarks, expected) => {
    expect(failureRemark({ status, remarks })).toBe(expected);
  });
});

describe('bill entries', () => {
  it.each([
    [0, '待返利'],
    [1, '返利'],
    [2, '退款'],
    [3, '提现'],
    [4, '提现失败'],
    [5, ''],
    [undefined, ''],
  ])('type %p reads %p', (type, text) => {
    expect(billTypeText(type)).toBe(text);
  });

  // The flag is judged by truthiness, so 1, true and '1' read alike.
  it.each([
    [1, '直接分销返利'],
    [true, '直接分销返利'],
    ['1', '直接分销返利'],
    [0, '下级分销返利'],
    [null, '下级分销返利'],
    ['', '下级分销返利'],
  ])('is_immediacy %p: %p', (is_immediacy, text) => {
    expect(billSource({ is_immediacy })).toBe(text);
  });

  // '12.50' must keep its final zero, which a conversion to a number would drop.
  it.each([
    ['12.50', '12.50'],
    [0.3, '0.3'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('amount %p shows %p', (price, text) => {
    expect(billPrice(price)).toBe(text);
  });

  it('shows a person’s rebate of 0 with its unit', () => {
    expect(cashbackText({ cashback: 0 })).toBe('0 元');
    expect(cashbackText({ cashback: '18.80' })).toBe('18.80 元');
  });
});
