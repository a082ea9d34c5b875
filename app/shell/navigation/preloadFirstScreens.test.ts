/*
 * Checks that start-up fetches the code of the landing screen alone: the login screen without a
 * token, the first tab's first screen with one. A small route tree of fake screens counts the
 * preload calls.
 */
import type { ComponentType } from 'react';

import { preloadFirstScreens } from './routeTable';
import type { SwitchNode } from './routeTree';

const fakeScreen = () =>
  Object.assign((() => null) as ComponentType<object>, {
    preload: jest.fn(() => Promise.resolve()),
  });

function tree() {
  const login = fakeScreen();
  const home = fakeScreen();
  const deeper = fakeScreen();
  const root: SwitchNode = {
    kind: 'switch',
    routes: [
      {
        kind: 'stack',
        name: 'LoginRouter',
        routes: [{ kind: 'screen', name: 'Login', component: login }],
      },
      {
        kind: 'tabs',
        name: 'Container',
        tabs: [
          {
            kind: 'stack',
            name: 'LiveCourse',
            routes: [
              { kind: 'screen', name: 'LiveHomepage', component: home },
              { kind: 'screen', name: 'LiveOrderList', component: deeper },
            ],
          },
        ],
      },
    ],
  };
  return { root, login, home, deeper };
}

describe('preloadFirstScreens', () => {
  it.each([
    ['a stored session', 'token', 'home'],
    ['no session', null, 'login'],
  ] as const)('with %s asks only for the screen the start lands on', async (_, token, landing) => {
    // The keys left in `screens` are login, home and deeper, and the landing names in the table
    // must match them.
    const { root, ...screens } = tree();
    preloadFirstScreens(root, Promise.resolve(token));
    // The preload hangs on the token's promise, so these microtask turns let its handlers run
    // before the calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    for (const [name, screen] of Object.entries(screens)) {
      // Comparing pairs puts the screen's name into a failure message.
      expect([name, screen.preload.mock.calls.length]).toEqual([name, name === landing ? 1 : 0]);
    }
  });
});
