import { failure, jsonAnswer, sessionExpired } from './envelope';

export type Misbehaviour = {
  /** HTTP status of the answer. Alone it answers a failure envelope with err_code = status. */
  status?: number;
  /** Answered as the body exactly as given (so a test can send a malformed envelope). */
  envelope?: object;
  /** An HTML error page with `status` (default 500) instead of JSON. */
  html?: boolean;
  /** Wait this long first (setTimeout, so fake timers drive it); alone it delays the real answer. */
  delayMs?: number;
  /** No answer at all: the in-process fetch rejects, the HTTP server destroys the socket. */
  drop?: boolean;
  /** Never answers: the request is held until the client gives up on it. */
  hang?: boolean;
  /** The real answer, with every field of `results` given a value of another type. */
  wrongTypes?: boolean;
  /**
   * The real answer with values a loose backend can send that still pass a type check:
   * every number out of range (`1e999` in the JSON text), every text 100 000 characters long,
   * or every record field a record nested 500 deep.
   */
  extreme?: 'nonFinite' | 'huge' | 'deep';
  /** How many matching requests to affect; until cleared when absent. */
  times?: number;
};

/**
 * The faults a wrong or missing answer can take in the field, by name: each screen must survive
 * every one of them on every request it sends.
 */
export const FAULTS = {
  html502: { html: true, status: 502 },
  emptyObject: { envelope: {} },
  nullResults: { envelope: { err_code: 0, results: null } },
  wrongTypes: { wrongTypes: true },
  unauthorised: { status: 401 },
  hang: { hang: true },
  drop: { drop: true },
  nonFinite: { extreme: 'nonFinite' },
  huge: { extreme: 'huge' },
  deep: { extreme: 'deep' },
} as const satisfies Record<string, Misbehaviour>;

export type FaultName = keyof typeof FAULTS;

export const isFaultName = (name: unknown): name is FaultName =>
  typeof name === 'string' && Object.hasOwn(FAULTS, name);

/** Names the browser that sent a request, so parallel test workers each misbehave for their own. */
export const CLIENT_HEADER = 'x-sandbox-client';

type Entry = {
  method: string | null;
  path: string;
  /** Query values the request must carry, from a path written like '/app/index?sc=2'. */
  query: Record<string, string>;
  /** Only requests carrying this client name; null: every request. */
  client: string | null;
  behaviour: Misbehaviour;
  remaining: number;
};

/** '/login/sms', 'login/sms' and '/login/sms/' name the same path. */
export function normalisePath(path: string): string {
  const trimmed = ('/' + path).replace(/\/{2,}/g, '/').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function splitTarget(target: string): { path: string; query: Record<string, string> } {
  const [path = '', search = ''] = target.split('?', 2);
  return { path: normalisePath(path), query: Object.fromEntries(new URLSearchParams(search)) };
}

const keyOf = (e: Pick<Entry, 'method' | 'path' | 'query' | 'client'>) =>
  `${e.client ?? '*'} ${e.method ?? '*'} ${e.path}?${new URLSearchParams(Object.entries(e.query).sort()).toString()}`;

export class Misbehaviours {
  #entries = new Map<string, Entry>();

  set(target: string, behaviour: Misbehaviour, method?: string, client?: string): void {
    const entry: Entry = {
      ...splitTarget(target),
      method: method ? method.toUpperCase() : null,
      client: client ?? null,
      behaviour: { ...behaviour },
      remaining: behaviour.times ?? Infinity,
    };
    this.#entries.set(keyOf(entry), entry);
  }

  /**
   * Without a target, clears everything of that client (or, without a client, what was set for
   * every request); with one, only what was set for it (and that method).
   */
  clear(target?: string, method?: string, client?: string): void {
    const owner = client ?? null;
    if (target === undefined) {
      for (const [key, entry] of this.#entries)
        if (entry.client === owner) this.#entries.delete(key);
      return;
    }
    const { path, query } = splitTarget(target);
    this.#entries.delete(
      keyOf({ path, query, method: method ? method.toUpperCase() : null, client: owner }),
    );
  }

  /**
   * The misbehaviour for this request, counted as used. A client's own entry beats one for every
   * request, a method-specific entry beats an any-method one, and one that names query values
   * beats one that does not.
   */
  take(
    method: string,
    path: string,
    query: Record<string, string>,
    client?: string,
  ): Misbehaviour | undefined {
    const wanted = normalisePath(path);
    let best: { entry: Entry; score: number } | undefined;
    for (const entry of this.#entries.values()) {
      if (entry.path !== wanted) continue;
      if (entry.client !== null && entry.client !== client) continue;
      if (entry.method !== null && entry.method !== method.toUpperCase()) continue;
      const constraints = Object.entries(entry.query);
      if (constraints.some(([k, v]) => query[k] !== v)) continue;
      const score =
        (entry.client ? 4 : 0) + (entry.method ? 2 : 0) + (constraints.length > 0 ? 1 : 0);
      if (!best || score > best.score) best = { entry, score };
    }
    if (!best) return undefined;
    best.entry.remaining -= 1;
    if (best.entry.remaining <= 0) this.#entries.delete(keyOf(best.entry));
    return best.entry.behaviour;
  }
}

/** Marks an answer that must not reach the client; the in-process fetch and the server look for it. */
export const DROPPED_HEADER = 'x-sandbox-dropped';

export const droppedConnection = () =>
  new Response(null, { status: 503, headers: { [DROPPED_HEADER]: '1' } });

export const isDropped = (res: Response) => res.headers.get(DROPPED_HEADER) === '1';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function errorPage(status: number): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${status} Error</title></head>
<body><center><h1>${status} Error</h1></center><hr><center>sandbox</center></body></html>
`;
}

/** Resolves when the client gives the request up (or never, without a signal). */
const untilAbandoned = (signal: AbortSignal | undefined) =>
  new Promise<void>((resolve) => {
    if (signal?.aborted) resolve();
    signal?.addEventListener('abort', () => resolve(), { once: true });
  });

/**
 * The misbehaving answer, or null when the request should be handled normally (delay only, or
 * the real answer to be spoilt afterwards by `spoilAnswer`). `signal` is the request's own.
 */
export async function misbehave(
  behaviour: Misbehaviour,
  signal?: AbortSignal,
): Promise<Response | null> {
  if (behaviour.delayMs !== undefined && behaviour.delayMs > 0) await sleep(behaviour.delayMs);
  if (behaviour.hang) {
    await untilAbandoned(signal);
    // Nobody is listening any more; the server drops it like a lost connection.
    return droppedConnection();
  }
  if (behaviour.drop) return droppedConnection();
  if (behaviour.html) {
    return new Response(errorPage(behaviour.status ?? 500), {
      status: behaviour.status ?? 500,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
    });
  }
  if (behaviour.envelope !== undefined)
    return jsonAnswer(behaviour.envelope, behaviour.status ?? 200);
  if (behaviour.status === 401) return sessionExpired();
  if (behaviour.status !== undefined) {
    return jsonAnswer(failure('服务器开小差了', { code: behaviour.status }), behaviour.status);
  }
  return null;
}

/**
 * A value of another type than `value`, the kind a loose backend sends by mistake: a list
 * becomes a record, a text or a record becomes the other, a number or a flag becomes a text.
 */
export function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return `${value}件`;
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (typeof value === 'object' && value !== null) return ['record'];
  return value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wrongFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, wrongType(value)]));

/**
 * `results` with its fields of the wrong type: a record's own fields, or the fields of each
 * entry of a list (the list itself stays a list, so it is what the screen reads from it that is
 * wrong).
 */
export function withWrongTypes(results: unknown): unknown {
  if (Array.isArray(results))
    return results.map((entry) => (isRecord(entry) ? wrongFields(entry) : wrongType(entry)));
  if (isRecord(results)) return wrongFields(results);
  return wrongType(results);
}

/** The length of each text under the `huge` spoiler. */
export const HUGE_TEXT_LENGTH = 100_000;
const DEPTH = 500;
// JSON.stringify cannot write a number out of range; this stands in for each and is swapped for
// the literal afterwards.
const NON_FINITE_MARK = '"\\u0000nonFinite"';

function deepRecord(): unknown {
  let value: unknown = { value: 1 };
  for (let i = 0; i < DEPTH; i++) value = { value };
  return value;
}

function extremeValues(value: unknown, how: 'nonFinite' | 'huge' | 'deep'): unknown {
  if (Array.isArray(value)) return value.map((entry) => extremeValues(entry, how));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        how === 'deep' && !isRecord(inner) && !Array.isArray(inner)
          ? deepRecord()
          : extremeValues(inner, how),
      ]),
    );
  }
  if (how === 'nonFinite' && typeof value === 'number') return '\u0000nonFinite';
  if (how === 'huge' && typeof value === 'string') return value.padEnd(HUGE_TEXT_LENGTH, '长');
  return value;
}

/** The JSON text of an envelope whose `results` carry extreme values. */
export function extremeAnswerText(
  body: Record<string, unknown>,
  how: 'nonFinite' | 'huge' | 'deep',
): string {
  const text = JSON.stringify({ ...body, results: extremeValues(body.results, how) });
  return how === 'nonFinite' ? text.split(NON_FINITE_MARK).join('1e999') : text;
}

/** The real answer as `behaviour` spoils it after the handler ran, or the answer unchanged. */
export async function spoilAnswer(behaviour: Misbehaviour, answer: Response): Promise<Response> {
  if (behaviour.extreme) {
    let body: unknown;
    try {
      body = await answer.clone().json();
    } catch {
      return answer;
    }
    if (!isRecord(body)) return answer;
    return new Response(extremeAnswerText(body, behaviour.extreme), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
  }
  if (!behaviour.wrongTypes) return answer;
  let body: unknown;
  try {
    body = await answer.clone().json();
  } catch {
    return answer;
  }
  if (!isRecord(body)) return answer;
  return jsonAnswer({ ...body, results: withWrongTypes(body.results) }, answer.status);
}
