import { api, type ApiAnswer, type AnswerFlag, type WeChatPayFields, type Yuan } from '../shell';

/** The stream of a video course. */
export type CourseMedia = {
  file_url: string;
  /** What the playback token is asked for. */
  video_id: number;
  /** Written by the app once a token has been fetched after a playback error. */
  MtsHlsUriToken?: string;
};

/** A lesson of a package. */
export type PackageLesson = {
  type: 1;
  item_id: number;
  name: string;
  /** 1 video, 2 audio, 3 pictures and text. */
  course_type: number;
  is_pay: AnswerFlag;
  is_trial: AnswerFlag;
  is_separate_sale: AnswerFlag;
};

/** A chapter of a package, grouping lessons. */
export type PackageGroup = { type: 2; name: string; items?: PackageLesson[] };

/** An entry of a package; entries of any other type are not shown. */
export type PackageEntry = PackageLesson | PackageGroup;

/** A catalogue course as the course detail and its media area read it. */
export type CourseRecord = {
  /** The backend spells it so. 0: not on sale. */
  stauts: number;
  is_pay: AnswerFlag;
  /** 1 (or any truthy value) charged, 0 free. */
  is_charge: AnswerFlag;
  is_trial: AnswerFlag;
  /** 1 single lesson, anything else a package. */
  type?: number;
  /** Single lessons: 2 sold out, 3 stopped. */
  is_separate_sale?: number;
  /** 1 video, 2 audio, 3 pictures and text. */
  course_type?: number;
  name: string;
  subject?: string;
  tags?: string[];
  detail?: string;
  items?: PackageEntry[];
  price: Yuan;
  through_price?: Yuan;
  /** The share reward; absent or 0 when there is none. */
  first_cash?: Yuan;
  item_id: number;
  cover?: string;
  /** 2 audio, anything else video. */
  media_type?: number;
  /** Enables the play button of a video; the address played for an audio. */
  media_url?: string;
  media?: CourseMedia;
};

/**
 * The order answer is not a plain envelope: on success the WeChat Pay fields sit beside
 * `err_code`, and the outcome of the order itself travels in the nested `data`.
 */
export type CourseOrderAnswer = ApiAnswer<unknown> & {
  body: WeChatPayFields & {
    data?: {
      err_code: number;
      /** Exactly `true` for a free order that needs no payment. */
      results?: unknown;
      err_msg?: string;
    };
  };
};

export type PageQuery = { _start: number; _limit: number };

/** A paged list: the number of pages travels beside `results`. */
export type PagedAnswer<T> = ApiAnswer<T[]> & { body: { page_count: number } };

/** The course lists put the text of a refusal in a nested `data`. */
type CourseListAnswer<T> = ApiAnswer<T> & { body: { data?: { errMsg?: string } } };

/** A course card of the course lists; of each pair of fields the first one present wins. */
export type CourseEntry = {
  course_id?: number;
  item_id?: number;
  type: number;
  course_name?: string;
  name?: string;
  pic_url?: string;
  cover?: string;
  created_at?: string;
  /** Starts a new section titled with it. */
  module_name?: string;
};

/** An order of the parent. */
export type Order = {
  course_name?: string;
  orderName?: string;
  /** 1 to pay, 2 paid, 3 failed, 4 refunding, 5 refunded, 6 refund failed. */
  status: number;
  price: Yuan;
  created_at: string;
  order_no: string;
  /** 10 programme card, 11 live course, anything else catalogue course. */
  order_type: number;
  course_id: number;
  course_type?: number;
};

/** `package_id` is the package a lesson was opened from; empty for a course opened on its own. */
export function getCourse(
  id: number,
  type: number,
  package_id: number | '' = '',
): Promise<ApiAnswer<CourseRecord | null>> {
  return api.get<CourseRecord | null>(`/courses/${id}`, { type, package_id });
}

/**
 * Counts a view of a course or of a parent-school lesson; the answer means nothing to the app.
 * Library ids can be texts, hence the wider id.
 */
export function reportCourseRead(id: number | string): Promise<ApiAnswer<unknown>> {
  return api.get<unknown>(`/course/read/${id}`);
}

/** Orders a catalogue course, paid with WeChat Pay unless the order is free. */
export function createOrder(body: {
  course_id: number;
  plf: 'android' | 'ios';
}): Promise<CourseOrderAnswer> {
  return api.post<unknown>('/orders', body) as Promise<CourseOrderAnswer>;
}

export function getOrders(query: PageQuery): Promise<PagedAnswer<Order>> {
  return api.get<Order[]>('/orders', query) as Promise<PagedAnswer<Order>>;
}

/** The packages that hold a lesson which is not sold on its own. */
export function getCourseBelong(id: number): Promise<CourseListAnswer<CourseEntry[]>> {
  return api.get<CourseEntry[]>(`/courses/${id}/belong`) as Promise<
    CourseListAnswer<CourseEntry[]>
  >;
}

/** One page of the courses of a category. */
export function getMoreCourses(
  query: PageQuery & { category_id: number; control_type: number | '' },
): Promise<CourseListAnswer<CourseEntry[]> & PagedAnswer<CourseEntry>> {
  return api.get<CourseEntry[]>('/more', query) as Promise<
    CourseListAnswer<CourseEntry[]> & PagedAnswer<CourseEntry>
  >;
}

/** The playback token of an encrypted HLS stream; `results` is the token whatever `err_code` says. */
export function getVodToken(videoId: number): Promise<ApiAnswer<string | null | undefined>> {
  return api.get<string | null | undefined>(`/vod/token/get/${videoId}`);
}
