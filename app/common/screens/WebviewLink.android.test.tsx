/*
 * Follows the Android back key from a web link screen to the route and params it was opened with.
 */
import { screen } from '@testing-library/react-native';

import { pressBackKey } from '../../../jest/androidBack';
import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';

describe('web link screen on Android', () => {
  it('the back key leads to headerBackRouteName with headerBackRouteParams', async () => {
    await renderApp({ token: PARENT_TOKEN });
    // Visiting another screen first makes Home differ from the previous one, so arriving there
    // shows that headerBackRouteName was followed.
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
