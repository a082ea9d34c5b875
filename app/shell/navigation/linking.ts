import type { LinkingOptions } from '@react-navigation/native';

import type { ScreenNode, StackNode, SwitchNode, TabsNode, TopTabsNode } from './routeTree';

type Node = ScreenNode | TopTabsNode | StackNode | TabsNode;
type ParamTexts = {
  parse: Record<string, (text: string) => unknown>;
  stringify: Record<string, (value: unknown) => string>;
};
type Config = {
  [name: string]: ({ path: string } & ParamTexts) | { initialRouteName?: string; screens: Config };
};

// The records screens hand on travel in the address as JSON texts: the screen to come back to
// with the item it showed, and the course, order or profile a screen was opened with, so a
// reload draws the same screen rather than one built from "[object Object]".
const RECORD_PARAMS = [
  'headerBackRouteParams',
  'loginRedirectParams',
  'orderDetail',
  'coupon',
  'data',
  'course_progress',
];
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
): LinkingOptions<Record<string, object | undefined>> {
  // The route tree is untyped by design (names are data), so the config is built loosely.
  const screens = screensOf(tree.routes) as NonNullable<
    LinkingOptions<Record<string, object | undefined>>['config']
  >['screens'];
  return { prefixes, config: { screens } };
}
