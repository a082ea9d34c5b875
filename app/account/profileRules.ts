import { config, isSuccess } from '../shell';
import type { AvatarUpload, ProfileUpdateAnswer } from './api';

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

/** Male unless the record says otherwise; a stated 0 or empty value marks neither option. */
export const initialGender = (data: ProfileData): unknown => ('gender' in data ? data.gender : 1);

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

/**
 * A refused profile save. The backend reports the outcome of the save itself in a nested `data`
 * ({ err_code, err_msg }) beside the envelope, as it does for course orders; its `err_code` 401
 * means the session ended. An HTTP 401 from the session gate has no nested record but means the
 * same, and the client has already dropped `jwt` then, so both send the parent to sign in again
 * instead of showing a message that cannot help. A body without the nested record is not a
 * reading of the save at all and gets the standard message.
 */
export function saveOutcome(answer: ProfileUpdateAnswer): SaveOutcome {
  if (isSuccess(answer)) return { kind: 'saved' };
  const nested = answer.body.data;
  if (answer.status === config.LOGIN_ERR_CODE) return { kind: 'login' };
  if (typeof nested !== 'object' || nested === null) {
    return { kind: 'refused', text: config.ERR_MSG };
  }
  if (nested.err_code === config.LOGIN_ERR_CODE) return { kind: 'login' };
  return { kind: 'refused', text: PROFILE_TEXTS.saveFailed };
}
