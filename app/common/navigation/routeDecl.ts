import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ParamField } from './routeParamChecks';
import type { SessionNeed } from './session';

export type StackScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: unknown;
    }) => NativeStackNavigationOptions);

/**
 * The parameters any screen may be handed for a return trip or a title; they are the app's
 * shared vocabulary, read by the header, the login screens and the swipe-back rule.
 */
export type CrossParams = {
  redirectRouteName?: string;
  headerBackRouteName?: string;
  headerBackRouteParams?: object;
  loginRedirect?: string;
  loginRedirectParams?: object;
  titleName?: string;
};

/** A screen that has no parameters of its own. */
export type NoParams = CrossParams;

/** A screen still being built: it accepts whatever its callers send. */
export type LooseParams = CrossParams & Record<string, unknown>;

/**
 * One route as a subsystem declares it: how to load its screen (on first use, so each screen's
 * code stays out of start-up), its stack header, and — as a type only — its parameters.
 */
export type RouteDecl<P extends object = NoParams> = {
  load: () => Promise<ComponentType<any>>;
  options?: StackScreenOptions;
  /** How each parameter is read when the screen opens (see routeParamChecks). */
  paramFields?: Partial<Record<keyof P & string, ParamField>>;
  /** What the screen needs of the session; the shell's gate sees to it. None: it never asks. */
  session?: SessionNeed;
  /** Brands the declaration with its parameters; never set at run time. */
  readonly params?: P;
};

/** What a route declares beyond its screen and header. */
export type RouteNeeds<P extends object> = {
  /** How each of the screen's own parameters is read from outside input. */
  params?: Partial<Record<keyof P & string, ParamField>>;
  /** `required`: drawn only with a session; `optional`: drawn once the session is known. */
  session?: SessionNeed;
};

/**
 * Declares a route. `P` lists the screen's own parameters; the shared ones are always allowed.
 * `load` resolves to the screen component, typically `() => import('./screens/X').then((m) => m.X)`.
 */
export function route<P extends object = object>(
  load: () => Promise<ComponentType<any>>,
  options?: StackScreenOptions,
  needs: RouteNeeds<P> = {},
): RouteDecl<P & CrossParams> {
  const decl: RouteDecl<P & CrossParams> = { load, options };
  if (needs.params) decl.paramFields = needs.params as RouteDecl<P & CrossParams>['paramFields'];
  if (needs.session) decl.session = needs.session;
  return decl;
}

/** The loader of a route whose screen is not built yet. */
export const placeholder = () => import('./Placeholder').then((m) => m.Placeholder);

/** A subsystem's routes: route name → declaration. */
export type RouteDecls = Record<string, RouteDecl<any>>;

/** The parameter list React Navigation reads, from a subsystem's declarations. */
export type ParamsOf<D extends RouteDecls> = {
  [K in keyof D]: D[K] extends RouteDecl<infer P> ? P : never;
};

/** Every route name of the app (the shell declares the full list for React Navigation). */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** The parameters a route takes, the shared ones included. */
export type RouteParams<N extends RouteName> = ReactNavigation.RootParamList[N];

/**
 * The arguments after a route name: its parameters (required when the route has a required
 * one), then an optional entry key that forces or finds a particular entry.
 */
export type NavigateArgs<N extends RouteName> =
  Record<never, never> extends RouteParams<N>
    ? [params?: RouteParams<N>, key?: string]
    : [params: RouteParams<N>, key?: string];
