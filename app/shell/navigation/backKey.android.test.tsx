/*
 * Drives the Android back key through the whole rendered app: `go` opens a route, `pressBackKey`
 * stands for the hardware key, and the focused route or a stack's entries show where it led. Two
 * cases first register a route with `backService`, whose parameters then name the screen to go to.
 */
import { pressBackKey } from '../../../jest/androidBack';
import { backService, routeHandle, type Params } from '../../common/navigation';
import {
  PARENT_TOKEN,
  currentRoute,
  entriesOf,
  go,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';

describe('Android back key', () => {
  it('at the root of a non-initial tab goes to the first tab', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Mine');
    await waitForRoute('Mine');
    await pressBackKey();
    await waitForRoute('LiveHomepage');
  });

  it('leaves a pushed entry first', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('About');
    await pressBackKey();
    expect(currentRoute()?.name).toBe('Mine');
    expect(entriesOf('MineBottom')).toEqual(['Mine']);
  });

  it('follows the back target of the registered route once, then forgets it', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Trial', { headerBackRouteName: 'Courses', headerBackRouteParams: { id: 3 } });
    const route = currentRoute();
    backService.setTopLevelNavigator(routeHandle(route?.key ?? '', route?.params as Params));
    await go('GrowthTopic');

    // A plain pop from GrowthTopic would uncover Trial, so landing on Courses proves the
    // registered target wins.
    await pressBackKey();
    await waitForRoute('Courses');
    expect(currentRoute()?.params).toEqual({ id: 3 });

    // Courses lies above Mine in its stack; a target still held would open Courses again instead.
    await pressBackKey();
    await waitForRoute('Mine');
  });

  it('reads the back target under the key given at registration', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Trial', { redirectRouteName: 'About' });
    const route = currentRoute();
    backService.setTopLevelNavigator(
      routeHandle(route?.key ?? '', route?.params as Params),
      'redirectRouteName',
    );
    await pressBackKey();
    await waitForRoute('About');
    expect(currentRoute()?.params).toEqual({});
  });
});
