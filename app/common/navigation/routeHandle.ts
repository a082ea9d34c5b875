import { findRoute, type Params } from './navigateTo';
import type { RouteHandle } from './backService';
import { checkedParams } from './routeParamChecks';

/**
 * A handle on one route entry by key. While the entry exists it reads its current parameters
 * from the tree; once it is gone it answers the last parameters it saw.
 */
export function routeHandle(key: string, params: Params | undefined): RouteHandle {
  let last = params;
  return {
    getParams() {
      const route = findRoute(key);
      if (route) last = checkedParams(route.name, route.params);
      return last;
    },
  };
}
