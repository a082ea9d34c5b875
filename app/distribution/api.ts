import { api, type ApiAnswer, type AnswerFlag, type FileRef, type Yuan } from '../shell';

// The posters credit the seller with the id, name and avatar of the account's own request.
export { getMyInfo } from '../account';

/** The seller's rebate figures; amounts are shown as they come. */
export type SellAccount = {
  /** Withdrawable; compared with the withdrawal threshold as a number. */
  balance: Yuan;
  cashbacking: Yuan;
  total_cashback: Yuan;
  fan_num: number;
  seller_num: number;
};

/**
 * The course a rebate row stands for. Every field, named or not, is handed on to the course
 * detail as a route parameter, so the record stays open.
 */
export type RebateCourseRecord = {
  id: number;
  type: number;
  name: string;
  price: Yuan;
  through_price?: Yuan;
  cover?: FileRef;
} & Record<string, unknown>;

export type RebateCourse = {
  course: RebateCourseRecord;
  /** Direct rebate. */
  first_cash: Yuan;
  /** Second-level rebate. */
  second_cash: Yuan;
};

export type WithdrawBody = {
  alipay_account: string;
  alipay_name: string;
  /** Up to two decimals. */
  price: number;
};

/** A withdrawal request of the seller. */
export type WithdrawRecord = {
  price: Yuan;
  /** 0 submitted, 1 paid out, 2 failed. */
  status: number;
  created_at: string;
  alipay_account: string;
  alipay_name: string;
  /** The last remark gives the reason of a failure. */
  remarks?: { remark: string }[];
};

/** A rebate entry of the bill. */
export type BillEntry = {
  /** Truthy: a direct rebate; falsy: a second-level one. */
  is_immediacy: AnswerFlag;
  /** Missing is shown as 0. */
  price?: Yuan;
  /** 0 pending rebate, 1 rebate, 2 refund, 3 withdrawal, 4 failed withdrawal. */
  type: number;
  created_at: string;
};

/** A fan or a sub-seller, with the rebate they brought so far. */
export type SubPerson = {
  /** Empty: the default head picture. */
  avatar_files: string;
  nick_name: string;
  cashback: Yuan;
};

/** `err_code` of a withdrawal below the backend's minimum. */
export const WITHDRAW_BELOW_MINIMUM = 441601;

export function getSellAccount(): Promise<ApiAnswer<SellAccount>> {
  return api.get<SellAccount>('/online_sell/account');
}

/** The courses that carry a rebate. */
export function getSellCourses(): Promise<ApiAnswer<RebateCourse[]>> {
  return api.get<RebateCourse[]>('/online_sell/sell_course');
}

/** Asks for a payout to an Alipay account; only a truthy `results` means it was accepted. */
export function cashWithdraw(body: WithdrawBody): Promise<ApiAnswer<unknown>> {
  return api.post<unknown>('/online_sell/cash_withdraw', body);
}

/** The seller's withdrawal requests: the same path as the withdrawal, read with GET. */
export function getWithdrawRecords(): Promise<ApiAnswer<WithdrawRecord[]>> {
  return api.get<WithdrawRecord[]>('/online_sell/cash_withdraw');
}

export function getSellBill(): Promise<ApiAnswer<BillEntry[]>> {
  return api.get<BillEntry[]>('/online_sell/sell_bill');
}

/** The list is read whatever `err_code` says, so it may be missing. */
export function getSubFans(): Promise<ApiAnswer<SubPerson[] | null | undefined>> {
  return api.get<SubPerson[] | null | undefined>('/online_sell/sub_fan');
}

/** The list is read whatever `err_code` says, so it may be missing. */
export function getSubSellers(): Promise<ApiAnswer<SubPerson[] | null | undefined>> {
  return api.get<SubPerson[] | null | undefined>('/online_sell/sub_seller');
}
