import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  navigationRef,
  openNamedRoute,
  type Params,
  type RouteName,
  type RouteParams,
} from '../app/common/navigation';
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

/**
 * Renders the app and opens `name` with `params`, as a screen would, then waits until it is
 * focused. Signed in as the sandbox parent unless `token` says otherwise (null: signed out).
 */
export async function openScreen<N extends RouteName>(
  name: N,
  params?: RouteParams<N>,
  options: { token?: string | null } = {},
) {
  const token = options.token === undefined ? PARENT_TOKEN : options.token;
  const utils = await renderApp(token ? { token } : {});
  await go(name, params as Params | undefined);
  await waitForRoute(name);
  return utils;
}
