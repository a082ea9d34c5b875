import type { AppraiseBody, CourseProgress, PickedPicture, UploadedFile } from './api';

export const MAX_PHOTOS = 9;
export const TOO_MANY_PHOTOS = '最多上传9张图片';
export const EMPTY_RECORD_TEXT = '请填写请填写宝宝记录文字';
export const UPLOAD_FAILED = '上传失败';
/** A photo still uploading would be left out of the record without a word. */
export const PHOTOS_UPLOADING = '照片还在上传，请稍候再生成记录';
/** A photo whose upload failed is not in the record until it is tried again. */
export const PHOTOS_FAILED = '有照片上传失败，请重试或移除后再生成记录';

export type EditorMode = 'submit' | 'update';

export type EditorStart = {
  mode: EditorMode;
  text: string;
  photos: UploadedFile[];
  recordId: number | null;
};

/** A record with text is edited; anything else starts a new record with an empty form. */
export function editorStart(progress: CourseProgress | null | undefined): EditorStart {
  if (progress?.appraise_detail) {
    return {
      mode: 'update',
      text: progress.appraise_detail,
      photos: [...(progress.files ?? [])],
      recordId: progress.id ?? null,
    };
  }
  return { mode: 'submit', text: '', photos: [], recordId: null };
}

/** A picked photo whose upload runs or failed; it holds a tile until it finishes or is removed. */
export type PendingPhoto = {
  key: string;
  picture: PickedPicture;
  status: 'uploading' | 'failed';
  /** What the tile says when the upload failed. */
  failure?: string;
};

export type PhotoState = { photos: UploadedFile[]; pending: PendingPhoto[] };

/**
 * Every tile counts towards nine, uploads still running and failed ones included (a failed one can
 * be tried again), so quick picks cannot pass the limit.
 */
export const tilesInUse = (state: PhotoState): number => state.photos.length + state.pending.length;

export const canAddPhotos = (state: PhotoState): boolean => tilesInUse(state) < MAX_PHOTOS;

export const pickTooMany = (state: PhotoState, picked: number): boolean =>
  tilesInUse(state) + picked > MAX_PHOTOS;

export function uploadsStarted(state: PhotoState, started: PendingPhoto[]): PhotoState {
  return { ...state, pending: [...state.pending, ...started] };
}

/** A finished upload leaves its tile and joins the photos: photos stand in finishing order. */
export function uploadSucceeded(state: PhotoState, key: string, files: UploadedFile[]): PhotoState {
  if (!state.pending.some((p) => p.key === key)) return state;
  return {
    photos: [...state.photos, ...files],
    pending: state.pending.filter((p) => p.key !== key),
  };
}

export function uploadFailed(state: PhotoState, key: string, failure: string): PhotoState {
  return {
    ...state,
    pending: state.pending.map((p) => (p.key === key ? { ...p, status: 'failed', failure } : p)),
  };
}

export function uploadRetried(state: PhotoState, key: string): PhotoState {
  return {
    ...state,
    pending: state.pending.map((p) =>
      p.key === key ? { key: p.key, picture: p.picture, status: 'uploading' } : p,
    ),
  };
}

/** Taking a tile away sends nothing: an uploaded file stays on the backend. */
export const pendingRemoved = (state: PhotoState, key: string): PhotoState => ({
  ...state,
  pending: state.pending.filter((p) => p.key !== key),
});

export const photoRemoved = (state: PhotoState, index: number): PhotoState => ({
  ...state,
  photos: state.photos.filter((_, i) => i !== index),
});

const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as UploadedFile).id === 'number' ||
    typeof (value as UploadedFile).id === 'string') &&
  typeof (value as UploadedFile).file_url === 'string';

/** The upload answers one file or a list of them; null when it is neither. */
export function uploadedFiles(results: unknown): UploadedFile[] | null {
  const list = Array.isArray(results) ? results : [results];
  return list.length > 0 && list.every(isUploadedFile) ? list : null;
}

export type SaveRequest =
  | { kind: 'submit'; body: AppraiseBody & { day_course_id: number } }
  | { kind: 'update'; body: AppraiseBody & { id: number } };

/**
 * What stops a save, or null. An empty text first (spaces count as text); then a photo the parent
 * picked that is not uploaded, which the record would otherwise lose without a word.
 */
export function saveProblem(text: string, pending: readonly PendingPhoto[] = []): string | null {
  if (text === '') return EMPTY_RECORD_TEXT;
  if (pending.some((p) => p.status === 'uploading')) return PHOTOS_UPLOADING;
  if (pending.length > 0) return PHOTOS_FAILED;
  return null;
}

/** What a failed upload's tile says: the backend's reason after 上传失败, never the words twice. */
export function uploadFailureText(errMsg: string | null | undefined): string {
  if (!errMsg) return UPLOAD_FAILED;
  return errMsg.startsWith(UPLOAD_FAILED) ? errMsg : `${UPLOAD_FAILED}：${errMsg}`;
}

/** The photos on display in display order; uploads still running are not among them. */
export function saveRequest(
  start: Pick<EditorStart, 'mode' | 'recordId'>,
  courseId: number,
  text: string,
  photos: UploadedFile[],
): SaveRequest {
  const files = photos.map((p) => p.id);
  return start.mode === 'update' && start.recordId !== null
    ? { kind: 'update', body: { appraise_detail: text, files, id: start.recordId } }
    : { kind: 'submit', body: { appraise_detail: text, files, day_course_id: courseId } };
}
