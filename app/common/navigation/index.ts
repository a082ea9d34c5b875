export { navigationRef } from './navigationRef';
export {
  navigateTo,
  openNamedRoute,
  isRouteName,
  goBack,
  findRoute,
  type Params,
} from './navigateTo';
export {
  route,
  placeholder,
  type StackScreenOptions,
  type CrossParams,
  type NoParams,
  type LooseParams,
  type RouteDecl,
  type RouteDecls,
  type ParamsOf,
  type RouteName,
  type RouteParams,
  type NavigateArgs,
} from './routeDecl';
export { useRouteParams } from './useRouteParams';
export {
  registerParamChecks,
  checkedParams,
  paramField,
  type ParamField,
  type ParamFields,
} from './routeParamChecks';
export {
  registerRouteChains,
  routeChain,
  type RouteChains,
  type InitialRoutes,
} from './routeChains';
export { backService, resetBackService, type RouteHandle } from './backService';
export { routeHandle } from './routeHandle';
export { useFocusEvents } from './useFocusEvents';
export { offerSignIn, useSignInAgain } from './signInAgain';
export { SessionContext, useSession, type Session, type SessionNeed } from './session';
export { handOff, handedOver, type Handoff } from './handoff';
