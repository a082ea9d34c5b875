/** The body of every backend answer. */
export type Envelope<T> = {
  err_code: number;
  errMsg: string;
  /** A few answers carry their text here instead of `errMsg`. */
  message?: string;
  results: T;
  /** A few refusals carry their text in a nested record, as `data.errMsg`. */
  data?: unknown;
};

/** An HTTP answer as the client hands it over: every status reaches the caller. */
export type ApiAnswer<T> = { status: number; body: Envelope<T> };

/** `err_code` given to a body that is not an envelope (an HTML error page, plain text...). */
export const NOT_AN_ENVELOPE = -1;

export function toEnvelope<T>(parsed: unknown): Envelope<T> {
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    typeof (parsed as { err_code?: unknown }).err_code === 'number'
  ) {
    const body = parsed as Envelope<T>;
    return { ...body, errMsg: typeof body.errMsg === 'string' ? body.errMsg : '' };
  }
  return { err_code: NOT_AN_ENVELOPE, errMsg: '', results: undefined as T };
}
