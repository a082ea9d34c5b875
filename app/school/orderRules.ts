import { isCompleteRegion, isMobileNumber, phoneDigits, type Region } from '../common';

/** Each week of the programme holds five lessons of growth games and five of English. */
const LESSONS_PER_WEEK = 5;

/** The lesson count of a preview column; without a week count the number is left out. */
export function weekLessons(weekNum: number | null | undefined): number | '' {
  return typeof weekNum === 'number' && Number.isFinite(weekNum) ? weekNum * LESSONS_PER_WEEK : '';
}

/** Card type 1 is 倾心卡; every other type is drawn and titled as 年卡. */
export const isHeartCard = (type: number | null | undefined): boolean => type === 1;

export const cardTitle = (type: number | null | undefined): string =>
  isHeartCard(type) ? '双语早教倾心卡' : '双语早教年卡';

export type PayForm = { consignee: string; phone: string; detail: string; region: Region };

/**
 * The first failing check of the pay button, as the toast it shows; null when the order may be
 * created. Texts are checked as typed: spaces alone count as filled.
 */
export function payFormError(form: PayForm): string | null {
  const digits = phoneDigits(form.phone);
  if (form.consignee === '') return '请填写收货人';
  if (digits === '') return '请填写电话号码';
  if (!isMobileNumber(digits)) return '手机格式不正确';
  if (form.detail === '') return '请填写地址详情';
  if (!isCompleteRegion(form.region)) return '请填写地址';
  return null;
}
