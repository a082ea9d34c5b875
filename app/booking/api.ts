import { v, path } from '../shell';

import { api, fields, FileRefSchema, load, truthy, type Outcome } from '../shell';

const { ignored, list, num, text } = fields;

/** A backend flag, read by its truth; left out reads as unset. */
const truth = () =>
  v.pipe(
    v.nullish(v.union([v.boolean(), v.number(), v.string()]), false),
    v.transform((value) => truthy(value)),
  );

const timeValue = () => v.union([v.number(), v.string()]);

/** A picture that may be left out; drawn as no picture. */
const picture = () => v.nullish(FileRefSchema, { file_url: '' });

/** The parent's booking rights; a right's `type` is compared with a class's `category`. */
const RightsSchema = v.object({
  is_trial: truth(),
  /** Unlimited viewing; a missing list counts as empty. */
  infiniteInterest: list(v.object({ type: num(), days: num() })),
  /** Gift class hours; a missing list counts as empty. */
  sendInterest: list(
    v.object({
      type: num(),
      class_num: num(),
      minClassNum: num(),
      /** A date-time; its first 10 characters are the date the soonest hours expire. */
      minExpiresTime: text(),
    }),
  ),
});
export type Rights = v.InferOutput<typeof RightsSchema>;

const ClassRecordEntries = {
  /** Sent as `course_sort_id` when booking. */
  id: num(),
  /** 1 interactive, 2 premium, 3 assessment, 4 open class. */
  category: num(),
  class_date: timeValue(),
  /** A date text or a time value, as the time formatting reads them. */
  class_start_time: timeValue(),
  class_end_time: timeValue(),
  teacher: v.object({
    cover: picture(),
    nickname: text(),
  }),
  course: v.object({
    name: text(),
    /** 1 Montessori thinking, 2 music, 3 bilingual picture books. */
    subject: num(),
    start_month: num(),
    end_month: num(),
  }),
};

/** A live class as both tabs of the appointment home show it. */
export type ClassRecord = v.InferOutput<v.ObjectSchema<typeof ClassRecordEntries, undefined>>;

const BookableClassSchema = v.object({
  ...ClassRecordEntries,
  fit_current_user: truth(),
  /** Also set by the app once the parent has booked the class. */
  arranged: truth(),
  upper_limit: num(),
  enroll_num: num(),
});
/** A class of the booking tab, with what the backend decides about booking it. */
export type BookableClass = v.InferOutput<typeof BookableClassSchema>;

const BookedClassSchema = v.object({
  ...ClassRecordEntries,
  /** 1 booked, 2 cancelled, 3 done, 4 penalised, 5 excused. */
  about_course_status: num(),
  /** The booking itself, used to cancel it. */
  about_course_id: num(),
});
/** A class the parent has booked. */
export type BookedClass = v.InferOutput<typeof BookedClassSchema>;

const dayRecord = <S extends v.GenericSchema<unknown, ClassRecord>>(cls: S) =>
  v.object({
    /** "mm.DD". */
    date: text(),
    /** Day of the week, taken modulo 7, 0 = Sunday. */
    week: num(),
    results: list(cls),
    /** The week the day belongs to; the next week is asked for with this plus one. */
    week_seq: num(),
  });

/** One day of a class list. */
export type DayRecord<C extends ClassRecord = ClassRecord> = {
  date: string;
  week: number;
  results: C[];
  week_seq: number;
};

const BookableWeekSchema = list(dayRecord(BookableClassSchema));
const BookedWeekSchema = list(dayRecord(BookedClassSchema));

/** A filter sent as "true" when on and as an empty value when off. */
export type QueryFlag = 'true' | '';
export const queryFlag = (on: boolean): QueryFlag => (on ? 'true' : '');

const ClassIntroductionSchema = v.object({
  course: v.object({
    name: text(),
    desc: text(),
    subject: num(),
    start_month: num(),
    end_month: num(),
  }),
  category: num(),
  teacher: v.object({
    cover: picture(),
    nickname: text(),
    desc: text(),
  }),
});
/** The introduction of one class. */
export type ClassIntroduction = v.InferOutput<typeof ClassIntroductionSchema>;

// The booking confirmation reads only the parent's phone number of the account's own answer, so
// it checks only that field: the rest of the account may change shape without stopping a booking.
const MobileSchema = v.object({ mobile: text() });

export function getMyMobile(): Promise<Outcome<v.InferOutput<typeof MobileSchema>>> {
  return load(api.get('/my'), MobileSchema);
}

/** `err_code` of a booking refused because the parent missed a class: no booking for a day. */
export const BOOKING_BARRED = 403199199;

export function getInterest(): Promise<Outcome<Rights>> {
  return load(api.get('/live_broadcast/interest'), RightsSchema);
}

/** One week of bookable classes; `week_seq` is left out for the first week. */
export function getBookableClasses(query: {
  week_seq?: number;
  open_month: QueryFlag;
  is_trial: QueryFlag;
}): Promise<Outcome<DayRecord<BookableClass>[]>> {
  return load(api.get('/live_broadcast/about_course_all', query), BookableWeekSchema);
}

/** One week of the parent's booked classes; `week_seq` is left out for the first week. */
export function getBookedClasses(query: {
  week_seq?: number;
  is_trial: QueryFlag;
}): Promise<Outcome<DayRecord<BookedClass>[]>> {
  return load(api.get('/live_broadcast/about_course_uid', query), BookedWeekSchema);
}

/** Books the class `course_sort_id` under the phone number shown to the parent. */
export function bookClass(body: {
  phone: string;
  course_sort_id: number;
}): Promise<Outcome<unknown>> {
  return load(api.post('/live_broadcast/about_course', body), ignored());
}

export function cancelBooking(aboutCourseId: number): Promise<Outcome<unknown>> {
  return load(api.get(path`/live_broadcast/about_course/canceled/${aboutCourseId}`), ignored());
}

export function getClassIntroduction(id: number): Promise<Outcome<ClassIntroduction>> {
  return load(api.get(path`/live_broadcast/about_course/${id}`), ClassIntroductionSchema);
}
