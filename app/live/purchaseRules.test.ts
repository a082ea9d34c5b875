/*
 * Pins the purchase page's pure rules: the pay button's price text, the first problem that blocks
 * payment, the order body, the package rows and the agreement countdown. Each rule is called
 * directly with plain records and its whole result compared, so no screen or request is involved.
 * The tables also fix the order of the checks, which decides the message a parent sees when
 * several things are wrong.
 */
import {
  EMPTY_ADDRESS,
  agreementButton,
  buyBody,
  packageRow,
  payButtonProblem,
  priceLine,
} from './purchaseRules';
import type { AddressDraft } from '../common';

describe('price line of the pay button', () => {
  // Without a discount the price takes its shortest form, so "199.00" reads 199; with one, the
  // subtraction runs in cents and always shows two decimals: 19900 − 2000 = 17900 gives 179.00. A
  // discount of 0 counts as none, so there is no badge.
  it.each([
    ['discount 20 on 199', '199', { id: 1, discount: 20 }, '确认支付 ￥179.00', '优惠券减20'],
    ['discount as text', '199.00', { id: 1, discount: '20.00' }, '确认支付 ￥179.00', '优惠券减20'],
    ['no float noise', '0.3', { id: 1, discount: '0.1' }, '确认支付 ￥0.20', '优惠券减0.1'],
    ['no coupon, price 199.00', '199.00', undefined, '确认支付 ￥199', null],
    ['empty coupon record', '19.90', {}, '确认支付 ￥19.9', null],
    ['coupon with discount 0', 199, { id: 1, discount: 0 }, '确认支付 ￥199', null],
    ['no price at all', undefined, undefined, '确认支付 ￥0', null],
  ])('%s', (_, price, coupon, button, badge) => {
    expect(priceLine(price, coupon)).toEqual({ button, badge });
  });
});

describe('pay button checks', () => {
  // Passes every check as it stands, so each row below changes only the fields it is about.
  const complete: AddressDraft = {
    consignee: '王妈妈',
    phone: '138 0000 0001',
    detail: '幸福路1号',
    region: { province: '上海市', city: '上海市', area: '徐汇区' },
  };

  // Rows with two faults at once fix the order of the checks: agreement, consignee, phone, then
  // detail. The agreement comes before the address and still applies when no address is needed.
  it.each<[string, boolean, boolean, Partial<AddressDraft>, string | null]>([
    ['agreement unticked, even with no address', false, true, EMPTY_ADDRESS, '请同意课程服务协议'],
    ['no address needed: only the agreement counts', true, false, EMPTY_ADDRESS, null],
    ['consignee empty', true, true, { consignee: '' }, '请填写收货人'],
    [
      'consignee checked before the phone',
      true,
      true,
      { consignee: '', phone: '' },
      '请填写收货人',
    ],
    ['phone empty', true, true, { phone: '' }, '请填写电话号码'],
    ['phone too short', true, true, { phone: '138 0000 000' }, '手机格式不正确'],
    ['second digit 2', true, true, { phone: '128 0000 0001' }, '手机格式不正确'],
    ['detail empty', true, true, { detail: '' }, '请填写地址详情'],
    ['phone checked before detail', true, true, { phone: '1', detail: '' }, '手机格式不正确'],
    ['region empty', true, true, { region: { province: '', city: '', area: '' } }, '请填写地址'],
    ['consignee of spaces passes', true, true, { consignee: '  ' }, null],
    ['all filled', true, true, {}, null],
  ])('%s', (_, agreed, needsAddress, change, problem) => {
    // The spread is shallow: a row that changes `region` replaces the whole region, and an empty
    // change leaves the complete address.
    expect(payButtonProblem(agreed, needsAddress ? 1 : 0, { ...complete, ...change })).toBe(
      problem,
    );
  });
});

describe('order body', () => {
  const baby = { nickname: '小米粒', birthdate: '2025-06-01' };

  it('sends the phone as its digits and the coupon id', () => {
    const form = {
      ...EMPTY_ADDRESS,
      consignee: '王',
      phone: '138 0000 0001',
      region: { province: '上海市', city: '上海市', area: '徐汇区' },
    };
    // The body renames what it takes over: `item_id` becomes `course_id`, `area` becomes
    // `district` and the coupon's `id` becomes `couponId`. The untouched `detail` is still sent,
    // as an empty string.
    expect(buyBody({ is_address: 1, item_id: 9 }, baby, form, { id: 4, discount: 20 })).toEqual({
      hasAddress: 1,
      birth_date: '2025-06-01',
      nickname: '小米粒',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
      detail: '',
      consignee: '王',
      phone: '13800000001',
      course_id: 9,
      couponId: 4,
    });
  });

  it.each([
    ['no coupon', undefined],
    ['an empty coupon record', {}],
  ])('leaves out what has no value: %s', (_, coupon) => {
    const body = buyBody({ item_id: 9 }, baby, EMPTY_ADDRESS, coupon);
    // Checked by key because `toEqual` treats a key holding undefined like a missing one and would
    // not notice the difference.
    expect(body).not.toHaveProperty('couponId');
    expect(body).not.toHaveProperty('hasAddress');
    expect(body).toEqual(expect.objectContaining({ province: '', phone: '', consignee: '' }));
  });
});

describe('package rows', () => {
  // The trailing spaces belong to the expected values. The last row matches no value rule, so its
  // value stays empty while label and tag fall back to their second choice.
  it.each([
    [{ type: 1, way_type: 1, days: 365 }, '互动课', '无限看', '365天'],
    [
      { type: 2, way_type: 2, grant_way: 1, class_num: 4, grant_timer: 3 },
      '精品课',
      '额外送',
      '4节/月 共3月 ',
    ],
    [
      { type: 1, way_type: 2, grant_way: 2, class_num: 8, grant_expires_time: 90 },
      '互动课',
      '额外送',
      '8节 有效期90天 ',
    ],
    [{ type: 3, way_type: 3 }, '精品课', '额外送', ''],
  ])('%j', (item, label, tag, value) => {
    expect(packageRow(item)).toEqual({ label, tag, value });
  });
});

describe('agreement button', () => {
  // The rows 1 and 0 fix the boundary: the button is still disabled with one second left and works
  // at zero.
  it.each([
    [10, '同意课程服务协议10s', false],
    [1, '同意课程服务协议1s', false],
    [0, '同意课程服务协议', true],
  ])('%i s left: %j', (remaining, text, enabled) => {
    expect(agreementButton(remaining)).toEqual({ text, enabled });
  });
});
