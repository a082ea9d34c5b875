import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef, openNamedRoute, type Params } from '../app/common/navigation';
import { App } from '../app/shell/App';
import { persisted } from '../app/shell/storage/persisted';

/** The sandbox parent with a baby (see sandbox/signInData.ts). */
export const PARENT_TOKEN = 'sandbox-token-parent';

/**
 * Renders the whole app, as started on a device, and waits until the session gate has let it
 * through. `token` is stored first, as a parent who signed in earlier.
 */
export async function renderApp(options: { token?: string } = {}) {
  if (options.token) await persisted.set('jwt', options.token);
  const utils = render(<App />);
  await waitFor(() => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (!name || name === 'Auth') throw new Error('still at the gate');
  });
  return utils;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Navigates by name, as a screen would, and lets the tree settle. */
export async function go(name: string, params?: Params, key?: string): Promise<boolean> {
  let done = false;
  await act(async () => {
    done = openNamedRoute(name, params, key);
  });
  return done;
}

/** The entries (names) of the navigator hosted by the route `host`, searched in the whole tree. */
export function entriesOf(host: string): string[] | undefined {
  const visit = (state: NavigationState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      const inner = route.state as NavigationState | undefined;
      if (route.name === host) return inner?.routes.map((r) => r.name);
      const found = visit(inner);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState());
}

/** Waits until the focused route is `name` (lazy screens and navigators load first). */
export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}
