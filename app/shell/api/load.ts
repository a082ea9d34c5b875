import * as v from './valibot';

import { config } from '../config';
import type { ApiAnswer } from './envelope';

/**
 * What a screen gets from one request: the checked data, a refusal by the backend, an answer
 * that does not have the shape the screen draws from, or no answer at all. It never throws, so
 * every screen handles each case where it asked.
 */
export type Outcome<T> =
  | { ok: true; data: T; status: number; errMsg: string; message: string }
  | {
      ok: false;
      kind: 'refused';
      status: number;
      code: number;
      errMsg: string;
      message: string;
      /** What came with the refusal, unchecked: a few refusals carry details. */
      results: unknown;
      /** The text of a nested `data` record, present when the refusal carries one. */
      dataErrMsg?: string;
    }
  | { ok: false; kind: 'malformed'; status: number; issues: string }
  | { ok: false; kind: 'noAnswer' };

export type Failure = Extract<Outcome<unknown>, { ok: false }>;

type AnySchema = v.GenericSchema<unknown, unknown>;

const describeIssues = (issues: readonly v.BaseIssue<unknown>[]) =>
  issues
    .slice(0, 3)
    .map((issue) => `${v.getDotPath(issue) ?? '(results)'}: ${issue.message}`)
    .join('; ');

const nestedText = (data: unknown): string | undefined => {
  const text = (data as { errMsg?: unknown } | null | undefined)?.errMsg;
  return typeof text === 'string' && text ? text : undefined;
};

/**
 * Waits for an answer and checks its `results` against `schema`. A refusal (`err_code` other
 * than success) is not checked: its payload is whatever the backend sent.
 */
export async function load<S extends AnySchema>(
  answer: Promise<ApiAnswer<unknown>>,
  schema: S,
): Promise<Outcome<v.InferOutput<S>>> {
  let received: ApiAnswer<unknown>;
  try {
    received = await answer;
  } catch {
    return { ok: false, kind: 'noAnswer' };
  }
  const { status, body } = received;
  const message = typeof body.message === 'string' ? body.message : '';
  if (body.err_code !== config.ERR_CODE) {
    const nested = nestedText(body.data);
    return {
      ok: false,
      kind: 'refused',
      status,
      code: body.err_code,
      errMsg: body.errMsg,
      message,
      results: body.results,
      ...(nested ? { dataErrMsg: nested } : {}),
    };
  }
  const checked = v.safeParse(schema, body.results);
  if (!checked.success)
    return { ok: false, kind: 'malformed', status, issues: describeIssues(checked.issues) };
  return { ok: true, data: checked.output, status, errMsg: body.errMsg, message };
}

export type FailureTextOptions = {
  /**
   * The answer field the screen shows for a refusal (most read `errMsg`, a few `message` or the
   * nested `dataErrMsg`); `'none'` shows the fallback whatever the backend said.
   */
  field?: 'errMsg' | 'message' | 'dataErrMsg' | 'none';
  /** Shown for a refusal without a text, and for an answer of the wrong shape. */
  fallback?: string;
  /** Shown when no answer came; the standard text unless the screen names another. */
  noAnswer?: string;
};

/** The text a failed request shows in its toast. */
export function failureText(failure: Failure, options: FailureTextOptions = {}): string {
  const fallback = options.fallback ?? config.ERR_MSG;
  switch (failure.kind) {
    case 'refused': {
      const field = options.field ?? 'errMsg';
      return (field === 'none' ? '' : failure[field]) || fallback;
    }
    case 'malformed':
      return fallback;
    case 'noAnswer':
      return options.noAnswer ?? config.ERR_MSG;
  }
}

/** A request the backend turned away because the session has run out (401, as status or code). */
export const isSessionExpired = (failure: Failure): boolean =>
  (failure.kind === 'refused' || failure.kind === 'malformed') &&
  (failure.status === config.LOGIN_ERR_CODE ||
    (failure.kind === 'refused' && failure.code === config.LOGIN_ERR_CODE));
