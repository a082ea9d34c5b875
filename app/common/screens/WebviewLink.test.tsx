/*
 * Opens the web link screen inside the rendered app and checks the address it hands to the page,
 * then the ways out of it. Most tests start through openWebLink, which returns once the page view
 * is present; swipes are fed in as hand-built responder events, and the outcome is read from the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { navigationRef, type Params } from '../navigation';

const PAGE = 'http://127.0.0.1:4000/app/protocol/userProtocol';
/**
 * Reads the address from the view's source prop, so no page has to load for the check.
 */
const shownAddress = () => screen.getByLabelText('网页').props.source?.uri as string | undefined;

async function openWebLink(params: Params) {
  await renderApp({ token: PARENT_TOKEN });
  await go('WebviewLink', params);
  await waitForRoute('WebviewLink');
  await screen.findByLabelText('网页');
}

/** A one-finger drag on the swipe-back wrapper, as the touch system reports it. */
function drag(dx: number, dy: number) {
  // PanResponder works out distances from a touch history of this shape. For dx = 150 the touch
  // starts at 20 and is now at 170, so the move reports the whole 150 in one step. The times 0, 16
  // and 32 must differ, because a move whose time stamp was already handled is skipped.
  const target = screen.getByTestId('swipeBack');
  const touch = (x: number, y: number, time: number) => ({
    touchActive: true,
    startPageX: 20,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 20,
    previousPageY: 300,
    previousTimeStamp: 0,
  });
  const history = (x: number, y: number, time: number, active: number) => ({
    numberActiveTouches: active,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch(x, y, time)],
  });
  const event = (x: number, y: number, time: number, active: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
    touchHistory: history(x, y, time, active),
  });
  fireEvent(target, 'responderGrant', event(20, 300, 0, 1));
  fireEvent(target, 'responderMove', event(20 + dx, 300 + dy, 16, 1));
  fireEvent(target, 'responderRelease', event(20 + dx, 300 + dy, 32, 0));
}

describe('web link screen', () => {
  it.each([
    ['a path gains a trailing "/"', PAGE, `${PAGE}/`],
    ['an address ending in "/" stays', `${PAGE}/`, `${PAGE}/`],
  ])('shows the page: %s', async (_, uri, shown) => {
    await openWebLink({ uri, headerBackRouteName: 'Home' });
    expect(shownAddress()).toBe(shown);
  });

  it('keeps the address it opened with', async () => {
    await openWebLink({ uri: PAGE, headerBackRouteName: 'Home' });
    // Changes the param under the open screen. The address was computed once in a state
    // initializer, so the first one must remain.
    await act(async () => navigationRef.setParams({ uri: 'https://web.example.cn/other' }));
    expect(shownAddress()).toBe(`${PAGE}/`);
  });

  it('shows nothing for an address that is not a web page', async () => {
    await renderApp({ token: PARENT_TOKEN });
    // Goes there without openWebLink, whose wait for the page view would fail here.
    await go('WebviewLink', { uri: 'weixin://dl/business', headerBackRouteName: 'Home' });
    await waitForRoute('WebviewLink');
    // An empty act lets pending updates finish, so the absence is checked on a settled screen.
    await act(async () => undefined);
    expect(screen.queryByLabelText('网页')).toBeNull();
  });

  it('"返回" in its header leads to headerBackRouteName', async () => {
    await openWebLink({
      uri: PAGE,
      headerBackRouteName: 'Home',
      headerBackRouteParams: { tab: 1 },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    await waitForRoute('Home');
    expect(currentRoute()?.params).toEqual({ tab: 1 });
  });

  // The rows for 100 and 150 lie on either side of the distance that counts as a swipe back; each
  // drag also drifts 12 downwards.
  it.each([
    ['150 to the right leads to headerBackRouteName', 150, 'Home'],
    ['100 to the right does nothing', 100, 'WebviewLink'],
    ['a leftward swipe does nothing', -150, 'WebviewLink'],
  ])('swipe: %s', async (_, dx, route) => {
    await openWebLink({ uri: PAGE, headerBackRouteName: 'Home' });
    await act(async () => drag(dx, 12));
    await waitForRoute(route);
  });
});
