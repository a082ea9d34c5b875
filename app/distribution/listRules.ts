import type { Yuan } from '../shell';
import type { BillEntry, SubPerson, WithdrawRecord } from './api';

const RECORD_STATUS: Record<number, string> = { 0: '提交申请', 1: '提现成功', 2: '提现失败' };

const BILL_TYPE: Record<number, string> = {
  0: '待返利',
  1: '返利',
  2: '退款',
  3: '提现',
  4: '提现失败',
};

/** A record's state; an unknown value shows no text. */
export const recordStatusText = (status: unknown): string =>
  (typeof status === 'number' && RECORD_STATUS[status]) || '';

export const isFailedRecord = (record: Pick<WithdrawRecord, 'status'>): boolean =>
  record.status === 2;

/** The red line under a failed record: its last remark, or nothing. */
export function failureRemark(record: Pick<WithdrawRecord, 'status' | 'remarks'>): string | null {
  if (!isFailedRecord(record)) return null;
  const last = record.remarks?.[record.remarks.length - 1];
  return last?.remark ? last.remark : null;
}

export const billTypeText = (type: unknown): string =>
  (typeof type === 'number' && BILL_TYPE[type]) || '';

export const billSource = (entry: Pick<BillEntry, 'is_immediacy'>): string =>
  entry.is_immediacy ? '直接分销返利' : '下级分销返利';

/** A missing amount is shown as 0; any other is shown exactly as it came. */
export const billPrice = (price: Yuan | null | undefined): string =>
  price === undefined || price === null || price === '' ? '0' : String(price);

/** A person's rebate, "0 元" included. */
export const cashbackText = (person: Pick<SubPerson, 'cashback'>): string =>
  `${billPrice(person.cashback)} 元`;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** An amount shown as it came; a missing one shows nothing, never "null" or "undefined". */
export const amountText = (value: Yuan | null | undefined): string =>
  missing(value) ? '' : String(value);

/** An amount with its unit around it; nothing at all, unit included, when it is missing. */
export const withUnit = (value: Yuan | null | undefined, before: string, after: string): string =>
  missing(value) ? '' : `${before}${String(value)}${after}`;
