import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { cleanupDom, renderInDom } from '../../common/domTesting';
import { loadingCounter, resetLoadingCounter } from '../api/loadingCounter';
import { buildAppNavigator } from './AppNavigator';
import type { SwitchNode } from './routeTree';

const screen = (text: string) =>
  Object.assign(() => <Text>{text}</Text>, { preload: jest.fn(() => Promise.resolve()) });

// Two tabs: the first one is open, the other's root and the first tab's deeper screen are what
// a parent may open next.
function tree() {
  const home = screen('首页内容');
  const deeper = screen('订单');
  const other = screen('约课内容');
  const root: SwitchNode = {
    kind: 'switch',
    routes: [
      {
        kind: 'tabs',
        name: 'Container',
        tabs: [
          {
            kind: 'stack',
            name: 'First',
            routes: [
              { kind: 'screen', name: 'FirstHome', component: home },
              { kind: 'screen', name: 'FirstDeeper', component: deeper },
            ],
          },
          {
            kind: 'stack',
            name: 'Second',
            routes: [{ kind: 'screen', name: 'SecondHome', component: other }],
          },
        ],
      },
    ],
  };
  return { root, deeper, other };
}

type Idle = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

beforeEach(() => {
  resetLoadingCounter();
  // A page that is never quiet, as one still laying out its first screen: idle work runs only
  // when its time-out comes.
  const idle = globalThis as unknown as Idle;
  idle.requestIdleCallback = (work, options) =>
    setTimeout(work, options?.timeout ?? 0) as unknown as number;
  idle.cancelIdleCallback = (id) => clearTimeout(id);
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

afterEach(async () => {
  await cleanupDom();
  const idle = globalThis as unknown as Idle;
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
});

describe('fetching the code of the screens a parent may open next', () => {
  it('comes soon after the open screen’s answers, not only at the idle bound', async () => {
    jest.useFakeTimers();
    try {
      const { root, deeper, other } = tree();
      const Navigator = buildAppNavigator(root);
      // The open screen's request is in flight.
      loadingCounter.add();
      await renderInDom(
        <NavigationContainer>
          <Navigator />
        </NavigationContainer>,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(other.preload).not.toHaveBeenCalled();
      expect(deeper.preload).not.toHaveBeenCalled();

      // Its answer comes: the other tab's root first, then the open tab's deeper screens.
      loadingCounter.del();
      await act(async () => jest.advanceTimersByTime(300));
      expect(other.preload).toHaveBeenCalledTimes(1);
      expect(deeper.preload).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(300));
      expect(deeper.preload).toHaveBeenCalledTimes(1);

      // The idle bound comes later and fetches nothing again.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(other.preload).toHaveBeenCalledTimes(1);
      expect(deeper.preload).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
