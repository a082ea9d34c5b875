import { act, screen } from '@testing-library/react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

import { currentRoute, go, waitForRoute } from '../../../jest/renderApp';
import { openLogin, press, typeCode, typePhone } from '../testing/signInSteps';

// The Android preset's BackHandler listens on the device event emitter, whose typings hide emit.
const emitter = RCTDeviceEventEmitter as unknown as { emit(event: string): void };
const pressBack = () => act(async () => emitter.emit('hardwareBackPress'));

describe('Android back key around the login', () => {
  it('does nothing on the login screen nor on the phone login above it', async () => {
    await openLogin();
    await pressBack();
    expect(currentRoute()?.name).toBe('Login');

    press('手机登录');
    await screen.findByText('手机号登录');
    await pressBack();
    expect(currentRoute()?.name).toBe('LoginByPhone');
  });

  it('leads once more to the asking screen after the login stack has gone', async () => {
    await openLogin({ redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } });
    press('手机登录');
    await screen.findByText('手机号登录');
    typePhone('13800000001');
    press('获取验证码');
    await screen.findByText('发送成功');
    typeCode('1234');
    press('立即登录');
    await waitForRoute('courseDetail');

    await go('LiveHomepage');
    await waitForRoute('LiveHomepage');
    await pressBack();
    await waitForRoute('courseDetail');
    expect(currentRoute()?.params).toEqual({ id: 7 });
  });
});
