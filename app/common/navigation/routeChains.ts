/**
 * For every route name, the names of the routes to open from the root down to it, e.g.
 * `CurrentWeek` → ['Container', 'HomeBottom', 'Top', 'CurrentWeek']. The shell derives the table
 * from its route tree and registers it at start-up, so this folder knows no screen.
 */
export type RouteChains = ReadonlyMap<string, readonly string[]>;

/** The initial route of each navigator, keyed by the name of the route that hosts it. */
export type InitialRoutes = ReadonlyMap<string, string>;

let chains: RouteChains = new Map();
let initialRoutes: InitialRoutes = new Map();

export function registerRouteChains(table: RouteChains, initials: InitialRoutes): void {
  chains = table;
  initialRoutes = initials;
}

export function routeChain(name: string): readonly string[] | undefined {
  return chains.get(name);
}

export function initialRouteOf(hostName: string): string | undefined {
  return initialRoutes.get(hostName);
}
