/*
 * Checks how a backend answer becomes an outcome a screen can branch on. Sandbox answers pass
 * through `api.get` and `load`, which tests the results against a valibot schema and sorts what
 * fails into refused, malformed or noAnswer. The later groups need no request: they check which
 * text a failure shows and how loosely typed answer fields read as true or false.
 */
import * as v from 'valibot';

import { api } from './client';
import { failureText, load, type Failure } from './load';
import { flag, id, list, num, text, yuan } from './schema';
import { truthy } from './truth';
import { sandbox } from '../../../sandbox';

const Course = v.object({ id: id(), name: text(), tags: text(), price: v.optional(yuan()) });

describe('answers checked at the edge', () => {
  // Every row has err_code 0 and differs only in `results`, so a rejection here comes from the
  // schema. A missing list is accepted, but a single null entry refuses the whole list. A number
  // passes as a text, while an object does not.
  it.each([
    ['a list', [{ id: 1, name: '课', tags: 'a,b' }], true],
    ['a list left out', null, true],
    ['an object where a list is expected', {}, false],
    ['a text where a list is expected', 'courses', false],
    ['a null entry in the list', [null], false],
    ['an object where a text is drawn', [{ id: 1, name: { zh: '课' }, tags: '' }], false],
    ['tags sent as a number', [{ id: 1, name: '课', tags: 3 }], true],
    ['a price sent as a decimal text', [{ id: 1, name: '课', tags: '', price: '19.90' }], true],
    ['unknown extra fields', [{ id: 1, name: '课', tags: '', extra: { deep: 1 } }], true],
  ])('%s: accepted %p', async (_case, results, accepted) => {
    sandbox.misbehave('/probe', { envelope: { err_code: 0, errMsg: '', results } });
    const outcome = await load(api.get('/probe'), list(Course));
    expect(outcome.ok).toBe(accepted);
    if (!outcome.ok) expect(outcome.kind).toBe('malformed');
  });

  // Surrounding spaces are ignored, but "12a" is refused as a whole and not read as 12. A flag
  // left out passes and is not filled in as false.
  it('reads numbers sent as texts, and refuses texts that are not numbers', () => {
    expect(v.parse(num(), ' 12.50 ')).toBe(12.5);
    expect(v.safeParse(num(), '12a').success).toBe(false);
    expect(v.parse(v.object({ f: flag() }), {})).toEqual({});
  });

  // The results are no list, yet the outcome is refused and not malformed: the schema is not
  // applied to a refusal. The HTTP status is 200, so err_code alone decides.
  it('hands a refusal over with its texts and payload, unchecked', async () => {
    sandbox.misbehave('/probe', {
      envelope: { err_code: 4001, errMsg: '', message: '请稍后', results: { detail: 1 } },
    });
    const outcome = await load(api.get('/probe'), list(Course));
    expect(outcome).toEqual({
      ok: false,
      kind: 'refused',
      status: 200,
      code: 4001,
      errMsg: '',
      message: '请稍后',
      results: { detail: 1 },
    });
  });

  // Only a record with a non-empty errMsg yields dataErrMsg; an empty text, a bare string and null
  // add nothing. The message left out of the envelope comes back as an empty text.
  it.each([
    [{ errMsg: '该课程已下架' }, { dataErrMsg: '该课程已下架' }],
    [{ errMsg: '' }, {}],
    ['该课程已下架', {}],
    [null, {}],
  ])('reads the text of a nested data record %p', async (data, expected) => {
    sandbox.misbehave('/probe', { envelope: { err_code: 4001, errMsg: 'x', results: null, data } });
    const outcome = await load(api.get('/probe'), v.unknown());
    expect(outcome).toEqual({
      ok: false,
      kind: 'refused',
      status: 200,
      code: 4001,
      errMsg: 'x',
      message: '',
      results: null,
      ...expected,
    });
  });

  // The client rejects here and load turns that into a value, so its callers check `kind` and need
  // no catch for a lost answer.
  it('turns a request without an answer into an outcome, never a rejection', async () => {
    sandbox.misbehave('/probe', { drop: true });
    await expect(load(api.get('/probe'), v.unknown())).resolves.toEqual({
      ok: false,
      kind: 'noAnswer',
    });
  });
});

describe('failure texts', () => {
  const refused = (errMsg: string, message = ''): Failure => ({
    ok: false,
    kind: 'refused',
    status: 200,
    code: 1,
    errMsg,
    message,
    results: null,
  });
  // `field` names the one text to use. When that is empty or absent, the fallback or the default
  // is shown, not another field: the fourth row gives "加载失败" although errMsg holds "x". A missing
  // answer takes its text from its own `noAnswer` option.
  it.each([
    [refused('已售罄'), {}, '已售罄'],
    [refused(''), {}, '网络开小差啦~~'],
    [refused('x', '请重试'), { field: 'message' as const }, '请重试'],
    [refused('x'), { field: 'message' as const, fallback: '加载失败' }, '加载失败'],
    [{ ...refused('x'), dataErrMsg: '已下架' }, { field: 'dataErrMsg' as const }, '已下架'],
    [refused('x'), { field: 'dataErrMsg' as const, fallback: '请求错误' }, '请求错误'],
    [refused('已售罄'), { field: 'none' as const }, '网络开小差啦~~'],
    [{ ok: false, kind: 'malformed', status: 200, issues: '' } as Failure, {}, '网络开小差啦~~'],
    [{ ok: false, kind: 'noAnswer' } as Failure, { noAnswer: '请检查网络' }, '请检查网络'],
  ])('%o with %o shows %s', (failure, options, expected) => {
    expect(failureText(failure, options)).toBe(expected);
  });
});

describe('truth of answer fields', () => {
  // Differs from JavaScript's own truth for texts: "0" and "false" read as false, whatever the
  // case or surrounding spaces. An empty array stays true, as in the language.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0', false],
    ['false', false],
    [' FALSE ', false],
  ])('%p reads as %p', (value, expected) => {
    expect(truthy(value)).toBe(expected);
  });
});
