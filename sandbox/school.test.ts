/*
 * Exercises the school routes through apiClient, together with the neighbouring areas they rely
 * on: the live home, the current-week screen, the course area and the baby summary. Each test
 * builds its own sandbox, so listens, positions and orders do not carry over between tests. Tests
 * that compare two parents on stored data give both clients the same sandbox. Where the result
 * depends on the date, the sandbox gets the fixed `today` as its clock.
 */
import { createSandbox, SIGN_IN_DATA } from './index';
import { apiClient } from './testClient';

const { parent, boughtParent, trialParent, newParent } = SIGN_IN_DATA;
/**
 * Months count from 0, so 5 is June: 2026-06-15 09:30 local time, the moment the play position
 * test expects back.
 */
const today = new Date(2026, 5, 15, 9, 30);

/**
 * Passes every check of create_order as it stands. The refusal rows each spoil one field, so the
 * message they get can come only from that field.
 */
const filledOrder = {
  type: 2,
  birth_date: '2025-04-15',
  nickname: '小米粒',
  plf: 'ANDROID',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  detail: '幸福路 8 号',
  consignee: '王小明',
  phone: '13800000001',
};

describe('school home', () => {
  it('answers the bare /app/index with the school home and leaves the live query to the live area', async () => {
    const client = apiClient(createSandbox(), parent.token);
    const school = (await client.get('/app/index')).body.results;
    // The keys are sorted because their order does not matter, but the set must match exactly. The
    // banner check below does depend on order.
    expect(Object.keys(school).sort()).toEqual(['banner', 'series', 'seriesTrial']);
    expect(school.banner.map((b: { ref_type: number }) => b.ref_type)).toEqual([2, 1, 3, 3]);
    expect((await client.get('/app/index?sc=2')).body.results).toHaveProperty('marketingFirst');
  });

  it("gives a buyer's school home the week the current-week screen shows, with its real plans", async () => {
    const client = apiClient(createSandbox({ now: () => today }), boughtParent.token);
    type Week = { week_seq: number; subject: string; day_plans: { subject: string }[] };
    const home: Week[] = (await client.get('/series/index')).body.results.related_weeks;
    const current: Week[] = (await client.get('/app/index/series')).body.results.related_weeks;
    // Takes the lowest week_seq instead of the first entry, so the test does not depend on how the
    // current-week screen orders its weeks. The school home does sort, hence home[0] below.
    const first = current.reduce((a, b) => (a.week_seq <= b.week_seq ? a : b));
    expect(home[0]).toMatchObject({ week_seq: first.week_seq, subject: first.subject });
    expect(home[0]!.day_plans.map((d) => d.subject)).toEqual(first.day_plans.map((d) => d.subject));
    // A plan whose subject starts with a numbered day, such as 第3天的, fails: a buyer must see the
    // subjects of the real plans.
    for (const week of home)
      for (const plan of week.day_plans) expect(plan.subject).not.toMatch(/^第\d+天的/);
  });

  // The columns are the title, the token, whether the programme is bought, and whether the first
  // week is a trial week. The last mixes false and 1, so it is compared through Boolean.
  it.each([
    ['has bought', boughtParent.token, true, false],
    ['holds a trial', trialParent.token, false, 1],
    ['has neither', parent.token, false, false],
  ])(
    'tells a parent who %s apart in the baby summary and the weeks',
    async (_, token, bought, trialWeek) => {
      const client = apiClient(createSandbox({ now: () => today }), token);
      const summary = (await client.get('/app/index/user_info')).body.results;
      expect(Boolean(summary.isPayCourse)).toBe(bought);
      expect(Boolean(summary.is_trial)).toBe(Boolean(trialWeek));
      const weeks = (await client.get('/series/index')).body.results.related_weeks;
      expect(weeks.length).toBeGreaterThan(1);
      // toBe is strict, so a missing flag fails as well. This matters for the buyer, whose weeks
      // come from the programme content and not from programmeWeeks, yet must carry no_buy and
      // is_trial as real booleans.
      expect(weeks[0].no_buy).toBe(!bought && !trialWeek);
      expect(weeks[0].is_trial).toBe(Boolean(trialWeek));
    },
  );

  it('refuses the weeks to a parent without a baby', async () => {
    // This parent has an account and a valid token but no baby, so the refusal comes from the baby
    // check and not from the sign-in.
    const answer = await apiClient(createSandbox(), newParent.token).get('/series/index');
    expect(answer.body).toMatchObject({ err_code: 1, errMsg: '请先填写宝宝信息' });
  });
});

describe('libraries', () => {
  // Lesson 999 does not exist, so its valid seconds are never looked at. Lesson 801 does exist,
  // which lets 'abc' get as far as the number check.
  it.each([
    ['/app/growth_topic/detail/nope', '专题不存在'],
    ['/app/parent_school/detail/nope', '课程不存在'],
    ['/app/submit/play_time/999/3', '课程不存在'],
    ['/app/submit/play_time/801/abc', '参数错误'],
  ])('refuses %s', async (path, errMsg) => {
    expect((await apiClient(createSandbox(), parent.token).get(path)).body).toMatchObject({
      err_code: 1,
      errMsg,
    });
  });

  it('keeps each parent’s position of a lesson and hands it back with the time played', async () => {
    const sb = createSandbox({ now: () => today });
    const mine = apiClient(sb, trialParent.token);
    expect((await mine.get('/app/submit/play_time/801/12.34')).body.err_code).toBe(0);
    const lessons = (await mine.get('/app/parent_school/detail/R6oGpKDB')).body.results.course;
    expect(lessons[0]).toMatchObject({
      id: 801,
      currentTime: 12.34,
      playUpdatedTime: '2026-06-15 09:30:00',
    });
    // The same sandbox is asked as another parent. If positions were keyed by lesson alone, 12.34
    // would appear here instead of the default 0.
    const others = (
      await apiClient(sb, boughtParent.token).get('/app/parent_school/detail/R6oGpKDB')
    ).body.results.course;
    expect(others[0].currentTime).toBe(0);
  });

  it('counts a lesson’s listen and leaves other reads to the course area', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    await client.get('/course/read/801');
    await client.get('/course/read/701');
    const lessons = (await client.get('/app/parent_school/detail/R6oGpKDB')).body.results.course;
    // The first lesson is 801. It was read once, so it started at 1024, and the read of 701 must
    // not have added to it.
    expect(lessons[0].readTime).toBe(1025);
    // Any other course is the course area's to answer.
    const other = await client.get('/course/read/123456');
    expect(other.status).toBe(200);
    expect(other.body.err_code).toBe(0);
    const again = (await client.get('/app/parent_school/detail/R6oGpKDB')).body.results.course;
    expect(again[0].readTime).toBe(1025);
  });
});

describe('what the school opens in the course area', () => {
  it('serves every growth-topic course, picture book and banner course under its own name', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    const { topics, bookGroups } = sb.state.school;
    // Topics map an id to a list of groups, while bookGroups is already such a list. Both are
    // flattened into one list of courses. createState copies library courses into the catalogue,
    // and a course left out there would fail below.
    const opened = [...Object.values(topics).flat(), ...bookGroups].flatMap((g) => g.course);
    // With an empty list the loop below would pass without checking anything.
    expect(opened.length).toBeGreaterThan(0);
    for (const course of opened) {
      const detail = (await client.get(`/courses/${course.id}`)).body;
      // The id is put on both sides so that a failure names the course at fault.
      expect([course.id, detail.err_code, detail.results?.name]).toEqual([
        course.id,
        0,
        course.name,
      ]);
      expect(detail.results.cover).toBe(course.cover?.file_url);
    }
    const banners = (await client.get('/app/index')).body.results.banner as {
      id: number;
      ref_type: number;
      is_separate_sale: number;
    }[];
    // A course sold by itself opens its detail; one sold in packages lists the packages.
    for (const banner of banners.filter((b) => b.ref_type !== 1 && b.ref_type !== 2)) {
      const path = banner.is_separate_sale
        ? `/courses/${banner.id}`
        : `/courses/${banner.id}/belong`;
      const answer = (await client.get(path)).body;
      // A detail answer has a name and a package answer is a list, so an empty list gives 0 and
      // fails just as a missing name does.
      const found = banner.is_separate_sale ? answer.results?.name : answer.results?.length;
      expect([banner.id, answer.err_code, Boolean(found)]).toEqual([banner.id, 0, true]);
    }
  });
});

describe('programme order', () => {
  it('previews a card with the weeks until the baby is two and a half', async () => {
    const client = apiClient(createSandbox({ now: () => today }), parent.token);
    const answer = await client.post('/series/order_detail_preview', {
      type: 1,
      birth_date: '2025-04-15',
      nickname: '小米粒',
    });
    // 2027-10-15 is 69 weeks and 4 days after 2026-06-15: the started week counts.
    expect(answer.body.results).toEqual({
      type: 1,
      nickname: '小米粒',
      birth_date: '2025-04-15',
      week_num: 70,
      price: '3980.00',
      real_price: '2980.00',
      discount: '1000.00',
    });
  });

  it('writes the money of both cards alike, in yuan with two decimals', async () => {
    const client = apiClient(createSandbox({ now: () => today }), parent.token);
    for (const type of [1, 2]) {
      const { results } = (
        await client.post('/series/order_detail_preview', { type, birth_date: '2025-04-15' })
      ).body;
      // toMatch accepts only strings, so an amount sent as a number fails too.
      for (const money of [results.price, results.real_price, results.discount])
        expect(money).toMatch(/^\d+\.\d{2}$/);
    }
  });

  // Each row is valid in the other checked field: type 3 comes with a good date, and the null date
  // with a good type.
  it.each([
    ['a card type other than 1 and 2', { type: 3, birth_date: '2025-04-15' }, '请选择卡片类型'],
    ['no birth date', { type: 1, birth_date: null, nickname: null }, '请先填写宝宝信息'],
  ])('refuses a preview with %s', async (_, body, errMsg) => {
    const answer = await apiClient(createSandbox(), parent.token).post(
      '/series/order_detail_preview',
      body,
    );
    expect(answer.body).toMatchObject({ err_code: 1, errMsg });
  });

  it.each([
    ['no consignee', { consignee: '' }, '请填写完整的收货信息'],
    ['no region', { district: '' }, '请填写完整的收货信息'],
    ['a phone with spaces', { phone: '138 0000 0001' }, '手机号码不正确'],
    ['a lower-case platform', { plf: 'android' }, '参数错误'],
  ])('refuses an order with %s', async (_, change, errMsg) => {
    const answer = await apiClient(createSandbox(), parent.token).post('/series/create_order', {
      ...filledOrder,
      ...change,
    });
    expect(answer.body).toMatchObject({ err_code: 1, errMsg });
  });

  it('creates an order payable by WeChat; once paid, the parent holds the programme', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    const { results } = (await client.post('/series/create_order', filledOrder)).body;
    // The same id goes out twice, as a number in order.id and as a string in prepayid. Orders are
    // stored under the string, which is why sb.pay gets it converted.
    expect(results).toMatchObject({
      order: { id: expect.any(Number) },
      prepayid: String(results.order.id),
    });
    // A function, so that each call sends a new request and sees the state before or after
    // payment.
    const status = () => client.get(`/series/pay_status/${results.order.id}`);
    expect((await status()).body.results).toEqual({ is_pay: false });
    sb.pay(String(results.order.id));
    expect((await status()).body.results).toEqual({ is_pay: true });
    // Must follow the status request above, because the school route sets isPayCourse while
    // answering pay_status for a paid order.
    expect((await client.get('/app/index/user_info')).body.results.isPayCourse).toBe(true);
    // Someone else's order is not theirs to ask about.
    const other = await apiClient(sb, boughtParent.token).get(
      `/series/pay_status/${results.order.id}`,
    );
    expect(other.body).toMatchObject({ err_code: 1, errMsg: '订单不存在' });
  });
});
