/*
 * Two failures of a screen are played through here: one that throws while it is drawn, inside the
 * whole app, and one whose loader rejects, under `lazyScreen` alone. Both look for the recovery
 * text, press "重试" and expect the real content in its place. The recorded `app_fault` events are
 * then compared, so that each failure leaves a single record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PARENT_TOKEN, currentRoute, renderApp, waitForRoute } from '../../../jest/renderApp';
import { clearRecordedEvents, recordedEvents } from '../../../jest/platformSandbox';
import { lazyScreen } from './lazyScreen';

// The live homepage stands in for any screen whose drawing fails on an answer it did not expect.
const mockHomepage = { throwing: true };
// Jest lifts this call above the imports, so the factory fetches `Text` itself and may only refer
// to outer variables whose names begin with `mock`.
jest.mock('../../live/screens/LiveHomepage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LiveHomepage: () => {
      // The flag is read at each draw, not when the module loads, so a test can change the outcome
      // between two presses.
      if (mockHomepage.throwing) throw new TypeError('e.map is not a function');
      return <MockText>直播首页</MockText>;
    },
  };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const faults = () => recordedEvents().filter((event) => event.name === 'app_fault');

beforeEach(() => {
  clearRecordedEvents();
  // React reports every caught fault on the console as well; the test reads the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the recovery view in its place; the tabs go on working and "重试" draws it again', async () => {
    mockHomepage.throwing = true;
    await renderApp({ token: PARENT_TOKEN });
    await waitForRoute('LiveHomepage');
    expect(await screen.findByText('页面出了点问题')).toBeOnTheScreen();

    press('我的');
    await waitForRoute('Mine');
    press('首页');
    await waitForRoute('LiveHomepage');
    // Looked up without waiting: the view must still be there from the first visit.
    expect(screen.getByText('页面出了点问题')).toBeOnTheScreen();

    // Has to change before the press, since the retry draws the screen again.
    mockHomepage.throwing = false;
    press('重试');
    expect(await screen.findByText('直播首页')).toBeOnTheScreen();
    expect(screen.queryByText('页面出了点问题')).toBeNull();
    expect(currentRoute()?.name).toBe('LiveHomepage');

    // Still one after leaving the tab and coming back; a second record would mean the return had
    // drawn the failing screen again.
    expect(faults()).toHaveLength(1);
    expect(faults()[0]?.record).toMatchObject({
      kind: 'render',
      where: 'LiveHomepage',
      error: 'TypeError',
      message: 'e.map is not a function',
    });
  });
});

describe('a screen whose code fails to download', () => {
  const downloadFailure = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/live-1a2b.js failed.'), {
      name: 'AsyncRequireError',
    });

  it('says so, and "重试" downloads it again instead of repeating the failure', async () => {
    // The first call rejects and later ones resolve, so only a retry that really calls `load`
    // again can reach the list.
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(downloadFailure())
      .mockResolvedValue(() => <Text>课程列表</Text>);
    const Screen = lazyScreen(load);
    // No navigator surrounds the screen, so the `route` prop is handed in; its name must come back
    // as `where`, its `id` nowhere.
    render(<Screen {...({ route: { name: 'liveCourseList', params: { id: 7 } } } as object)} />);

    expect(await screen.findByText('页面没有加载出来')).toBeOnTheScreen();
    await act(async () => press('重试'));
    expect(await screen.findByText('课程列表')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The route's name only: its parameters may carry a parent's data.
    expect(faults().map((event) => event.record)).toEqual([
      {
        dt: expect.any(String),
        kind: 'download',
        where: 'liveCourseList',
        error: 'AsyncRequireError',
        message: 'Loading module … failed.',
      },
    ]);
  });
});
