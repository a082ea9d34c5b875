import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeDecl';

/**
 * The parameters the current screen was opened with, typed by its route. They can be absent, and
 * on the web build those that came from the address bar are texts: read numbers with `Number()`.
 */
export function useRouteParams<N extends RouteName>(): Partial<RouteParams<N>> {
  return (useRoute().params ?? {}) as Partial<RouteParams<N>>;
}
