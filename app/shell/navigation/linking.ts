import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { paramField } from '../../common/navigation/routeParamChecks';
import { crossParamFields } from './routeParams';
import { screenRoutes, type AppParamList } from './routeTable';

import type { ScreenNode, StackNode, SwitchNode, TabsNode, TopTabsNode } from './routeTree';

type Node = ScreenNode | TopTabsNode | StackNode | TabsNode;
type ParamTexts = {
  parse: Record<string, (text: string) => unknown>;
  stringify: Record<string, (value: unknown) => string>;
};
type Config = {
  [name: string]: ({ path: string } & ParamTexts) | { initialRouteName?: string; screens: Config };
};

/** Texts the address carries for values that are not texts: records as JSON, never "[object Object]". */
const toText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * An address's texts read by the route's own parameter checks, so a number declared as one
 * arrives as a number and a record as the record, or not at all.
 */
function paramTexts(name: string): ParamTexts {
  const names = new Set([
    ...Object.keys(screenRoutes[name as keyof typeof screenRoutes]?.paramFields ?? {}),
    ...Object.keys(crossParamFields),
  ]);
  const parse: ParamTexts['parse'] = {};
  const stringify: ParamTexts['stringify'] = {};
  for (const param of names) {
    parse[param] = (text) => paramField(name, param)?.(text);
    stringify[param] = toText;
  }
  return { parse, stringify };
}

/** Every value of the state's parameters as the address writes it. */
function withTexts(state: PartialState<NavigationState> | NavigationState): typeof state {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).map(([key, value]) => [
              key,
              typeof value === 'object' && value !== null ? toText(value) : value,
            ]),
          )
        : route.params,
      state: route.state ? withTexts(route.state) : route.state,
    })),
  } as typeof state;
}

function screensOf(nodes: Node[]): Config {
  const out: Config = {};
  for (const node of nodes) {
    if (node.kind === 'screen') {
      out[node.name] = { path: node.name, ...paramTexts(node.name) };
      continue;
    }
    const children = node.kind === 'stack' ? node.routes : node.tabs;
    // Containers add nothing to the address: a route is reached by its own name, as in the app.
    // A stack opened at one of its deeper screens keeps its root beneath it, so back leads there
    // rather than nowhere.
    out[node.name] =
      node.kind === 'stack' && children[0]
        ? { initialRouteName: children[0].name, screens: screensOf(children) }
        : { screens: screensOf(children) };
  }
  return out;
}

/**
 * Browser addresses for the web build: `/RouteName?param=value` opens that route inside its
 * containers, and the address follows navigation so a reload stays on the same screen. The phone
 * builds open the same addresses under their URL scheme (`prefixes`, e.g. `tobrelle://`).
 */
export function linkingFor(
  tree: SwitchNode,
  prefixes: string[] = [],
): LinkingOptions<AppParamList> {
  // The tree holds names as data; every name in it is a route of the table, which the route
  // table's own test keeps true.
  const screens = screensOf(tree.routes) as PathConfigMap<AppParamList>;
  return {
    prefixes,
    config: { screens },
    // A screen may hand on any record it holds (a course's cover, say), declared or not.
    getPathFromState: (state, options) => getPathFromState(withTexts(state), options),
    // No route has an empty path, so the bare address opens the initial route: answered without
    // compiling every route's pattern while the first screen is drawn.
    getStateFromPath: (path, options) =>
      path === '/' || path === '' ? undefined : getStateFromPath(path, options),
  };
}
