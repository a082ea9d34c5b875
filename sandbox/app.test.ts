/*
 * Drives the sandbox backend by sending it requests and checking the answers, the request log and,
 * for payments, the state behind them. `apiClient` takes paths relative to the API base and an
 * optional token, while `fetchSite` takes whole site paths, which web pages, preflights and the
 * control endpoints need. A misbehaviour is set first, on the sandbox or through a control
 * endpoint, and then shows in the requests that match it. Each test gets a new `sb`, so neither
 * log entries nor misbehaviours carry over; only the reset test works on the shared instance.
 */
import { createSandbox, sandbox as sharedSandbox, SIGN_IN_DATA, type Sandbox } from './index';
import { routeFetchToSandbox } from './inProcess';
import { CLIENT_HEADER, FAULTS, HUGE_TEXT_LENGTH, withWrongTypes, wrongType } from './misbehaviour';
import { addOrder } from './state';
import { apiClient, fetchSite } from './testClient';

const { parent } = SIGN_IN_DATA;
/**
 * Expected both from the signed-in rule and from the `unauthorised` fault, so the two have to
 * answer with the same envelope.
 */
const expired = {
  err_code: 401,
  errMsg: '登录已过期，请重新登录',
  message: '登录已过期，请重新登录',
  results: null,
};

let sb: Sandbox;
beforeEach(() => {
  sb = createSandbox();
});

describe('signed-in rule', () => {
  // The header carries the bare token. With "Bearer " in front it matches no account and counts as
  // unknown.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'sandbox-token-nobody'],
    ['a Bearer-prefixed token', `Bearer ${parent.token}`],
  ])('answers 401 with the expiry envelope for %s', async (_, token) => {
    // The last path has no route, yet it answers 401 as well: the token is checked before the
    // route is looked up, and only a signed-in parent gets to see a 404.
    for (const path of ['/app/index/user_info', '/app/index?sc=2', '/not/a/route']) {
      const answer = await apiClient(sb, token).get(path);
      // The path is part of the compared object so that a failure inside the loop tells which path
      // it was.
      expect({ path, status: answer.status, body: answer.body }).toEqual({
        path,
        status: 401,
        body: expired,
      });
    }
  });

  it('lets the login paths and the web pages through without a token', async () => {
    const anonymous = apiClient(sb);
    expect((await anonymous.post('/login/sms', { mobile: parent.mobile })).body.err_code).toBe(0);
    expect(
      (await anonymous.post('/login', { username: parent.mobile, password: '0000' })).status,
    ).toBe(200);
    expect((await fetchSite(sb, '/app/protocol/userProtocol')).status).toBe(200);
  });

  it('answers an unknown API path of a signed-in parent with a 404 envelope carrying message', async () => {
    const answer = await apiClient(sb, parent.token).get('/no/such/thing');
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ err_code: 404, results: null });
    expect(answer.body.message).toBe(answer.body.errMsg);
  });
});

describe('routing', () => {
  it.each([
    ['GET', '/app/index/user_info/', undefined],
    ['POST', '/login/sms/', { mobile: parent.mobile }],
  ])('%s %s matches with its trailing slash', async (method, path, body) => {
    const answer = await apiClient(sb, parent.token).send(method, path, body);
    expect(answer.body.err_code).toBe(0);
  });

  // The last origin merely begins with "localhost", so a check on the start of the text would let
  // it in. A null stands for a missing header, which is what `headers.get` returns then.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://example.com', null],
    ['http://localhost.example.com', null],
  ])('allows the web build from %s only when it is a loopback origin', async (origin, allowed) => {
    const preflight = await fetchSite(sb, '/api/v1/home/login/sms', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      // The preflight asks for "authorization" in lower case and the pattern wants a capital A, so
      // sending the requested names back unchanged would not pass.
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(preflight.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
    }
    // Error answers must carry it too, or the browser hides the 401 envelope from the app.
    const denied = await apiClient(sb).get('/app/index/user_info', { Origin: origin });
    expect(denied.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('recorded requests', () => {
  // Five requests go out and two are logged: the web page, the control endpoint and the preflight
  // leave no entry, although the preflight aims at an API path. Query values stay text ("2"), and
  // a request without a body is logged with null.
  it('records API requests exactly, relative to the API base, and nothing else', async () => {
    await apiClient(sb).post('/login/sms', { mobile: parent.mobile });
    await apiClient(sb, parent.token).get('/app/index?sc=2');
    await fetchSite(sb, '/app/protocol/privacyProtocol');
    await fetchSite(sb, '/__sandbox/requests');
    await fetchSite(sb, '/api/v1/home/login', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });

    expect(sb.requests()).toEqual([
      {
        method: 'POST',
        path: '/login/sms',
        query: {},
        body: { mobile: parent.mobile },
        headers: { 'content-type': 'application/json' },
      },
      {
        method: 'GET',
        path: '/app/index',
        query: { sc: '2' },
        body: null,
        headers: { authorization: parent.token },
      },
    ]);
  });

  it('records a request that was refused or misbehaved as well', async () => {
    // The first request below ends in a 401 for want of a token and the second in the 500 set
    // here. Both are logged in the order sent, so logging may not depend on how a request is
    // answered.
    sb.misbehave('/live_broadcast/app/education', { status: 500 });
    await apiClient(sb).get('/app/index/user_info');
    await apiClient(sb, parent.token).get('/live_broadcast/app/education');
    expect(sb.requests().map((r) => r.path)).toEqual([
      '/app/index/user_info',
      '/live_broadcast/app/education',
    ]);
  });

  it('keeps a non-JSON body as null', async () => {
    await apiClient(sb, parent.token).send('POST', '/file/upload', undefined, {
      'Content-Type': 'text/plain',
    });
    expect(sb.requests()[0]?.body).toBeNull();
  });
});

describe('misbehaviour', () => {
  const educationPath = '/live_broadcast/app/education';
  // A function rather than a constant, because `sb` has no value yet while the describe body runs
  // and is replaced before each test.
  const asParent = () => apiClient(sb, parent.token);

  // A given envelope is sent as it stands, with no `message` or `results` filled in, and with HTTP
  // 200 unless a status comes with it. A status alone gets a made-up envelope whose `err_code`
  // repeats it, as 503 does here.
  it.each([
    [
      'a status with an envelope',
      { status: 500, envelope: { err_code: 5001, errMsg: '服务繁忙' } },
      500,
      { err_code: 5001, errMsg: '服务繁忙' },
    ],
    [
      'an envelope alone (HTTP 200)',
      { envelope: { err_code: 7, errMsg: '暂无课程', message: '暂无', results: null } },
      200,
      { err_code: 7, errMsg: '暂无课程', message: '暂无', results: null },
    ],
    [
      'a status alone',
      { status: 503 },
      503,
      { err_code: 503, errMsg: '服务器开小差了', message: '服务器开小差了', results: null },
    ],
  ])('answers %s', async (_, behaviour, status, body) => {
    sb.misbehave(educationPath, behaviour);
    const answer = await asParent().get(educationPath);
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
  });

  it('answers an HTML error page with the status', async () => {
    sb.misbehave(educationPath, { html: true, status: 502 });
    const answer = await asParent().get(educationPath);
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    expect(answer.body).toMatch(/^<!DOCTYPE html>[\s\S]*502/);
  });

  it('misbehaves before the signed-in rule, so a screen can be shown any answer', async () => {
    // The request below carries no token, so without this entry it would end in the expiry
    // envelope.
    sb.misbehave('/app/index/user_info', { envelope: { err_code: 0, results: {} } });
    expect((await apiClient(sb).get('/app/index/user_info')).body).toEqual({
      err_code: 0,
      results: {},
    });
  });

  // `times` counts the matching requests: with 2, the first two answer 500 and the third is normal
  // again. The loop awaits each request before sending the next, which keeps the statuses in
  // order.
  it('counts down `times` and then answers normally', async () => {
    sb.misbehave(educationPath, { status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await asParent().get(educationPath)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches path spellings, method and query values', async () => {
    // The missing leading slash, the extra trailing one and the lower-case method are all evened
    // out before matching. As the entry is for POST, the GET below still answers normally.
    sb.misbehave('live_broadcast/app/education/', { status: 500 }, 'post');
    // The query in the path names values that must be present, not the whole query: `sc=2&x=1`
    // matches and `sc=7` does not.
    sb.misbehave('/app/index?sc=2', { status: 418 });
    expect((await asParent().get(educationPath)).status).toBe(200);
    expect((await asParent().post(educationPath)).status).toBe(500);
    expect((await asParent().get('/app/index?sc=2&x=1')).status).toBe(418);
    expect((await asParent().get('/app/index?sc=7')).status).toBe(200);
  });

  it('prefers a method-specific entry and clears one entry at a time', async () => {
    // Entries for one path with and without a method exist side by side. GET first meets its own
    // 502; clearing that one uncovers the 500, and clearing without arguments removes what is
    // left.
    sb.misbehave(educationPath, { status: 500 });
    sb.misbehave(educationPath, { status: 502 }, 'GET');
    expect((await asParent().get(educationPath)).status).toBe(502);
    sb.clearMisbehaviour(educationPath, 'GET');
    expect((await asParent().get(educationPath)).status).toBe(500);
    sb.clearMisbehaviour();
    expect((await asParent().get(educationPath)).status).toBe(200);
  });

  describe('the standard faults', () => {
    // The requests are signed in, so the 401 of `unauthorised` can only come from the fault.
    it.each([
      ['html502', 502, /^<!DOCTYPE html>[\s\S]*502/],
      ['emptyObject', 200, {}],
      ['nullResults', 200, { err_code: 0, results: null }],
      ['unauthorised', 401, expired],
    ] as const)('%s answers %s', async (fault, status, body) => {
      sb.misbehave(educationPath, FAULTS[fault]);
      const answer = await asParent().get(educationPath);
      expect(answer.status).toBe(status);
      if (body instanceof RegExp) expect(answer.body).toMatch(body);
      else expect(answer.body).toEqual(body);
    });

    it('wrongTypes spoils the real answer: each field of results gets another type', async () => {
      sb.misbehave('/app/index/user_info', FAULTS.wrongTypes);
      const answer = await asParent().get('/app/index/user_info');
      // Only `results` is spoilt. The envelope still reports success, so a caller gets as far as
      // reading the wrong fields.
      expect(answer.body.err_code).toBe(0);
      const { nickname, curMonth, isPayCourse, monthAge } = answer.body.results;
      expect(nickname).toEqual({ text: parent.baby.name });
      expect(typeof curMonth).toBe('string');
      expect(typeof isPayCourse).toBe('string');
      expect(Array.isArray(monthAge)).toBe(true);

      sb.misbehave(educationPath, FAULTS.wrongTypes);
      const list = (await asParent().get(educationPath)).body.results;
      // A list stays a list; what each entry holds is wrong.
      expect(Array.isArray(list)).toBe(true);
      // An empty list would skip the loop below and prove nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        for (const value of Object.values(entry)) {
          expect(['object', 'string']).toContain(typeof value);
        }
      }
    });

    // A list becomes a record holding just its first item under "0", or null there when the list
    // is empty. Null stays null, so a field that was null in the real answer is not spoilt.
    it.each([
      [[1, 2], { 0: 1 }],
      [[], { 0: null }],
      ['课程', { text: '课程' }],
      [12.5, '12.5件'],
      [true, 'yes'],
      [{ id: 1 }, ['record']],
      [null, null],
    ])('wrongType(%j) is %j', (value, wrong) => {
      expect(wrongType(value)).toEqual(wrong);
    });

    // The spoiling goes one level down: a record has its fields changed, a list the fields of each
    // record in it, and a bare value is changed itself. In the third case `list` turns into a
    // record, while the `id` inside keeps its number.
    it.each([
      ['a list of records', [{ id: 1, tags: 'a,b' }], [{ id: '1件', tags: { text: 'a,b' } }]],
      ['a list of texts', ['a'], [{ text: 'a' }]],
      ['a record', { list: [{ id: 1 }], total: 3 }, { list: { 0: { id: 1 } }, total: '3件' }],
      ['a text', 'ok', { text: 'ok' }],
    ])('withWrongTypes spoils %s', (_, results, spoilt) => {
      expect(withWrongTypes(results)).toEqual(spoilt);
    });

    // `Number.isFinite` is false for anything that is not a number, so without the `typeof` test a
    // text or null would count as non-finite as well.
    it.each([
      ['nonFinite', (value: unknown) => typeof value === 'number' && !Number.isFinite(value)],
      ['huge', (value: unknown) => typeof value === 'string' && value.length >= HUGE_TEXT_LENGTH],
      ['deep', (value: unknown) => typeof value === 'object' && value !== null],
    ] as const)('%s spoils every value of the real answer alike', async (fault, spoilt) => {
      sb.misbehave('/app/index/user_info', FAULTS[fault]);
      const { body } = await asParent().get('/app/index/user_info');
      expect(body.err_code).toBe(0);
      const { nickname, curMonth } = body.results;
      expect(spoilt(fault === 'huge' ? nickname : curMonth)).toBe(true);
      if (fault === 'deep') {
        let depth = 0;
        // Walks down the nested `value` fields and counts the layers until something other than an
        // object turns up; `{ value: { value: 'x' } }` would count 2.
        for (let at = nickname; at && typeof at === 'object'; at = at.value) depth++;
        expect(depth).toBeGreaterThan(100);
      }
    });
  });

  describe('named clients', () => {
    const asClient = (client: string) => (path: string) =>
      asParent().get(path, { [CLIENT_HEADER]: client });

    it('misbehave only for the client that set them, and outlive a reset', async () => {
      sb.misbehave(educationPath, { status: 500 }, undefined, 'w1');
      // A reset drops the misbehaviours set for everybody, but w1's entry has to survive it. That
      // way one client can reset a sandbox it shares without undoing another's set-up.
      sb.reset();
      expect((await asClient('w1')(educationPath)).status).toBe(500);
      expect((await asClient('w2')(educationPath)).status).toBe(200);
      expect((await asParent().get(educationPath)).status).toBe(200);

      // Without a path and method the call clears whatever the named client has set, and nothing
      // of other clients: w1 still gets its 500 after w2 is cleared.
      sb.clearMisbehaviour(undefined, undefined, 'w2');
      expect((await asClient('w1')(educationPath)).status).toBe(500);
      sb.clearMisbehaviour(undefined, undefined, 'w1');
      expect((await asClient('w1')(educationPath)).status).toBe(200);
    });

    // The client's entry names no method and the general one names GET, yet the client's wins:
    // whose entry it is counts before how closely it matches.
    it("prefer the client's own entry over one for everybody", async () => {
      sb.misbehave(educationPath, { status: 500 }, 'GET');
      sb.misbehave(educationPath, { status: 418 }, undefined, 'w1');
      expect((await asClient('w1')(educationPath)).status).toBe(418);
      expect((await asClient('w2')(educationPath)).status).toBe(500);
    });
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('delays the normal answer by delayMs', async () => {
      // With neither a status nor an envelope, only the timing changes and the normal answer
      // follows.
      sb.misbehave(educationPath, { delayMs: 3000 });
      let settled = false;
      const pending = asParent()
        .get(educationPath)
        .then((a) => {
          settled = true;
          return a;
        });
      // One millisecond short of the delay, then the last one, pins the answer to 3000 ms. The
      // async form also lets promise callbacks run between timers, which the request needs to move
      // on.
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).body.err_code).toBe(0);
    });

    it('delays a misbehaving answer too', async () => {
      sb.misbehave(educationPath, { delayMs: 500, status: 500 });
      // Not awaited here: the clock stands still until the next line advances it, so waiting for
      // the answer first would never end.
      const pending = asParent().get(educationPath);
      await jest.advanceTimersByTimeAsync(500);
      expect((await pending).status).toBe(500);
    });
  });

  describe('dropped connection, with fetch routed in-process', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = routeFetchToSandbox(sb);
    });
    // Without this, `fetch` would stay tied to this test's sandbox in the tests that follow.
    afterEach(() => restore());

    it('rejects the fetch the way React Native reports no answer, whatever the host', async () => {
      sb.misbehave('/login/sms', { drop: true, times: 1 });
      // The `.invalid` domain never resolves, so an answer can only have come from the sandbox.
      // `times: 1` drops the first call and leaves the second to succeed.
      const send = () =>
        fetch('https://api.example.invalid/api/v1/home/login/sms', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ mobile: parent.mobile }),
        });
      await expect(send()).rejects.toEqual(new TypeError('Network request failed'));
      const second = await send();
      expect(await second.json()).toMatchObject({ err_code: 0 });
    });

    it('holds a hung request until the caller aborts it, then rejects as fetch does', async () => {
      jest.useFakeTimers();
      sb.misbehave(educationPath, FAULTS.hang);
      const controller = new AbortController();
      let outcome = 'pending';
      // Both outcomes are handled in one `then`, so `pending` itself never rejects: the abort
      // leaves no unhandled rejection, and awaiting it afterwards cannot throw.
      const pending = fetch(`https://api.example.invalid/api/v1/home${educationPath}`, {
        headers: { Authorization: parent.token },
        signal: controller.signal,
      }).then(
        () => (outcome = 'answered'),
        (error: Error) => (outcome = error.name),
      );
      // Ten minutes on the fake clock, to show that the request does not end by itself.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      expect(outcome).toBe('pending');
      controller.abort();
      await pending;
      expect(outcome).toBe('AbortError');
      jest.useRealTimers();
    });
  });
});

describe('reset', () => {
  it('restores the seed and forgets requests and misbehaviours', async () => {
    const client = apiClient(sharedSandbox, parent.token);
    sharedSandbox.misbehave('/live_broadcast/app/education', { status: 500 });
    await client.post('/baby', {
      name: '大米',
      birth_date: '2020-01-01',
      relation: '爸爸',
      gender: 1,
      baby_id: '',
    });
    // Shows that the new baby really changed the answer; otherwise the same check after the reset
    // would pass without anything having been restored.
    expect((await client.get('/app/index/user_info')).body.results.nickname).toBe('大米');

    sharedSandbox.reset();

    // Has to come before the two requests below, which are logged themselves. Those reuse the
    // client made before the reset, so the seed must bring back the same token.
    expect(sharedSandbox.requests()).toEqual([]);
    expect((await client.get('/live_broadcast/app/education')).status).toBe(200);
    expect((await client.get('/app/index/user_info')).body.results.nickname).toBe(parent.baby.name);
  });
});

describe('control endpoints', () => {
  // Sends no token: the control endpoints lie outside the signed-in rule.
  const post = (path: string, body?: unknown) =>
    fetchSite(sb, path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('set and clear misbehaviour, list requests and reset', async () => {
    await post('/__sandbox/misbehave', {
      path: '/live_broadcast/app/introduce',
      method: 'GET',
      behaviour: { status: 500 },
    });
    const client = apiClient(sb, parent.token);
    expect((await client.get('/live_broadcast/app/introduce')).status).toBe(500);
    await post('/__sandbox/clear-misbehaviour', {});
    expect((await client.get('/live_broadcast/app/introduce')).status).toBe(200);

    // The two are the GETs of the introduce page; the control calls made in between are not
    // logged.
    expect((await fetchSite(sb, '/__sandbox/requests')).body).toHaveLength(2);
    await post('/__sandbox/reset');
    expect((await fetchSite(sb, '/__sandbox/requests')).body).toEqual([]);
  });

  it('sets a standard fault by name for one client', async () => {
    // `fault` names an entry of the standard faults in place of a spelled-out `behaviour`, and
    // `client` limits it to requests whose client header says "w1".
    await post('/__sandbox/misbehave', {
      path: '/live_broadcast/app/introduce',
      fault: 'nullResults',
      client: 'w1',
    });
    const client = apiClient(sb, parent.token);
    const asW1 = { [CLIENT_HEADER]: 'w1' };
    expect((await client.get('/live_broadcast/app/introduce', asW1)).body).toEqual({
      err_code: 0,
      results: null,
    });
    expect((await client.get('/live_broadcast/app/introduce')).body.err_code).toBe(0);
    expect((await client.get('/live_broadcast/app/introduce')).body.results).not.toBeNull();
    await post('/__sandbox/clear-misbehaviour', { client: 'w1' });
    expect((await client.get('/live_broadcast/app/introduce', asW1)).body.results).not.toBeNull();
  });

  it('refuses a misbehaviour without a path', async () => {
    expect((await post('/__sandbox/misbehave', { behaviour: { status: 500 } })).status).toBe(400);
  });

  describe('payment', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('marks an order paid after the delay, and refuses an unknown order', async () => {
      const account = sb.state.accounts[0]!;
      // The order is put straight into the sandbox's state, so no purchase has to be played
      // through first. It is stamped with the sandbox's own clock.
      const order = addOrder(sb.state, { accountId: account.id, kind: 'live' }, sb.now());

      // The answer arrives while the fake clock stands still, so the endpoint confirms at once and
      // marks the order later. `ok` means the payment is scheduled, not that `is_pay` is already
      // true.
      expect((await post(`/__sandbox/pay/${order.id}`, { delayMs: 1500 })).body).toMatchObject({
        ok: true,
      });
      await jest.advanceTimersByTimeAsync(1499);
      expect(sb.state.orders.get(order.id)?.is_pay).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(sb.state.orders.get(order.id)?.is_pay).toBe(true);

      expect((await post('/__sandbox/pay/999999')).status).toBe(404);
    });
  });
});
