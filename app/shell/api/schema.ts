import * as v from './valibot';

/**
 * Building blocks for answer schemas. They are lenient where the backend is loose and the screen
 * does not care (a number sent as a decimal text, a list left out, extra fields) and strict where
 * drawing would fail (a list that is not a list, a text that is an object).
 */

/** A text shown or passed on; absent or null reads as empty. */
export const text = () =>
  v.pipe(
    v.nullish(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  );

/** A number that may arrive as a numeric text ("12", "12.50"). */
export const num = () =>
  v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/))]),
    v.transform((value) => Number(value)),
    // Four hundred digits read as Infinity.
    v.check((n: number) => Number.isFinite(n), 'Invalid number: not finite'),
  );

/** Like `num`, for a field that may be absent (undefined when it is). */
export const optionalNum = () => v.optional(v.nullable(num()), undefined);

/** An identifier: the backend sends numbers, sometimes as texts. */
export const id = () => v.union([v.number(), v.string()]);

/** A list; left out or null reads as empty, but anything else that is not a list is refused. */
export const list = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(item), []);

/** A backend flag read by its truth (see `truthy`): kept as sent. */
export const flag = () => v.optional(v.nullable(v.union([v.boolean(), v.number(), v.string()])));

/** A yuan amount, kept exactly as the backend sends it (a number or a decimal text). */
export const yuan = () => v.union([v.number(), v.string()]);

/**
 * A field the screen only draws, beside others that matter more: a value of the wrong shape
 * reads as `instead` rather than failing the whole answer (a garbled nickname must not sign the
 * parent out of the page).
 */
export const drawnOnly = <S extends v.GenericSchema>(schema: S, instead: v.InferOutput<S>) =>
  v.fallback(schema, instead);

/** An answer whose payload the screen does not read. */
export const ignored = () => v.unknown();
