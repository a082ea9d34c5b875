import { v, path } from '../shell';

import {
  api,
  fields,
  FileRefSchema,
  load,
  WeChatPayFieldsSchema,
  type AnswerFlag,
  type Outcome,
  type DeliveryAddress,
  type FileRef,
  type WeChatPayFields,
  type Yuan,
} from '../shell';

const { flag, id, list, num, optionalNum, text, yuan } = fields;

/** The catalogue or live course a picture item leads to. */
const CourseRefSchema = v.object({ id: num(), course_type: num() });
export type CourseRef = v.InferOutput<typeof CourseRefSchema>;

/** A promotional picture of the live homepage: `ref_type` 1 web link, 2 app route, else a course. */
const PictureItemSchema = v.object({
  id: id(),
  file: v.optional(v.nullable(FileRefSchema), undefined),
  ref_type: optionalNum(),
  /** For a web link, `link` wins over `link_url`; for `ref_type` 2, `link_url` names a route. */
  link: v.optional(text()),
  link_url: v.optional(text()),
  statistics_point: v.optional(text()),
  name: v.optional(text()),
  type: optionalNum(),
  course: v.optional(v.nullable(CourseRefSchema)),
});
export type PictureItem = v.InferOutput<typeof PictureItemSchema>;

/** The six picture lists of the live homepage; a list left out counts as empty. */
const HomeContentSchema = v.object({
  banner: list(PictureItemSchema),
  marketingFirst: list(PictureItemSchema),
  marketingSecond: list(PictureItemSchema),
  howToTeach: list(PictureItemSchema),
  teacher: list(PictureItemSchema),
  buyLink: list(PictureItemSchema),
});
export type HomeContent = v.InferOutput<typeof HomeContentSchema>;

/**
 * An introduction tile. It carries its kind in `type`, not `ref_type`; the homepage copies it over
 * before reading the target like any picture item.
 */
const IntroduceItemSchema = v.object({
  ...v.omit(PictureItemSchema, ['file', 'ref_type']).entries,
  cover: v.optional(v.nullable(FileRefSchema), undefined),
});
export type IntroduceItem = v.InferOutput<typeof IntroduceItemSchema>;

/** The expert video of an age stage, shown by the expert-reading card. */
export const ExpertReadRecordSchema = v.object({
  /** Empty or absent on a stage of the programme that has nothing to show. */
  phase_desc: v.optional(text()),
  month_begin: num(),
  month_end: num(),
  cover: FileRefSchema,
  expert_video: v.object({
    id: num(),
    course_type: num(),
    statistics_point: v.optional(text()),
  }),
});
export type ExpertReadRecord = v.InferOutput<typeof ExpertReadRecordSchema>;

/** The baby facts both home screens show and copy into the device store. */
export const BabySummarySchema = v.object({
  nickname: text(),
  /** At least a date; only its first 10 characters (YYYY-MM-DD) are kept. */
  birthdate: text(),
  isPayCourse: flag(),
  is_trial: flag(),
  curMonth: num(),
  stars: optionalNum(),
  monthAge: v.optional(v.nullable(ExpertReadRecordSchema)),
});
export type BabySummary = v.InferOutput<typeof BabySummarySchema>;

/** One card of the live course list. */
const LiveCourseEntrySchema = v.object({
  id: id(),
  /** The live course the card opens; `id` is only the entry's own key. */
  course_id: num(),
  name: text(),
  desc: text(),
  /** Tag names separated by commas. */
  tags: text(),
  course: v.optional(
    v.object({ price: v.optional(yuan()), through_price: v.optional(yuan()) }),
    {},
  ),
});
export type LiveCourseEntry = v.InferOutput<typeof LiveCourseEntrySchema>;

/** One item included in a live course package. */
const LiveCourseItemSchema = v.object({
  /** 1 interactive course, anything else premium course. */
  type: num(),
  /** 1 unlimited viewing, anything else an extra gift. */
  way_type: num(),
  days: optionalNum(),
  /** For gifts: 1 granted monthly, anything else at once. */
  grant_way: optionalNum(),
  class_num: optionalNum(),
  grant_timer: optionalNum(),
  grant_expires_time: optionalNum(),
});
export type LiveCourseItem = v.InferOutput<typeof LiveCourseItemSchema>;

/** An amount that may be left out; null reads as left out. */
const optionalYuan = () =>
  v.pipe(
    v.nullish(yuan()),
    v.transform((amount) => amount ?? undefined),
  );

/**
 * A live course as its detail and purchase pages read it. Extra fields are kept: the purchase page
 * receives the record as the detail received it.
 */
const LiveCourseDetailSchema = v.looseObject({
  cover: text(),
  name: text(),
  subject: text(),
  /** Absent or 0: a free course, so no coupons are offered. */
  price: optionalYuan(),
  through_price: optionalYuan(),
  /** Gifts separated by commas. */
  give_desc: v.optional(text()),
  detail: v.optional(text()),
  /** The id the order is placed for; only buying reads it (see LiveCoursePurchaseSchema). */
  item_id: optionalNum(),
  /** Set when teaching material goes out by post, so a delivery address is required. */
  is_address: flag(),
  liveCourse: list(LiveCourseItemSchema),
  series_week_num: optionalNum(),
});
export type LiveCourseDetail = v.InferOutput<typeof LiveCourseDetailSchema>;

/** A live course as the purchase page orders it: without the id there is nothing to order. */
export const LiveCoursePurchaseSchema = v.looseObject({
  ...LiveCourseDetailSchema.entries,
  item_id: num(),
});
export type LiveCoursePurchase = v.InferOutput<typeof LiveCoursePurchaseSchema>;

/** The course as the purchase page can order it, or null when it lacks what an order needs. */
export function purchasable(course: LiveCourseDetail): LiveCoursePurchase | null {
  const checked = v.safeParse(LiveCoursePurchaseSchema, course);
  return checked.success ? checked.output : null;
}

/** The coupon the purchase page is handed: none, or the one chosen on the detail. */
export const PurchaseCouponSchema = v.object({ id: optionalNum(), discount: v.optional(yuan()) });

/** A coupon the parent holds. */
const CouponSchema = v.object({
  id: num(),
  /** 0: not claimed; such coupons are not offered. */
  drawStatus: num(),
  drawTime: text(),
  /** Days of validity counted from `drawTime`. */
  expires_time: num(),
  /** The lowest price the coupon applies to. */
  amount: yuan(),
  discount: yuan(),
});
export type Coupon = v.InferOutput<typeof CouponSchema>;

/** Pay method codes of the live purchase. */
export const PAY_METHOD = { weChat: 3, alipay: 1 } as const;
export type PayMethod = (typeof PAY_METHOD)[keyof typeof PAY_METHOD];

/** Without an address to post to, its fields (the phone included) go out as empty texts. */
export type LiveBuyBody = DeliveryAddress & {
  hasAddress?: AnswerFlag;
  birth_date: string;
  nickname: string;
  course_id: number;
  /** Left out when buying without a coupon. */
  couponId?: number;
};

const WeChatOrderSchema = v.object({ orderId: num(), ...WeChatPayFieldsSchema.entries });
const AlipayOrderSchema = v.object({ orderId: num(), result: text() });

/** WeChat Pay answers with the SDK's request fields, Alipay with the order string in `result`. */
export type LiveOrder<M extends PayMethod = PayMethod> = M extends 3
  ? v.InferOutput<typeof WeChatOrderSchema>
  : v.InferOutput<typeof AlipayOrderSchema>;

const PayStatusSchema = v.object({ is_pay: flag() });
export type PayStatus = v.InferOutput<typeof PayStatusSchema>;

export function getHomeContent() {
  return load(api.get('/app/index', { sc: 2 }), HomeContentSchema);
}

export function getUserInfo() {
  return load(api.get('/app/index/user_info'), BabySummarySchema);
}

export function getLiveIntroduce() {
  return load(api.get('/live_broadcast/app/introduce'), list(IntroduceItemSchema));
}

export function getLiveCourses() {
  return load(api.get('/live_broadcast/app/education'), list(LiveCourseEntrySchema));
}

/** The same course path the catalogue uses, read for the fields of a live course. */
export function getLiveCourseDetail(id: number) {
  return load(api.get(path`/courses/${id}`), LiveCourseDetailSchema);
}

export function getUserCoupons() {
  return load(api.get('/live_broadcast/coupon/user'), list(CouponSchema));
}

/** Creates the order of a live course; the answer feeds the chosen payment app. */
export function buyLiveCourse(body: LiveBuyBody & { plf: 3 }): Promise<Outcome<LiveOrder<3>>>;
export function buyLiveCourse(body: LiveBuyBody & { plf: 1 }): Promise<Outcome<LiveOrder<1>>>;
export function buyLiveCourse(body: LiveBuyBody & { plf: PayMethod }) {
  const schema = body.plf === PAY_METHOD.alipay ? AlipayOrderSchema : WeChatOrderSchema;
  return load(api.post('/live_broadcast/buy', body), schema);
}

/** Whether the backend has received the payment of an order (live course or programme card). */
export function getPayStatus(orderId: number) {
  return load(api.get(path`/series/pay_status/${orderId}`), PayStatusSchema);
}

export type { FileRef, WeChatPayFields, Yuan, AnswerFlag };
