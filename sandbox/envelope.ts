import type { Context } from 'hono';

/** The one answer shape of the backend. `message` rides along on failures only. */
export type Envelope = {
  err_code: number;
  errMsg: string;
  results: unknown;
  message?: string;
};

export const SESSION_EXPIRED = '登录已过期，请重新登录';

export type FailureOptions = {
  /** err_code; anything but 0. Default 1. */
  code?: number;
  /** A few screens show `message` instead of `errMsg`; it defaults to the same text. */
  message?: string;
  results?: unknown;
};

export function failure(errMsg: string, options: FailureOptions = {}): Envelope {
  return {
    err_code: options.code ?? 1,
    errMsg,
    message: options.message ?? errMsg,
    results: options.results ?? null,
  };
}

/** A JSON answer with any status. Built by hand so a test can ask for statuses Hono does not type. */
export function jsonAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });
}

export function ok(c: Context, results: unknown = null): Response {
  return c.json({ err_code: 0, errMsg: '', results } satisfies Envelope);
}

/**
 * A refusal travels with HTTP 200 by default: the app decides by `err_code`, as the real service
 * expects it to. Pass `status` only where the service itself answers with an error status.
 */
export function refuse(
  c: Context,
  errMsg: string,
  options: FailureOptions & { status?: number } = {},
): Response {
  return jsonAnswer(failure(errMsg, options), options.status ?? 200);
}

export function sessionExpired(): Response {
  return jsonAnswer(failure(SESSION_EXPIRED, { code: 401 }), 401);
}
