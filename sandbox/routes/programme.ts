/*
 * Serves the weekly programme: weeks and course details, stars, the free trial, picture uploads
 * and growth records. A parent's progress is not stored as one object: `progressOf` joins the
 * growth record with the star count, and `weekFor` attaches the result to each course of a week.
 * Photos are uploaded first, and the ids returned are then named in a record's `files`. Stars come
 * from the first look and the check-in; submitting a record does not change them.
 */
import { Hono } from 'hono';

import type {
  CourseProgress,
  ProgrammeCourse,
  ProgrammeCourseDetail,
  UploadedFile,
  WeekRecord,
} from '../../app/programme/api';
import { CHECK_IN_REFUSED, type StoredRecord } from '../content/programme';
import {
  bodyOf,
  requireParent,
  textField,
  worldOf,
  type SandboxContext,
  type SandboxEnv,
} from '../context';
import { formatDateTime, formatDay, parseDay } from '../dates';
import { ok, refuse } from '../envelope';
import { nextId, type Account } from '../state';

export const programme = new Hono<SandboxEnv>();

const MAX_RECORD_TEXT = 500;
const MAX_PHOTOS = 9;
/**
 * This is 10485760 bytes, and a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Account 12 and course 3 give '12:3'. Without the separator, account 1 with course 23 would share
 * that key.
 */
const starKey = (account: Account, courseId: number) => `${account.id}:${courseId}`;

/**
 * Only builds the address that /file/show/:id answers; it does not check that the file exists.
 */
function fileRecord(c: SandboxContext, id: number): UploadedFile {
  return { id, file_url: `${worldOf(c).urls.origin}/api/v1/home/file/show/${id}` };
}

function progressOf(
  c: SandboxContext,
  account: Account,
  course: ProgrammeCourse,
): CourseProgress | undefined {
  const { programme: p } = worldOf(c).state;
  // `find` is enough because /appraise/submit allows one record per parent and course.
  const record = p.records.find((r) => r.accountId === account.id && r.day_course_id === course.id);
  const stars = p.stars.get(starKey(account, course.id));
  // Undefined means the parent has not touched the course, and callers then leave the progress out
  // or send null. With stars but no record, the answer has id 0, empty texts and no files.
  if (!record && stars === undefined) return undefined;
  return {
    id: record?.id ?? 0,
    day_course_id: course.id,
    appraise_detail: record?.appraise_detail ?? '',
    appraise_time: record?.appraise_time ?? '',
    files: (record?.files ?? []).map((id) => fileRecord(c, id)),
    course_subject: course.subject,
    stars: stars ?? 0,
  };
}

/** The week as this parent sees it: each course carries the parent's progress. */
function weekFor(c: SandboxContext, account: Account, week: WeekRecord): WeekRecord {
  // Returns a copy in both cases. The course objects are shared content, so writing progress into
  // them would show one parent's progress to the others.
  const withProgress = (course: ProgrammeCourse): ProgrammeCourse => {
    const progress = progressOf(c, account, course);
    return progress ? { ...course, course_progress: progress } : { ...course };
  };
  return {
    ...week,
    game_courses: week.game_courses?.map(withProgress),
    english_courses: week.english_courses?.map(withProgress),
  };
}

/** A programme course the parent may open: bought weeks and trial weeks. */
function openCourse(c: SandboxContext, id: string) {
  // A malformed id becomes NaN and is refused as an unknown course.
  const found = worldOf(c).state.programme.content.courses.get(Number(id));
  if (!found) return { refusal: '课程不存在' } as const;
  // A locked week is refused unless it is a trial week. Callers must test `refusal` first: `found`
  // is sure to be present only when there is none, and the `as const` results let TypeScript
  // follow that.
  if (found.week.no_buy && !found.week.is_trial) return { refusal: '课程尚未解锁', found } as const;
  return { found } as const;
}

programme.get('/app/index/series', (c) => {
  const parent = requireParent(c);
  const { current } = worldOf(c).state.programme.content;
  return ok(c, {
    course_have: current.course_have,
    related_weeks: current.related_weeks.map((w) => weekFor(c, parent, w)),
  });
});

programme.get('/series/detail/:id', (c) => {
  const parent = requireParent(c);
  const { programme: p } = worldOf(c).state;
  const found = p.content.courses.get(Number(c.req.param('id')));
  const detail = found ? p.content.detail(found.course.id) : null;
  if (!found || !detail) return refuse(c, '课程不存在');
  // Null keeps the field in the JSON, where undefined would be dropped.
  const answer: ProgrammeCourseDetail = {
    ...detail,
    course_progress: progressOf(c, parent, found.course) ?? null,
  };
  return ok(c, answer);
});

programme.get('/series/first_look/:id', (c) => {
  const parent = requireParent(c);
  const opened = openCourse(c, c.req.param('id'));
  if (opened.refusal) return refuse(c, opened.refusal);
  const stars = worldOf(c).state.programme.stars;
  const key = starKey(parent, opened.found.course.id);
  // Raises the count to at least 3 and never lowers it: no stars become 3, while 5 from a check-in
  // stay 5. Opening the course again therefore changes nothing.
  stars.set(key, Math.max(stars.get(key) ?? 0, 3));
  return ok(c, { stars: stars.get(key) });
});

programme.get('/series/check_in/:id', (c) => {
  const parent = requireParent(c);
  const opened = openCourse(c, c.req.param('id'));
  if (opened.refusal) return refuse(c, opened.refusal);
  if (CHECK_IN_REFUSED.has(opened.found.course.id)) return refuse(c, '本课程暂不能打卡');
  // Sets the count outright, so checking in twice still gives 5, and no first look is needed
  // beforehand.
  worldOf(c).state.programme.stars.set(starKey(parent, opened.found.course.id), 5);
  return ok(c, { stars: 5 });
});

programme.get('/series/getMonthList', (c) => {
  if (c.req.query('type') !== 'myCourse') return refuse(c, '参数错误');
  return ok(c, worldOf(c).state.programme.content.months);
});

programme.get('/series/weekListByMonth/:id', (c) => {
  const parent = requireParent(c);
  const stage = worldOf(c).state.programme.content.stages[c.req.param('id')];
  if (!stage) return refuse(c, '该阶段暂未开放');
  return ok(c, { ...stage, related_weeks: stage.related_weeks?.map((w) => weekFor(c, parent, w)) });
});

programme.post('/trial_course/free', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const body = bodyOf(c);
  const nickname = textField(body, 'nickname');
  const birth = parseDay(body.birthDate);
  if (nickname === undefined) return refuse(c, '请填写宝宝姓名');
  if (nickname.length > 20) return refuse(c, '宝宝昵称不能超过20个字');
  if (!birth) return refuse(c, '宝宝生日格式不正确');
  // Both sides are day texts, so the time of day plays no part and a baby born today is accepted.
  // This relies on `formatDay` giving text that sorts in date order.
  if (formatDay(birth) > formatDay(now())) return refuse(c, '宝宝生日不能晚于今天');
  // Covers parents already on the trial as well as those who claimed it here, so a second claim is
  // refused.
  if (parent.isTrial || state.programme.trialClaimed.has(parent.id))
    return refuse(c, '您已领取过体验课');
  state.programme.trialClaimed.add(parent.id);
  // From now on the school treats the parent as on the trial.
  parent.isTrial = true;
  return ok(c);
});

programme.get('/appraise/index', (c) => {
  const parent = requireParent(c);
  const { programme: p } = worldOf(c).state;
  // `filter` makes a new array, so `reverse` puts the latest record first without disturbing the
  // stored order.
  const list = p.records
    .filter((r) => r.accountId === parent.id)
    .reverse()
    .map((r): CourseProgress => {
      const course = p.content.courses.get(r.day_course_id)?.course;
      return {
        id: r.id,
        day_course_id: r.day_course_id,
        appraise_detail: r.appraise_detail,
        appraise_time: r.appraise_time,
        files: r.files.map((id) => fileRecord(c, id)),
        course_subject: course?.subject ?? '',
        stars: p.stars.get(starKey(parent, r.day_course_id)) ?? 0,
      };
    });
  return ok(c, list);
});

programme.post('/file/upload', async (c) => {
  const parent = requireParent(c);
  const state = worldOf(c).state;
  let form: Record<string, string | File | (string | File)[]>;
  try {
    // With `all`, a field sent several times arrives as an array, which is why the values are
    // flattened below. A body that cannot be parsed gets the same refusal as one without a
    // picture.
    form = await c.req.parseBody({ all: true });
  } catch {
    return refuse(c, '请选择要上传的图片');
  }
  if (form.storage_type !== 'public') return refuse(c, '存储类型不正确');
  // Takes the first file part whatever its field is called; further files in the same request are
  // ignored.
  const file = Object.values(form)
    .flat()
    .find((value): value is File => typeof value !== 'string');
  if (!file || file.size === 0) return refuse(c, '请选择要上传的图片');
  if (file.size > MAX_UPLOAD_BYTES) return refuse(c, '图片不能超过10M');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const id = nextId(state);
  // The uploader's id is kept with the bytes so that `recordProblem` can refuse photos belonging
  // to another account.
  state.programme.files.set(id, { id, accountId: parent.id, bytes, type: sniffImageType(bytes) });
  return ok(c, fileRecord(c, id));
});

/** Uploaded parts arrive typed as the form itself, so the picture's type is read from its bytes. */
function sniffImageType(bytes: Uint8Array): string {
  // Reading past the end of a short file gives undefined, which equals no signature byte, so no
  // length check is needed.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57) return 'image/webp';
  return 'application/octet-stream';
}

// Pictures are drawn by <img> elements, which send no session token: served to anyone.
programme.get('/file/show/:id', (c) => {
  const file = worldOf(c).state.programme.files.get(Number(c.req.param('id')));
  if (!file) return c.text('Not Found', 404);
  // `slice` copies the bytes into a buffer of exactly their length, so the response does not hand
  // out the stored one.
  return new Response(file.bytes.slice().buffer, {
    headers: {
      'Content-Type': file.type,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
    },
  });
});

/** Checks a growth record's text and photos; a refusal text, or null. */
function recordProblem(
  account: Account,
  c: SandboxContext,
  text: string | undefined,
  files: unknown,
) {
  if (text === undefined) return '请填写记录内容';
  // Spreading counts code points, so an emoji such as 😀 counts as one character, where `length`
  // would say two.
  if ([...text].length > MAX_RECORD_TEXT) return '记录内容不能超过500字';
  if (!Array.isArray(files)) return '图片参数错误';
  if (files.length > MAX_PHOTOS) return '最多上传9张图片';
  const stored = worldOf(c).state.programme.files;
  // Another account's photo gets the same answer as a missing one. An empty list passes, so a
  // record may have no photos.
  const known = files.every((id) => stored.get(Number(id))?.accountId === account.id);
  return known ? null : '图片不存在';
}

programme.post('/appraise/submit', (c) => {
  const parent = requireParent(c);
  const { state, now } = worldOf(c);
  const body = bodyOf(c);
  const text = textField(body, 'appraise_detail');
  // Must run before the record is built: the `text!` and the array cast below rely on its checks.
  const problem = recordProblem(parent, c, text, body.files);
  if (problem) return refuse(c, problem);
  const courseId = Number(body.day_course_id);
  if (!state.programme.content.courses.has(courseId)) return refuse(c, '课程不存在');
  // Keeps the rule of one record per parent and course, on which `progressOf` depends; later
  // changes go through /appraise/update.
  const taken = state.programme.records.some(
    (r) => r.accountId === parent.id && r.day_course_id === courseId,
  );
  if (taken) return refuse(c, '该课程已有成长记录');
  const record: StoredRecord = {
    id: nextId(state),
    accountId: parent.id,
    day_course_id: courseId,
    appraise_detail: text!,
    appraise_time: formatDateTime(now()),
    files: (body.files as unknown[]).map(Number),
  };
  state.programme.records.push(record);
  return ok(c, { id: record.id });
});

programme.put('/appraise/update', (c) => {
  const parent = requireParent(c);
  const body = bodyOf(c);
  const text = textField(body, 'appraise_detail');
  const problem = recordProblem(parent, c, text, body.files);
  if (problem) return refuse(c, problem);
  // Matching the owner as well as the id makes another parent's record look as if it did not
  // exist.
  const record = worldOf(c).state.programme.records.find(
    (r) => r.id === Number(body.id) && r.accountId === parent.id,
  );
  if (!record) return refuse(c, '记录不存在');
  record.appraise_detail = text!;
  // The list is replaced, not merged: a photo id left out here drops from the record, though its
  // upload stays stored. The course and the original time are kept.
  record.files = (body.files as unknown[]).map(Number);
  return ok(c, { id: record.id });
});
