/*
 * Serves course details, the packages that hold a lesson, category lists, orders and video tokens
 * from the sandbox state. Whether a course counts as paid is never stored on the course: it is
 * worked out per request from purchases seeded for the account and from paid orders of kind
 * `catalogue`. Placing an order uses the same check to refuse a second purchase, so a paid order
 * changes later course answers too. Course pages read the account leniently, while the order
 * routes call `requireParent` first.
 */
import { Hono } from 'hono';

import {
  entriesFor,
  ORDER_TYPE,
  orderNumber,
  packagesHolding,
  SANDBOX_VOD_TOKEN,
  type CourseAnswer,
  type CourseEntrySeed,
  type CourseSeed,
  type OrderKind,
  type OrderSeed,
} from '../content/catalogue';
import { bodyOf, requireParent, worldOf, type SandboxContext, type SandboxEnv } from '../context';
import { ok, refuse } from '../envelope';
import { accountByToken, addOrder, type Order, type State } from '../state';

export const catalogue = new Hono<SandboxEnv>();

/** The signed-in parent's account id, if any: course pages answer signed-out visitors too. */
function viewerId(c: SandboxContext): number | undefined {
  // A missing or unknown token gives undefined, which `bought` treats as owning nothing, so a
  // visitor still gets the page.
  const token = c.req.header('authorization');
  return token ? accountByToken(worldOf(c).state, token)?.id : undefined;
}

function bought(state: State, accountId: number | undefined, courseId: number): boolean {
  if (accountId === undefined) return false;
  if (state.catalogue.boughtAtSeed.get(accountId)?.has(courseId)) return true;
  // Unpaid orders do not count, so a parent who abandoned a payment can order again. The strict
  // comparison works because POST /orders stores the catalogue's own `course.id`, not the raw body
  // value.
  return [...state.orders.values()].some(
    (o) =>
      o.accountId === accountId &&
      o.kind === 'catalogue' &&
      o.is_pay &&
      o.details.course_id === courseId,
  );
}

function courseAnswer(
  state: State,
  course: CourseSeed,
  accountId: number | undefined,
  packageId: number | undefined,
): CourseAnswer {
  // Bound to one account so that `entriesFor` can ask about each item without knowing the viewer.
  const has = (id: number) => bought(state, accountId, id);
  const viaPackage = packageId !== undefined && has(packageId);
  // `id` is taken out here, so the answer does not carry it; `items` is replaced by the viewer's
  // own entries.
  const { id, items, ...fields } = course;
  return {
    ...fields,
    is_pay: has(id) || viaPackage ? 1 : 0,
    ...(items ? { items: entriesFor(items, has) } : {}),
  };
}

/**
 * Accepts plain digits only: '12' gives 12, while '', '-1' and '1.5' give undefined. Callers can
 * therefore use -1 as a lookup key that no parameter can produce.
 */
const numberParam = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

catalogue.get('/courses/:id/belong', (c) => {
  const { state } = worldOf(c);
  const lessonId = numberParam(c.req.param('id'));
  const entries: CourseEntrySeed[] =
    lessonId === undefined
      ? []
      : packagesHolding(state.catalogue.content, lessonId).map((p) => ({
          item_id: p.id,
          type: p.type,
          name: p.name,
          cover: p.cover,
        }));
  return ok(c, entries);
});

// Live courses share this path; ids the catalogue does not know are left to the other areas.
catalogue.get('/courses/:id', async (c, next) => {
  const { state } = worldOf(c);
  const course = state.catalogue.content.courses.get(numberParam(c.req.param('id')) ?? -1);
  if (!course) return next();
  const packageId = numberParam(c.req.query('package_id'));
  return ok(c, courseAnswer(state, course, viewerId(c), packageId));
});

catalogue.get('/course/read/:id', (c) => ok(c, null));

/** The order answer: WeChat Pay fields beside `err_code`, the order's outcome in `data`. */
function orderRefusal(c: SandboxContext, text: string) {
  return c.json({
    err_code: 1,
    errMsg: text,
    results: null,
    data: { err_code: 1, results: null, err_msg: text },
  });
}

catalogue.post('/orders', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const body = bodyOf(c);
  // '12' and 12 find the same course; a missing id becomes NaN and is refused below as an unknown
  // course.
  const courseId = typeof body.course_id === 'number' ? body.course_id : Number(body.course_id);
  const course = state.catalogue.content.courses.get(courseId);
  if (!course) return orderRefusal(c, '课程不存在');
  if (course.stauts === 0) return orderRefusal(c, '课程已下架');
  if (bought(state, parent.id, course.id)) return orderRefusal(c, '您已购买过该课程');
  const order = addOrder(
    state,
    {
      accountId: parent.id,
      kind: 'catalogue',
      details: {
        course_id: course.id,
        course_name: course.name,
        course_type: course.type,
        price: course.price,
        plf: body.plf,
      },
    },
    now(),
  );
  // A course offered at no price is bought at once: no payment follows.
  if (Number(course.price) === 0) {
    order.is_pay = true;
    return c.json({ err_code: 0, errMsg: '', results: null, data: { err_code: 0, results: true } });
  }
  return c.json({
    err_code: 0,
    errMsg: '',
    results: null,
    partnerid: '1900000109',
    // The sandbox's WeChat sheet reports this id as paid.
    prepayid: order.id,
    package: 'Sign=WXPay',
    noncestr: `nonce${order.id}`,
    timestamp: String(Math.floor(now().getTime() / 1000)),
    sign: `sandbox-sign-${order.id}`,
    data: { err_code: 0, results: { order_id: order.id }, err_msg: '' },
  });
});

/**
 * Kinds absent from this table are listed as `catalogue` orders.
 */
const KIND_OF: Record<string, OrderKind> = {
  catalogue: 'catalogue',
  live: 'live',
  programme: 'programme',
};

/** An order placed during this run, in the list's fields. */
function listedOrder(order: Order): OrderSeed {
  const kind = KIND_OF[order.kind] ?? 'catalogue';
  const d = order.details;
  // Order details are untyped, so anything but text or a number becomes ''. That lets the `||`
  // fallbacks apply: a missing price shows '0.00', while a numeric 0 shows '0'.
  const textOf = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const title = textOf(d.course_name) || textOf(d.name) || '课程订单';
  return {
    ...(kind === 'programme' ? { orderName: title } : { course_name: title }),
    status: order.is_pay ? 2 : 1,
    price: textOf(d.price) || '0.00',
    created_at: order.created_at,
    order_no: orderNumber(order.created_at, order.id),
    order_type: ORDER_TYPE[kind],
    course_id: Number(d.course_id ?? 0),
    ...(typeof d.course_type === 'number' ? { course_type: d.course_type } : {}),
  };
}

function pageOf<T>(c: SandboxContext, all: T[]) {
  const start = Math.max(0, numberParam(c.req.query('_start')) ?? 0);
  // At least 1, so `_limit=0` cannot divide by zero in `page_count`. With 45 entries, `_start=20`
  // and `_limit=20` return entries 20 to 39 and a `page_count` of 3; a start past the end returns
  // an empty list.
  const limit = Math.max(1, numberParam(c.req.query('_limit')) ?? 20);
  return {
    err_code: 0,
    errMsg: '',
    results: all.slice(start, start + limit),
    page_count: Math.ceil(all.length / limit),
  };
}

catalogue.get('/orders', (c) => {
  const parent = requireParent(c);
  const { state } = worldOf(c);
  // Filtered by account but not by kind, so live purchases are listed too. Orders from this run
  // come reversed, ahead of the seeded ones, and paging runs over the joined list.
  const placed = [...state.orders.values()]
    .filter((o) => o.accountId === parent.id)
    .reverse()
    .map(listedOrder);
  const seeded = state.catalogue.seededOrders.get(parent.id) ?? [];
  return c.json(pageOf(c, [...placed, ...seeded]));
});

catalogue.get('/more', (c) => {
  const { state } = worldOf(c);
  const entries = state.catalogue.content.categories.get(
    numberParam(c.req.query('category_id')) ?? -1,
  );
  // Only an unknown category is refused; a known one without entries answers an empty page.
  if (!entries) {
    // The course lists read the text of this refusal from the nested `data`.
    return c.json({ ...refusalBody('分类不存在'), data: { errMsg: '分类不存在' } });
  }
  return c.json(pageOf(c, entries));
});

/**
 * Declared after the handler that uses it, which works because the handler runs only on a request,
 * once the module has loaded.
 */
const refusalBody = (text: string) => ({ err_code: 1, errMsg: text, results: null });

catalogue.get('/vod/token/get/:videoId', (c) => {
  const videoId = numberParam(c.req.param('videoId'));
  if (videoId === undefined || !worldOf(c).state.catalogue.content.videoIds.has(videoId))
    return refuse(c, '视频不存在');
  return ok(c, SANDBOX_VOD_TOKEN);
});
