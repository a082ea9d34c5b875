import { act, screen } from '@testing-library/react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';

// The Android preset's BackHandler listens on the device event emitter, whose typings hide emit.
const emitter = RCTDeviceEventEmitter as unknown as { emit(event: string): void };
const pressBackKey = () => act(async () => emitter.emit('hardwareBackPress'));

describe('web link screen on Android', () => {
  it('the back key leads to headerBackRouteName with headerBackRouteParams', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('GrowthTopic');
    await go('WebviewLink', {
      uri: 'http://127.0.0.1:4000/app/pages/member',
      headerBackRouteName: 'Home',
      headerBackRouteParams: { tab: 2 },
    });
    await waitForRoute('WebviewLink');
    expect(await screen.findByLabelText('网页')).toBeTruthy();

    await pressBackKey();
    await waitForRoute('Home');
    expect(currentRoute()?.params).toEqual({ tab: 2 });
  });
});
