import { failure, jsonAnswer } from './envelope';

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
  /** How many matching requests to affect; until cleared when absent. */
  times?: number;
};

type Entry = {
  method: string | null;
  path: string;
  /** Query values the request must carry, from a path written like '/app/index?sc=2'. */
  query: Record<string, string>;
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

const keyOf = (e: Pick<Entry, 'method' | 'path' | 'query'>) =>
  `${e.method ?? '*'} ${e.path}?${new URLSearchParams(Object.entries(e.query).sort()).toString()}`;

export class Misbehaviours {
  #entries = new Map<string, Entry>();

  set(target: string, behaviour: Misbehaviour, method?: string): void {
    const entry: Entry = {
      ...splitTarget(target),
      method: method ? method.toUpperCase() : null,
      behaviour: { ...behaviour },
      remaining: behaviour.times ?? Infinity,
    };
    this.#entries.set(keyOf(entry), entry);
  }

  /** Without a target, clears everything; with one, only what was set for it (and that method). */
  clear(target?: string, method?: string): void {
    if (target === undefined) {
      this.#entries.clear();
      return;
    }
    const { path, query } = splitTarget(target);
    this.#entries.delete(keyOf({ path, query, method: method ? method.toUpperCase() : null }));
  }

  /**
   * The misbehaviour for this request, counted as used. A method-specific entry beats an any-method
   * one, and one that names query values beats one that does not.
   */
  take(method: string, path: string, query: Record<string, string>): Misbehaviour | undefined {
    const wanted = normalisePath(path);
    let best: { entry: Entry; score: number } | undefined;
    for (const entry of this.#entries.values()) {
      if (entry.path !== wanted) continue;
      if (entry.method !== null && entry.method !== method.toUpperCase()) continue;
      const constraints = Object.entries(entry.query);
      if (constraints.some(([k, v]) => query[k] !== v)) continue;
      const score = (entry.method ? 2 : 0) + (constraints.length > 0 ? 1 : 0);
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

/** The misbehaving answer, or null when the request should be handled normally (delay only). */
export async function misbehave(behaviour: Misbehaviour): Promise<Response | null> {
  if (behaviour.delayMs !== undefined && behaviour.delayMs > 0) await sleep(behaviour.delayMs);
  if (behaviour.drop) return droppedConnection();
  if (behaviour.html) {
    return new Response(errorPage(behaviour.status ?? 500), {
      status: behaviour.status ?? 500,
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
    });
  }
  if (behaviour.envelope !== undefined)
    return jsonAnswer(behaviour.envelope, behaviour.status ?? 200);
  if (behaviour.status !== undefined) {
    return jsonAnswer(failure('服务器开小差了', { code: behaviour.status }), behaviour.status);
  }
  return null;
}
