/// <reference types="node" />
import {
  CATEGORY_ID,
  COURSE_IDS,
  EXPERT_VIDEOS,
  SANDBOX_VOD_TOKEN,
  SEEDED_ORDER_COUNT,
} from './content/catalogue';
import { createSandbox, SIGN_IN_DATA } from './index';
import { serveMedia } from './media';
import { apiClient } from './testClient';

const { parent } = SIGN_IN_DATA;

// Every test builds its own sandbox and places its orders there. The count of seeded orders holds
// only while no order has been placed in that sandbox.
describe('catalogue sandbox', () => {
  it('pages the seeded orders without overlap, every kind meeting every status', async () => {
    const client = apiClient(createSandbox(), parent.token);
    const pages = [];
    for (let start = 0; start < 80; start += 20) {
      pages.push((await client.get(`/orders?_start=${start}&_limit=20`)).body);
    }
    expect(pages.map((p) => p.page_count)).toEqual([4, 4, 4, 4]);
    // The last page holds what is left after three full ones. Four pages of 20 mean the seed must
    // keep between 61 and 80 orders, or these requests no longer fit it.
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, 20, SEEDED_ORDER_COUNT - 60]);
    const all = pages.flatMap((p) => p.results);
    // Order numbers are collected in a set, so an order repeated on two pages would make it
    // smaller than the seed.
    expect(new Set(all.map((o) => o.order_no)).size).toBe(SEEDED_ORDER_COUNT);
    const pairs = new Set(all.map((o) => `${o.order_type}/${o.status}`));
    // Three order types times seven statuses: the seed has to contain all 21 pairs.
    for (const type of [1, 10, 11])
      for (const status of [1, 2, 3, 4, 5, 6, 7]) {
        expect(pairs).toContain(`${type}/${status}`);
      }
  });

  it('every order number begins with the moment its order was placed', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    // Places an order through the API first, so the check covers a newly made number as well as
    // the seeded ones.
    await client.post('/orders', { course_id: COURSE_IDS.sleepLesson, plf: 'ios' });
    const orders = (await client.get('/orders?_start=0&_limit=100')).body.results as {
      order_no: string;
      created_at: string;
    }[];
    // Skips the two leading characters and compares the next 14 with the digits of created_at:
    // 2024-05-06 07:08:09 would give 20240506070809.
    for (const { order_no, created_at } of orders)
      expect(order_no.slice(2, 16)).toBe(created_at.replace(/\D/g, ''));
  });

  it('each age stage opens its expert video: a free video course with a playback token', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    for (const stage of sb.state.live.stages) {
      const course = (await client.get(`/courses/${stage.expert_video.id}?type=1&package_id=`))
        .body;
      expect(course).toMatchObject({ err_code: 0, results: { is_charge: 0, media_type: 1 } });
      // The video id comes from the course answer just read, so the two endpoints must agree on
      // it.
      const token = await client.get(`/vod/token/get/${course.results.media.video_id}`);
      expect(token.body.err_code).toBe(0);
    }
  });

  it('a course offered at no price is bought by its order, with no payment fields', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    const order = (await client.post('/orders', { course_id: COURSE_IDS.freeGame, plf: 'ios' }))
      .body;
    expect(order).toMatchObject({ err_code: 0, data: { err_code: 0, results: true } });
    expect(order.prepayid).toBeUndefined();
    // No call to pay() comes before this: placing the order alone has to make the course bought.
    const course = (await client.get(`/courses/${COURSE_IDS.freeGame}?type=1&package_id=`)).body;
    expect(course.results.is_pay).toBe(1);
    // Reads the first result, so the list must put the newest order ahead of the seeded ones.
    expect((await client.get('/orders?_start=0&_limit=20')).body.results[0]).toMatchObject({
      course_name: '限时免费：亲子小游戏',
      status: 2,
      order_type: 1,
    });
  });

  it('a charged order answers the WeChat fields; paying it makes the course bought', async () => {
    const sb = createSandbox();
    const client = apiClient(sb, parent.token);
    const order = (
      await client.post('/orders', { course_id: COURSE_IDS.sleepLesson, plf: 'android' })
    ).body;
    expect(order).toMatchObject({
      err_code: 0,
      prepayid: expect.any(String),
      data: { err_code: 0 },
    });
    // Asks the API again on each call, so the same check serves before and after payment.
    const isPay = async () =>
      (await client.get(`/courses/${COURSE_IDS.sleepLesson}?type=1&package_id=`)).body.results
        .is_pay;
    expect(await isPay()).toBe(0);
    // pay() looks the order up by its id, so prepayid must be that id. Without a delay it marks
    // the order paid before returning, and the next request already sees it.
    sb.pay(order.prepayid);
    expect(await isPay()).toBe(1);
    const again = (await client.post('/orders', { course_id: COURSE_IDS.sleepLesson, plf: 'ios' }))
      .body;
    expect(again).toMatchObject({ err_code: 1, data: { err_msg: '您已购买过该课程' } });
  });

  it('answers visitors with unbought courses, and pages the category', async () => {
    // Without a token, these requests pass only if their paths match PUBLIC_API_PATHS; otherwise
    // the sandbox calls requireParent.
    const visitor = apiClient(createSandbox());
    const bundle = (await visitor.get(`/courses/${COURSE_IDS.bundle}?type=2&package_id=`)).body;
    expect(bundle).toMatchObject({ err_code: 0, results: { is_pay: 0 } });
    const page = (
      await visitor.get(`/more?category_id=${CATEGORY_ID}&control_type=&_start=40&_limit=20`)
    ).body;
    expect(page).toMatchObject({ err_code: 0, page_count: 3 });
    // Starting at 40 with 5 results left makes 45 courses in the category, hence three pages of
    // 20.
    expect(page.results).toHaveLength(5);
    const unknown = (await visitor.get('/more?category_id=999&_start=0&_limit=20')).body;
    expect(unknown).toMatchObject({ err_code: 1, data: { errMsg: '分类不存在' } });
  });

  it('never gives courses of different names one cover, and serves every cover', async () => {
    const { state } = createSandbox();
    // The expert videos show their age stage's guide, one picture for all.
    const courses: { cover: string; name: string }[] = [
      ...[...state.catalogue.content.courses.values()].filter(
        (c) => !EXPERT_VIDEOS.some(([id]) => id === c.id),
      ),
      ...Object.values(state.live.courses),
    ];
    const names = new Map<string, Set<string>>();
    for (const { cover, name } of courses)
      names.set(cover, (names.get(cover) ?? new Set()).add(name));
    for (const [cover, named] of names) {
      // The one-element list fails as soon as a cover has two names, while courses sharing both
      // name and cover pass. Repeating the cover on both sides makes a failure show which picture
      // is meant.
      expect([cover, [...named]]).toEqual([cover, [expect.any(String)]]);
      // serveMedia is called directly, without a server. Request needs an absolute URL, so the
      // origin is swapped for a dummy host.
      const served = await serveMedia(new Request(cover.replace(/^https?:\/\/[^/]+/, 'http://x')));
      expect([cover, served.status]).toEqual([cover, 200]);
    }
  });

  it('lists the packages holding a lesson', async () => {
    const client = apiClient(createSandbox(), parent.token);
    const names = (await client.get('/courses/702/belong')).body.results.map(
      (e: { name: string }) => e.name,
    );
    expect(names).toEqual(['亲子共读21天打卡营', '早教精品课程合集']);
    expect((await client.get(`/courses/${COURSE_IDS.sleepLesson}/belong`)).body.results).toEqual(
      [],
    );
  });

  it('plays a protected stream only with the playback token, refusing late otherwise', async () => {
    const client = apiClient(createSandbox(), parent.token);
    const course = (await client.get(`/courses/${COURSE_IDS.teachAtHome}?type=1`)).body.results;
    const token = (await client.get(`/vod/token/get/${course.media.video_id}`)).body.results;
    expect(token).toBe(SANDBOX_VOD_TOKEN);
    // Matches only the default public origin, which holds because createSandbox() gets no options
    // here.
    const url = course.media.file_url.replace('http://127.0.0.1:4000', 'http://x');
    const started = Date.now();
    expect((await serveMedia(new Request(url))).status).toBe(403);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // The token is appended with a question mark, so file_url must not carry a query of its own.
    const played = await serveMedia(new Request(`${url}?MtsHlsUriToken=${token}`));
    expect(played.status).toBe(200);
    expect(played.headers.get('content-type')).toBe('video/mp4');
    expect((await client.get('/vod/token/get/1')).body.err_code).not.toBe(0);
  });
});
