/**
 * Request paths built from values. Ids reach paths from web addresses and backend data, so a
 * value is never pasted in as it stands: `../x`, `9002#` or `a/b` would turn the request into
 * another one, sent with the parent's token. A value goes in as exactly one encoded segment, or
 * the path is refused and the request is never sent.
 */

declare const built: unique symbol;

/** A path made by `path`: the only kind of computed path the API client sends. */
export type ApiPath = string & { readonly [built]: true };

/** A path the client will not send: one of its values could not be a segment. */
export const REFUSED_PATH = '\u0000refused' as ApiPath;

type Slot = { readonly kind: 'text' | 'decimal'; readonly value: unknown };

/** A value for a slot in `path`: an id (a whole number), or a marked text or decimal. */
export type PathValue = number | string | Slot;

const WHOLE = /^\d{1,15}$/;
const DECIMAL = /^\d{1,15}(\.\d+)?$/;

function segment(value: PathValue): string | null {
  if (typeof value === 'object') {
    const written = typeof value.value === 'number' ? String(value.value) : value.value;
    if (typeof written !== 'string') return null;
    if (value.kind === 'decimal') return DECIMAL.test(written) ? written : null;
    // "." and ".." survive encoding and would climb the path.
    if (written === '' || written === '.' || written === '..') return null;
    return encodeURIComponent(written);
  }
  // An id is a whole number, or the same number written as a text (as addresses carry it).
  const written = typeof value === 'number' ? String(value) : value;
  return WHOLE.test(written) ? written : null;
}

/**
 * Builds a request path: path`/courses/${id}`. A plain value must be a whole number (or its
 * digits); an id the backend may send as a word goes in as `pathText(id)`, a number with
 * fractions as `pathDecimal(n)`. Anything else refuses the whole path.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i += 1) {
    const part = segment(values[i]!);
    if (part === null) return REFUSED_PATH;
    out += part + (strings[i + 1] ?? '');
  }
  return out as ApiPath;
}

/** A segment that may be any text: it is encoded, and "", "." and ".." are refused. */
export const pathText = (value: unknown): Slot => ({ kind: 'text', value });

/** A non-negative number that may have fractions (a position in seconds). */
export const pathDecimal = (value: unknown): Slot => ({ kind: 'decimal', value });

/**
 * What the client accepts as a path: a fixed text written in the code, or one built by `path`.
 * A path put together by hand (`/x/${id}`, '/x/' + id) is a plain string and does not type-check.
 */
export type RequestPath<P extends string> = string extends P
  ? ApiPath
  : // A text with a hole (`/x/${number}`) is no fixed path: as a key it makes an index
    // signature, which `{}` satisfies; a fixed text makes a required key, which it does not.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends Record<P, 1>
    ? ApiPath
    : P;
