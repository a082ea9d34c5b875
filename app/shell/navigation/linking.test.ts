/*
 * Runs addresses through React Navigation's own path parser and writer with the config
 * `linkingFor` derives from the real route tree. `innermostStack` walks the parsed state down to
 * the stack on show, so a case can compare what lies beneath the opened screen as well as the
 * screen itself.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingFor } from './linking';
import { routeTree } from './routeTable';

const config = linkingFor(routeTree).config!;

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
/** The routes of the innermost stack the address opens, from its root up. */
function innermostStack(path: string): { name: string; params?: object }[] {
  let state = getStateFromPath(path, config) as State;
  let routes = state.routes;
  for (;;) {
    // A parsed state may carry no `index`; its last route is then the focused one. For
    // `/Cash?balance=100.00` the walk goes Container, MineBottom, then stops at Cash, returning
    // Mine and Cash.
    const focused = state.routes[state.index ?? state.routes.length - 1]!;
    if (!focused.state) return routes;
    state = focused.state;
    routes = state.routes;
  }
}

describe('web addresses', () => {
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
    const orderDetail = { id: 501, title: '宝宝英语启蒙', price: '199.00' };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Container',
            state: {
              routes: [
                {
                  name: 'LiveCourse',
                  state: { routes: [{ name: 'LiveCoursePay', params: { orderDetail } }] },
                },
              ],
            },
          },
        ],
      },
      config,
    );
    // An object written without its own `stringify` would become "[object Object]".
    expect(path).not.toContain('object');
    expect(innermostStack(path).at(-1)).toMatchObject({
      name: 'LiveCoursePay',
      params: { orderDetail },
    });
  });
});
