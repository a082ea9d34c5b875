import { api, type ApiAnswer } from '../shell';

/** A yuan amount, kept exactly as the backend sends it (a number or a decimal text such as "199.00"). */
export type Yuan = number | string;

/** A backend flag that is read by its truth: false, 0, an empty text and null all mean "unset". */
export type AnswerFlag = boolean | number | string | null;

/** A picture or file held on the backend's storage. */
export type FileRef = { file_url: string };

/** The catalogue or live course a picture item leads to. */
export type CourseRef = { id: number; course_type: number };

/** A promotional picture of the live homepage: `ref_type` 1 web link, 2 app route, else a course. */
export type PictureItem = {
  id: number;
  file?: FileRef;
  ref_type?: number;
  /** For a web link, `link` wins over `link_url`; for `ref_type` 2, `link_url` names a route. */
  link?: string;
  link_url?: string;
  statistics_point?: string;
  name?: string;
  type?: number;
  course?: CourseRef | null;
};

/** The six picture lists of the live homepage; a list left out counts as empty. */
export type HomeContent = {
  banner?: PictureItem[];
  marketingFirst?: PictureItem[];
  marketingSecond?: PictureItem[];
  howToTeach?: PictureItem[];
  teacher?: PictureItem[];
  buyLink?: PictureItem[];
};

/**
 * An introduction tile. It carries its kind in `type`, not `ref_type`; the homepage copies it over
 * before reading the target like any picture item.
 */
export type IntroduceItem = Omit<PictureItem, 'file' | 'ref_type'> & { cover?: FileRef };

/** The expert video of an age stage, shown by the expert-reading card. */
export type ExpertReadRecord = {
  /** Empty or absent on a stage of the programme that has nothing to show. */
  phase_desc?: string;
  month_begin: number;
  month_end: number;
  cover: FileRef;
  expert_video: { id: number; course_type: number; statistics_point?: string };
};

/** The baby facts both home screens show and copy into the device store. */
export type BabySummary = {
  nickname: string;
  /** At least a date; only its first 10 characters (YYYY-MM-DD) are kept. */
  birthdate: string;
  isPayCourse?: AnswerFlag;
  is_trial?: AnswerFlag;
  curMonth: number;
  stars?: number;
  monthAge?: ExpertReadRecord | null;
};

/** One card of the live course list. */
export type LiveCourseEntry = {
  id: number;
  /** The live course the card opens; `id` is only the entry's own key. */
  course_id: number;
  name: string;
  desc: string;
  /** Tag names separated by commas. */
  tags: string;
  course: { price?: Yuan; through_price?: Yuan };
};

/** One item included in a live course package. */
export type LiveCourseItem = {
  /** 1 interactive course, anything else premium course. */
  type: number;
  /** 1 unlimited viewing, anything else an extra gift. */
  way_type: number;
  days?: number;
  /** For gifts: 1 granted monthly, anything else at once. */
  grant_way?: number;
  class_num?: number;
  grant_timer?: number;
  grant_expires_time?: number;
};

/** A live course as its detail and purchase pages read it. */
export type LiveCourseDetail = {
  cover: string;
  name: string;
  subject: string;
  /** Absent or 0: a free course, so no coupons are offered. */
  price?: Yuan;
  through_price?: Yuan;
  /** Gifts separated by commas. */
  give_desc?: string;
  detail?: string;
  /** The id the order is placed for. */
  item_id: number;
  /** Set when teaching material goes out by post, so a delivery address is required. */
  is_address?: AnswerFlag;
  liveCourse: LiveCourseItem[];
  series_week_num?: number;
};

/** A coupon the parent holds. */
export type Coupon = {
  id: number;
  /** 0: not claimed; such coupons are not offered. */
  drawStatus: number;
  drawTime: string;
  /** Days of validity counted from `drawTime`. */
  expires_time: number;
  /** The lowest price the coupon applies to. */
  amount: Yuan;
  discount: Yuan;
};

/** What the backend prepares for a WeChat Pay request, in its own field names. */
export type WeChatPayFields = {
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
};

/** Pay method codes of the live purchase. */
export const PAY_METHOD = { weChat: 3, alipay: 1 } as const;
export type PayMethod = (typeof PAY_METHOD)[keyof typeof PAY_METHOD];

export type LiveBuyBody = {
  hasAddress?: AnswerFlag;
  birth_date: string;
  nickname: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  consignee: string;
  /** The 11 digits without spaces, or an empty text. */
  phone: string;
  course_id: number;
  /** Left out when buying without a coupon. */
  couponId?: number;
};

/** WeChat Pay answers with the SDK's request fields, Alipay with the order string in `result`. */
export type LiveOrder<M extends PayMethod = PayMethod> = { orderId: number } & (M extends 3
  ? WeChatPayFields
  : { result: string });

export type PayStatus = { is_pay: AnswerFlag };

export function getHomeContent(): Promise<ApiAnswer<HomeContent>> {
  return api.get<HomeContent>('/app/index', { sc: 2 });
}

export function getUserInfo(): Promise<ApiAnswer<BabySummary>> {
  return api.get<BabySummary>('/app/index/user_info');
}

export function getLiveIntroduce(): Promise<ApiAnswer<IntroduceItem[]>> {
  return api.get<IntroduceItem[]>('/live_broadcast/app/introduce');
}

export function getLiveCourses(): Promise<ApiAnswer<LiveCourseEntry[]>> {
  return api.get<LiveCourseEntry[]>('/live_broadcast/app/education');
}

/** The same course path the catalogue uses, read for the fields of a live course. */
export function getLiveCourseDetail(id: number): Promise<ApiAnswer<LiveCourseDetail>> {
  return api.get<LiveCourseDetail>(`/courses/${id}`);
}

export function getUserCoupons(): Promise<ApiAnswer<Coupon[]>> {
  return api.get<Coupon[]>('/live_broadcast/coupon/user');
}

/** Creates the order of a live course; the answer feeds the chosen payment app. */
export function buyLiveCourse<M extends PayMethod>(
  body: LiveBuyBody & { plf: M },
): Promise<ApiAnswer<LiveOrder<M>>> {
  return api.post<LiveOrder<M>>('/live_broadcast/buy', body);
}

/** Whether the backend has received the payment of an order (live course or programme card). */
export function getPayStatus(orderId: number): Promise<ApiAnswer<PayStatus>> {
  return api.get<PayStatus>(`/series/pay_status/${orderId}`);
}
