import type { LinkingOptions } from '@react-navigation/native';

import type { ScreenNode, StackNode, SwitchNode, TabsNode, TopTabsNode } from './routeTree';

type Node = ScreenNode | TopTabsNode | StackNode | TabsNode;
type Config = { [name: string]: string | { screens: Config } };

function screensOf(nodes: Node[]): Config {
  const out: Config = {};
  for (const node of nodes) {
    if (node.kind === 'screen') {
      out[node.name] = node.name;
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
