/*
 * Tests buying a live course from end to end: course details and coupons, the order for either pay
 * method, payment, and what the parent holds afterwards. Orders are placed through the app's own
 * API, while payment is simulated by posting to the sandbox's control route with the order id. Pay
 * status and class rights are then read back through the API. Each test builds its own sandbox, so
 * orders and rights do not carry over.
 */
import { createSandbox, SIGN_IN_DATA } from './index';
import { apiClient, fetchSite } from './testClient';

const { parent, newParent } = SIGN_IN_DATA;
/**
 * Late December makes the expiry dates below fall in the next year.
 */
const NOW = new Date(2026, 11, 20, 10, 0, 0);

const address = {
  hasAddress: 1,
  consignee: '王妈妈',
  phone: '13800000001',
  detail: '幸福路1号',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
};

function setup() {
  const sb = createSandbox({ now: () => NOW });
  return { sb, client: apiClient(sb, parent.token) };
}

describe('live course details and coupons', () => {
  it('serves a live course without the sandbox-only fields, and leaves other ids to the catalogue', async () => {
    const { client } = setup();
    const { body } = await client.get('/courses/507');
    expect(body.results).toMatchObject({ name: '2-3岁入园准备直播课', price: '399.00' });
    // `soldOut` steers the sandbox's own refusal, tested below with the same course, and must not
    // reach the app.
    expect(body.results).not.toHaveProperty('soldOut');
    expect((await client.get('/courses/505')).body.results).not.toHaveProperty('price');
    expect((await client.get('/courses/999999')).body.err_code).not.toBe(0);
  });

  it('gives the seeded parent coupons in every state, and others none', async () => {
    const { sb, client } = setup();
    const coupons = (await client.get('/live_broadcast/coupon/user')).body.results;
    expect(coupons.map((c: { drawStatus: number }) => c.drawStatus)).toContain(0);
    expect(coupons.length).toBeGreaterThan(4);
    const other = await apiClient(sb, newParent.token).get('/live_broadcast/coupon/user');
    // Having no coupons is a success with an empty list, not a refusal.
    expect(other.body).toMatchObject({ err_code: 0, results: [] });
  });
});

describe('live course order and pay status', () => {
  it('a paid live course gives the class rights its items describe, once', async () => {
    const sb = createSandbox({ now: () => NOW });
    const client = apiClient(sb, newParent.token);
    const rights = async () => (await client.get('/live_broadcast/interest')).body.results;
    const before = await rights();
    const { body } = await client.post('/live_broadcast/buy', {
      ...address,
      plf: 3,
      course_id: 501,
    });
    // Placing the order alone must grant nothing; the rights come with payment.
    expect(await rights()).toEqual(before);
    // Pays the same order twice: a second grant would add entries and break the exact comparison
    // below.
    for (let i = 0; i < 2; i += 1)
      await fetchSite(sb, `/__sandbox/pay/${body.results.prepayid}`, { method: 'POST' });
    // 501: unlimited interactive classes for 365 days, 4 boutique hours a month, 8 at once for 90 days.
    expect(await rights()).toEqual({
      is_trial: false,
      infiniteInterest: [{ type: 1, days: 365 }],
      sendInterest: [
        ...before.sendInterest,
        { type: 2, class_num: 4, minClassNum: 4, minExpiresTime: '2027-01-20 00:00:00' },
        { type: 1, class_num: 8, minClassNum: 8, minExpiresTime: '2027-03-20 00:00:00' },
      ],
    });
  });

  it('WeChat: answers the SDK fields with the order id as prepay id; unpaid until the sheet pays', async () => {
    const { sb, client } = setup();
    const { body } = await client.post('/live_broadcast/buy', {
      ...address,
      plf: 3,
      course_id: 501,
      couponId: 802,
    });
    expect(body.err_code).toBe(0);
    // `package` is a reserved word in strict mode and cannot be a variable name, so it is read
    // from `body.results` below.
    const { orderId, prepayid, partnerid, noncestr, timestamp, sign } = body.results;
    expect(String(orderId)).toBe(prepayid);
    expect([partnerid, noncestr, timestamp, sign, body.results.package].every(Boolean)).toBe(true);
    // `orders` is keyed by text, so the lookup uses `prepayid` rather than `orderId`. The stored
    // amount is the one after coupon 802.
    expect(sb.state.orders.get(prepayid)?.details).toMatchObject({ amount: '169.00' });

    const status = () => client.get(`/series/pay_status/${orderId}`);
    expect((await status()).body.results).toEqual({ is_pay: false });
    await fetchSite(sb, `/__sandbox/pay/${prepayid}`, { method: 'POST' });
    expect((await status()).body.results).toEqual({ is_pay: true });
  });

  it('Alipay: answers an order string naming the order and the amount', async () => {
    const { client } = setup();
    const { body } = await client.post('/live_broadcast/buy', { plf: 1, course_id: 502 });
    // The result is a query string whose `biz_content` holds JSON, so it is decoded in two steps.
    // The order number and amount are both texts in it.
    const params = new URLSearchParams(body.results.result);
    expect(JSON.parse(params.get('biz_content')!)).toMatchObject({
      out_trade_no: String(body.results.orderId),
      total_amount: '299.00',
    });
  });

  // Each row is built to hit one refusal. With `hasAddress` set but no address fields, the
  // consignee is the one reported. An unclaimed coupon gets the answer of one that does not exist.
  it.each([
    ['sold out', { ...address, plf: 3, course_id: 507 }, '该课程已售罄'],
    ['unknown course', { plf: 3, course_id: 1 }, '课程不存在'],
    ['no pay method', { ...address, course_id: 501 }, '请选择支付方式'],
    ['address required', { hasAddress: 1, plf: 3, course_id: 501 }, '请填写收货人'],
    [
      'bad phone',
      { ...address, phone: '12800000001', plf: 3, course_id: 501 },
      '手机号码格式不正确',
    ],
    ['expired coupon', { ...address, plf: 3, course_id: 501, couponId: 804 }, '优惠券已过期'],
    [
      'threshold not met',
      { ...address, plf: 3, course_id: 501, couponId: 803 },
      '未达到优惠券使用门槛',
    ],
    ['unclaimed coupon', { ...address, plf: 3, course_id: 501, couponId: 806 }, '优惠券不存在'],
  ])('refuses an order: %s', async (_, order, errMsg) => {
    const { client } = setup();
    expect((await client.post('/live_broadcast/buy', order)).body).toMatchObject({
      err_code: 1,
      errMsg,
    });
  });

  it("refuses the pay status of an unknown order or of another parent's", async () => {
    // Both clients must use the same sandbox; in a separate one the order would be unknown anyway
    // and ownership would go untested.
    const { sb, client } = setup();
    const { body } = await client.post('/live_broadcast/buy', { plf: 3, course_id: 502 });
    const theirs = apiClient(sb, newParent.token);
    for (const answer of [
      await client.get('/series/pay_status/424242'),
      await theirs.get(`/series/pay_status/${body.results.orderId}`),
    ]) {
      // Another parent's order gets the same answer as an unknown id, so the reply does not reveal
      // that it exists.
      expect(answer.body).toMatchObject({ err_code: 1, errMsg: '订单不存在' });
    }
  });
});
