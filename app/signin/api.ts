import { api, type ApiAnswer, type AppleCredential } from '../shell';

/** The platform name the login requests carry. */
export type LoginPlatform = 'android' | 'ios';

/** What a finished login hands back. */
export type LoginSession = {
  /** The session token, stored exactly as it comes. */
  jwt?: string;
  /** False when no baby has been entered for the account yet. */
  hasChildren?: boolean;
};

/** A WeChat account without a phone number comes back with `unionid` and no token. */
export type WeChatLoginAnswer = LoginSession & { unionid?: string };

/** An Apple account without a phone number comes back with `user` and no token. */
export type AppleLoginAnswer = LoginSession & { user?: string };

export type BabyGender = 1 | 2 | 3;

/** The baby as the profile form receives it; a new baby is an empty record. */
export type BabyRecord = {
  baby_id?: number | string | null;
  name?: string | null;
  /** A date text; the account summary sends it with a time of day. */
  birth_date?: string | null;
  /** 1 boy, 2 girl, 3 not yet born. */
  gender?: number | string | null;
  relation?: string | null;
};

export type SaveBabyBody = {
  name: string;
  /** YYYY-MM-DD. */
  birth_date: string;
  relation: string;
  gender: BabyGender;
  /** An empty text creates a new baby. */
  baby_id: number | string;
};

export function weChatLogin(body: {
  wechat_code: string;
  plt: LoginPlatform;
}): Promise<ApiAnswer<WeChatLoginAnswer>> {
  return api.post<WeChatLoginAnswer>('/login/weChatLogin', body);
}

/** Sends the credential as the platform returned it, every field included. */
export function appleIdLogin(
  credential: AppleCredential,
  plt: LoginPlatform,
): Promise<ApiAnswer<AppleLoginAnswer>> {
  return api.post<AppleLoginAnswer>('/login/appleIdLogin', { ...credential, plt });
}

/** Sends an SMS code to the 11-digit number. */
export function sendSms(body: { mobile: string }): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/login/sms', body);
}

/** Phone login: `username` is the 11-digit number, `password` the 4-character SMS code. */
export function phoneLogin(body: {
  username: string;
  password: string;
}): Promise<ApiAnswer<LoginSession>> {
  return api.post<LoginSession>('/login', body);
}

/** Binds a phone number to the WeChat or Apple account that `unionid` stands for. */
export function bindMobile(body: {
  mobile: string;
  code: string;
  unionid: string;
  plt: LoginPlatform;
}): Promise<ApiAnswer<LoginSession>> {
  return api.post<LoginSession>('/login/bindMobile', body);
}

/** Creates or updates the baby of the account. */
export function saveBaby(body: SaveBabyBody): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/baby', body);
}

/** Gives the bilingual programme the baby's nickname and birth date (YYYY-MM-DD). */
export function childrenSubmit(body: {
  nickname: string;
  birthdate: string;
}): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/series/children/submit', body);
}
