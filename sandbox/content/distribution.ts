import type * as app from '../../app/distribution/api';
import { formatDateTime } from '../dates';
import type { Fits } from '../fits';
import type { Urls } from '../urls';
import { ACCOUNT_PEOPLE } from './account';

/** Amounts are decimal texts with two places, as the service sends them. */
export type SellAmount = string;

export type WithdrawalRecord = {
  id: number;
  price: SellAmount;
  /** 0 submitted, 1 paid out, 2 failed. */
  status: 0 | 1 | 2;
  created_at: string;
  alipay_account: string;
  alipay_name: string;
  remarks: { remark: string }[];
};

export type BillEntry = {
  id: number;
  is_immediacy: 0 | 1;
  /** Missing on some old entries; the app shows 0. */
  price?: SellAmount;
  /** 0 pending rebate, 1 rebate, 2 refund, 3 withdrawal, 4 failed withdrawal. */
  type: 0 | 1 | 2 | 3 | 4;
  created_at: string;
};

export type SubPerson = { avatar_files: string; nick_name: string; cashback: SellAmount | number };

/** What a seller has: the figures of GET /online_sell/account and the lists behind them. */
export type SellerBook = {
  /** Withdrawable, in cents so a withdrawal never loses one. */
  balanceCents: number;
  cashbackingCents: number;
  totalCashbackCents: number;
  records: WithdrawalRecord[];
  bill: BillEntry[];
  fans: SubPerson[];
  sellers: SubPerson[];
};

export type RebateCourse = {
  course: {
    id: number;
    /** 1 single lesson, 2 package; the course detail asks for it with this type. */
    type: number;
    name: string;
    price: SellAmount;
    through_price: SellAmount;
    cover?: { file_url: string };
    [more: string]: unknown;
  };
  first_cash: SellAmount;
  second_cash: SellAmount;
};

/** What the app's requests read of these records. */
export type AnswerChecks = [
  Fits<WithdrawalRecord, app.WithdrawRecord>,
  Fits<BillEntry, app.BillEntry>,
  Fits<SubPerson, app.SubPerson>,
  Fits<RebateCourse, app.RebateCourse>,
  Fits<SellAccountAnswer, app.SellAccount>,
];

/** GET /online_sell/account */
export type SellAccountAnswer = {
  balance: SellAmount;
  cashbacking: SellAmount;
  total_cashback: SellAmount;
  fan_num: number;
  seller_num: number;
};

export type DistributionArea = {
  /** By account id; only sellers have one. */
  books: Map<number, SellerBook>;
  courses: RebateCourse[];
};

/** The least a withdrawal may ask for: 100 yuan. */
export const WITHDRAW_MINIMUM_CENTS = 10000;
/** `err_code` of a withdrawal below the minimum. */
export const BELOW_MINIMUM = 441601;

/** 12345 → "123.45" */
export function centsText(cents: number): SellAmount {
  const whole = Math.floor(cents / 100);
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** The service lists records and bill entries newest first. */
const newestFirst = <T extends { created_at: string }>(list: T[]) =>
  [...list].sort((a, b) => b.created_at.localeCompare(a.created_at));

const daysAgo = (now: Date, days: number, hour = 10) =>
  formatDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30, 0));

export function rebateCourses(urls: Urls): RebateCourse[] {
  return [
    {
      course: {
        id: 121,
        type: 2,
        name: '亲子共读21天打卡营：每天十分钟，陪宝宝读完二十一本经典绘本',
        price: '199.00',
        through_price: '299.00',
        cover: { file_url: urls.media('img/course-1.png') },
        stf: 'distribution',
      },
      first_cash: '30.00',
      second_cash: '10.00',
    },
    {
      course: {
        id: 131,
        type: 1,
        name: '在家怎么教：语言启蒙',
        price: '49.90',
        through_price: '69.90',
        cover: { file_url: urls.media('img/course-2.png') },
      },
      first_cash: '7.50',
      second_cash: '2.50',
    },
    {
      // No cover: the row keeps an empty picture area.
      course: {
        id: 204,
        type: 1,
        name: '精品好课：宝宝睡眠指南',
        price: '9.90',
        through_price: '19.90',
      },
      first_cash: '1.00',
      second_cash: '0.30',
    },
  ];
}

function parentBook(urls: Urls, now: Date): SellerBook {
  return {
    balanceCents: 10000,
    cashbackingCents: 3650,
    totalCashbackCents: 26880,
    records: newestFirst([
      {
        id: 9001,
        price: '120.00',
        status: 1,
        created_at: daysAgo(now, 40),
        alipay_account: 'mili.mama@example.com',
        alipay_name: '王丽',
        remarks: [{ remark: '已打款' }],
      },
      {
        id: 9002,
        price: '100.00',
        status: 2,
        created_at: daysAgo(now, 20),
        alipay_account: '13800000001',
        alipay_name: '王莉',
        remarks: [{ remark: '审核中' }, { remark: '支付宝账号与认证姓名不匹配' }],
      },
      {
        // Failed without a reason: no red line under the row.
        id: 9003,
        price: '100.50',
        status: 2,
        created_at: daysAgo(now, 12),
        alipay_account: 'mili.mama@example.com',
        alipay_name: '王丽',
        remarks: [],
      },
      {
        id: 9004,
        price: '100.00',
        status: 0,
        created_at: daysAgo(now, 2),
        alipay_account: 'mili.mama@example.com',
        alipay_name: '王丽',
        remarks: [],
      },
    ]),
    bill: newestFirst([
      { id: 8001, is_immediacy: 1, price: '30.00', type: 1, created_at: daysAgo(now, 45) },
      { id: 8002, is_immediacy: 0, price: '10.00', type: 1, created_at: daysAgo(now, 44) },
      { id: 8003, is_immediacy: 1, price: '120.00', type: 3, created_at: daysAgo(now, 40) },
      { id: 8004, is_immediacy: 1, price: '7.50', type: 2, created_at: daysAgo(now, 30) },
      { id: 8005, is_immediacy: 1, price: '100.00', type: 4, created_at: daysAgo(now, 20) },
      { id: 8006, is_immediacy: 0, type: 1, created_at: daysAgo(now, 15) },
      { id: 8007, is_immediacy: 1, price: '30.00', type: 0, created_at: daysAgo(now, 3) },
      { id: 8008, is_immediacy: 0, price: '0.30', type: 0, created_at: daysAgo(now, 1) },
    ]),
    fans: [
      { avatar_files: urls.media('img/avatar.png'), nick_name: '糖糖妈妈', cashback: '30.00' },
      { avatar_files: '', nick_name: '乐乐爸爸', cashback: '7.50' },
      { avatar_files: '', nick_name: '新粉丝', cashback: 0 },
    ],
    sellers: [
      { avatar_files: urls.media('img/avatar.png'), nick_name: '果果妈妈', cashback: '10.00' },
      { avatar_files: '', nick_name: '阳阳妈妈', cashback: '0.30' },
    ],
  };
}

function smallSellerBook(): SellerBook {
  return {
    balanceCents: 9999,
    cashbackingCents: 0,
    totalCashbackCents: 9999,
    records: [],
    bill: [],
    fans: [],
    sellers: [],
  };
}

/** Seller books by the seller's mobile. */
export function sellerBooks(urls: Urls, now: Date): Record<string, SellerBook> {
  return {
    [ACCOUNT_PEOPLE.seller.mobile]: parentBook(urls, now),
    [ACCOUNT_PEOPLE.smallSeller.mobile]: smallSellerBook(),
  };
}
