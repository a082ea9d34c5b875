import type { ParamField, ParamFields } from '../../common/navigation';
import * as v from '../api/valibot';

/**
 * Readers for route parameters, for the routes' declarations. On the web a parameter from the
 * address is a text (a record, a JSON text), so each reader takes the text form as well as the
 * value a screen hands on, and gives what the screen reads, or undefined.
 */

const reader =
  (schema: v.GenericSchema): ParamField =>
  (value) => {
    const read = v.safeParse(schema, value);
    return read.success ? read.output : undefined;
  };

/** A whole number id, from a number or its digits. */
const wholeId = v.union([
  v.pipe(
    v.number(),
    v.check((n: number) => Number.isSafeInteger(n) && n >= 0),
  ),
  v.pipe(
    v.string(),
    v.regex(/^\d{1,15}$/),
    v.transform((text) => Number(text)),
  ),
]);

/** A record as a screen hands it on, or its JSON text from an address. */
const fromJson = (value: unknown) => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
};

export const param = {
  /** An id the backend numbers. */
  id: () => reader(wholeId),
  /** An id that may be a number or a short word. */
  textId: () => reader(v.union([wholeId, v.pipe(v.string(), v.regex(/^[\w-]{1,64}$/))])),
  /** A text; a number reads as its digits. */
  text: () =>
    reader(
      v.pipe(
        v.union([v.string(), v.number()]),
        v.transform((x) => String(x)),
      ),
    ),
  /** A yes/no; the address writes it "true" or "false". */
  flag: (): ParamField => (value) => {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value !== 0 : undefined;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0' || value === '') return false;
    return undefined;
  },
  /** A yuan amount kept as sent: a finite number or a decimal text. */
  yuan: () => reader(v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,12}(\.\d{1,2})?$/))])),
  /**
   * A record, read with the schema its answer is read with. Routes declare a record without its
   * schema (any record, never a list or a text), so no answer schema is loaded at start-up; the
   * screen reads it with the schema through `useRouteParams`.
   */
  record:
    (schema: v.GenericSchema = v.looseObject({})): ParamField =>
    (value) =>
      reader(schema)(fromJson(value)),
};

/** The parameters every route may take: the return trip and the title. */
export const crossParamFields: ParamFields = {
  redirectRouteName: param.text(),
  headerBackRouteName: param.text(),
  headerBackRouteParams: param.record(v.looseObject({})),
  loginRedirect: param.text(),
  loginRedirectParams: param.record(v.looseObject({})),
  titleName: param.text(),
};
