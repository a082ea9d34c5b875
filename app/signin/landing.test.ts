/*
 * Checks the pure functions that decide where a parent lands after a login and after saving the
 * baby form. Route parameters go through readLoginRedirect first, and its result feeds afterLogin
 * or afterAppleLogin; no screen is rendered, so plain destination objects are compared.
 */
import {
  afterAppleLogin,
  afterBabySaved,
  afterLogin,
  bindingRoute,
  readLoginRedirect,
} from './landing';

/**
 * Shared by several rows, which works because the landing functions copy the parameters instead of
 * changing them.
 */
const asked = readLoginRedirect({
  redirectRouteName: 'courseDetail',
  headerBackRouteParams: { id: 7 },
});
/**
 * No asking screen: the name reads as undefined, and the destination falls back to LiveHomepage.
 */
const unasked = readLoginRedirect({});

describe('where a login lands', () => {
  it.each([
    [
      'WeChat or phone, baby, asked',
      afterLogin(asked, true),
      { name: 'courseDetail', params: { id: 7 } },
    ],
    [
      'WeChat or phone, baby, not asked',
      afterLogin(unasked, true),
      { name: 'LiveHomepage', params: {} },
    ],
    [
      'WeChat or phone, no baby, asked',
      afterLogin(asked, false),
      {
        name: 'LoginMineChildren',
        params: { data: '{}', loginRedirect: 'courseDetail', loginRedirectParams: { id: 7 } },
      },
    ],
    [
      'WeChat or phone, no baby, not asked',
      afterLogin(unasked, undefined),
      {
        name: 'LoginMineChildren',
        params: { data: '{}', loginRedirect: 'LiveHomepage', loginRedirectParams: {} },
      },
    ],
    [
      'Apple, baby, asked',
      afterAppleLogin(asked, true),
      { name: 'courseDetail', params: { id: 7 } },
    ],
    // The baby form that asked for the login is where the baby gets entered: straight back to it.
    [
      'WeChat or phone, no baby, asked by the baby form',
      afterLogin(
        readLoginRedirect({ redirectRouteName: 'MineChildren', headerBackRouteParams: { d: 1 } }),
        false,
      ),
      { name: 'MineChildren', params: { d: 1 } },
    ],
    [
      'Apple, no baby, asked by the baby form',
      afterAppleLogin(readLoginRedirect({ redirectRouteName: 'LoginMineChildren' }), false),
      { name: 'LoginMineChildren', params: {} },
    ],
    [
      'Apple, no baby, asked',
      afterAppleLogin(asked, false),
      { name: 'MineChildren', params: { data: '{}' } },
    ],
  ])('%s', (_, destination, expected) => {
    // The destinations were already computed while the table was built, so an exception in a
    // landing function fails the whole describe block rather than one row.
    expect(destination).toEqual(expected);
  });

  // An empty route name counts as no name, and the string 'id=7' is dropped in favour of an empty
  // record.
  it('reads parameters that are not a record as none', () => {
    expect(readLoginRedirect({ redirectRouteName: '', headerBackRouteParams: 'id=7' })).toEqual({
      redirectRouteName: undefined,
      headerBackRouteParams: {},
    });
  });

  it('binds with every login parameter, in an entry of its own', () => {
    const params = {
      redirectRouteName: 'PersonCenter',
      headerBackRouteParams: { a: 1 },
      other: true,
    };
    // The unknown parameter "other" must survive here, whereas readLoginRedirect would keep only
    // its two fields. The time passed in becomes the key as a string.
    expect(bindingRoute(params, 'u-1', 1767225600000)).toEqual({
      name: 'LoginByPhone',
      params: { ...params, unionid: 'u-1' },
      key: '1767225600000',
    });
  });
});

describe('after the baby form is saved', () => {
  // Only a non-empty loginRedirect leads onward; a record with just data, or no parameters at all,
  // means going back. A missing loginRedirectParams becomes an empty record.
  it.each([
    [
      { loginRedirect: 'courseDetail', loginRedirectParams: { id: 7 } },
      { kind: 'redirect', to: { name: 'courseDetail', params: { id: 7 } }, delayMs: 500 },
    ],
    [
      { loginRedirect: 'LiveHomepage' },
      { kind: 'redirect', to: { name: 'LiveHomepage', params: {} }, delayMs: 500 },
    ],
    [{ data: '{}' }, { kind: 'back' }],
    [undefined, { kind: 'back' }],
  ])('with %j', (params, expected) => {
    expect(afterBabySaved(params)).toEqual(expected);
  });
});
