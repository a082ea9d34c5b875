import { v, path, pathText } from '../shell';

import {
  api,
  fields,
  load,
  WeChatPayFieldsSchema,
  type ApiAnswer,
  type Outcome,
  type WeChatPayFields,
} from '../shell';

const { drawnOnly, flag, id, list, num, optionalNum, text, yuan } = fields;

/** The stream of a video course. */
const CourseMediaSchema = v.object({
  file_url: text(),
  /** What the playback token is asked for. */
  video_id: v.optional(id()),
  /** Written by the app once a token has been fetched after a playback error. */
  MtsHlsUriToken: v.optional(text()),
});
export type CourseMedia = v.InferOutput<typeof CourseMediaSchema>;

/** A lesson of a package. */
const PackageLessonSchema = v.object({
  type: optionalNum(),
  item_id: id(),
  name: text(),
  /** 1 video, 2 audio, 3 pictures and text. */
  course_type: optionalNum(),
  is_pay: flag(),
  is_trial: flag(),
  is_separate_sale: flag(),
});
export type PackageLesson = v.InferOutput<typeof PackageLessonSchema>;

/**
 * An entry of a package: `type` 1 a lesson, 2 a chapter with its own lessons; entries of any
 * other type are not shown, so they are read loosely.
 */
const PackageEntrySchema = v.object({
  ...v.partial(PackageLessonSchema).entries,
  type: optionalNum(),
  name: text(),
  items: list(PackageLessonSchema),
});
export type PackageEntry = v.InferOutput<typeof PackageEntrySchema>;

/** A catalogue course as the course detail and its media area read it. */
const CourseRecordSchema = v.object({
  /** The backend spells it so. 0: not on sale. */
  stauts: optionalNum(),
  is_pay: flag(),
  /** 1 (or any truthy value) charged, 0 free. */
  is_charge: flag(),
  is_trial: flag(),
  /** 1 single lesson, anything else a package. */
  type: optionalNum(),
  /** Single lessons: 2 sold out, 3 stopped. */
  is_separate_sale: optionalNum(),
  /** 1 video, 2 audio, 3 pictures and text. */
  course_type: optionalNum(),
  name: text(),
  subject: v.optional(text()),
  tags: list(text()),
  detail: v.optional(text()),
  items: list(PackageEntrySchema),
  price: v.optional(yuan()),
  through_price: v.optional(yuan()),
  /** The share reward; absent or 0 when there is none, and none when it cannot be read. */
  first_cash: drawnOnly(v.optional(v.nullable(yuan())), undefined),
  item_id: v.optional(id()),
  cover: v.optional(text()),
  /** 2 audio, anything else video. */
  media_type: optionalNum(),
  /** Enables the play button of a video; the address played for an audio. */
  media_url: v.optional(text()),
  media: v.optional(v.nullable(CourseMediaSchema)),
});
export type CourseRecord = v.InferOutput<typeof CourseRecordSchema>;
/** What the backend may send for a course. */
export type CourseRecordAnswer = v.InferInput<typeof CourseRecordSchema>;

/** `package_id` is the package a lesson was opened from; empty for a course opened on its own. */
export function getCourse(
  id: number | string,
  type: number | string,
  package_id: number | string = '',
) {
  return load(api.get(path`/courses/${id}`, { type, package_id }), CourseRecordSchema);
}

/** Counts a view of a course or of a parent-school lesson; the answer means nothing to the app. */
export function reportCourseRead(id: number | string) {
  return load(api.get(path`/course/read/${id}`), fields.ignored());
}

/** The playback token of an encrypted stream; `results` is the token whatever `err_code` says. */
export async function getVodToken(videoId: number | string): Promise<string | undefined> {
  const answer = await api.get(path`/vod/token/get/${pathText(videoId)}`);
  const token = v.safeParse(v.union([v.string(), v.number()]), answer.body.results);
  return token.success && token.output !== '' ? String(token.output) : undefined;
}

const OrderBodySchema = v.object({
  err_code: num(),
  data: v.optional(
    v.nullable(
      v.object({
        err_code: optionalNum(),
        /** Exactly `true` for a free order that needs no payment. */
        results: v.optional(v.unknown()),
        err_msg: v.optional(text()),
      }),
    ),
  ),
});

/** What an order answer asks of the course detail next. */
export type OrderStep =
  | { kind: 'free' }
  | { kind: 'pay'; fields: WeChatPayFields }
  | { kind: 'signIn' }
  | { kind: 'failed'; text?: string };

const SESSION_EXPIRED = 401;

/**
 * Reads the order answer, which is no plain envelope: the WeChat Pay fields sit beside
 * `err_code` and the order's own outcome travels in the nested `data`.
 */
export function orderStep(body: unknown): OrderStep {
  const checked = v.safeParse(OrderBodySchema, body);
  if (!checked.success || !checked.output.data) return { kind: 'failed' };
  const { err_code, data } = checked.output;
  if (data.err_code === 0 && data.results === true) return { kind: 'free' };
  if (err_code === 0) {
    const pay = v.safeParse(WeChatPayFieldsSchema, body);
    return pay.success ? { kind: 'pay', fields: pay.output } : { kind: 'failed' };
  }
  if (err_code === SESSION_EXPIRED) return { kind: 'signIn' };
  return { kind: 'failed', text: data.err_msg || undefined };
}

/** Orders a catalogue course; no answer at all reads as a failed order. */
export async function createOrder(body: {
  course_id: number | string;
  plf: string;
}): Promise<OrderStep> {
  try {
    const answer = await api.post('/orders', body);
    return orderStep(answer.body);
  } catch {
    return { kind: 'failed' };
  }
}

export type PageQuery = { _start: number; _limit: number };

/** One page of a list: the entries and, beside `results`, the number of pages. */
export type Page<T> = { results: T[]; page_count: number };

/** Loads a list whose answer carries `page_count` beside `results`. */
async function loadPage<S extends v.GenericSchema>(
  request: Promise<ApiAnswer<unknown>>,
  item: S,
): Promise<Outcome<Page<v.InferOutput<S>>>> {
  const outcome = await load(request, list(item));
  if (!outcome.ok) return outcome;
  const { body } = await request;
  const count = v.safeParse(num(), (body as { page_count?: unknown }).page_count);
  if (!count.success)
    return { ok: false, kind: 'malformed', status: outcome.status, issues: 'page_count' };
  return { ...outcome, data: { results: outcome.data, page_count: count.output } };
}

/** An order of the parent. */
const OrderSchema = v.object({
  course_name: v.optional(text()),
  orderName: v.optional(text()),
  /** 1 to pay, 2 paid, 3 failed, 4 refunding, 5 refunded, 6 refund failed. */
  status: optionalNum(),
  price: v.optional(yuan()),
  created_at: v.optional(text()),
  order_no: v.optional(text()),
  /** 10 programme card, 11 live course, anything else catalogue course. */
  order_type: optionalNum(),
  course_id: v.optional(id()),
  course_type: optionalNum(),
});
export type Order = v.InferOutput<typeof OrderSchema>;
export type OrderAnswer = v.InferInput<typeof OrderSchema>;

export function getOrders(query: PageQuery) {
  return loadPage(api.get('/orders', query), OrderSchema);
}

/** A course card of the course lists; of each pair of fields the first one present wins. */
const CourseEntrySchema = v.object({
  course_id: v.optional(v.nullable(id())),
  item_id: v.optional(v.nullable(id())),
  type: optionalNum(),
  course_name: v.optional(text()),
  name: v.optional(text()),
  pic_url: v.optional(text()),
  cover: v.optional(text()),
  created_at: v.optional(text()),
  /** Starts a new section titled with it. */
  module_name: v.optional(text()),
});
export type CourseEntry = v.InferOutput<typeof CourseEntrySchema>;
export type CourseEntryAnswer = v.InferInput<typeof CourseEntrySchema>;

/** The packages that hold a lesson which is not sold on its own. */
export function getCourseBelong(id: number | string) {
  return load(api.get(path`/courses/${id}/belong`), list(CourseEntrySchema));
}

/** One page of the courses of a category. */
export function getMoreCourses(
  query: PageQuery & { category_id: number | string; control_type: number | string },
) {
  return loadPage(api.get('/more', query), CourseEntrySchema);
}
