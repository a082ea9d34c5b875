import { sandbox } from '../../../sandbox';
import { secureStore } from '../../../jest/secureStore';
import { config } from '../config';
import { settings } from '../settings';
import { persisted } from '../storage/persisted';
import { api, buildQuery, joinUrl } from './client';
import { NOT_AN_ENVELOPE } from './envelope';
import { loadingCounter } from './loadingCounter';

const PARENT = 'sandbox-token-parent';
/**
 * Read at call time, so it has to come after the awaited request it is meant to inspect.
 */
const lastRequest = () => sandbox.requests().at(-1);

describe('request step', () => {
  // The rows put the slash on the path only, on neither side, and on both. In the last, joinUrl
  // strips both slashes and puts one back.
  it.each([
    ['/app/index/user_info', 'http://h/api/v1/home', 'http://h/api/v1/home/app/index/user_info'],
    ['app/index/user_info', 'http://h/api/v1/home', 'http://h/api/v1/home/app/index/user_info'],
    ['/app/index/user_info', 'http://h/api/v1/home/', 'http://h/api/v1/home/app/index/user_info'],
  ])('joins %s to %s with one slash', (path, base, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  // The query value goes in as the number 2 and is recorded as the text "2", since a URL carries
  // only text.
  it('reaches the same backend path with and without the leading slash', async () => {
    await api.get('/app/index', { sc: 2 });
    await api.get('app/index', { sc: 2 });
    const [first, second] = sandbox.requests();
    expect(first?.path).toBe('/app/index');
    expect(second?.path).toBe(first?.path);
    expect(second?.query).toEqual({ sc: '2' });
  });

  // Only undefined and null are dropped, so false, 0 and an empty text survive; a filter by
  // truthiness would lose all three. The "&" inside a value must be encoded, or it would start a
  // second parameter.
  it.each([
    [{ a: undefined, b: null }, ''],
    [{ a: '' }, '?a='],
    [{ yes: true, no: false, n: 0 }, '?yes=true&no=false&n=0'],
    [{ q: '早教 & more' }, `?q=${encodeURIComponent('早教 & more')}`],
  ])('builds the query of %j', (query, text) => {
    expect(buildQuery(query)).toBe(text);
  });

  // The first request has to precede the write of the token, as it shows the header missing
  // altogether. The second expects the bare token, with no scheme word before it.
  it('sends the stored token unchanged as Authorization, and nothing without one', async () => {
    await api.get('/app/index/user_info');
    expect(lastRequest()?.headers.authorization).toBeUndefined();

    await persisted.set('jwt', PARENT);
    await api.post('/baby', { name: '小米粒' });
    expect(lastRequest()?.headers.authorization).toBe(PARENT);
    expect(lastRequest()?.body).toEqual({ name: '小米粒' });
  });

  // The token is stored before the store starts to fail, so the missing header comes from the
  // failed read and not from an empty store. The request still goes out, and its 401 resolves like
  // any other answer.
  it('sends the request without Authorization when the store cannot be read', async () => {
    await persisted.set('jwt', PARENT);
    secureStore.failEveryCall(true);
    const answer = await api.get('/app/index/user_info');
    expect(lastRequest()?.headers.authorization).toBeUndefined();
    expect(answer.status).toBe(401);
  });
});

describe('answer step', () => {
  beforeEach(() => persisted.set('jwt', PARENT));

  // Only the login status clears the token; a 500 resolves with its envelope intact and leaves the
  // parent signed in.
  it('hands a 500 with an envelope to the caller and keeps the token', async () => {
    sandbox.misbehave('/app/index/user_info', {
      status: 500,
      envelope: { err_code: 500100, errMsg: '服务器繁忙', results: null },
    });
    const answer = await api.get('/app/index/user_info');
    expect(answer).toEqual({
      status: 500,
      body: { err_code: 500100, errMsg: '服务器繁忙', results: null },
    });
    expect(await persisted.get('jwt')).toBe(PARENT);
  });

  // The token is read inside the first `then`, which proves that send awaits the removal before it
  // resolves. Were the removal left running, the caller could still find the expired token and
  // send it again.
  it('removes the token on 401 before the caller sees the answer', async () => {
    await persisted.set('jwt', 'expired-token');
    const seenByCaller = await api.get('/app/index/user_info').then(async (answer) => ({
      code: answer.body.err_code,
      token: await persisted.get('jwt'),
    }));
    expect(seenByCaller).toEqual({ code: 401, token: null });

    await api.get('/app/index/user_info');
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  // The HTML fails in JSON.parse and the second body parses but has no numeric err_code;
  // toEnvelope gives both the same code. The HTTP status is passed on as it came, 502 or 200.
  it.each([
    ['an HTML error page', { html: true, status: 502 }, 502],
    ['JSON that is no envelope', { status: 200, envelope: { ok: true } }, 200],
  ])('reads %s as a refusal, never a crash', async (_, behaviour, status) => {
    sandbox.misbehave('/app/index/user_info', behaviour);
    const answer = await api.get('/app/index/user_info');
    expect(answer.status).toBe(status);
    expect(answer.body.err_code).toBe(NOT_AN_ENVELOPE);
    expect(answer.body.err_code).not.toBe(config.ERR_CODE);
    expect(answer.body.errMsg).toBe('');
  });

  // The signal was not aborted here, so send rethrows fetch's own error instead of its time-out
  // error. The count comes down in `finally`, which runs on this path too.
  it('rejects only when no answer came, and the counter still comes back to 0', async () => {
    sandbox.misbehave('/app/index/user_info', { drop: true });
    await expect(api.get('/app/index/user_info')).rejects.toThrow('Network request failed');
    expect(loadingCounter.getLoadingNum()).toBe(0);
  });
});

describe('time-out', () => {
  beforeEach(async () => {
    // Installed before any request starts, so that the timer send sets is a fake one.
    jest.useFakeTimers();
    await persisted.set('jwt', PARENT);
  });
  afterEach(() => jest.useRealTimers());

  /** Starts a request and reports how it ended so far: pending, answered, or the error's class. */
  const watch = (request: Promise<unknown>) => {
    // The same object is returned at once and changed later, so tests read `seen.outcome` afresh
    // after each step of the clock. Passing both handlers to one `then` also keeps a rejection
    // from going unhandled while the timers run.
    const seen = { outcome: 'pending' as string, error: undefined as unknown };
    request.then(
      () => (seen.outcome = 'answered'),
      (error: unknown) => {
        seen.outcome = 'rejected';
        seen.error = error;
      },
    );
    return seen;
  };

  // Each row holds a function, so its request starts inside the test, after the fake timers and
  // the hang are in place. The 20_000 is written out: changing the request time-out setting means
  // changing this row.
  it.each([
    ['a request', () => api.get('/app/index/user_info'), '/app/index/user_info', 20_000],
    [
      'the multipart upload',
      () => {
        // A FormData body is what makes send pick the upload limit; the path and the Content-Type
        // play no part in that choice.
        const form = new FormData();
        form.append('file', 'picture');
        return api.request('POST', '/file/upload', form, {
          'Content-Type': 'multipart/form-data',
        });
      },
      '/file/upload',
      settings.uploadTimeoutMs,
    ],
  ])(
    'gives up %s that hangs after its limit, as one without an answer',
    async (_, start, path, limit) => {
      sandbox.misbehave(path, { hang: true });
      const seen = watch(start());
      // One millisecond short of the limit the request is still pending and counted; the next one
      // aborts it. The async advance matters: send awaits the token before setting its timer, and
      // a synchronous advance would move the clock before that timer exists.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(seen.outcome).toBe('pending');
      expect(loadingCounter.getLoadingNum()).toBe(1);

      await jest.advanceTimersByTimeAsync(1);
      expect(seen.outcome).toBe('rejected');
      // Callers that catch a missing answer catch this one the same way.
      expect(seen.error).toBeInstanceOf(TypeError);
      expect(loadingCounter.getLoadingNum()).toBe(0);
    },
  );

  it('leaves an answer that came in time alone', async () => {
    sandbox.misbehave('/app/index/user_info', { delayMs: 19_000 });
    const seen = watch(api.get('/app/index/user_info'));
    await jest.advanceTimersByTimeAsync(19_000);
    expect(seen.outcome).toBe('answered');
    // Carries the clock far past the 20 s limit. The timer was cleared when the answer came, so
    // neither the outcome nor the count moves.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen.outcome).toBe('answered');
    expect(loadingCounter.getLoadingNum()).toBe(0);
  });
});

describe('loading counter', () => {
  afterEach(() => jest.useRealTimers());

  // Traced: both start (1, 2), the first answers at 100 ms (1), the second is dropped at 300 ms
  // (0). The checks at 150 and 350 ms fall on either side of that drop, which lowers the count
  // just as an answer does.
  it('stays up until both of two requests in flight have come back', async () => {
    jest.useFakeTimers();
    await persisted.set('jwt', PARENT);
    sandbox.misbehave('/app/index/user_info', { delayMs: 100 });
    sandbox.misbehave('/live_broadcast/app/introduce', { delayMs: 300, drop: true });
    const seen: number[] = [];
    loadingCounter.subscribe((n) => seen.push(n));

    const first = api.get('/app/index/user_info');
    const second = api.get('/live_broadcast/app/introduce').catch(() => 'no answer');
    await jest.advanceTimersByTimeAsync(150);
    expect(loadingCounter.getLoadingNum()).toBe(1);
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect(seen).toEqual([1, 2, 1, 0]);
  });

  // The counter serves one listener at a time, the latest to subscribe. A late unsubscribe by the
  // displaced one must leave its successor in place, so the newer still hears 1 and 0.
  it('never calls a listener that unsubscribed, nor lets it clear a newer one', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const stopOlder = loadingCounter.subscribe(older);
    loadingCounter.subscribe(newer);
    // Displaced, it is told once that nothing is in flight for it; after it left, never again.
    expect(older.mock.calls).toEqual([[0]]);
    stopOlder();
    loadingCounter.add();
    loadingCounter.del();
    expect(older.mock.calls).toEqual([[0]]);
    expect(newer.mock.calls).toEqual([[1], [0]]);
  });
});

describe('$stat', () => {
  // Key order is part of the check: Object.keys lists text keys such as these in the order they
  // were added, so dt has to be set before the data is spread in.
  it.each([
    [{}, ['dt']],
    [{ tabName: '我的' }, ['dt', 'tabName']],
  ])('sends dt first and then the data %j', (data, keys) => {
    const track = jest.spyOn(config.mta, 'trackCustomEvent');
    config.$stat('click_tab_btn', data);
    const [name, record] = track.mock.calls[0] ?? [];
    expect(name).toBe('click_tab_btn');
    expect(Object.keys(record ?? {})).toEqual(keys);
    expect(String(record?.dt)).toMatch(/\d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    // Puts the real method back, so the next row's spy starts with no calls and `calls[0]` is its
    // own.
    track.mockRestore();
  });

  it('lets a dt in the data replace the generated one', () => {
    const track = jest.spyOn(config.mta, 'trackCustomEvent');
    config.$stat('btn_buy_click_count', { dt: 'given', course_id: 7 });
    expect(track).toHaveBeenCalledWith('btn_buy_click_count', { dt: 'given', course_id: 7 });
    track.mockRestore();
  });
});
