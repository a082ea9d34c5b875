import { v } from '../shell';

import { api, fields, load, type Outcome } from '../shell';
import { isSessionEnded } from './mineRules';
import { saveOutcome, type AvatarUpload, type SaveOutcome } from './profileRules';

const { drawnOnly, id, ignored, text } = fields;

/** The baby as the account summary carries it; handed on to the baby form as it came. */
const AccountBabySchema = v.looseObject({
  baby_id: drawnOnly(v.optional(v.nullable(id())), undefined),
  name: drawnOnly(v.optional(v.nullable(v.string())), undefined),
  /** A date text with a time of day. */
  birth_date: drawnOnly(v.optional(v.nullable(v.string())), undefined),
  gender: drawnOnly(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined),
  relation: drawnOnly(v.optional(v.nullable(v.string())), undefined),
});

/** The signed-in parent's account, as `GET /my` answers it. */
const AccountSummarySchema = v.object({
  /** Absent (or null) while no baby has been recorded. */
  // A baby record that cannot be read is still a baby: the form opens for a missing one only.
  baby: v.optional(v.nullable(drawnOnly(AccountBabySchema, {}))),
  /** "seller" opens the distribution centre. */
  userRole: drawnOnly(v.optional(text()), ''),
  nick_name: drawnOnly(text(), ''),
  /** 1 male, 2 female, anything else not stated; kept as sent, the editor reads it so. */
  gender: drawnOnly(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined),
  /** Empty: the default head picture. */
  avatar: drawnOnly(text(), ''),
  mobile: drawnOnly(text(), ''),
  /** The user id that share posters credit. */
  id: drawnOnly(v.optional(id(), ''), ''),
});
export type AccountSummary = v.InferOutput<typeof AccountSummarySchema>;

/** The outcome of the account load, and whether a refusal says the session has ended. */
export type MyInfoOutcome = Outcome<AccountSummary> & { sessionEnded: boolean };

export type ProfileUpdate = {
  gender: unknown;
  nick_name: string;
  /** The avatar uploaded on this visit, or an empty text to keep the current one. */
  avatar_id: number | string | '';
};

export type { AvatarUpload, SaveOutcome };

export async function getMyInfo(): Promise<MyInfoOutcome> {
  let sessionEnded = false;
  const answer = api.get('/my').then((received) => {
    sessionEnded = isSessionEnded(received);
    return received;
  });
  const outcome = await load(answer, AccountSummarySchema);
  return { ...outcome, sessionEnded };
}

/** Saves the profile; a refusal is read from the nested `data` record beside the envelope. */
export async function updateMyInfo(body: ProfileUpdate): Promise<SaveOutcome> {
  let nested: unknown;
  const answer = api.put('/my', body).then((received) => {
    nested = (received.body as { data?: unknown }).data;
    return received;
  });
  return saveOutcome(await load(answer, ignored()), nested);
}

export function uploadAvatar(body: AvatarUpload) {
  return load(api.post('/file/cut_image', body), v.object({ id: id() }));
}

/** `mobile` is the contact as typed, an empty text when left out. Only `err_code` is read. */
export function sendFeedback(body: { content: string; mobile: string }) {
  return load(api.post('/feedback', body), ignored());
}
