import type * as app from '../../app/booking/api';
import { formatDateTime, formatDay } from '../dates';
import type { Fits } from '../fits';
import type { Urls } from '../urls';

// Live classes, bookings and booking rights. Everything is laid out around the sandbox's clock
// when the state is seeded: weeks run Monday to Sunday, the week before this one and the two after
// it hold classes, and from the third week on the backend has nothing scheduled yet (an empty day
// list), so the app's week-by-week loading meets an empty week too.

export type Teacher = {
  cover: { file_url: string };
  nickname: string;
  desc: string;
};

export type LiveClass = {
  id: number;
  /** 1 互动课, 2 精品课, 3 测评课, 4 公开课. */
  category: number;
  /** YYYY-MM-DD */
  class_date: string;
  /** YYYY-MM-DD HH:mm:ss, the sandbox clock's local time. */
  class_start_time: string;
  class_end_time: string;
  teacher: Teacher;
  course: {
    name: string;
    desc: string;
    /** 1 蒙氏思维课, 2 音乐启蒙课, 3 双语绘本课. */
    subject: number;
    start_month: number;
    end_month: number;
  };
  upper_limit: number;
  /** Bookings so far, the parents of this sandbox included. */
  enroll_num: number;
};

/** 1 booked, 2 cancelled, 3 done, 4 penalised, 5 excused. */
export type BookingStatus = 1 | 2 | 3 | 4 | 5;

export type Booking = {
  about_course_id: number;
  accountId: number;
  classId: number;
  status: BookingStatus;
  /** The gift class hour the booking used, given back when it is cancelled. */
  giftType?: number;
};

export type RightsRecord = {
  is_trial: boolean;
  infiniteInterest: { type: number; days: number }[];
  sendInterest: { type: number; class_num: number; minClassNum: number; minExpiresTime: string }[];
};

/** What the app's requests read of these records; the day lists are typed where they are built. */
export type AnswerChecks = [
  Fits<RightsRecord, app.Rights>,
  Fits<Omit<LiveClass, 'upper_limit' | 'enroll_num' | 'id' | 'class_date'>, app.ClassIntroduction>,
];

export type BookingContent = {
  classes: LiveClass[];
  bookings: Booking[];
  /** By account id; an account without an entry is a trial parent with no rights at all. */
  rights: Record<number, RightsRecord>;
  /** Accounts barred from booking for a day after a missed class. */
  barred: number[];
  /** The week the sandbox clock stood in when seeded; weeks after `lastWeekSeq` are empty. */
  currentWeekSeq: number;
  lastWeekSeq: number;
};

/** A parent who missed a booked class yesterday and may not book today. */
export const BOOKING_SIGN_IN = {
  barred: { mobile: '13800000013', token: 'sandbox-token-barred', baby: '小豆子' },
} as const;

/** The code and text of a booking refused because the parent missed a booked class. */
export const BOOKING_BARRED = {
  code: 403199199,
  errMsg: '您有一节课程缺席，暂时不能预约',
} as const;

/** Assessment classes are arranged one to one: only the planner can take them back. */
export const ASSESSMENT_CANCEL_REFUSED = '测评课已为您安排专属老师，请联系早教规划师取消';

// Weeks are numbered from this Monday, so a week keeps its number whatever the clock says.
const FIRST_MONDAY = new Date(2018, 0, 1);
const DAY_MS = 86_400_000;

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** The Monday starting the week of `date`. */
export function mondayOf(date: Date): Date {
  const offset = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - offset);
}

export function weekSeqOf(date: Date): number {
  return Math.round((dayNumber(mondayOf(date)) - dayNumber(FIRST_MONDAY)) / DAY_MS / 7);
}

/** The seven days, Monday first, of week `weekSeq`. */
export function daysOfWeek(weekSeq: number): Date[] {
  const monday = new Date(
    FIRST_MONDAY.getFullYear(),
    FIRST_MONDAY.getMonth(),
    FIRST_MONDAY.getDate() + weekSeq * 7,
  );
  return Array.from(
    { length: 7 },
    (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i),
  );
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

type Template = {
  start: string;
  end: string;
  category: number;
  teacher: number;
  course: LiveClass['course'];
  upper_limit: number;
  enroll_num: number;
};

const TEACHERS: Omit<Teacher, 'cover'>[] = [
  { nickname: 'Amy老师', desc: '蒙台梭利国际认证教师，8年早教经验，擅长感统与精细动作引导。' },
  { nickname: '朵朵老师', desc: '音乐教育专业毕业，奥尔夫音乐课程讲师，课堂轻松有节奏。' },
  { nickname: 'Lily老师', desc: '英语母语水平，双语绘本阅读推广人，陪伴上千个家庭亲子共读。' },
  { nickname: '安安老师', desc: '儿童发展评估师，熟悉0-3岁发育里程碑，为宝宝量身定制成长建议。' },
];

// Ages are chosen around the seeded baby (14 months): four templates fit, one does not, and the
// 10:30 class is always full.
const TEMPLATES: Template[] = [
  {
    start: '09:00',
    end: '09:45',
    category: 1,
    teacher: 0,
    course: {
      name: '小手动起来',
      desc: '通过抓、捏、套、投等操作游戏，锻炼宝宝手眼协调与专注力。',
      subject: 1,
      start_month: 12,
      end_month: 18,
    },
    upper_limit: 6,
    enroll_num: 2,
  },
  {
    start: '10:30',
    end: '11:15',
    category: 2,
    teacher: 1,
    course: {
      name: '节奏小达人',
      desc: '跟着鼓点拍一拍、走一走，在律动中感受节奏与韵律。',
      subject: 2,
      start_month: 13,
      end_month: 24,
    },
    upper_limit: 6,
    enroll_num: 6,
  },
  {
    start: '12:30',
    end: '13:15',
    category: 1,
    teacher: 2,
    course: {
      name: '绘本里的动物',
      desc: '共读双语动物绘本，模仿动物的叫声和动作，积累中英文词汇。',
      subject: 3,
      start_month: 12,
      end_month: 24,
    },
    upper_limit: 8,
    enroll_num: 3,
  },
  {
    start: '15:00',
    end: '15:30',
    category: 3,
    teacher: 3,
    course: {
      name: '宝宝成长测评',
      desc: '一对一观察宝宝的大运动、语言和社交表现，给出下一阶段的养育建议。',
      subject: 1,
      start_month: 12,
      end_month: 36,
    },
    upper_limit: 4,
    enroll_num: 1,
  },
  {
    start: '16:00',
    end: '16:40',
    category: 4,
    teacher: 1,
    course: {
      name: '新生儿亲子音乐会',
      desc: '为小月龄宝宝准备的轻柔音乐会，听觉启蒙从这里开始。',
      subject: 2,
      start_month: 0,
      end_month: 12,
    },
    upper_limit: 20,
    enroll_num: 5,
  },
  {
    start: '19:00',
    end: '19:45',
    category: 2,
    teacher: 2,
    course: {
      name: 'Hello 绘本',
      desc: '睡前英文绘本时光，用简单重复的句型培养语感。',
      subject: 3,
      start_month: 13,
      end_month: 18,
    },
    upper_limit: 6,
    enroll_num: 0,
  },
];

/** Which template a seeded booking uses, by its position in TEMPLATES. */
const T = { nine: 0, full: 1, noon: 2, assessment: 3, unfit: 4, evening: 5 } as const;

export type BookingAccounts = { parent: number; newParent: number; barred: number };

/**
 * The booking world seen from `now`. Class ids are stable per day and template (the day's number
 * since the first Monday, times ten, plus the template), so a test can name a class by its day.
 */
export function bookingContent(urls: Urls, now: Date, accounts: BookingAccounts): BookingContent {
  const currentWeekSeq = weekSeqOf(now);
  const emptyDay = daysOfWeek(currentWeekSeq + 1)[6]!;
  const classes: LiveClass[] = [];
  for (let seq = currentWeekSeq - 1; seq <= currentWeekSeq + 2; seq += 1) {
    for (const day of daysOfWeek(seq)) {
      // Next week's Sunday has nothing scheduled: a day without classes in both tabs.
      if (dayNumber(day) === dayNumber(emptyDay)) continue;
      TEMPLATES.forEach((t, i) => classes.push(classOn(urls, day, t, i)));
    }
  }

  const content: BookingContent = {
    classes,
    bookings: [],
    rights: {},
    barred: [accounts.barred],
    currentWeekSeq,
    lastWeekSeq: currentWeekSeq + 2,
  };
  let nextBooking = 9000;
  const book = (accountId: number, dayOffset: number, template: number, status: BookingStatus) => {
    const cls = classFor(content, addDays(now, dayOffset), template);
    if (!cls) return;
    nextBooking += 1;
    content.bookings.push({ about_course_id: nextBooking, accountId, classId: cls.id, status });
    if (status === 1) cls.enroll_num += 1;
  };
  // The parent who has bought: one booking of every status, and bookings the app may and may not
  // cancel (today's; tomorrow's; an assessment the backend will not cancel).
  book(accounts.parent, 0, T.evening, 1);
  book(accounts.parent, 1, T.nine, 1);
  book(accounts.parent, 2, T.assessment, 1);
  book(accounts.parent, 3, T.noon, 2);
  book(accounts.parent, 7, T.nine, 1);
  book(accounts.parent, -1, T.nine, 3);
  book(accounts.parent, -2, T.noon, 5);
  book(accounts.barred, -1, T.nine, 4);

  const expires = (days: number) => formatDateTime(addDays(now, days));
  const bought: RightsRecord = {
    is_trial: false,
    infiniteInterest: [{ type: 1, days: 120 }],
    sendInterest: [{ type: 2, class_num: 3, minClassNum: 1, minExpiresTime: expires(30) }],
  };
  content.rights[accounts.parent] = bought;
  content.rights[accounts.barred] = JSON.parse(JSON.stringify(bought)) as typeof bought;
  // A trial parent holds a gift class hour of interactive classes only.
  content.rights[accounts.newParent] = {
    is_trial: true,
    infiniteInterest: [],
    sendInterest: [{ type: 1, class_num: 1, minClassNum: 1, minExpiresTime: expires(7) }],
  };
  return content;
}

function classId(day: Date, template: number): number {
  return ((dayNumber(day) - dayNumber(FIRST_MONDAY)) / DAY_MS) * 10 + template + 1;
}

function classOn(urls: Urls, day: Date, t: Template, template: number): LiveClass {
  const date = formatDay(day);
  const teacher = TEACHERS[t.teacher]!;
  return {
    id: classId(day, template),
    category: t.category,
    class_date: date,
    class_start_time: `${date} ${t.start}:00`,
    class_end_time: `${date} ${t.end}:00`,
    teacher: { ...teacher, cover: { file_url: urls.media('img/avatar.png') } },
    course: { ...t.course },
    upper_limit: t.upper_limit,
    enroll_num: t.enroll_num,
  };
}

/** The class of `template` on `day`, if that day has classes. */
export function classFor(
  content: BookingContent,
  day: Date,
  template: number,
): LiveClass | undefined {
  const id = classId(day, template);
  return content.classes.find((c) => c.id === id);
}

/** Until the seed has run. */
export function emptyBookingContent(): BookingContent {
  return { classes: [], bookings: [], rights: {}, barred: [], currentWeekSeq: 0, lastWeekSeq: 0 };
}

/** A rights answer for an account the seed does not know: a trial parent without rights. */
export const NO_RIGHTS: RightsRecord = { is_trial: true, infiniteInterest: [], sendInterest: [] };

/** What a paid live course gives, item by item (the live course's `liveCourse` list). */
export type GrantedItem = {
  type: number;
  way_type: number;
  days?: number;
  grant_way?: number;
  class_num?: number;
  grant_expires_time?: number;
};

/**
 * Adds the rights of a paid live course to the parent's: unlimited viewing for its days (more
 * days of a kind already held), and gift class hours, granted at once with their own expiry or,
 * for a monthly grant, the first month's hours, which expire when that month ends.
 */
export function grantLiveRights(
  content: BookingContent,
  accountId: number,
  items: GrantedItem[],
  paidAt: Date,
): void {
  if (items.length === 0) return;
  const rights: RightsRecord = content.rights[accountId] ?? {
    ...NO_RIGHTS,
    infiniteInterest: [],
    sendInterest: [],
  };
  rights.is_trial = false;
  for (const item of items) {
    if (item.way_type === 1) {
      const held = rights.infiniteInterest.find((r) => r.type === item.type);
      if (held) held.days += item.days ?? 0;
      else rights.infiniteInterest.push({ type: item.type, days: item.days ?? 0 });
    } else if (item.way_type === 2 && (item.class_num ?? 0) > 0) {
      const until =
        item.grant_way === 1
          ? new Date(paidAt.getFullYear(), paidAt.getMonth() + 1, paidAt.getDate())
          : addDays(paidAt, item.grant_expires_time ?? 0);
      const hours = item.class_num ?? 0;
      rights.sendInterest.push({
        type: item.type,
        class_num: hours,
        minClassNum: hours,
        minExpiresTime: formatDateTime(until),
      });
    }
  }
  content.rights[accountId] = rights;
}
