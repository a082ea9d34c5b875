/*
 * Builds paths with `path`, sends them through `api.get` and compares the complete list of paths
 * the sandbox recorded with the one expected, or with an empty list when the value must be
 * refused. Because the whole list is compared, a case holds only if nothing was recorded before
 * it.
 */
import { sandbox } from '../../../sandbox';
import { persisted } from '../storage/persisted';
import { api } from './client';
import { load } from './load';
import { path, pathDecimal, pathText, type PathValue } from './path';
import { ignored } from './schema';

const sentPaths = () => sandbox.requests().map((r) => r.path);

describe('a value put into a request path', () => {
  beforeEach(() => persisted.set('jwt', 'sandbox-token-parent'));

  // A plain value passes only as 1 to 15 digits after being turned into text: 1e21 becomes "1e+21"
  // and fails. The object takes the slot branch of `segment`, where its missing `value` refuses
  // it, so its `toString` is not consulted.
  it.each<[string, PathValue, string | null]>([
    ['a whole number', 9002, '/live_broadcast/about_course/canceled/9002'],
    ['its digits as a text', '9002', '/live_broadcast/about_course/canceled/9002'],
    ['a climb to another request', '../9002', null],
    ['an encoded climb', '..%2F9002', null],
    ['a fragment cutting the rest off', '9002#', null],
    ['a query riding along', '9002?x=1', null],
    ['a second segment', '9002/extra', null],
    ['a negative number', -1, null],
    ['a fraction', 12.5, null],
    ['an exponent', 1e21, null],
    ['infinity', Infinity, null],
    ['not a number', NaN, null],
    ['an empty text', '', null],
    ['a word where a number belongs', 'abc', null],
    ['an object that slipped through', { toString: () => '1' } as unknown as string, null],
  ])('an id given as %s', async (_, value, expected) => {
    // `load` turns the rejection of a refused path into `noAnswer`, which the last check relies
    // on.
    const outcome = await load(
      api.get(path`/live_broadcast/about_course/canceled/${value}`),
      ignored(),
    );
    expect(sentPaths()).toEqual(expected ? [expected] : []);
    if (!expected) expect(outcome).toEqual({ ok: false, kind: 'noAnswer' });
  });

  // Encoding leaves dots alone but turns each slash into %2F, so '../../..' stays one segment,
  // while a bare '..' would pass unchanged and has to be refused.
  it.each<[string, unknown, string | null]>([
    ['a word id', 'O5D8epE0', '/app/growth_topic/detail/O5D8epE0'],
    ['a number', 7, '/app/growth_topic/detail/7'],
    ['a climb', '../../..', '/app/growth_topic/detail/..%2F..%2F..'],
    ['a lone dot pair', '..', null],
    ['a lone dot', '.', null],
    ['an empty text', '', null],
    ['a slash and fragment', 'a/b#c', '/app/growth_topic/detail/a%2Fb%23c'],
    ['an object', { id: 7 }, null],
  ])('a text id given as %s stays one segment', async (_, value, expected) => {
    // A refused path rejects here, and the rejection is swallowed so that the check on what was
    // sent still runs.
    await api.get(path`/app/growth_topic/detail/${pathText(value)}`).catch(() => undefined);
    // The sandbox sees the path as sent, still encoded: it names one detail, never another route.
    expect(sentPaths()).toEqual(expected ? [expected] : []);
  });

  it.each<[unknown, string | null]>([
    [12.34, '/app/submit/play_time/7/12.34'],
    [0, '/app/submit/play_time/7/0'],
    ['3.5', '/app/submit/play_time/7/3.5'],
    [-2, null],
    [Infinity, null],
    ['1/2', null],
  ])('a position of %p', async (seconds, expected) => {
    await api.get(path`/app/submit/play_time/7/${pathDecimal(seconds)}`).catch(() => undefined);
    expect(sentPaths()).toEqual(expected ? [expected] : []);
  });
});
