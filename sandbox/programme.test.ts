/*
 * Drives the sandbox through its HTTP routes and checks the programme weeks and courses, growth
 * records, the trial claim and video playback. Each test calls `setup` for a sandbox with a fixed
 * clock, then sends JSON through `api`, which carries the parent's token, or files through
 * `upload`. Refusals are read from the body, as `err_code` 1 with a message. Inside a test the
 * order of calls matters, because later answers are expected to show what earlier calls stored.
 */
import { API_BASE } from './app';
import { createSandbox, SIGN_IN_DATA } from './index';
import { apiClient, fetchSite } from './testClient';

const { parent } = SIGN_IN_DATA;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function setup() {
  // Months count from 0, so 11 is December: the clock stands at 2026-12-23 10:00 local time. The
  // expected `appraise_time` and the birthday "later than today" both depend on it.
  const sb = createSandbox({ now: () => new Date(2026, 11, 23, 10, 0) });
  return { sb, api: apiClient(sb, parent.token) };
}

/**
 * Sends the form without a Content-Type header. The multipart boundary is generated with the body,
 * so a header written by hand would not carry it and the form could not be parsed.
 */
async function upload(sb: ReturnType<typeof setup>['sb'], fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetchSite(sb, `${API_BASE}/file/upload`, {
    method: 'POST',
    headers: { Authorization: parent.token },
    body: form,
  });
}

describe('programme weeks and courses', () => {
  it('serves the current weeks unsorted, with a duplicate day and the next week not bought', async () => {
    const { api } = setup();
    const { results } = (await api.get('/app/index/series')).body;
    expect(results.course_have).toBe(2);
    // The next week (5) comes before the current one (4). The destructuring below and the
    // `related_weeks[1]` of the next test rely on this order.
    expect(results.related_weeks.map((w: { week_seq: number }) => w.week_seq)).toEqual([5, 4]);
    const [next, current] = results.related_weeks;
    expect(next.no_buy).toBe(true);
    // Two courses share `day_seq` 2, so a day number does not identify a course within its week.
    const day2 = current.game_courses.filter((g: { day_seq: number }) => g.day_seq === 2);
    expect(day2).toHaveLength(2);
  });

  it('carries the stars of a first look and a check-in into the weeks and the detail', async () => {
    const { api } = setup();
    expect((await api.get('/series/first_look/701')).body.err_code).toBe(0);
    // Index 1 is the current week, and its first course is expected to be 701, the one just looked
    // at.
    let week = (await api.get('/app/index/series')).body.results.related_weeks[1];
    expect(week.game_courses[0].course_progress.stars).toBe(3);
    expect((await api.get('/series/check_in/701')).body.err_code).toBe(0);
    // The check-in raises the stars from 3 to 5. `appraise_detail` is still empty because no
    // growth record has been submitted for the course.
    const detail = (await api.get('/series/detail/701')).body.results;
    expect(detail.course_progress).toMatchObject({ stars: 5, appraise_detail: '' });
    expect(detail.content_module1.map((b: { control_type: number }) => b.control_type)).toEqual([
      1, 2, 4,
    ]);
    // Fetched again because the earlier `week` is a parsed answer and cannot show stars earned
    // after it was read.
    week = (await api.get('/app/index/series')).body.results.related_weeks[1];
    expect(week.game_courses[0].course_progress.stars).toBe(5);
  });

  it.each([
    ['/series/detail/1', '课程不存在'],
    ['/series/first_look/751', '课程尚未解锁'],
    ['/series/check_in/710', '本课程暂不能打卡'],
    ['/series/getMonthList?type=other', '参数错误'],
    ['/series/weekListByMonth/99', '该阶段暂未开放'],
  ])('%s is refused with %s', async (path, errMsg) => {
    const { api } = setup();
    // `toMatchObject` compares just the two named fields, so the envelope may carry others.
    expect((await api.get(path)).body).toMatchObject({ err_code: 1, errMsg });
  });

  it('lets a trial week open its courses though not bought', async () => {
    const { api } = setup();
    // Counterpart of course 751 above, which is refused as not yet unlocked.
    expect((await api.get('/series/first_look/771')).body.err_code).toBe(0);
  });

  it('lists the stages with the trial first and an empty stage', async () => {
    const { api } = setup();
    const months = (await api.get('/series/getMonthList?type=myCourse')).body.results;
    // The trial's id is a text, and it takes the place of the stage number in the
    // `weekListByMonth` path below.
    expect(months[0].id).toBe('trial_course');
    const trial = (await api.get('/series/weekListByMonth/trial_course')).body.results;
    expect(trial.related_weeks[0]).toMatchObject({ is_trial: true, no_buy: true });
    // Stage 3 is answered with an empty description, unlike stage 99 above, which is refused as
    // not open.
    const empty = (await api.get('/series/weekListByMonth/3')).body.results;
    expect(empty.phase_desc).toBe('');
  });
});

describe('growth records', () => {
  it('stores an uploaded photo under any field name and serves it back without a token', async () => {
    const { sb } = setup();
    const answer = await upload(sb, {
      storage_type: 'public',
      photo1: new File([PNG], 'image.png', { type: 'multipart/form-data' }),
    });
    expect(answer.body.err_code).toBe(0);
    const { id, file_url } = answer.body.results;
    // Goes straight to the app with a bare request, since `api` would add the parent's token.
    // `file_url` has to be absolute for `new Request` to accept it.
    const served = await sb.app.fetch(new Request(file_url));
    expect(served.status).toBe(200);
    // The file was sent with the type `multipart/form-data`, so this proves that the served type
    // is not simply the declared one.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect(file_url).toContain(`/file/show/${id}`);
  });

  // The first value of each row only fills the `%s` of the title. The second row includes a file,
  // so the storage type is what gets it refused.
  it.each([
    ['no file', { storage_type: 'public' }, '请选择要上传的图片'],
    [
      'another storage type',
      { storage_type: 'private', f: new File([PNG], 'image.png') },
      '存储类型不正确',
    ],
  ])('refuses an upload with %s', async (_, fields, errMsg) => {
    const { sb } = setup();
    expect((await upload(sb, fields)).body).toMatchObject({ err_code: 1, errMsg });
  });

  it('saves, lists and updates a record with its photos', async () => {
    const { sb, api } = setup();
    // The whole upload result is kept: the submit sends only its `id`, while the list must return
    // the complete object in `files`.
    const photo = (await upload(sb, { storage_type: 'public', f: new File([PNG], 'image.png') }))
      .body.results;
    const submitted = await api.post('/appraise/submit', {
      appraise_detail: '宝宝会找红色了',
      files: [photo.id],
      day_course_id: 701,
    });
    expect(submitted.body.err_code).toBe(0);
    // A second submit for course 701 is refused even with another text, so a course holds one
    // record and later changes go through the update.
    expect(
      (await api.post('/appraise/submit', { appraise_detail: 'x', files: [], day_course_id: 701 }))
        .body.errMsg,
    ).toBe('该课程已有成长记录');
    const [record] = (await api.get('/appraise/index')).body.results;
    expect(record).toMatchObject({
      day_course_id: 701,
      appraise_detail: '宝宝会找红色了',
      appraise_time: '2026-12-23 10:00:00',
      course_subject: '彩虹袋找颜色',
      files: [photo],
    });
    // The update names the record by its own `id`, not by the course. The empty `files` replaces
    // the stored photo, as the course detail shows afterwards.
    const updated = await api.send('PUT', '/appraise/update', {
      appraise_detail: '改过了',
      files: [],
      id: record.id,
    });
    expect(updated.body.err_code).toBe(0);
    const detail = (await api.get('/series/detail/701')).body.results;
    expect(detail.course_progress).toMatchObject({
      id: record.id,
      appraise_detail: '改过了',
      files: [],
    });
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can only come from
  // that rule. 501 characters is one above the limit of 500.
  it.each([
    ['no text', { appraise_detail: '', files: [], day_course_id: 701 }, '请填写记录内容'],
    [
      '501 characters',
      { appraise_detail: '好'.repeat(501), files: [], day_course_id: 701 },
      '记录内容不能超过500字',
    ],
    [
      'an unknown photo',
      { appraise_detail: 'a', files: [424242], day_course_id: 701 },
      '图片不存在',
    ],
    ['an unknown course', { appraise_detail: 'a', files: [], day_course_id: 1 }, '课程不存在'],
  ])('refuses a record with %s', async (_, body, errMsg) => {
    const { api } = setup();
    expect((await api.post('/appraise/submit', body)).body).toMatchObject({ err_code: 1, errMsg });
  });
});

describe('trial claim', () => {
  // Month 13 fails as a format, whereas 2027-01-01 is a real date that is refused only because the
  // sandbox clock stands at 2026-12-23.
  it.each([
    [{ nickname: '', birthDate: '2026-01-02' }, '请填写宝宝姓名'],
    [{ nickname: '豆豆', birthDate: '2026-13-01' }, '宝宝生日格式不正确'],
    [{ nickname: '豆豆', birthDate: '2027-01-01' }, '宝宝生日不能晚于今天'],
  ])('refuses %j', async (body, errMsg) => {
    const { api } = setup();
    expect((await api.post('/trial_course/free', body)).body).toMatchObject({
      err_code: 1,
      errMsg,
    });
  });

  it('claims once, putting the parent on the trial, then refuses', async () => {
    const { api } = setup();
    // The spaces around the nickname must not cause a refusal. The same body is sent twice, so the
    // second answer can only be due to the first claim.
    const body = { nickname: ' 豆豆 ', birthDate: '2026-01-02' };
    expect((await api.post('/trial_course/free', body)).body.err_code).toBe(0);
    expect((await api.get('/app/index/user_info')).body.results.is_trial).toBe(true);
    expect((await api.post('/trial_course/free', body)).body.errMsg).toBe('您已领取过体验课');
  });
});

describe('programme videos', () => {
  it('have playback tokens, and the token-checked one is a protected stream', async () => {
    const { sb, api } = setup();
    const detail = (await api.get('/series/detail/701')).body.results;
    // Control type 2 is the block with the video, the second of the 1, 2, 4 expected for this
    // course above.
    const video = detail.content_module1.find(
      (b: { control_type: number }) => b.control_type === 2,
    );
    expect(video.media.file_url).toBe(sb.urls.media('secure/video/sample.mp4'));
    expect((await api.get(`/vod/token/get/${video.media.video_id}`)).body).toMatchObject({
      err_code: 0,
    });
  });
});
