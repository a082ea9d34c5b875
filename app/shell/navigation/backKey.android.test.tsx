import { act } from '@testing-library/react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

import { backService, routeHandle, type Params } from '../../common/navigation';
import {
  PARENT_TOKEN,
  currentRoute,
  entriesOf,
  go,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';

// The Android preset's BackHandler listens on the device event emitter, whose typings hide emit.
const emitter = RCTDeviceEventEmitter as unknown as { emit(event: string): void };
const pressBack = () => act(async () => emitter.emit('hardwareBackPress'));

describe('Android back key', () => {
  it('at the root of a non-initial tab goes to the first tab', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Mine');
    await waitForRoute('Mine');
    await pressBack();
    await waitForRoute('LiveHomepage');
  });

  it('leaves a pushed entry first', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('About');
    await pressBack();
    expect(currentRoute()?.name).toBe('Mine');
    expect(entriesOf('MineBottom')).toEqual(['Mine']);
  });

  it('follows the back target of the registered route once, then forgets it', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Trial', { headerBackRouteName: 'Courses', headerBackRouteParams: { id: 3 } });
    const route = currentRoute();
    backService.setTopLevelNavigator(routeHandle(route?.key ?? '', route?.params as Params));
    await go('GrowthTopic');

    await pressBack();
    await waitForRoute('Courses');
    expect(currentRoute()?.params).toEqual({ id: 3 });

    await pressBack();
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
    await pressBack();
    await waitForRoute('About');
    expect(currentRoute()?.params).toEqual({});
  });
});
