/*
 * A small tree of two tabs goes through `buildAppNavigator` into a DOM, and the tests read the
 * `contentVisibility` style around each tab's text as the tabs are pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { byText, cleanupDom, renderInDom } from '../../common/domTesting';
import { buildAppNavigator } from './AppNavigator';
import type { SwitchNode } from './routeTree';

/**
 * The screen's name is derived from the stack's, `First` giving `FirstHome`, because
 * `deriveRouteChains` refuses a name used twice. `as const` keeps each `kind` a literal, as the
 * node types require.
 */
const tab = (name: string, label: string, text: string) => ({
  kind: 'stack' as const,
  name,
  tab: { label, icon: { on: { uri: 'on.png' }, off: { uri: 'off.png' } } },
  routes: [{ kind: 'screen' as const, name: `${name}Home`, component: () => <Text>{text}</Text> }],
});

const root: SwitchNode = {
  kind: 'switch',
  routes: [
    {
      kind: 'tabs',
      name: 'Container',
      tabs: [tab('First', '首页', '首页内容'), tab('Second', '约课', '约课内容')],
    },
  ],
};

// The layer a tab's content sits in: the nearest ancestor whose rendering a tab switch sets.
const layerOf = (text: string) => {
  // Climbs from the text until an element has the style set. If none has, the result is null and
  // the comparison with `visible` or `hidden` fails.
  let node = byText(text);
  while (node && !node.style.contentVisibility) node = node.parentElement;
  return node;
};

// `??=` fills in an observer only where the environment has none.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
afterEach(cleanupDom);

describe('tabs on the web page', () => {
  it('a tab out of focus skips its rendering, and is drawn again when it comes back', async () => {
    const Navigator = buildAppNavigator(root);
    await renderInDom(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    expect(layerOf('首页内容')?.style.contentVisibility).toBe('visible');

    // Tabs are found by their accessible label. The async `act` lets the updates that follow the
    // click finish before the styles are read.
    const press = (label: string) =>
      act(async () => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click());
    await press('约课');
    expect(layerOf('约课内容')?.style.contentVisibility).toBe('visible');
    // Still on the page, with its scroll offsets, but neither laid out nor painted.
    expect(layerOf('首页内容')?.style.contentVisibility).toBe('hidden');

    // Checked in both directions, since the layer has to be restored as well as hidden.
    await press('首页');
    expect(layerOf('首页内容')?.style.contentVisibility).toBe('visible');
    expect(layerOf('约课内容')?.style.contentVisibility).toBe('hidden');
  });
});
