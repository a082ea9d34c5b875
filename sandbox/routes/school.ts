/*
 * Answers the school pages, their lesson libraries and the programme card orders out of the state
 * that worldOf returns for the request. Routes work together through that state: a listen or a
 * play position written by one request shows up in the next parent-school detail. An order passes
 * from preview, which stores nothing, to create_order, which stores it unpaid, and then to
 * pay_status. Once pay_status sees it paid, the parent's isPayCourse flag turns on and
 * /series/index takes its buyer branch.
 */
import { Hono } from 'hono';

import {
  programmeWeeks,
  weeksUntilTwoAndHalf,
  type LessonAnswer,
  type OrderPreview,
} from '../content/school';
import { bodyOf, requireParent, textField, worldOf, type SandboxEnv } from '../context';
import { formatDateTime, parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { addOrder } from '../state';

export const school = new Hono<SandboxEnv>();

/** The order kind of a programme card. */
const PROGRAMME_ORDER = 'programme';

// The live homepage asks the same path with `sc`; only the bare path is the school home.
school.get('/app/index', (c, next) => {
  // Even an empty `?sc=` counts as present and is passed on. A handler for the same path must
  // therefore be registered after this one.
  if (c.req.query('sc') !== undefined) return next();
  return ok(c, worldOf(c).state.school.home);
});

school.get('/series/index', (c) => {
  const parent = requireParent(c);
  if (!parent.baby) return refuse(c, '请先填写宝宝信息');
  const { state, urls } = worldOf(c);
  // A buyer's weeks are the programme's own current weeks, the one under way first, so the
  // school home and the current-week screen speak of the same week.
  if (parent.isPayCourse) {
    const { current } = state.programme.content;
    // sort works in place, so the copy keeps a read from reordering the shared programme content.
    // A week without week_seq counts as 0 and comes ahead of positive numbers.
    const weeks = [...current.related_weeks].sort((a, b) => (a.week_seq ?? 0) - (b.week_seq ?? 0));
    return ok(c, { course_have: 1, related_weeks: weeks });
  }
  return ok(c, programmeWeeks(urls, { bought: false, trial: parent.isTrial }));
});

school.get('/app/index/module', (c) => {
  const { growthTopics, parentSchools } = worldOf(c).state.school;
  return ok(c, { growthTopic: growthTopics, parentSchool: parentSchools });
});

school.get('/app/index/foreign_teacher_book', (c) =>
  ok(c, { course: worldOf(c).state.school.homeBooks }),
);

school.get('/app/growth_topic/detail/:id', (c) => {
  const groups = worldOf(c).state.school.topics[c.req.param('id')];
  return groups ? ok(c, { growth: groups }) : refuse(c, '专题不存在');
});

school.get('/app/foreign_teacher_book/list', (c) => ok(c, worldOf(c).state.school.bookGroups));

school.get('/app/parent_school/detail/:id', (c) => {
  const parent = requireParent(c);
  const { courses, playTimes } = worldOf(c).state.school;
  const course = courses[c.req.param('id')];
  if (!course) return refuse(c, '课程不存在');
  // The lessons are taken out so that the answer holds them only under `course`, each merged with
  // this parent's position.
  const { lessons, ...rest } = course;
  return ok(c, {
    ...rest,
    course: lessons.map((lesson): LessonAnswer => {
      const saved = playTimes.get(`${parent.id}/${lesson.id}`);
      return {
        ...lesson,
        currentTime: saved?.currentTime ?? 0,
        ...(saved ? { playUpdatedTime: saved.playUpdatedTime } : {}),
      };
    }),
  });
});

/**
 * Returns the lesson object held in the state, not a copy, so a caller's change to it lasts. Ids
 * are compared as text because path parameters are strings.
 */
const lessonById = (c: Parameters<typeof worldOf>[0], id: string) =>
  Object.values(worldOf(c).state.school.courses)
    .flatMap((course) => course.lessons)
    .find((lesson) => String(lesson.id) === id);

// Courses count their listens on the same path; a lesson counts here, anything else goes on.
school.get('/course/read/:id', (c, next) => {
  const lesson = lessonById(c, c.req.param('id'));
  if (!lesson) return next();
  lesson.readTime += 1;
  return ok(c);
});

school.get('/app/submit/play_time/:id/:seconds', (c) => {
  const parent = requireParent(c);
  const lesson = lessonById(c, c.req.param('id'));
  const seconds = Number(c.req.param('seconds'));
  if (!lesson) return refuse(c, '课程不存在');
  // Number('abc') is NaN and 'Infinity' is not finite, so both are refused; 0 and fractions such
  // as 12.34 pass. An unknown lesson is reported first, whatever the seconds.
  if (!Number.isFinite(seconds) || seconds < 0) return refuse(c, '参数错误');
  const { state, now } = worldOf(c);
  // The key must match the one the detail route reads. A later submit replaces the earlier
  // position, even with a smaller one.
  state.school.playTimes.set(`${parent.id}/${lesson.id}`, {
    currentTime: seconds,
    playUpdatedTime: formatDateTime(now()),
  });
  return ok(c);
});

/**
 * The comparison is strict: the string '1' gives null and is refused. The narrowed result can then
 * index the cards.
 */
const cardOf = (value: unknown): 1 | 2 | null => (value === 1 || value === 2 ? value : null);

school.post('/series/order_detail_preview', (c) => {
  requireParent(c);
  const body = bodyOf(c);
  const type = cardOf(body.type);
  if (!type) return refuse(c, '请选择卡片类型');
  // Only the first ten characters are parsed, so '2025-04-15 08:00:00' is read as 2025-04-15,
  // while the answer returns the text as it was sent.
  const birth = parseDay(String(body.birth_date ?? '').slice(0, 10));
  if (!birth) return refuse(c, '请先填写宝宝信息');
  const { state, now } = worldOf(c);
  const preview: OrderPreview = {
    type,
    nickname: textField(body, 'nickname') ?? '',
    birth_date: String(body.birth_date),
    week_num: weeksUntilTwoAndHalf(birth, now()),
    ...state.school.cards[type],
  };
  return ok(c, preview);
});

const ORDER_FIELDS = ['province', 'city', 'district', 'detail', 'consignee'] as const;

school.post('/series/create_order', (c) => {
  const parent = requireParent(c);
  const body = bodyOf(c);
  const type = cardOf(body.type);
  if (!type) return refuse(c, '请选择卡片类型');
  if (body.plf !== 'IOS' && body.plf !== 'ANDROID') return refuse(c, '参数错误');
  if (ORDER_FIELDS.some((field) => !textField(body, field)))
    return refuse(c, '请填写完整的收货信息');
  const phone = textField(body, 'phone') ?? '';
  // A missing phone has become '' and fails here too. The anchors demand exactly eleven digits,
  // without spaces or a country code.
  if (!/^1[3-9]\d{9}$/.test(phone)) return refuse(c, '手机号码不正确');
  const { state, now } = worldOf(c);
  // In details, type and amount follow the spread body, so they replace any values the request
  // sent under those names.
  const order = addOrder(
    state,
    {
      accountId: parent.id,
      kind: PROGRAMME_ORDER,
      // The card's price is the backend's own, whatever the app showed.
      details: { ...body, type, amount: String(state.school.cards[type].real_price) },
    },
    now(),
  );
  // The sandbox WeChat sheet pays the order named by the prepay id.
  return ok(c, {
    order: { id: Number(order.id) },
    partnerid: 'sandbox-partner',
    prepayid: order.id,
    package: 'Sign=WXPay',
    noncestr: `nonce${order.id}`,
    timestamp: String(Math.floor(now().getTime() / 1000)),
    sign: `sandbox-sign-${order.id}`,
  });
});

school.get('/series/pay_status/:id', (c) => {
  const parent = requireParent(c);
  const order = worldOf(c).state.orders.get(c.req.param('id'));
  // An unknown order and another parent's order get the same answer.
  if (!order || order.accountId !== parent.id) return refuse(c, '订单不存在');
  // A paid programme card holds the programme from then on.
  if (order.is_pay && order.kind === PROGRAMME_ORDER) parent.isPayCourse = true;
  return ok(c, { is_pay: order.is_pay });
});
