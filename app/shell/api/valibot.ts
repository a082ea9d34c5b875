// The schema functions the app uses, by name. Metro ships a package whole, so the production
// build takes the library from a copy cut down to what is named here (metro.config.js).
export {
  array,
  boolean,
  getDotPath,
  looseObject,
  nullable,
  nullish,
  number,
  object,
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
