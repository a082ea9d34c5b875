import { v, api, path, pathText, fields, FileRefSchema, load } from '../shell';

import { ExpertReadRecordSchema } from '../live';

const { flag, id, list, num, optionalNum, text } = fields;

// Video blocks fetch their playback token with the catalogue's request.
export { getVodToken } from '../catalogue';

const optional = <S extends v.GenericSchema>(schema: S) =>
  v.optional(v.nullable(schema), undefined);

/** A photo stored on the backend. */
export const UploadedFileSchema = v.object({ id: num(), file_url: text() });
export type UploadedFile = v.InferOutput<typeof UploadedFileSchema>;

/**
 * The parent's growth record on one programme course. It may come empty (no record, no stars):
 * every field is optional.
 */
export const CourseProgressSchema = v.object({
  /** The record's identifier, sent back on update. */
  id: optionalNum(),
  /** The programme course the record belongs to. */
  day_course_id: optionalNum(),
  /** Empty or absent: no record written yet. */
  appraise_detail: v.optional(text()),
  appraise_time: v.optional(text()),
  files: v.optional(list(UploadedFileSchema)),
  course_subject: v.optional(text()),
  /** 0 to 5. */
  stars: optionalNum(),
});
export type CourseProgress = v.InferOutput<typeof CourseProgressSchema>;

/** A course of a programme day. */
export const ProgrammeCourseSchema = v.object({
  id: num(),
  /** 1 to 5. */
  day_seq: num(),
  /** 1 growth game, anything else English. */
  type: optionalNum(),
  subject: v.optional(text()),
  tags: v.optional(text()),
  cover: optional(FileRefSchema),
  course_progress: optional(CourseProgressSchema),
});
export type ProgrammeCourse = v.InferOutput<typeof ProgrammeCourseSchema>;

export const DayPlanSchema = v.object({ id: id(), day_seq: num(), subject: v.optional(text()) });
export type DayPlan = v.InferOutput<typeof DayPlanSchema>;

/** One week of the programme; missing lists count as empty. */
export const WeekRecordSchema = v.object({
  /** 0 or absent: no number shown. */
  week_seq: optionalNum(),
  /** A week without a theme is not drawn. */
  subject: v.optional(text()),
  desc: v.optional(text()),
  /** A trial week opens its courses even when not bought. */
  is_trial: flag(),
  no_buy: flag(),
  /** Bought, but its courses are still to be pushed to the parent. */
  is_locked: flag(),
  day_plans: list(DayPlanSchema),
  game_courses: list(ProgrammeCourseSchema),
  english_courses: list(ProgrammeCourseSchema),
});
type WeekLists = 'day_plans' | 'game_courses' | 'english_courses';
type WeekOutput = v.InferOutput<typeof WeekRecordSchema>;
/** As the panel takes it: a list left out counts as empty. */
export type WeekRecord = Omit<WeekOutput, WeekLists> & Partial<Pick<WeekOutput, WeekLists>>;

/** What the week panel draws. */
export const ProgrammePanelDataSchema = v.object({
  /** The day (1 to 5) that starts unfolded; 0 or absent: none. */
  course_have: optionalNum(),
  related_weeks: list(WeekRecordSchema),
});
export type ProgrammePanelData = {
  course_have?: number | null;
  related_weeks?: WeekRecord[];
};

const CoverSchema = v.union([FileRefSchema, v.string()]);

/** One block of a course step. */
export const ContentBlockSchema = v.object({
  id: id(),
  /** 1 rich text, 2 video, 3 audio, 4 picture; anything else draws nothing. */
  control_type: v.optional(v.nullable(v.union([v.number(), v.string()])), 0),
  /** The HTML of a rich text. */
  content: v.optional(text()),
  media: optional(v.object({ file_url: v.optional(text()), video_id: v.optional(id()) })),
  /** A record or a bare URL, depending on the block. */
  cover: optional(CoverSchema),
  author: v.optional(text()),
  name: v.optional(text()),
});
export type ContentBlock = v.InferOutput<typeof ContentBlockSchema>;

/** A programme course with its three steps; a step left out shows no blocks. */
export const ProgrammeCourseDetailSchema = v.object({
  /** 1 growth game, anything else English. */
  type: optionalNum(),
  content_module1: list(ContentBlockSchema),
  content_module2: list(ContentBlockSchema),
  content_module3: list(ContentBlockSchema),
  course_progress: optional(CourseProgressSchema),
});
type StepLists = 'content_module1' | 'content_module2' | 'content_module3';
type DetailOutput = v.InferOutput<typeof ProgrammeCourseDetailSchema>;
export type ProgrammeCourseDetail = Omit<DetailOutput, StepLists> &
  Partial<Pick<DetailOutput, StepLists>>;

/** An age stage of the programme, or the trial course ("trial_course"). */
export const MonthEntrySchema = v.object({ id: id(), month_begin: num(), month_end: num() });
export type MonthEntry = v.InferOutput<typeof MonthEntrySchema>;

/**
 * A stage's weeks together with its expert reading; no `phase_desc` means nothing to show, and
 * such a stage need not carry the expert video.
 */
export const StageContentSchema = v.object({
  ...ProgrammePanelDataSchema.entries,
  phase_desc: v.optional(text()),
  month_begin: optionalNum(),
  month_end: optionalNum(),
  cover: optional(FileRefSchema),
  expert_video: optional(ExpertReadRecordSchema.entries.expert_video),
});
export type StageContent = v.InferOutput<typeof StageContentSchema>;

/** A picture as the picker hands it over: a local path, and its bytes where the platform has no path. */
export type PickedPicture = {
  /** The name the picker reports; the file part is sent under it. */
  name: string;
  uri: string;
  blob?: Blob;
};

export type AppraiseBody = {
  appraise_detail: string;
  /** Ids of the uploaded photos, in display order. */
  files: number[];
};

/** This week and next week of the programme. */
export function getCurrentWeeks() {
  return load(api.get('/app/index/series'), ProgrammePanelDataSchema);
}

export function getProgrammeCourse(id: number | string) {
  return load(api.get(path`/series/detail/${id}`), ProgrammeCourseDetailSchema);
}

/** Tells the backend the parent has opened the course. */
export function firstLook(id: number | string) {
  return load(api.get(path`/series/first_look/${id}`), fields.ignored());
}

export function checkIn(id: number | string) {
  return load(api.get(path`/series/check_in/${id}`), fields.ignored());
}

export function getMonthList() {
  return load(api.get('/series/getMonthList', { type: 'myCourse' }), list(MonthEntrySchema));
}

export function getWeekListByMonth(id: MonthEntry['id']) {
  return load(api.get(path`/series/weekListByMonth/${pathText(id)}`), StageContentSchema);
}

/** Claims the free trial course; `birthDate` is YYYY-MM-DD. */
export function claimTrial(body: { nickname: string; birthDate: string }) {
  return load(api.post('/trial_course/free', body), fields.ignored());
}

export function getAppraiseList() {
  return load(api.get('/appraise/index'), list(CourseProgressSchema));
}

/** The upload answers one file or a list of them. */
const UploadAnswerSchema = v.union([UploadedFileSchema, v.array(UploadedFileSchema)]);

/** Uploads one photo of a growth record. */
export function uploadFile(picture: PickedPicture) {
  const form = new FormData();
  form.append('storage_type', 'public');
  if (picture.blob) {
    // The part is typed as the form itself, as the native part below is.
    const part = new Blob([picture.blob], { type: 'multipart/form-data' });
    form.append(picture.name, part, 'image.png');
  } else {
    // React Native sends a file part from a local path given as this record; the DOM typing
    // of FormData only knows Blobs.
    const part = { uri: picture.uri, name: 'image.png', type: 'multipart/form-data' };
    form.append(picture.name, part as unknown as Blob);
  }
  // The client leaves the Content-Type of a form to the platform, which adds the boundary.
  return load(api.post('/file/upload', form), UploadAnswerSchema);
}

export function submitAppraise(body: AppraiseBody & { day_course_id: number }) {
  return load(api.post('/appraise/submit', body), fields.ignored());
}

export function updateAppraise(body: AppraiseBody & { id: number }) {
  return load(api.put('/appraise/update', body), fields.ignored());
}
