import { v } from '../shell';

import { config, fields, type Outcome } from '../shell';

export const PROFILE_TEXTS = {
  noNickname: '请填写昵称',
  emoji: '昵称不能包含表情',
  uploading: '请先等待头像保存完成',
  saved: '保存成功',
  saveFailed: '保存失败，请稍后再试',
  uploadFailed: '上传失败，请稍后再试!',
} as const;

// Nicknames may not hold the pictographs and emoticons of U+1F300..U+1F64F; other emoji
// (transport symbols, flags...) and symbols pass.
const BLOCKED_FROM = 0x1f300;
const BLOCKED_TO = 0x1f64f;

export function hasBlockedEmoji(text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp >= BLOCKED_FROM && cp <= BLOCKED_TO) return true;
  }
  return false;
}

/** The save button's checks in their order; the nickname is neither trimmed nor limited. */
export function checkProfileSave(form: { nick_name: string; isUploadAvatar: boolean }) {
  if (form.nick_name === '') return PROFILE_TEXTS.noNickname;
  if (hasBlockedEmoji(form.nick_name)) return PROFILE_TEXTS.emoji;
  if (form.isUploadAvatar) return PROFILE_TEXTS.uploading;
  return null;
}

/** What the My page hands over. */
export type ProfileData = { nick_name?: string; gender?: unknown; avatar?: string };

const isRecord = (value: unknown): value is ProfileData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The profile the editor was opened with, copied: a record, or its JSON text when the route came
 * from a web address; anything else is an empty profile.
 */
export function readProfileData(data: unknown): ProfileData {
  if (isRecord(data)) return { ...data };
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Not JSON: nothing to start from.
    }
  }
  return {};
}

/** Male unless the record says otherwise; a stated 0 or empty value marks neither option. */
export const initialGender = (data: ProfileData): unknown => ('gender' in data ? data.gender : 1);

/** A picked avatar, sent as Base64 for the backend to store and cut. */
export type AvatarUpload = {
  /** "data:" + MIME type + ";base64," + the picture's data. */
  image_data: string;
  image_name: string;
  image_type: string;
  storage_type: 'public';
  is_cut: 1;
};

export const EMPTY_UPLOAD: AvatarUpload = {
  image_data: '',
  image_name: '',
  image_type: '',
  storage_type: 'public',
  is_cut: 1,
};

export function avatarUpload(picture: { base64: string; mimeType: string; fileName: string }) {
  return {
    ...EMPTY_UPLOAD,
    image_data: `data:${picture.mimeType};base64,${picture.base64}`,
    image_name: picture.fileName,
    image_type: picture.mimeType,
  } satisfies AvatarUpload;
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'login' } | { kind: 'refused'; text: string };

const NestedOutcomeSchema = v.object({ err_code: fields.num() });

/**
 * A refused profile save. The backend reports the outcome of the save itself in a nested `data`
 * ({ err_code, err_msg }) beside the envelope, as it does for course orders; its `err_code` 401
 * means the session ended. An HTTP 401 from the session gate means the same whatever its body
 * holds, and the client has already dropped `jwt` then, so both send the parent to sign in again
 * instead of showing a message that cannot help. A refusal without the nested record, and no
 * answer at all, get the standard message.
 */
export function saveOutcome(outcome: Outcome<unknown>, nested: unknown): SaveOutcome {
  if (outcome.ok) return { kind: 'saved' };
  if (outcome.kind === 'noAnswer') return { kind: 'refused', text: config.ERR_MSG };
  if (outcome.status === config.LOGIN_ERR_CODE) return { kind: 'login' };
  const record = v.safeParse(NestedOutcomeSchema, nested);
  if (!record.success) return { kind: 'refused', text: config.ERR_MSG };
  if (record.output.err_code === config.LOGIN_ERR_CODE) return { kind: 'login' };
  return { kind: 'refused', text: PROFILE_TEXTS.saveFailed };
}
