import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteName, RouteParams } from './routeDecl';
import { checkedParams, type ParamField } from './routeParamChecks';

/**
 * The parameters the current screen was opened with, typed by its route and read by the
 * route's declared checks: a value that cannot be read is absent, numbers declared as numbers
 * are numbers (addresses carry texts), records are records. `records` reads a record further
 * with the schema of the answer it came from (kept out of the route table, which loads at
 * start-up); pass a value that stays the same between renders.
 */
export function useRouteParams<N extends RouteName>(
  records?: Partial<Record<keyof RouteParams<N> & string, ParamField>>,
): Partial<RouteParams<N>> {
  const route = useRoute();
  return useMemo(() => {
    const params = checkedParams(route.name, route.params);
    for (const [name, read] of Object.entries(records ?? {})) {
      if (params[name] === undefined || !read) continue;
      const value = (read as ParamField)(params[name]);
      if (value === undefined) delete params[name];
      else params[name] = value;
    }
    return params as Partial<RouteParams<N>>;
  }, [route.name, route.params, records]);
}
