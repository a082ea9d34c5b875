/*
 * Checks the rules that turn a route's parameters, and for the swipe a distance, into a target or
 * null. They are plain functions, so each row gives the input and the expected result without
 * drawing a screen or moving a finger.
 */
import { claimsMove, headerBackTarget, swipeBackTarget } from './backRules';

describe('header back target', () => {
  it.each([
    ['no parameters', undefined, null],
    ['no back route', { id: 3 }, null],
    ['an empty back route', { headerBackRouteName: '' }, null],
    [
      'a back route without its parameters',
      { headerBackRouteName: 'Home' },
      { name: 'Home', params: {} },
    ],
    [
      'a back route with its parameters',
      { headerBackRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } },
      { name: 'courseDetail', params: { id: 7 } },
    ],
    [
      'parameters that are not a record',
      { headerBackRouteName: 'Home', headerBackRouteParams: 'id=7' },
      { name: 'Home', params: {} },
    ],
    // The header follows headerBackRouteName only; redirectRouteName is the swipe's and the login's.
    ['only a redirect route', { redirectRouteName: 'Mine' }, null],
  ])('with %s', (_, params, expected) => {
    expect(headerBackTarget(params)).toEqual(expected);
  });
});

describe('swipe back', () => {
  // Holds both route names, so a result shows which one wins. The parameters come from
  // `headerBackRouteParams` whichever name is used, which is why `Mine` opens with `id` 2.
  const both = {
    redirectRouteName: 'Mine',
    headerBackRouteName: 'Home',
    headerBackRouteParams: { id: 2 },
  };

  // The distance must be more than 100: exactly 100 gives null and 101 is the first whole number
  // that counts.
  it.each([
    ['100 to the right', 100, both, null],
    ['a leftward swipe', -150, both, null],
    ['no movement', 0, both, null],
    ['101 with neither target', 101, { id: 1 }, null],
    ['101 to the redirect route first', 101, both, { name: 'Mine', params: { id: 2 } }],
    ['to the back route', 180, { headerBackRouteName: 'Home' }, { name: 'Home', params: {} }],
    [
      'past an empty redirect route',
      180,
      { redirectRouteName: '', headerBackRouteName: 'Home' },
      { name: 'Home', params: {} },
    ],
  ])('%s', (_, dx, params, expected) => {
    expect(swipeBackTarget(dx, params)).toEqual(expected);
  });

  // Direction and size do not matter, only that neither distance is zero.
  it.each([
    [5, 3, true],
    [-5, -1, true],
    [5, 0, false],
    [0, 12, false],
    [0, 0, false],
  ])('a move of %d × %d is claimed: %s', (dx, dy, claimed) => {
    expect(claimsMove(dx, dy)).toBe(claimed);
  });
});
