import {
  v,
  api,
  path,
  pathText,
  fields,
  FileRefSchema,
  load,
  WeChatPayFieldsSchema,
  type DeliveryAddress,
} from '../shell';

import { ProgrammePanelDataSchema } from '../programme';
import { playTimePath } from './libraryRules';

// The school home reads the baby facts like the live homepage, the programme pay page confirms
// with the live purchase's pay status, and parent-school lessons count their listens like courses.
export { getUserInfo, getPayStatus } from '../live';
export { reportCourseRead } from '../catalogue';

const { drawnOnly, flag, id, list, num, optionalNum, text, yuan, ignored } = fields;

/** A count only drawn ("12人学过"); one that cannot be read is drawn as none. */
const count = () => drawnOnly(v.optional(num(), 0), 0);

/** A picture record; a missing one reads as none. */
const cover = () => v.optional(v.nullable(FileRefSchema), undefined);

/** Library ids come as numbers or as short texts (the default topic is "O5D8epE0"). */
export type LibraryId = number | string;

/** A banner of the school home: `ref_type` 1 web link, 2 app route, else a course. */
const SchoolBannerSchema = v.object({
  file: cover(),
  ref_type: optionalNum(),
  /** A web address for `ref_type` 1, a route name for `ref_type` 2. */
  link_url: v.optional(text()),
  /** The course a banner of any other kind opens. */
  id: id(),
  type: optionalNum(),
  /** Falsy: the course is only sold in packages, so the banner opens the packages holding it. */
  is_separate_sale: flag(),
  statistics_point: v.optional(text()),
});
export type SchoolBanner = v.InferOutput<typeof SchoolBannerSchema>;

const SchoolPictureSchema = v.optional(v.nullable(v.object({ file: cover() })), undefined);

/** The school home's banners and its two programme pictures. */
const SchoolHomeSchema = v.object({
  banner: list(SchoolBannerSchema),
  /** The programme picture, shown to a parent who has not bought it. */
  series: SchoolPictureSchema,
  /** The trial picture, shown to a parent with neither the programme nor a trial. */
  seriesTrial: SchoolPictureSchema,
});
export type SchoolHomeContent = v.InferOutput<typeof SchoolHomeSchema>;

const GrowthTopicEntrySchema = v.object({ id: id(), name: text(), cover: cover() });
export type GrowthTopicEntry = v.InferOutput<typeof GrowthTopicEntrySchema>;

const ParentSchoolEntrySchema = v.object({
  id: id(),
  name: text(),
  subject: text(),
  cover: cover(),
  /** Number of lessons. */
  count: v.optional(num(), 0),
  /** Number of listeners. */
  readTime: count(),
});
export type ParentSchoolEntry = v.InferOutput<typeof ParentSchoolEntrySchema>;

const LibraryModulesSchema = v.object({
  growthTopic: list(GrowthTopicEntrySchema),
  parentSchool: list(ParentSchoolEntrySchema),
});

/** A picture-book course of the school home. */
const PictureBookEntrySchema = v.object({
  id: id(),
  type: optionalNum(),
  name: text(),
  cover: cover(),
  /** Number of learners. */
  readTime: count(),
  statistics_point: v.optional(text()),
});
export type PictureBookEntry = v.InferOutput<typeof PictureBookEntrySchema>;

/** A course of a growth topic or of the picture-book library. */
const LibraryCourseSchema = v.object({
  id: id(),
  type: optionalNum(),
  name: text(),
  cover: cover(),
  /** Tag names separated by commas; empty pieces are possible. */
  tags: text(),
  readTime: count(),
});
export type LibraryCourse = v.InferOutput<typeof LibraryCourseSchema>;

/** The courses of one age range. */
const AgeGroupSchema = v.object({
  id: id(),
  start_month: num(),
  end_month: num(),
  course: list(LibraryCourseSchema),
});
export type AgeGroup = v.InferOutput<typeof AgeGroupSchema>;

/** A recorded lesson of a parent-school course. */
const ParentSchoolLessonSchema = v.object({
  id: id(),
  name: text(),
  readTime: count(),
  /** The saved position in seconds, from which playback resumes; unreadable: the start. */
  currentTime: drawnOnly(v.optional(v.nullable(num()), 0), 0),
  /** When the parent last played the lesson; absent when never played. */
  playUpdatedTime: v.optional(v.nullable(text())),
  /** Only "audio/mp3" lessons get a player. */
  media: v.optional(v.nullable(v.object({ file_type: text(), file_url: text() })), {
    file_type: '',
    file_url: '',
  }),
  duration: optionalNum(),
});
export type ParentSchoolLesson = v.InferOutput<typeof ParentSchoolLessonSchema>;

export const ParentSchoolCourseSchema = v.object({
  name: text(),
  subject: text(),
  cover_url: text(),
  course: list(ParentSchoolLessonSchema),
});
export type ParentSchoolCourse = v.InferOutput<typeof ParentSchoolCourseSchema>;

/** 1 倾心卡, 2 年卡. */
export type CardType = 1 | 2;

/** What a programme card holds for this baby; passed whole to the pay page. */
export const OrderPreviewSchema = v.object({
  /** 1 倾心卡, anything else 年卡. */
  type: optionalNum(),
  nickname: text(),
  /** Only its first 10 characters are shown. */
  birth_date: text(),
  /** Weeks of the bilingual course until the baby is two and a half. */
  week_num: optionalNum(),
  price: v.optional(v.nullable(yuan()), ''),
  real_price: v.optional(v.nullable(yuan()), ''),
  discount: v.optional(v.nullable(yuan()), ''),
});
export type OrderPreview = v.InferOutput<typeof OrderPreviewSchema>;

export type ProgrammeOrderBody = DeliveryAddress & {
  type: number;
  birth_date: string;
  nickname: string;
  /** Upper case here, unlike the catalogue order. */
  plf: 'IOS' | 'ANDROID';
};

/** The created order, with the WeChat Pay request fields beside it. */
const ProgrammeOrderSchema = v.object({
  ...WeChatPayFieldsSchema.entries,
  order: v.object({ id: num() }),
});
export type ProgrammeOrder = v.InferOutput<typeof ProgrammeOrderSchema>;

/** Sent without the query the live homepage adds to the same path. */
export function getSchoolHome() {
  return load(api.get('/app/index'), SchoolHomeSchema);
}

/** The programme weeks of the school home (the week panel screen asks its own path). */
export function getSeriesIndex() {
  return load(api.get('/series/index'), ProgrammePanelDataSchema);
}

/** The growth topics and parent-school courses of the school home. */
export function getHomeModules() {
  return load(api.get('/app/index/module'), LibraryModulesSchema);
}

export function getHomePictureBooks() {
  return load(
    api.get('/app/index/foreign_teacher_book'),
    v.object({ course: list(PictureBookEntrySchema) }),
  );
}

export function getGrowthTopic(topicId: LibraryId) {
  return load(
    api.get(path`/app/growth_topic/detail/${pathText(topicId)}`),
    v.object({ growth: list(AgeGroupSchema) }),
  );
}

/** Every picture book, grouped by age. */
export function getPictureBookList() {
  return load(api.get('/app/foreign_teacher_book/list'), list(AgeGroupSchema));
}

export function getParentSchool(courseId: LibraryId) {
  return load(
    api.get(path`/app/parent_school/detail/${pathText(courseId)}`),
    ParentSchoolCourseSchema,
  );
}

/** Saves where the parent stopped; `seconds` keeps its fractions (12.34 goes out as 12.34). */
export function submitPlayTime(lessonId: LibraryId, seconds: number) {
  return load(api.get(playTimePath(lessonId, seconds)), ignored());
}

/** The stored nickname and birth date go out as null when the device has none. */
export function getOrderPreview(body: {
  type: CardType;
  birth_date: string | null;
  nickname: string | null;
}) {
  return load(api.post('/series/order_detail_preview', body), OrderPreviewSchema);
}

export function createProgrammeOrder(body: ProgrammeOrderBody) {
  return load(api.post('/series/create_order', body), ProgrammeOrderSchema);
}
