/*
 * The app is driven by route name, and the gate is judged by what can be seen from outside: the
 * route in front, its parameters, and the paths requested. Requests are cleared just before the
 * step under test, so `sentPaths` speaks of that step alone. Where a session begins or ends
 * midway, the stored `jwt` is changed directly, without telling any screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  currentRoute,
  go,
  openScreen,
  PARENT_TOKEN,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';
import { sentPaths } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { persisted } from '../storage/persisted';

describe('the sign-in gate of the routes', () => {
  // Each row gives a route, its parameters and what the login screen must receive. `Cash` opened
  // with a balance hands it on as `headerBackRouteParams`; a route opened without parameters
  // passes its name alone.
  it.each([
    ['LiveHomepage', undefined, { redirectRouteName: 'LiveHomepage' }],
    ['Home', undefined, { redirectRouteName: 'Home' }],
    ['DistributionCenter', undefined, { redirectRouteName: 'DistributionCenter' }],
    [
      'Cash',
      { balance: '120.00' },
      { redirectRouteName: 'Cash', headerBackRouteParams: { balance: '120.00' } },
    ],
  ])(
    'opens the login screen for %s without a session, having sent nothing',
    async (name, params, login) => {
      await renderApp();
      await waitForRoute('Login');
      // A start without a token already shows `Login`. Moving away first means the later wait for
      // `Login` can only be met by the gate opening it.
      await go('WebviewLink', { uri: '' });
      sandbox.clearRequests();
      await go(name, params);
      await waitForRoute('Login');
      expect(currentRoute()?.params).toEqual(login);
      // The My page under the seller's pages asks for the account itself, and shows it is signed out.
      expect(sentPaths().filter((path) => path !== '/my')).toEqual([]);
    },
  );

  it('draws a screen that takes either signed out', async () => {
    await renderApp();
    await waitForRoute('Login');
    await go('WebviewLink', { uri: '' });
    sandbox.clearRequests();
    await go('courseList');
    expect(await screen.findByText('登录后可查看')).toBeOnTheScreen();
    expect(sentPaths().filter((path) => path.includes('order'))).toEqual([]);
  });

  it('asks again when a screen that takes either comes back in front: a tab signed into elsewhere shows its content', async () => {
    await openScreen('AppointmentHome', undefined, { token: null });
    expect(await screen.findByText('登录后可查看', {}, { timeout: 30_000 })).toBeOnTheScreen();
    await go('Mine');
    // Written while `Mine` is in front, so the appointment tab can learn of it only by reading the
    // session again on focus.
    await persisted.set('jwt', PARENT_TOKEN);
    sandbox.clearRequests();
    await go('AppointmentHome');
    await waitFor(() => expect(screen.queryByText('登录后可查看')).toBeNull());
    await waitFor(() =>
      expect(sentPaths().filter((path) => path.startsWith('/live_broadcast'))).not.toEqual([]),
    );
  });

  it('asks again when a gated screen loads later: a session ended meanwhile leads to sign-in', async () => {
    await openScreen('LiveHomepage');
    // The first load must have got past the gate and sent something before the session is taken
    // away.
    await waitFor(() => expect(sentPaths().length).toBeGreaterThan(0));
    await persisted.remove('jwt');
    sandbox.clearRequests();
    // Calls the handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForRoute('Login');
    expect(currentRoute()?.params).toEqual({ redirectRouteName: 'LiveHomepage' });
    expect(sentPaths()).toEqual([]);
  });
});
