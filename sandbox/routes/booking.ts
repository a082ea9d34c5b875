/*
 * Serves the live class timetable, a parent's rights and bookings, and the booking and cancelling
 * of classes. Both timetable routes resolve the week with `weekSeqQuery` and let `weekDays` lay
 * out the days, passing a callback that fills each one. Booking and cancelling run all their
 * checks first, then change the shared content in step: the gift class hours, the class's
 * `enroll_num` and the booking record. A new check belongs before the first of these changes, or a
 * refusal would leave them half done.
 */
import { Hono } from 'hono';

import type {
  BookableClass,
  BookedClass,
  ClassIntroduction,
  ClassRecord,
  DayRecord,
  Rights,
} from '../../app/booking/api';
import {
  ASSESSMENT_CANCEL_REFUSED,
  BOOKING_BARRED,
  daysOfWeek,
  NO_RIGHTS,
  type BookingContent,
  type LiveClass,
  type RightsRecord,
} from '../content/booking';
import { bodyOf, requireParent, worldOf, type SandboxContext, type SandboxEnv } from '../context';
import { ageInMonths, formatDay, parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { nextId, type Account } from '../state';

export const booking = new Hono<SandboxEnv>();

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;

const contentOf = (c: SandboxContext): BookingContent => worldOf(c).state.booking;

/**
 * Returns the stored record itself, not a copy, so a change to a gift's `class_num` lasts. Parents
 * without an entry share `NO_RIGHTS`.
 */
function rightsOf(content: BookingContent, account: Account): RightsRecord {
  return content.rights[account.id] ?? NO_RIGHTS;
}

/**
 * Null when there is no baby or its birth date cannot be parsed. Such a parent fits no class and
 * cannot book.
 */
function babyMonths(account: Account, now: Date): number | null {
  const birth = account.baby ? parseDay(account.baby.birth_date) : null;
  return birth ? ageInMonths(birth, now) : null;
}

/**
 * With a T in place of the space and no offset, the text is read as local time, like the clock it
 * is compared with.
 */
const startOf = (cls: LiveClass) => new Date(cls.class_start_time.replace(' ', 'T'));

/** Calendar days from now to the class's day. */
function daysUntil(cls: LiveClass, now: Date): number {
  // The local calendar dates are placed on UTC, where each day has 86,400,000 ms, so a clock
  // change cannot shift the count. From 23 December 23:30 to a class on the 24th at 00:30 gives 1,
  // though only an hour lies between.
  const day = parseDay(cls.class_date)!;
  const from = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const to = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((to - from) / 86_400_000);
}

// The service's own rule, which the app also applies: from 18:00 the day before, a class can no
// longer be booked or cancelled by the parent.
function pastCutOff(cls: LiveClass, now: Date): boolean {
  // For a class on the 24th, the 23rd at 17:59 is still in time and 18:00 is not. The day itself
  // and later days give 0 or less and are past the cut-off.
  const days = daysUntil(cls, now);
  return days <= 0 || (days === 1 && now.getHours() >= 18);
}

/**
 * Picks the fields one by one, so places and enrolment stay out unless a route adds them.
 */
function classRecord(cls: LiveClass): ClassRecord {
  return {
    id: cls.id,
    category: cls.category,
    class_date: cls.class_date,
    class_start_time: cls.class_start_time,
    class_end_time: cls.class_end_time,
    teacher: { cover: cls.teacher.cover, nickname: cls.teacher.nickname },
    course: {
      name: cls.course.name,
      subject: cls.course.subject,
      start_month: cls.course.start_month,
      end_month: cls.course.end_month,
    },
  };
}

/** `week_seq` of the query: the current week when absent, null when it is not a whole number. */
function weekSeqQuery(c: SandboxContext): number | null {
  const text = c.req.query('week_seq');
  if (text === undefined || text === '') return contentOf(c).currentWeekSeq;
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The days of one week, Monday first, each with its classes in start order. `week` counts Monday
 * as 1 and Sunday as 7, as the service does. A week outside the schedule has no days at all.
 */
function weekDays<C>(
  content: BookingContent,
  weekSeq: number,
  classesOn: (date: string) => C[],
): DayRecord<C & ClassRecord>[] {
  // With current week 4 and last week 6, weeks 3 to 6 are served. A served week without classes
  // still has its days, each with empty `results`.
  if (weekSeq < content.currentWeekSeq - 1 || weekSeq > content.lastWeekSeq) return [];
  return daysOfWeek(weekSeq).map((day, i) => ({
    date: dayText(day),
    week: i + 1,
    week_seq: weekSeq,
    results: classesOn(formatDay(day)) as (C & ClassRecord)[],
  }));
}

/**
 * Comparing as text gives time order as long as the start times share one zero-padded format.
 */
const byStart = (a: LiveClass, b: LiveClass) =>
  a.class_start_time.localeCompare(b.class_start_time);

/**
 * Counts only status 1. A cancelled booking stays in the list with status 2, so the parent can
 * book the same class again.
 */
function activeBooking(content: BookingContent, account: Account, classId: number) {
  return content.bookings.find(
    (b) => b.accountId === account.id && b.classId === classId && b.status === 1,
  );
}

booking.get('/live_broadcast/interest', (c) => {
  const parent = requireParent(c);
  return ok(c, rightsOf(contentOf(c), parent) satisfies Rights);
});

// `is_trial` is accepted and ignored: the sandbox schedules the same classes for every parent.
booking.get('/live_broadcast/about_course_all', (c) => {
  const parent = requireParent(c);
  const content = contentOf(c);
  const weekSeq = weekSeqQuery(c);
  if (weekSeq === null) return refuse(c, '参数错误');
  const months = babyMonths(parent, worldOf(c).now());
  const suitableOnly = c.req.query('open_month') === 'true';
  // `filter` makes a new array, so the sort leaves `content.classes` in its own order. The
  // suitability filter runs last because it reads the `fit_current_user` computed in the map.
  const days = weekDays(content, weekSeq, (date): BookableClass[] =>
    content.classes
      .filter((cls) => cls.class_date === date)
      .sort(byStart)
      .map((cls) => ({
        ...classRecord(cls),
        fit_current_user:
          months !== null && months >= cls.course.start_month && months <= cls.course.end_month,
        arranged: activeBooking(content, parent, cls.id) !== undefined,
        upper_limit: cls.upper_limit,
        enroll_num: cls.enroll_num,
      }))
      .filter((cls) => !suitableOnly || cls.fit_current_user),
  );
  return ok(c, days);
});

booking.get('/live_broadcast/about_course_uid', (c) => {
  const parent = requireParent(c);
  const content = contentOf(c);
  const weekSeq = weekSeqQuery(c);
  if (weekSeq === null) return refuse(c, '参数错误');
  // Cancelled bookings are included and told apart by `about_course_status`. Each booking must
  // refer to a class that is still in `content.classes`.
  const mine = content.bookings.filter((b) => b.accountId === parent.id);
  const days = weekDays(content, weekSeq, (date): BookedClass[] =>
    mine
      .map((b) => ({ b, cls: content.classes.find((cls) => cls.id === b.classId)! }))
      .filter(({ cls }) => cls.class_date === date)
      .sort((x, y) => byStart(x.cls, y.cls))
      .map(({ b, cls }) => ({
        ...classRecord(cls),
        about_course_status: b.status,
        about_course_id: b.about_course_id,
      })),
  );
  return ok(c, days);
});

booking.post('/live_broadcast/about_course', (c) => {
  const parent = requireParent(c);
  const content = contentOf(c);
  const now = worldOf(c).now();
  const body = bodyOf(c);
  const cls = content.classes.find((x) => x.id === Number(body.course_sort_id));
  if (typeof body.phone !== 'string' || !/^1[3-9]\d{9}$/.test(body.phone)) {
    return refuse(c, '请确认上课手机号');
  }
  if (!cls) return refuse(c, '课程不存在');
  if (content.barred.includes(parent.id)) {
    return refuse(c, BOOKING_BARRED.errMsg, { code: BOOKING_BARRED.code });
  }
  if (activeBooking(content, parent, cls.id)) return refuse(c, '您已预约该课程');
  const months = babyMonths(parent, now);
  // Both ends of the age range are included: for a course from 12 to 18 months, 12 and 18 are
  // accepted.
  if (months === null || months < cls.course.start_month || months > cls.course.end_month) {
    return refuse(c, '宝宝月龄与课程不符');
  }
  // Checked before the cut-off, which would also refuse a class that began earlier today, so that
  // the parent gets the more exact message.
  if (startOf(cls) <= now) return refuse(c, '课程已开始');
  if (cls.upper_limit - cls.enroll_num <= 0) return refuse(c, '该课程已约满');
  if (pastCutOff(cls, now)) return refuse(c, '已过预约时间');
  const rights = rightsOf(content, parent);
  // Gift class hours are used before the other rights.
  const gift = rights.sendInterest.find((r) => r.type === cls.category && r.class_num > 0);
  // An unlimited right only has to exist; nothing is deducted from it.
  const unlimited = rights.infiniteInterest.some((r) => r.type === cls.category);
  if (!gift && !unlimited) return refuse(c, '您暂无该类课程的约课权益');
  if (gift) {
    gift.class_num -= 1;
    // Keeps the lowest count reached: 3 hours become 2 and the minimum follows to 2. A
    // cancellation brings the hours back to 3 but leaves the minimum at 2.
    gift.minClassNum = Math.min(gift.minClassNum, gift.class_num);
  }
  cls.enroll_num += 1;
  // `giftType` is stored only when a gift hour paid for the class; cancelling reads it to know
  // what to give back.
  content.bookings.push({
    about_course_id: nextId(worldOf(c).state),
    accountId: parent.id,
    classId: cls.id,
    status: 1,
    ...(gift ? { giftType: gift.type } : {}),
  });
  return ok(c);
});

booking.get('/live_broadcast/about_course/canceled/:id', (c) => {
  const parent = requireParent(c);
  const content = contentOf(c);
  const id = Number(c.req.param('id'));
  // The account is matched too, so another parent's booking is answered as not existing.
  const found = content.bookings.find((b) => b.about_course_id === id && b.accountId === parent.id);
  const cls = found && content.classes.find((x) => x.id === found.classId);
  if (!found || !cls) return refuse(c, '预约记录不存在');
  // Stops a second cancel from returning the place and the gift hour twice.
  if (found.status !== 1) return refuse(c, '该预约无法取消');
  if (cls.category === 3) return refuse(c, ASSESSMENT_CANCEL_REFUSED);
  if (pastCutOff(cls, worldOf(c).now())) return refuse(c, '已过取消时间，请联系早教规划师');
  found.status = 2;
  cls.enroll_num -= 1;
  // Searches by type alone, so a gift already down to 0 hours is found and goes back to 1.
  const gift = rightsOf(content, parent).sendInterest.find((r) => r.type === found.giftType);
  if (gift) gift.class_num += 1;
  return ok(c);
});

booking.get('/live_broadcast/about_course/:id', (c) => {
  // Called for its check alone; the introduction is the same for every parent.
  requireParent(c);
  const cls = contentOf(c).classes.find((x) => x.id === Number(c.req.param('id')));
  if (!cls) return refuse(c, '课程不存在');
  return ok(c, {
    course: { ...cls.course },
    category: cls.category,
    teacher: { ...cls.teacher },
  } satisfies ClassIntroduction);
});
