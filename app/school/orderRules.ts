import { addressProblem, type AddressDraft } from '../common';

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

/** The pay page's form is the kit's delivery address; its checks are the kit's too. */
export type PayForm = AddressDraft;
export const payFormError = (form: PayForm): string | null => addressProblem(form);
