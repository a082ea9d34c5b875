import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigateArgs, RouteName } from './routeDecl';
import { initialRouteOf, routeChain } from './routeChains';

export type Params = Record<string, unknown>;

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = NavigationState['routes'][number];

/**
 * Params that open `rest` inside a navigator that is not mounted yet. `initial: false` keeps a
 * stack's own initial route underneath when the target is another route of that stack.
 */
function nestedParams(host: string, rest: readonly string[], params: Params): Params {
  const [next, ...deeper] = rest;
  if (next === undefined) return params;
  const nested: Params = {
    screen: next,
    params: deeper.length ? nestedParams(next, deeper, params) : params,
  };
  if (initialRouteOf(host) !== next) nested.initial = false;
  return nested;
}

// Keys given by screens only need to be unique among entries of the same name.
const entryKey = (name: string, key: string) => `${name}:${key}`;

let generated = 0;
const freshKey = (name: string) => `${name}-${Date.now().toString(36)}-${(generated += 1)}`;

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false;
}

function dispatchAt(state: NavigationState, action: CommonActions.Action): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

/** Keeps the entries up to `index`, optionally merging params into the last one kept. */
function popStackTo(state: NavigationState, index: number, params?: Params): void {
  const routes = state.routes
    .slice(0, index + 1)
    .map((route, i) =>
      i === index && params ? { ...route, params: { ...route.params, ...params } } : route,
    );
  dispatchAt(state, CommonActions.reset({ ...state, routes, index }));
}

function pushOnStack(state: NavigationState, name: string, params: Params, key?: string): void {
  const route = { key: key ? entryKey(name, key) : freshKey(name), name, params } as Route;
  const routes = [...state.routes, route];
  dispatchAt(state, CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

function findEntry(state: NavigationState, name: string, key?: string): number {
  if (key !== undefined) return state.routes.findIndex((r) => r.key === entryKey(name, key));
  return state.routes.findIndex((r) => r.name === name);
}

/**
 * Opens the route `name` wherever it lives in the tree:
 * - a root route other than the shown one replaces it (the one left starts afresh next time);
 * - tabs switch to the tab that holds the route;
 * - a stack returns to an existing entry (the one with `key` when given, else the lowest with the
 *   name), dropping those above and merging `params`, or pushes a new entry;
 * - a route inside a top-tab navigator pushes that navigator's container showing the tab.
 * A name no navigator holds changes nothing and answers false.
 */
export function navigateTo<N extends RouteName>(name: N, ...args: NavigateArgs<N>): boolean {
  const [params, key] = args;
  return openNamedRoute(name, params as Params | undefined, key);
}

/** Whether `name` is a route of the app (names can come from the backend or from parameters). */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && routeChain(name) !== undefined;

/**
 * The one way in for a route named by data — a backend banner, a return-trip parameter — rather
 * than by the code: the name is checked at run time, and an unknown one changes nothing.
 */
export function openNamedRoute(name: string, params: Params = {}, key?: string): boolean {
  const chain = routeChain(name);
  if (!chain || !navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  const [rootName, ...below] = chain;
  const shown = root.routes[root.index];
  if (rootName === undefined) return false;

  if (!shown || shown.name !== rootName) {
    const route = { name: rootName, params: nestedParams(rootName, below, params) };
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    return true;
  }
  if (below.length === 0) {
    if (Object.keys(params).length)
      navigationRef.dispatch({ ...CommonActions.setParams(params), source: shown.key });
    return true;
  }

  let host: Route = shown;
  let hostParent: NavigationState = root;
  for (let i = 0; i < below.length; i += 1) {
    const wanted = below[i] as string;
    const rest = below.slice(i + 1);
    const last = rest.length === 0;
    const state = host.state as AnyState | undefined;

    if (!isMounted(state)) {
      // The navigator that would hold the route is not on screen yet: open its host with the
      // remaining chain as nested params, which the navigator reads when it mounts.
      const nested = nestedParams(host.name, below.slice(i), params);
      dispatchAt(hostParent, CommonActions.navigate(host.name, nested, { merge: true }));
      return true;
    }

    if (state.type === 'stack') {
      const index = findEntry(state, wanted, last ? key : undefined);
      if (last) {
        if (index >= 0) popStackTo(state, index, params);
        else pushOnStack(state, wanted, params, key);
        return true;
      }
      if (index < 0) {
        pushOnStack(state, wanted, nestedParams(wanted, rest, params));
        return true;
      }
      // The route hosts a nested navigator (the top tabs): drop what lies above it, then go on
      // inside; the entry keeps its nested state through the reset.
      if (index < state.routes.length - 1) popStackTo(state, index);
      host = state.routes[index] as Route;
      hostParent = state;
      continue;
    }

    // Tab navigators: switch to the tab, then go on inside it.
    const tab = state.routes.find((r) => r.name === wanted);
    if (!tab) return false;
    if (last) {
      dispatchAt(state, CommonActions.navigate(wanted, params, { merge: true }));
      return true;
    }
    if (!isMounted(tab.state as AnyState | undefined)) {
      dispatchAt(
        state,
        CommonActions.navigate(wanted, nestedParams(wanted, rest, params), { merge: true }),
      );
      return true;
    }
    if (state.routes[state.index]?.key !== tab.key)
      dispatchAt(state, CommonActions.navigate(wanted));
    hostParent = state;
    host = tab;
  }
  return true;
}

/** Finds a route entry by key anywhere in the current tree. */
export function findRoute(key: string): Route | undefined {
  // A default parameter would restart from the root at every leaf, so the walk is its own function.
  const visit = (state: AnyState | undefined): Route | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.key === key) return route as Route;
      const found = visit(route.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return navigationRef.isReady()
    ? visit(navigationRef.getRootState() as AnyState | undefined)
    : undefined;
}

/** One step back in the focused stack. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
