import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigateTo, navigationRef } from '../common';

const LIVE_STACK = 'LiveCourse';

function findNavigator(
  state: NavigationState | undefined,
  host: string,
): NavigationState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as NavigationState | undefined;
    if (route.name === host) return inner;
    const found = findNavigator(inner, host);
    if (found) return found;
  }
  return undefined;
}

/**
 * After a live course is paid: the live stack becomes the homepage with the order list on top, so
 * the order list's back button leads home. The homepage entry is kept as it was, not reloaded.
 */
export function showOrdersOverHomepage(): void {
  if (!navigationRef.isReady()) return;
  const stack = findNavigator(navigationRef.getRootState(), LIVE_STACK);
  const home = stack?.routes.find((r) => r.name === 'LiveHomepage');
  if (!stack || !home) {
    navigateTo('LiveOrderList');
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...stack,
      index: 1,
      routes: [home, { key: `LiveOrderList-${Date.now().toString(36)}`, name: 'LiveOrderList' }],
    }),
    target: stack.key,
  });
}
