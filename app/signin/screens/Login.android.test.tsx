/*
 * Drives the rendered app through the login with the Android back key, checking the current route
 * after each press.
 */
import { screen } from '@testing-library/react-native';

import { pressBackKey } from '../../../jest/androidBack';
import { currentRoute, go, waitForRoute } from '../../../jest/renderApp';
import { openLogin, press, signInByPhone } from '../testing/signInSteps';

describe('Android back key around the login', () => {
  it('does nothing on the login screen nor on the phone login above it', async () => {
    await openLogin();
    await pressBackKey();
    expect(currentRoute()?.name).toBe('Login');

    // Login stays mounted beneath the phone screen, so its back key listener still swallows the
    // press here.
    press('手机登录');
    await screen.findByText('手机号登录');
    await pressBackKey();
    expect(currentRoute()?.name).toBe('LoginByPhone');
  });

  it('leads once more to the asking screen after the login stack has gone', async () => {
    await openLogin({ redirectRouteName: 'courseDetail', headerBackRouteParams: { id: 7 } });
    press('手机登录');
    await screen.findByText('手机号登录');
    await signInByPhone('13800000001');
    await waitForRoute('courseDetail');

    // Leaving courseDetail first gives the last wait its meaning; otherwise the route would
    // already be the expected one before the key is pressed.
    await go('LiveHomepage');
    await waitForRoute('LiveHomepage');
    await pressBackKey();
    await waitForRoute('courseDetail');
    expect(currentRoute()?.params).toEqual({ id: 7 });
  });
});
