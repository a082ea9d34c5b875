import { v, api, fields, FileRefSchema, load } from '../shell';

const { flag, id, ignored, list, optionalNum, text, yuan } = fields;

// The posters credit the seller with the id, name and avatar of the account's own request.
export { getMyInfo } from '../account';

/** A figure shown exactly as it came; absent or null shows nothing. */
const shown = () => v.optional(v.nullable(yuan()), undefined);

/** The seller's rebate figures; amounts are shown as they come, never recomputed. */
const SellAccountSchema = v.object({
  /** Withdrawable; compared with the withdrawal threshold in whole cents. */
  balance: shown(),
  cashbacking: shown(),
  total_cashback: shown(),
  fan_num: shown(),
  seller_num: shown(),
});
export type SellAccount = v.InferOutput<typeof SellAccountSchema>;

/**
 * The course a rebate row stands for. Every field, named or not, is handed on to the course
 * detail as a route parameter, so the record stays open.
 */
const RebateCourseRecordSchema = v.looseObject({
  id: id(),
  type: v.optional(v.nullable(v.union([v.number(), v.string()]))),
  name: text(),
  price: shown(),
  through_price: shown(),
  cover: v.optional(v.nullable(FileRefSchema)),
});
export type RebateCourseRecord = v.InferOutput<typeof RebateCourseRecordSchema>;

const RebateCourseSchema = v.object({
  course: RebateCourseRecordSchema,
  /** Direct rebate. */
  first_cash: shown(),
  /** Second-level rebate. */
  second_cash: shown(),
});
export type RebateCourse = v.InferOutput<typeof RebateCourseSchema>;

export type WithdrawBody = {
  alipay_account: string;
  alipay_name: string;
  /** Up to two decimals. */
  price: number;
};

/** A withdrawal request of the seller. */
const WithdrawRecordSchema = v.object({
  price: shown(),
  /** 0 submitted, 1 paid out, 2 failed. */
  status: optionalNum(),
  created_at: text(),
  alipay_account: text(),
  alipay_name: text(),
  /** The last remark gives the reason of a failure. */
  remarks: list(v.object({ remark: text() })),
});
export type WithdrawRecord = v.InferOutput<typeof WithdrawRecordSchema>;

/** A rebate entry of the bill. */
const BillEntrySchema = v.object({
  /** Truthy: a direct rebate; falsy: a second-level one. */
  is_immediacy: flag(),
  /** Missing is shown as 0. */
  price: shown(),
  /** 0 pending rebate, 1 rebate, 2 refund, 3 withdrawal, 4 failed withdrawal. */
  type: optionalNum(),
  created_at: text(),
});
export type BillEntry = v.InferOutput<typeof BillEntrySchema>;

/** A fan or a sub-seller, with the rebate they brought so far. */
const SubPersonSchema = v.object({
  /** Empty: the default head picture. */
  avatar_files: text(),
  nick_name: text(),
  cashback: shown(),
});
export type SubPerson = v.InferOutput<typeof SubPersonSchema>;

/** `err_code` of a withdrawal below the backend's minimum. */
export const WITHDRAW_BELOW_MINIMUM = 441601;

export function getSellAccount() {
  return load(api.get('/online_sell/account'), SellAccountSchema);
}

/** The courses that carry a rebate. */
export function getSellCourses() {
  return load(api.get('/online_sell/sell_course'), list(RebateCourseSchema));
}

/** Asks for a payout to an Alipay account; only a truthy `results` means it was accepted. */
export function cashWithdraw(body: WithdrawBody) {
  return load(api.post('/online_sell/cash_withdraw', body), ignored());
}

// Both lists count as loaded only with a list in `results`: an answer of 0 without one is a
// failure of its own on each screen.

/** The seller's withdrawal requests: the same path as the withdrawal, read with GET. */
export function getWithdrawRecords() {
  return load(api.get('/online_sell/cash_withdraw'), v.array(WithdrawRecordSchema));
}

export function getSellBill() {
  return load(api.get('/online_sell/sell_bill'), v.array(BillEntrySchema));
}

/**
 * A list of people, read from `results` whatever `err_code` says; a missing or unreadable list
 * is an empty one. Null only when no answer came.
 */
async function loadPeople(
  path: '/online_sell/sub_fan' | '/online_sell/sub_seller',
): Promise<SubPerson[] | null> {
  const outcome = await load(api.get(path), v.unknown());
  if (!outcome.ok && outcome.kind === 'noAnswer') return null;
  const results = outcome.ok ? outcome.data : outcome.kind === 'refused' ? outcome.results : null;
  const people = v.safeParse(v.array(SubPersonSchema), results);
  return people.success ? people.output : [];
}

export const getSubFans = () => loadPeople('/online_sell/sub_fan');
export const getSubSellers = () => loadPeople('/online_sell/sub_seller');
