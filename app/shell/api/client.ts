import { config } from '../config';
import { settings } from '../settings';
import { persisted, readToken } from '../storage/persisted';
import { toEnvelope, type ApiAnswer } from './envelope';
import { loadingCounter } from './loadingCounter';
import { REFUSED_PATH, type RequestPath } from './path';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Exactly one slash between the base URL and the path, whichever side brings one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Absent values are left out; booleans read "true"/"false"; an empty text stays as `key=`. */
export function buildQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** Thrown before sending when a value could not be a path segment: no request goes out. */
export class RefusedPathError extends TypeError {
  constructor() {
    super('Request path refused');
    this.name = 'RefusedPathError';
  }
}

/** Thrown when a request is given up: callers see it exactly as a request without an answer. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeoutError';
  }
}

async function parseBody(response: Response, signal: AbortSignal): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // A body cut off by the time-out is no answer; one the platform cannot read is a refusal.
    if (signal.aborted) throw error;
    return undefined;
  }
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one request. Resolves with every HTTP answer, error statuses included, so callers read
 * the envelope; rejects only when no answer came at all. A request still unanswered after the
 * time-out setting is aborted and rejects the same way, so one lost answer never holds the
 * loading overlay up for good.
 */
async function send<T>(
  method: Method,
  path: string,
  options: { query?: Query; body?: unknown; headers?: Record<string, string> } = {},
): Promise<ApiAnswer<T>> {
  if (path === REFUSED_PATH) throw new RefusedPathError();
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  const token = await readToken();
  if (token) headers.Authorization = token;

  let body: BodyInit | undefined;
  const isUpload = typeof FormData !== 'undefined' && options.body instanceof FormData;
  if (isUpload) {
    // The multipart boundary must come from the platform; a hand-set Content-Type would lack it.
    delete headers['Content-Type'];
    body = options.body as FormData;
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }

  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(),
    isUpload ? settings.uploadTimeoutMs : settings.requestTimeoutMs,
  );
  loadingCounter.add();
  let response: Response;
  let parsed: unknown;
  try {
    response = await fetch(joinUrl(config.HTTPS, path) + buildQuery(options.query), {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    parsed = await parseBody(response, controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? new RequestTimeoutError() : error;
  } finally {
    clearTimeout(timer);
    loadingCounter.del();
  }
  if (response.status === config.LOGIN_ERR_CODE) {
    // The token is gone before the caller sees the answer, so whatever it does next is signed out.
    await persisted.remove('jwt').catch(() => undefined);
  }
  return { status: response.status, body: toEnvelope<T>(parsed) };
}

/** Paths are fixed texts or built by `path`, which encodes every value (see path.ts). */
export const api = {
  get: <T, P extends string = string>(path: RequestPath<P>, query?: Query) =>
    send<T>('GET', path, { query }),
  post: <T, P extends string = string>(path: RequestPath<P>, body?: unknown) =>
    send<T>('POST', path, { body }),
  put: <T, P extends string = string>(path: RequestPath<P>, body?: unknown) =>
    send<T>('PUT', path, { body }),
  request: <T, P extends string = string>(
    method: Method,
    path: RequestPath<P>,
    body?: unknown,
    headers?: Record<string, string>,
  ) => send<T>(method, path, { body, headers }),
};
