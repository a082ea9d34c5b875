import { Hono } from 'hono';

import type { LiveOrder } from '../../app/live/api';
import { stageFor, type LiveCoupon } from '../content/live';
import { bodyOf, requireParent, textField, worldOf, type SandboxEnv } from '../context';
import { ageInMonths, formatDateTime, parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { SIGN_IN_DATA } from '../signInData';
import { addOrder } from '../state';

/** Pay method codes of the live purchase (`plf`). */
const PLF = { weChat: 3, alipay: 1 } as const;

export const live = new Hono<SandboxEnv>();

live.get('/app/index/user_info', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const baby = parent.baby;
  // The app matches this errMsg exactly to open the baby form, and toasts `message` otherwise.
  if (!baby) return refuse(c, '还没有填写宝宝信息', { message: '请先填写宝宝信息' });
  const birth = parseDay(baby.birth_date);
  const curMonth = birth ? ageInMonths(birth, now()) : 0;
  return ok(c, {
    nickname: baby.name,
    birthdate: `${baby.birth_date} 00:00:00`,
    isPayCourse: parent.isPayCourse,
    is_trial: parent.isTrial,
    stars: parent.stars,
    curMonth,
    monthAge: stageFor(state.live.stages, curMonth) ?? null,
  });
});

live.get('/app/index', (c) => {
  const sc = c.req.query('sc') ?? '';
  const content = worldOf(c).state.homeBySc[sc];
  return content ? ok(c, content) : refuse(c, '参数错误');
});

live.get('/live_broadcast/app/introduce', (c) => ok(c, worldOf(c).state.live.introduce));

live.get('/live_broadcast/app/education', (c) => ok(c, worldOf(c).state.live.education));

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const MOBILE = /^1[3-9]\d{9}$/;

// Live course details share their path with the catalogue's courses: an id that is not a live
// course is left to the area that serves catalogue courses.
live.get('/courses/:id', (c, next) => {
  const course = worldOf(c).state.live.courses[Number(c.req.param('id'))];
  if (!course) return next();
  const { soldOut: _soldOut, ...shown } = course;
  return ok(c, shown);
});

live.get('/live_broadcast/coupon/user', (c) => {
  const parent = requireParent(c);
  const { coupons } = worldOf(c).state.live;
  return ok(c, parent.mobile === SIGN_IN_DATA.parent.mobile ? coupons : []);
});

const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);
const yuan = (amountCents: number) => (amountCents / 100).toFixed(2);

/** Why the backend would not take this coupon for this price, or null. */
function couponProblem(coupon: LiveCoupon | undefined, price: unknown, now: Date): string | null {
  if (!coupon || coupon.drawStatus === 0) return '优惠券不存在';
  const drawn = new Date(coupon.drawTime.replace(' ', 'T'));
  drawn.setDate(drawn.getDate() + coupon.expires_time);
  if (drawn.getTime() < now.getTime()) return '优惠券已过期';
  if (cents(coupon.amount) > cents(price)) return '未达到优惠券使用门槛';
  return null;
}

function addressProblem(body: Record<string, unknown>): string | null {
  if (!textField(body, 'consignee')) return '请填写收货人';
  if (!MOBILE.test(String(body.phone ?? ''))) return '手机号码格式不正确';
  if (!textField(body, 'detail')) return '请填写详细地址';
  if (!textField(body, 'province') && !textField(body, 'city') && !textField(body, 'district')) {
    return '请填写收货地址';
  }
  return null;
}

/** The order string the backend signs for Alipay; the sandbox's Alipay reads out_trade_no from it. */
function alipayOrderString(orderId: string, amount: string, subject: string, now: Date): string {
  const biz = {
    out_trade_no: orderId,
    total_amount: amount,
    subject,
    product_code: 'QUICK_MSECURITY_PAY',
  };
  const params: [string, string][] = [
    ['app_id', '2021000000000000'],
    ['method', 'alipay.trade.app.pay'],
    ['charset', 'utf-8'],
    ['sign_type', 'RSA2'],
    ['timestamp', formatDateTime(now)],
    ['version', '1.0'],
    ['biz_content', JSON.stringify(biz)],
    ['sign', `sandbox-sign-${orderId}`],
  ];
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

live.post('/live_broadcast/buy', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const body = bodyOf(c);
  const course = state.live.courses[Number(body.course_id)];
  if (!course) return refuse(c, '课程不存在');
  if (course.soldOut) return refuse(c, '该课程已售罄');
  const plf = body.plf;
  if (plf !== PLF.weChat && plf !== PLF.alipay) return refuse(c, '请选择支付方式');
  if (isSet(body.hasAddress)) {
    const problem = addressProblem(body);
    if (problem) return refuse(c, problem);
  }
  let discount = 0;
  if (body.couponId !== undefined) {
    const holds = parent.mobile === SIGN_IN_DATA.parent.mobile ? state.live.coupons : [];
    const coupon = holds.find((k) => k.id === body.couponId);
    const problem = couponProblem(coupon, course.price, now());
    if (problem) return refuse(c, problem);
    discount = cents(coupon!.discount);
  }
  const amount = yuan(Math.max(0, cents(course.price) - discount));
  const order = addOrder(
    state,
    {
      accountId: parent.id,
      kind: 'live',
      // The order list shows the course and what was paid.
      details: { ...body, amount, price: amount, course_name: course.name },
    },
    now(),
  );
  const orderId = Number(order.id);
  if (plf === PLF.alipay) {
    const answer: LiveOrder<1> = {
      orderId,
      result: alipayOrderString(order.id, amount, course.name, now()),
    };
    return ok(c, answer);
  }
  // The sandbox's WeChat marks the order paid by its prepay id, so it is the order id.
  const answer: LiveOrder<3> = {
    orderId,
    partnerid: '1900000109',
    prepayid: order.id,
    package: 'Sign=WXPay',
    noncestr: `nonce${order.id}`,
    timestamp: String(Math.floor(now().getTime() / 1000)),
    sign: `sandbox-sign-${order.id}`,
  };
  return ok(c, answer);
});

// GET /series/pay_status/{id}, which the live purchase checks too, is served with the programme
// cards' orders by the school area.
