import type { LinkingOptions } from '@react-navigation/native';

import type { ScreenNode, StackNode, SwitchNode, TabsNode, TopTabsNode } from './routeTree';

type Node = ScreenNode | TopTabsNode | StackNode | TabsNode;
type ParamTexts = {
  parse: Record<string, (text: string) => unknown>;
  stringify: Record<string, (value: unknown) => string>;
};
type Config = { [name: string]: ({ path: string } & ParamTexts) | { screens: Config } };

// The records screens hand on for a return trip travel in the address as JSON texts, so an
// address can name the screen to come back to together with the item it showed.
const RECORD_PARAMS = ['headerBackRouteParams', 'loginRedirectParams'];
const readRecord = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};
const recordTexts: ParamTexts = {
  parse: Object.fromEntries(RECORD_PARAMS.map((name) => [name, readRecord])),
  stringify: Object.fromEntries(RECORD_PARAMS.map((name) => [name, (v) => JSON.stringify(v)])),
};

function screensOf(nodes: Node[]): Config {
  const out: Config = {};
  for (const node of nodes) {
    if (node.kind === 'screen') {
      out[node.name] = { path: node.name, ...recordTexts };
      continue;
    }
    const children = node.kind === 'stack' ? node.routes : node.tabs;
    // Containers add nothing to the address: a route is reached by its own name, as in the app.
    out[node.name] = { screens: screensOf(children) };
  }
  return out;
}

/**
 * Browser addresses for the web build: `/RouteName?param=value` opens that route inside its
 * containers, and the address follows navigation so a reload stays on the same screen. The
 * phone builds have no links.
 */
export function linkingFor(tree: SwitchNode): LinkingOptions<Record<string, object | undefined>> {
  // The route tree is untyped by design (names are data), so the config is built loosely.
  const screens = screensOf(tree.routes) as NonNullable<
    LinkingOptions<Record<string, object | undefined>>['config']
  >['screens'];
  return { prefixes: [], config: { screens } };
}
