/*
 * Checks that `scrubMessage` blanks personal data yet leaves harmless React wording intact, and
 * that `faultRecord` builds its four fields from both errors and thrown non-errors.
 */
import { faultRecord, scrubMessage } from './faultReport';

describe('fault records carry no personal data', () => {
  it.each([
    ['a phone number', 'no baby for 13800000001', 'no baby for #'],
    ['a session token', 'bad header sandbox-token-parent', 'bad header …'],
    ['a bearer token', 'Authorization: Bearer abc.def', 'Authorization: Bearer …'],
    ['a query', 'GET /orders?mobile=138&name=小米 failed', 'GET /orders?… failed'],
    [
      'the keys React names in error #31',
      'Objects are not valid as a React child (found: object with keys {text})',
      'Objects are not valid as a React child (found: object with keys {text})',
    ],
  ])('blanks %s', (_, message, scrubbed) => {
    // "sandbox-token-parent" is exactly 20 characters, the shortest run the token pattern blanks;
    // "abc.def" is shorter and goes only through the Bearer rule.
    expect(scrubMessage(message)).toBe(scrubbed);
  });

  it('keeps only the kind, the route name, the class and a short message', () => {
    // The message is 29 + 40 × 7 = 309 characters and matches no blanking pattern, so only the
    // final cut brings it to 160.
    const error = new TypeError(`tags.split is not a function ${'in 小米粒 '.repeat(40)}`);
    const record = faultRecord(error, 'render', 'toLiveCourseDetail');
    expect(Object.keys(record)).toEqual(['kind', 'where', 'error', 'message']);
    expect(record).toMatchObject({
      kind: 'render',
      where: 'toLiveCourseDetail',
      error: 'TypeError',
    });
    expect(record.message.length).toBeLessThanOrEqual(160);
    expect(faultRecord('thrown text', 'render', 'root')).toMatchObject({
      error: 'string',
      message: 'thrown text',
    });
  });
});
