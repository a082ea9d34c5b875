import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { StackScreenOptions } from '../../common/navigation/routeDecl';

export type { StackScreenOptions };

/** A screen: a leaf of the tree. `options` is its header etc. within its stack. */
export type ScreenNode = {
  kind: 'screen';
  name: string;
  component: ComponentType<object>;
  options?: StackScreenOptions;
  /** Label of a top tab. */
  label?: string;
};

/** Top tabs shown as one entry of a stack; `options` is that entry's stack header. */
export type TopTabsNode = {
  kind: 'topTabs';
  name: string;
  options?: StackScreenOptions;
  hideTabBar?: boolean;
  tabs: ScreenNode[];
};

/** A stack; its first route is its root. As a bottom tab it carries the tab's label and pictures. */
export type StackNode = {
  kind: 'stack';
  name: string;
  routes: (ScreenNode | TopTabsNode)[];
  tab?: { label: string; icon: { on: ImageSourcePropType; off: ImageSourcePropType } };
};

export type TabsNode = { kind: 'tabs'; name: string; tabs: StackNode[] };

/** The root switch: one root route shown at a time; leaving one forgets its inner state. */
export type SwitchNode = { kind: 'switch'; routes: (ScreenNode | StackNode | TabsNode)[] };

type AnyNode = ScreenNode | TopTabsNode | StackNode | TabsNode;

function childrenOf(node: AnyNode): AnyNode[] {
  switch (node.kind) {
    case 'screen':
      return [];
    case 'topTabs':
      return node.tabs;
    case 'stack':
      return node.routes;
    case 'tabs':
      return node.tabs;
  }
}

/**
 * Derives, for every route name, the chain of route names from the root down to it, and the
 * initial route of every navigator (by the name of the route hosting it). Route names are the
 * app's vocabulary, shared with the backend's banners, so a name used twice is a build error.
 */
export function deriveRouteChains(tree: SwitchNode): {
  chains: Map<string, string[]>;
  initials: Map<string, string>;
} {
  const chains = new Map<string, string[]>();
  const initials = new Map<string, string>();
  const visit = (node: AnyNode, above: string[]) => {
    if (chains.has(node.name)) throw new Error(`Route name used twice: ${node.name}`);
    const chain = [...above, node.name];
    chains.set(node.name, chain);
    const children = childrenOf(node);
    if (children[0]) initials.set(node.name, children[0].name);
    children.forEach((child) => visit(child, chain));
  };
  tree.routes.forEach((node) => visit(node, []));
  return { chains, initials };
}

/** Every leaf screen's name, in tree order (for walking the whole map in tests). */
export function leafRouteNames(tree: SwitchNode): string[] {
  const names: string[] = [];
  const visit = (node: AnyNode) => {
    const children = childrenOf(node);
    if (children.length === 0) names.push(node.name);
    children.forEach(visit);
  };
  tree.routes.forEach(visit);
  return names;
}

/**
 * The tab bar shows only while the tab's stack shows its root route: `focused` is the stack's
 * focused entry, or the screen it is opening before it mounts (undefined: it opens on its root).
 */
export function tabBarVisible(rootName: string, focused: string | undefined): boolean {
  return focused === undefined || focused === rootName;
}
