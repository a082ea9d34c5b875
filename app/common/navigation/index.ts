export { navigationRef } from './navigationRef';
export { navigateTo, goBack, findRoute, type Params } from './navigateTo';
export {
  registerRouteChains,
  routeChain,
  type RouteChains,
  type InitialRoutes,
} from './routeChains';
export { backService, resetBackService, type RouteHandle } from './backService';
export { routeHandle } from './routeHandle';
export { useFocusEvents } from './useFocusEvents';
