// The schema functions the app uses, by name. Metro ships a package whole, so the production
// build takes the library from a copy cut down to what is named here (metro.config.js).
import {
  looseObject as anyLooseObject,
  number as anyNumber,
  object as anyObject,
  type BaseIssue,
  type OutputDataset,
} from 'valibot';

export {
  array,
  boolean,
  check,
  fallback,
  getDotPath,
  nullable,
  nullish,
  omit,
  optional,
  parse,
  partial,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferInput, InferOutput, ObjectSchema } from 'valibot';

type Runnable = {
  '~run': (
    dataset: { value: unknown },
    config: object,
  ) => OutputDataset<unknown, BaseIssue<unknown>>;
};

/**
 * The same schema, refusing `refused` values as if they were of the wrong type. Kept as the same
 * kind of schema (its entries stay readable for `omit`, `partial` and spreading), which a pipe
 * would not be.
 */
function refusing<S>(schema: S, refused: (value: unknown) => boolean, standIn: unknown): S {
  const run = (schema as Runnable)['~run'];
  return {
    ...schema,
    '~run'(this: Runnable, dataset: { value: unknown }, config: object) {
      return run.call(
        this,
        refused(dataset.value) ? { ...dataset, value: standIn } : dataset,
        config,
      );
    },
  } as S;
}

/** A record: a list is an object to JavaScript, but never the record a screen reads. */
export const object = ((...args: Parameters<typeof anyObject>) =>
  refusing(anyObject(...args), Array.isArray, null)) as typeof anyObject;
export const looseObject = ((...args: Parameters<typeof anyLooseObject>) =>
  refusing(anyLooseObject(...args), Array.isArray, null)) as typeof anyLooseObject;

/** A number: JSON reads 1e999 as Infinity, which no count, price or id can be. */
export const number = ((...args: Parameters<typeof anyNumber>) =>
  refusing(
    anyNumber(...args),
    (value) => typeof value === 'number' && !Number.isFinite(value),
    NaN,
  )) as typeof anyNumber;
