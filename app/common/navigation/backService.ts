import { Platform } from 'react-native';

import { openNamedRoute, type Params } from './navigateTo';

/** Reads a route's current parameters; keeps answering after the route has closed. */
export type RouteHandle = { getParams(): Params | undefined };

let handle: RouteHandle | null = null;
let backKey = '';

const active = () => Platform.OS === 'android';

/**
 * Where the Android back key leads for the last screen that registered: the route named by that
 * screen's parameter `backKey`. Only Android has a hardware back key; elsewhere it holds nothing.
 */
export const backService = {
  setTopLevelNavigator(route: RouteHandle, key?: string): void {
    if (!active()) return;
    handle = route;
    backKey = key ?? 'headerBackRouteName';
  },
  getParams(): Params | undefined {
    return active() && handle ? handle.getParams() : undefined;
  },
  get backKey(): string {
    return backKey;
  },
  /** Navigates to `name` and forgets the registered route. */
  navigate(name: string, params: Params): boolean {
    if (!active()) return false;
    openNamedRoute(name, params);
    handle = null;
    return true;
  },
};

/** Tests start without a registration. */
export function resetBackService(): void {
  handle = null;
  backKey = '';
}
