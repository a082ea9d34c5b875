import { api, type ApiAnswer, type FileRef } from '../shell';

// The booking confirmation reads the phone number from the account's own request.
export { getMyInfo } from '../account';

/** The parent's booking rights; a right's `type` is compared with a class's `category`. */
export type Rights = {
  is_trial: boolean;
  /** Unlimited viewing; a missing list counts as empty. */
  infiniteInterest?: { type: number; days: number }[];
  /** Gift class hours; a missing list counts as empty. */
  sendInterest?: {
    type: number;
    class_num: number;
    minClassNum: number;
    /** A date-time; its first 10 characters are the date the soonest hours expire. */
    minExpiresTime: string;
  }[];
};

/** A live class as both tabs of the appointment home show it. */
export type ClassRecord = {
  /** Sent as `course_sort_id` when booking. */
  id: number;
  /** 1 interactive, 2 premium, 3 assessment, 4 open class. */
  category: number;
  class_date: string;
  /** A date text or a time value, as the time formatting reads them. */
  class_start_time: string | number;
  class_end_time: string | number;
  teacher: { cover: FileRef; nickname: string };
  course: {
    name: string;
    /** 1 Montessori thinking, 2 music, 3 bilingual picture books. */
    subject: number;
    start_month: number;
    end_month: number;
  };
};

/** A class of the booking tab, with what the backend decides about booking it. */
export type BookableClass = ClassRecord & {
  fit_current_user: boolean;
  /** Also set by the app once the parent has booked the class. */
  arranged: boolean;
  upper_limit: number;
  enroll_num: number;
};

/** A class the parent has booked. */
export type BookedClass = ClassRecord & {
  /** 1 booked, 2 cancelled, 3 done, 4 penalised, 5 excused. */
  about_course_status: number;
  /** The booking itself, used to cancel it. */
  about_course_id: number;
};

/** One day of a class list. */
export type DayRecord<C extends ClassRecord = ClassRecord> = {
  /** "mm.DD". */
  date: string;
  /** Day of the week, taken modulo 7, 0 = Sunday. */
  week: number;
  results: C[];
  /** The week the day belongs to; the next week is asked for with this plus one. */
  week_seq: number;
};

/** A filter sent as "true" when on and as an empty value when off. */
export type QueryFlag = 'true' | '';

/** The introduction of one class. */
export type ClassIntroduction = {
  course: {
    name: string;
    desc: string;
    subject: number;
    start_month: number;
    end_month: number;
  };
  category: number;
  teacher: { cover: FileRef; nickname: string; desc: string };
};

/** `err_code` of a booking refused because the parent missed a class: no booking for a day. */
export const BOOKING_BARRED = 403199199;

export function getInterest(): Promise<ApiAnswer<Rights>> {
  return api.get<Rights>('/live_broadcast/interest');
}

/** One week of bookable classes; `week_seq` is left out for the first week. */
export function getBookableClasses(query: {
  week_seq?: number;
  open_month: QueryFlag;
  is_trial: QueryFlag;
}): Promise<ApiAnswer<DayRecord<BookableClass>[]>> {
  return api.get<DayRecord<BookableClass>[]>('/live_broadcast/about_course_all', query);
}

/** One week of the parent's booked classes; `week_seq` is left out for the first week. */
export function getBookedClasses(query: {
  week_seq?: number;
  is_trial: QueryFlag;
}): Promise<ApiAnswer<DayRecord<BookedClass>[]>> {
  return api.get<DayRecord<BookedClass>[]>('/live_broadcast/about_course_uid', query);
}

/** Books the class `course_sort_id` under the phone number shown to the parent. */
export function bookClass(body: {
  phone: string;
  course_sort_id: number;
}): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/live_broadcast/about_course', body);
}

export function cancelBooking(aboutCourseId: number): Promise<ApiAnswer<unknown>> {
  return api.get<unknown>(`/live_broadcast/about_course/canceled/${aboutCourseId}`);
}

export function getClassIntroduction(id: number): Promise<ApiAnswer<ClassIntroduction>> {
  return api.get<ClassIntroduction>(`/live_broadcast/about_course/${id}`);
}
