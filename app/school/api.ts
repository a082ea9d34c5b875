import type { ProgrammePanelData } from '../programme';
import {
  api,
  type ApiAnswer,
  type AnswerFlag,
  type FileRef,
  type WeChatPayFields,
  type Yuan,
} from '../shell';

// The school home reads the baby facts like the live homepage, the programme pay page confirms
// with the live purchase's pay status, and parent-school lessons count their listens like courses.
export { getUserInfo, getPayStatus } from '../live';
export { reportCourseRead } from '../catalogue';

/** Library ids come as numbers or as short texts (the default topic is "O5D8epE0"). */
export type LibraryId = number | string;

/** A banner of the school home: `ref_type` 1 web link, 2 app route, else a course. */
export type SchoolBanner = {
  file: FileRef;
  ref_type?: number;
  /** A web address for `ref_type` 1, a route name for `ref_type` 2. */
  link_url?: string;
  /** The course a banner of any other kind opens. */
  id: number;
  type?: number;
  /** Falsy: the course is only sold in packages, so the banner opens the packages holding it. */
  is_separate_sale?: AnswerFlag;
  statistics_point?: string;
};

/** A promotional picture of the school home. */
export type SchoolPicture = { file: FileRef };

/** The school home's banners and its two programme pictures. */
export type SchoolHomeContent = {
  banner?: SchoolBanner[];
  /** The programme picture, shown to a parent who has not bought it. */
  series?: SchoolPicture | null;
  /** The trial picture, shown to a parent with neither the programme nor a trial. */
  seriesTrial?: SchoolPicture | null;
};

export type GrowthTopicEntry = { id: LibraryId; name: string; cover: FileRef };

export type ParentSchoolEntry = {
  id: LibraryId;
  name: string;
  subject: string;
  cover: FileRef;
  /** Number of lessons. */
  count: number;
  /** Number of listeners. */
  readTime: number;
};

export type LibraryModules = {
  growthTopic?: GrowthTopicEntry[];
  parentSchool?: ParentSchoolEntry[];
};

/** A picture-book course of the school home. */
export type PictureBookEntry = {
  id: number;
  type: number;
  name: string;
  cover: FileRef;
  /** Number of learners. */
  readTime: number;
  statistics_point?: string;
};

/** A course of a growth topic or of the picture-book library. */
export type LibraryCourse = {
  id: number;
  type: number;
  name: string;
  cover: FileRef;
  /** Tag names separated by commas; empty pieces are possible. */
  tags: string;
  readTime: number;
};

/** The courses of one age range. */
export type AgeGroup = {
  id: LibraryId;
  start_month: number;
  end_month: number;
  course: LibraryCourse[];
};

export type GrowthTopic = { growth: AgeGroup[] };

/** A recorded lesson of a parent-school course. */
export type ParentSchoolLesson = {
  id: LibraryId;
  name: string;
  readTime: number;
  /** The saved position in seconds, from which playback resumes. */
  currentTime: number;
  /** When the parent last played the lesson; absent when never played. */
  playUpdatedTime?: string | null;
  /** Only "audio/mp3" lessons get a player. */
  media: { file_type: string; file_url: string };
  duration?: number;
};

export type ParentSchoolCourse = {
  name: string;
  subject: string;
  cover_url: string;
  course?: ParentSchoolLesson[];
};

/** 1 倾心卡, 2 年卡. */
export type CardType = 1 | 2;

/** What a programme card holds for this baby; passed whole to the pay page. */
export type OrderPreview = {
  /** 1 倾心卡, anything else 年卡. */
  type: number;
  nickname: string;
  /** Only its first 10 characters are shown. */
  birth_date: string;
  /** Weeks of the bilingual course until the baby is two and a half. */
  week_num?: number;
  price: Yuan;
  real_price: Yuan;
  discount: Yuan;
};

export type ProgrammeOrderBody = {
  type: number;
  birth_date: string;
  nickname: string;
  /** Upper case here, unlike the catalogue order. */
  plf: 'IOS' | 'ANDROID';
  province: string;
  city: string;
  district: string;
  detail: string;
  consignee: string;
  /** The 11 digits without spaces. */
  phone: string;
};

/** The created order, with the WeChat Pay request fields beside it. */
export type ProgrammeOrder = { order: { id: number } } & WeChatPayFields;

/** Sent without the query the live homepage adds to the same path. */
export function getSchoolHome(): Promise<ApiAnswer<SchoolHomeContent>> {
  return api.get<SchoolHomeContent>('/app/index');
}

/** The programme weeks of the school home (the week panel screen asks its own path). */
export function getSeriesIndex(): Promise<ApiAnswer<ProgrammePanelData>> {
  return api.get<ProgrammePanelData>('/series/index');
}

/** The growth topics and parent-school courses of the school home. */
export function getHomeModules(): Promise<ApiAnswer<LibraryModules>> {
  return api.get<LibraryModules>('/app/index/module');
}

export function getHomePictureBooks(): Promise<ApiAnswer<{ course?: PictureBookEntry[] }>> {
  return api.get<{ course?: PictureBookEntry[] }>('/app/index/foreign_teacher_book');
}

export function getGrowthTopic(id: LibraryId): Promise<ApiAnswer<GrowthTopic>> {
  return api.get<GrowthTopic>(`/app/growth_topic/detail/${id}`);
}

/** Every picture book, grouped by age. */
export function getPictureBookList(): Promise<ApiAnswer<AgeGroup[]>> {
  return api.get<AgeGroup[]>('/app/foreign_teacher_book/list');
}

export function getParentSchool(id: LibraryId): Promise<ApiAnswer<ParentSchoolCourse>> {
  return api.get<ParentSchoolCourse>(`/app/parent_school/detail/${id}`);
}

/** Saves where the parent stopped; `seconds` keeps its fractions (12.34 goes out as 12.34). */
export function submitPlayTime(id: LibraryId, seconds: number): Promise<ApiAnswer<unknown>> {
  return api.get<unknown>(`/app/submit/play_time/${id}/${seconds}`);
}

/** The stored nickname and birth date go out as null when the device has none. */
export function getOrderPreview(body: {
  type: CardType;
  birth_date: string | null;
  nickname: string | null;
}): Promise<ApiAnswer<OrderPreview>> {
  return api.post<OrderPreview>('/series/order_detail_preview', body);
}

export function createProgrammeOrder(body: ProgrammeOrderBody): Promise<ApiAnswer<ProgrammeOrder>> {
  return api.post<ProgrammeOrder>('/series/create_order', body);
}
