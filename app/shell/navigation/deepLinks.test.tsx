/*
 * Starts the app with a mocked launch link and checks the route it lands on.
 */
import { Linking } from 'react-native';

import { currentRoute, renderApp, waitForRoute } from '../../../jest/renderApp';

// The phone builds open `tobrelle://RouteName?param=value` through the same table as the web
// build's addresses.
describe('links into the phone app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tobrelle://toLiveCourseDetail?id=501', 'toLiveCourseDetail', { id: 501 }],
    ['tobrelle://Cash?balance=100.00', 'Cash', { balance: '100.00' }],
  ])('%s opens %s with its parameters', async (url, name, params) => {
    // Mocked before the render, because the app asks for its launch link while starting.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp({ token: 'sandbox-token-parent' });
    await waitForRoute(name);
    // The id must arrive as the number 501 and the balance as the text "100.00"; further
    // parameters are allowed.
    expect(currentRoute()?.params).toMatchObject(params);
  });

  it('leaves a link of another scheme to the first tab', async () => {
    // Its path names a real route, so only the scheme keeps Cash closed.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://evil.example/Cash?balance=1');
    await renderApp({ token: 'sandbox-token-parent' });
    await waitForRoute('LiveHomepage');
  });
});
