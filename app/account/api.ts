import { api, type ApiAnswer } from '../shell';
import type { BabyRecord } from '../signin';

/** The signed-in parent's account. */
export type AccountSummary = {
  /** Absent while no baby has been recorded. */
  baby?: BabyRecord;
  /** "seller" opens the distribution centre. */
  userRole?: string;
  nick_name: string;
  /** 1 male, 2 female, anything else not stated. */
  gender: number;
  /** Empty: the default head picture. */
  avatar: string;
  mobile: string;
  /** The user id that share posters credit. */
  id: number;
};

/** A refusal of `/my` carries `code` 401 in the body once the session has ended. */
export type MyInfoAnswer = ApiAnswer<AccountSummary> & { body: { code?: number } };

export type ProfileUpdate = {
  gender: number;
  nick_name: string;
  /** The avatar uploaded on this visit, or an empty text to keep the current one. */
  avatar_id: number | '';
};

/** A refused profile save reports its own code in a nested `data`. */
export type ProfileUpdateAnswer = ApiAnswer<unknown> & { body: { data?: { err_code: number } } };

/** A picked avatar, sent as Base64 for the backend to store and cut. */
export type AvatarUpload = {
  /** "data:" + MIME type + ";base64," + the picture's data. */
  image_data: string;
  image_name: string;
  image_type: string;
  storage_type: 'public';
  is_cut: 1;
};

export function getMyInfo(): Promise<MyInfoAnswer> {
  return api.get<AccountSummary>('/my') as Promise<MyInfoAnswer>;
}

export function updateMyInfo(body: ProfileUpdate): Promise<ProfileUpdateAnswer> {
  return api.put<unknown>('/my', body) as Promise<ProfileUpdateAnswer>;
}

export function uploadAvatar(body: AvatarUpload): Promise<ApiAnswer<{ id: number }>> {
  return api.post<{ id: number }>('/file/cut_image', body);
}

/** `mobile` is the contact as typed, an empty text when left out. */
export function sendFeedback(body: {
  content: string;
  mobile: string;
}): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/feedback', body);
}
