import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { requireParent, type SandboxEnv, type World } from './context';
import { controlRoutes } from './control';
import { failure, jsonAnswer } from './envelope';
import {
  CLIENT_HEADER,
  misbehave,
  Misbehaviours,
  spoilAnswer,
  type Misbehaviour,
} from './misbehaviour';
import { headersRecord, readJsonBody, type RecordedRequest } from './recorder';
import { apiAreas, PUBLIC_API_PATHS } from './routes';
import { pages } from './routes/pages';
import { grantLiveRights } from './content/booking';
import { createState, type State } from './state';
import { urlsFor, type Urls } from './urls';

export const API_BASE = '/api/v1/home';
/** Where the app looks for its backend unless configured otherwise. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:4000';

export type SandboxOptions = {
  /** Origin used in absolute URLs of answers (pictures, web pages). */
  publicOrigin?: string;
  /** Ages and dates follow this clock; the seed is computed from it on every reset. */
  now?: () => Date;
};

export type Sandbox = {
  readonly app: Hono;
  /** The live state; tests may change it to set up a case. Replaced by reset(). */
  readonly state: State;
  readonly urls: Urls;
  now(): Date;
  /** Back to the seed; forgets recorded requests and the misbehaviours set for every client. */
  reset(): void;
  /** API requests in arrival order (a copy). */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /**
   * `path` is relative to the API base; a query in it ('/app/index?sc=2') must match too. With
   * `client`, only requests whose `x-sandbox-client` header names it misbehave.
   */
  misbehave(path: string, behaviour: Misbehaviour, method?: string, client?: string): void;
  /** Without a path clears every misbehaviour (of `client` when given, else the unnamed ones). */
  clearMisbehaviour(path?: string, method?: string, client?: string): void;
  /** Marks an order paid, after `delayMs` when given. False for an unknown order. */
  pay(orderId: string, delayMs?: number): boolean;
  /**
   * Moves the clock so that it reads `at` now and runs on from there, and seeds the state again
   * from it (for browser tests whose page clock is fixed). Null goes back to the real clock;
   * reset() does too.
   */
  setClock(at: Date | null): void;
};

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const urls = urlsFor(options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN);
  const clock = options.now ?? (() => new Date());
  let offsetMs = 0;
  const now = () => (offsetMs === 0 ? clock() : new Date(clock().getTime() + offsetMs));
  let state = createState(urls, now());
  let recorded: RecordedRequest[] = [];
  const misbehaviours = new Misbehaviours();
  const world: World = {
    get state() {
      return state;
    },
    now,
    urls,
  };

  const api = new Hono<SandboxEnv>();
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(API_BASE.length) || '/';
    const query = c.req.query();
    const body = await readJsonBody(c.req.raw);
    c.set('world', world);
    c.set('body', body);
    recorded.push({
      method: c.req.method,
      path,
      query,
      body,
      headers: headersRecord(c.req.raw.headers),
    });

    const client = c.req.header(CLIENT_HEADER);
    const behaviour = misbehaviours.take(c.req.method, path, query, client);
    const answer = behaviour ? await misbehave(behaviour, c.req.raw.signal) : null;
    if (answer) return answer;

    if (!PUBLIC_API_PATHS.some((p) => p.test(path))) requireParent(c);
    await next();
    if (behaviour) c.res = await spoilAnswer(behaviour, c.res);
    return undefined;
  });
  for (const area of apiAreas) api.route('/', area);

  const app = new Hono({ strict: false });
  app.use(
    '*',
    cors({
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', CLIENT_HEADER],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  const sandbox: Sandbox = {
    app,
    get state() {
      return state;
    },
    urls,
    now,
    reset() {
      offsetMs = 0;
      state = createState(urls, now());
      recorded = [];
      // A named client's misbehaviours are its own: a parallel run resetting for itself keeps them.
      misbehaviours.clear();
    },
    // Copies, so a test holding the list does not see later requests or edits.
    requests: () => JSON.parse(JSON.stringify(recorded)) as RecordedRequest[],
    clearRequests() {
      recorded = [];
    },
    misbehave: (path, behaviour, method, client) =>
      misbehaviours.set(path, behaviour, method, client),
    clearMisbehaviour: (path, method, client) => misbehaviours.clear(path, method, client),
    pay(orderId, delayMs = 0) {
      const order = state.orders.get(orderId);
      if (!order) return false;
      const markPaid = () => {
        if (order.is_pay) return;
        order.is_pay = true;
        // A live course's classes can be booked once it is paid for.
        const course = order.kind === 'live' && state.live.courses[Number(order.details.course_id)];
        if (course) grantLiveRights(state.booking, order.accountId, course.liveCourse, now());
      };
      if (delayMs > 0) setTimeout(markPaid, delayMs);
      else markPaid();
      return true;
    },
    setClock(at) {
      offsetMs = at ? at.getTime() - clock().getTime() : 0;
      state = createState(urls, now());
    },
  };

  app.route(API_BASE, api);
  app.route('/__sandbox', controlRoutes(sandbox));
  app.route('/', pages);
  app.notFound((c) =>
    c.req.path.startsWith(API_BASE)
      ? jsonAnswer(failure('接口不存在', { code: 404 }), 404)
      : c.text('Not Found', 404),
  );
  app.onError((err) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('sandbox: handler failed', err);
    return jsonAnswer(failure('服务器内部错误', { code: 500 }), 500);
  });
  return sandbox;
}
