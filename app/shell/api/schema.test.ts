/*
 * Parses JSON snippets and checks whether each schema accepts them, looking only at success and
 * not at the converted output. The values go through `JSON.parse` so that they have the forms a
 * real answer can take.
 */
import * as v from './valibot';
import { num, text, yuan } from './schema';

// Answers are read from JSON, where 1e999 is Infinity and a list is an object.
const answer = (json: string) => JSON.parse(json) as unknown;
const reads = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value).success;

describe('answer fields', () => {
  // The four hundred digits match the pattern in `num`, but `Number` makes them Infinity, which
  // its finite check refuses.
  it.each<[string, v.GenericSchema, string, boolean]>([
    ['a count', num(), '12', true],
    ['a count as a decimal text', num(), '"12.50"', true],
    ['an infinite count', num(), '1e999', false],
    ['a count of four hundred digits', num(), `"${'9'.repeat(400)}"`, false],
    ['an infinite amount', yuan(), '1e999', false],
    ['an infinite text', text(), '-1e999', false],
    ['a record', v.object({ a: v.optional(num()) }), '{"a":1}', true],
    ['a list for a record', v.object({ a: v.optional(num()) }), '[]', false],
    ['a list for an open record', v.looseObject({}), '[1]', false],
    ['a list for a part-record', v.partial(v.object({ a: num() })), '[]', false],
  ])('%s', (_, schema, json, ok) => {
    expect(reads(schema, answer(json))).toBe(ok);
  });
});
