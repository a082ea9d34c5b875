/*
 * Checks the translation between addresses and navigation states over the app's own route tree.
 * Paths are read with the built config, and a walk down to the innermost stack gives the route
 * names or parameters to compare. The writing tests go from a state to a path, one with the
 * library's function and the config, the other with the linking object's own function.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linking';
import { routeTree } from './routeTable';

/**
 * The type makes `config` optional, but `linkingFor` sets it on every call, hence the `!`.
 */
const config = linkingFor(routeTree).config!;

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
/** The routes of the innermost stack the address opens, from its root up. */
function innermostStack(path: string): { name: string; params?: object }[] {
  // The library answers undefined for an address that matches no route, and the cast hides that,
  // so callers must pass addresses of known routes.
  let state = getStateFromPath(path, config) as State;
  let routes = state.routes;
  for (;;) {
    // A state read from a path may have no index; its last route is then the focused one. For
    // `/Cash?balance=100.00` the walk goes down through the containers until the focused route,
    // Cash, has no state of its own, and returns Mine and Cash.
    const focused = state.routes[state.index ?? state.routes.length - 1]!;
    if (!focused.state) return routes;
    state = focused.state;
    routes = state.routes;
  }
}

describe('web addresses', () => {
  it.each(['/', '', '/LiveHomepage', '/toLiveCourseDetail?id=501', '/?id=3', '/nowhere'])(
    '%s is read as the navigation library reads it',
    (path) => {
      // The bare addresses `/` and the empty text are answered without asking the library, so this
      // comparison keeps that shortcut equal to the library's answer.
      const linking = linkingFor(routeTree);
      expect(linking.getStateFromPath!(path, config)).toEqual(getStateFromPath(path, config));
    },
  );

  it.each([
    ['/toLiveCourseDetail?id=501', ['LiveHomepage', 'toLiveCourseDetail']],
    ['/Cash?balance=100.00', ['Mine', 'Cash']],
    ['/GrowthTopic?id=3', ['Home', 'GrowthTopic']],
    ['/LoginByPhone', ['Login', 'LoginByPhone']],
    ['/LiveHomepage', ['LiveHomepage']],
  ])('%s opens its stack with the root beneath, so back leads there', (path, names) => {
    expect(innermostStack(path).map((r) => r.name)).toEqual(names);
  });

  it('carry a record a screen was opened with as JSON, so a reload draws the same record', () => {
    const data = { nickName: '小米粒', gender: 1, avatarUrl: 'https://x.test/a.png' };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Container',
            state: {
              routes: [
                {
                  name: 'MineBottom',
                  state: { routes: [{ name: 'PersonCenter', params: { data } }] },
                },
              ],
            },
          },
        ],
      },
      config,
    );
    // A record written with `String` would read "[object Object]", and the word survives
    // percent-encoding.
    expect(path).not.toContain('object');
    expect(innermostStack(path).at(-1)).toMatchObject({
      name: 'PersonCenter',
      params: { data },
    });
  });
});

describe('parameters read from an address', () => {
  // The named screen lies on top of its stack's root, so it is the last route.
  const opened = (path: string) => innermostStack(path).at(-1)?.params ?? {};

  // An expected `{}` means the screen still opens but the parameter is dropped. One bad value does
  // not take the others with it: with `id=abc&type=2` the type still arrives, as the number 2.
  it.each<[string, string, Record<string, unknown>]>([
    ['an id declared as a number', '/toLiveCourseDetail?id=501', { id: 501 }],
    ['a yes/no', '/toLiveCourseDetail?id=501&hiddenBtn=false', { id: 501, hiddenBtn: false }],
    ['a word for a number id', '/courseDetail?id=abc&type=2', { type: 2 }],
    ['a climb for a number id', `/courseDetail?id=${encodeURIComponent('../x#')}`, {}],
    ['an infinite number', '/CourseContent?courseId=1e999', {}],
    ['a climb for a word id', `/GrowthTopic?id=${encodeURIComponent('../../..')}`, {}],
    ['a word id', '/GrowthTopic?id=O5D8epE0', { id: 'O5D8epE0' }],
    ['a list for a record', `/PersonCenter?data=${encodeURIComponent('[1,2]')}`, {}],
    ['a text for a record', '/PersonCenter?data=abc', {}],
    ['a list as the way back', `/Login?headerBackRouteParams=${encodeURIComponent('[]')}`, {}],
    ['an amount in words', '/Cash?balance=lots', {}],
    ['an amount', '/Cash?balance=12.50', { balance: '12.50' }],
  ])('%s', (_, path, params) => {
    // A refused text is parsed to undefined, which can leave its key behind; only keys with a
    // value are compared.
    expect(
      Object.fromEntries(Object.entries(opened(path)).filter(([, v]) => v !== undefined)),
    ).toEqual(params);
  });

  it('write any record a screen hands on as JSON, declared or not', () => {
    const linking = linkingFor(routeTree);
    const cover = { file_url: 'http://h/c.jpg' };
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: 'Container',
            state: {
              routes: [
                {
                  name: 'MineBottom',
                  state: { routes: [{ name: 'courseDetail', params: { id: 7, cover } }] },
                },
              ],
            },
          },
        ],
      },
      config,
    );
    expect(path).not.toContain('object');
    // `URLSearchParams` undoes the percent-encoding, so the JSON text itself is compared.
    expect(new URLSearchParams(path.split('?')[1]).get('cover')).toBe(JSON.stringify(cover));
  });
});
