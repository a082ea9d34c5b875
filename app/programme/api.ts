import type { ExpertReadRecord } from '../live';
import { api, type ApiAnswer, type FileRef } from '../shell';

// Video blocks fetch their playback token with the catalogue's request.
export { getVodToken } from '../catalogue';

/** A photo stored on the backend. */
export type UploadedFile = { id: number; file_url: string };

/** The parent's growth record on one programme course. */
export type CourseProgress = {
  id: number;
  /** The programme course the record belongs to. */
  day_course_id: number;
  /** Empty or absent: no record written yet. */
  appraise_detail?: string;
  appraise_time?: string;
  files?: UploadedFile[];
  course_subject: string;
  /** 0 to 5. */
  stars?: number;
};

/** A course of a programme day. */
export type ProgrammeCourse = {
  id: number;
  /** 1 to 5. */
  day_seq: number;
  /** 1 growth game, anything else English. */
  type: number;
  subject: string;
  tags: string;
  cover: FileRef;
  course_progress?: CourseProgress;
};

export type DayPlan = { id: number; day_seq: number; subject: string };

/** One week of the programme; missing lists count as empty. */
export type WeekRecord = {
  /** 0 or absent: no number shown. */
  week_seq?: number;
  /** A week without a theme is not drawn. */
  subject?: string;
  desc?: string;
  /** A trial week opens its courses even when not bought. */
  is_trial?: boolean;
  no_buy?: boolean;
  /** Bought, but its courses are still to be pushed to the parent. */
  is_locked?: boolean;
  day_plans?: DayPlan[];
  game_courses?: ProgrammeCourse[];
  english_courses?: ProgrammeCourse[];
};

/** What the week panel draws. */
export type ProgrammePanelData = {
  /** The day (1 to 5) that starts unfolded; 0 or absent: none. */
  course_have?: number;
  related_weeks?: WeekRecord[];
};

/** One block of a course step. */
export type ContentBlock = {
  id: number;
  /** 1 rich text, 2 video, 3 audio, 4 picture; anything else draws nothing. */
  control_type: number;
  /** The HTML of a rich text. */
  content?: string;
  media?: {
    file_url?: string;
    video_id?: number;
    /** Written by the app once a token has been fetched after a playback error. */
    MtsHlsUriToken?: string;
  };
  /** A record or a bare URL, depending on the block. */
  cover?: FileRef | string;
  author?: string;
  name?: string;
  /** Set by the app on the audio block that is playing. */
  play?: boolean;
};

/** A programme course with its three steps; a step left out shows no blocks. */
export type ProgrammeCourseDetail = {
  /** 1 growth game, anything else English. */
  type: number;
  content_module1?: ContentBlock[];
  content_module2?: ContentBlock[];
  content_module3?: ContentBlock[];
  course_progress?: CourseProgress | null;
};

/** An age stage of the programme, or the trial course. */
export type MonthEntry = {
  id: number | 'trial_course';
  month_begin: number;
  month_end: number;
};

/** A stage's weeks together with its expert reading; no `phase_desc` means nothing to show. */
export type StageContent = ProgrammePanelData & ExpertReadRecord;

/** A picture as the picker hands it over: a local path, or its bytes where the platform has no path. */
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
export function getCurrentWeeks(): Promise<ApiAnswer<ProgrammePanelData>> {
  return api.get<ProgrammePanelData>('/app/index/series');
}

export function getProgrammeCourse(id: number): Promise<ApiAnswer<ProgrammeCourseDetail>> {
  return api.get<ProgrammeCourseDetail>(`/series/detail/${id}`);
}

/** Tells the backend the parent has opened the course. */
export function firstLook(id: number): Promise<ApiAnswer<unknown>> {
  return api.get<unknown>(`/series/first_look/${id}`);
}

export function checkIn(id: number): Promise<ApiAnswer<unknown>> {
  return api.get<unknown>(`/series/check_in/${id}`);
}

export function getMonthList(): Promise<ApiAnswer<MonthEntry[]>> {
  return api.get<MonthEntry[]>('/series/getMonthList', { type: 'myCourse' });
}

export function getWeekListByMonth(id: MonthEntry['id']): Promise<ApiAnswer<StageContent>> {
  return api.get<StageContent>(`/series/weekListByMonth/${id}`);
}

/** Claims the free trial course; `birthDate` is YYYY-MM-DD. */
export function claimTrial(body: {
  nickname: string;
  birthDate: string;
}): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/trial_course/free', body);
}

export function getAppraiseList(): Promise<ApiAnswer<CourseProgress[]>> {
  return api.get<CourseProgress[]>('/appraise/index');
}

/** Uploads one photo of a growth record; the backend answers one file or a list of them. */
export function uploadFile(
  picture: PickedPicture,
): Promise<ApiAnswer<UploadedFile | UploadedFile[]>> {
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
  return api.post<UploadedFile | UploadedFile[]>('/file/upload', form);
}

export function submitAppraise(
  body: AppraiseBody & { day_course_id: number },
): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/appraise/submit', body);
}

export function updateAppraise(body: AppraiseBody & { id: number }): Promise<ApiAnswer<unknown>> {
  return api.put<unknown>('/appraise/update', body);
}
