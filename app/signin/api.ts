import { v } from '../shell';

import { api, fields, load, type AppleCredential } from '../shell';

const { flag, ignored, text } = fields;

/** The platform name the login requests carry. */
export type LoginPlatform = 'android' | 'ios';

/** What a finished login hands back. */
const LoginSessionSchema = v.object({
  /** The session token, stored exactly as it comes. */
  jwt: v.optional(text()),
  /** Unset when no baby has been entered for the account yet. */
  hasChildren: flag(),
});
export type LoginSession = v.InferOutput<typeof LoginSessionSchema>;

/** A WeChat account without a phone number comes back with `unionid` and no token. */
const WeChatLoginAnswerSchema = v.object({
  ...LoginSessionSchema.entries,
  unionid: v.optional(text()),
});

/** An Apple account without a phone number comes back with `user` and no token. */
const AppleLoginAnswerSchema = v.object({
  ...LoginSessionSchema.entries,
  user: v.optional(text()),
});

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

export function weChatLogin(body: { wechat_code: string; plt: LoginPlatform }) {
  return load(api.post('/login/weChatLogin', body), WeChatLoginAnswerSchema);
}

/** Sends the credential as the platform returned it, every field included. */
export function appleIdLogin(credential: AppleCredential, plt: LoginPlatform) {
  return load(api.post('/login/appleIdLogin', { ...credential, plt }), AppleLoginAnswerSchema);
}

/** Sends an SMS code to the 11-digit number. */
export function sendSms(body: { mobile: string }) {
  return load(api.post('/login/sms', body), ignored());
}

/** Phone login: `username` is the 11-digit number, `password` the 4-character SMS code. */
export function phoneLogin(body: { username: string; password: string }) {
  return load(api.post('/login', body), LoginSessionSchema);
}

/** Binds a phone number to the WeChat or Apple account that `unionid` stands for. */
export function bindMobile(body: {
  mobile: string;
  code: string;
  unionid: string;
  plt: LoginPlatform;
}) {
  return load(api.post('/login/bindMobile', body), LoginSessionSchema);
}

/** Creates or updates the baby of the account. */
export function saveBaby(body: SaveBabyBody) {
  return load(api.post('/baby', body), ignored());
}

/** Gives the bilingual programme the baby's nickname and birth date (YYYY-MM-DD). */
export function childrenSubmit(body: { nickname: string; birthdate: string }) {
  return load(api.post('/series/children/submit', body), ignored());
}
