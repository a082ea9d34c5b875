import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { registerRouteChains } from '../../common/navigation/routeChains';
import { loadingCounter } from '../api/loadingCounter';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { routeTree } from './routeTable';
import { whenIdle } from './whenIdle';
import {
  deriveRouteChains,
  tabBarVisible,
  type ScreenNode,
  type StackNode,
  type StackScreenOptions,
  type SwitchNode,
  type TabsNode,
  type TopTabsNode,
} from './routeTree';
import { colors, fontSizes } from '../../common/theme';

/**
 * `never` is assignable to every type, so casting to it lets the tree's own option type pass where
 * the navigator expects its own.
 */
type Options = never;

/**
 * On the web each screen's code is a file of its own. Screens a parent is likely to open next have
 * theirs fetched in quiet moments: every tab's first screen once the start has drawn, and the
 * screens of a tab's stack once that tab is open; a screen whose code is in then draws in its
 * first frame. Native builds carry every screen in one bundle and leave this out.
 *
 * A busy page may have no quiet moment for a while (the first screen's pictures and lists are
 * still being laid out), and a parent may tap a tab long before the idle bound: so the code is
 * also fetched soon after the requests of the screen just opened are answered, as its answers
 * are drawn by then.
 */
const fetchWhenIdle = (components: ComponentType<object>[], afterOthers = false) => {
  if (Platform.OS !== 'web') return undefined;
  const cancels: (() => void)[] = [];
  let fetched = false;
  const fetchAll = () => {
    if (fetched) return;
    fetched = true;
    for (const component of components) {
      (component as Partial<LazyScreen<object>>).preload?.().catch(() => undefined);
    }
  };
  // Behind whatever was asked for before it, such as the tabs' first screens.
  const inTurn = (timeout?: number) => () => {
    if (afterOthers) cancels.push(whenIdle(fetchAll, timeout));
    else fetchAll();
  };
  cancels.push(whenIdle(inTurn()));
  cancels.push(
    loadingCounter.whenSettled(() =>
      cancels.push(whenIdle(inTurn(SETTLED_IDLE_MS), SETTLED_IDLE_MS)),
    ),
  );
  return () => cancels.forEach((cancel) => cancel());
};

/** Once the answers are in, the longest wait for a quiet moment before the code is fetched. */
const SETTLED_IDLE_MS = 300;

// Top tabs live only in the school tab: their library loads with the first screen that needs it.
const topTabsComponent = (node: TopTabsNode) =>
  lazyScreen(() => import('./TopTabsNavigator').then((m) => m.topTabsNavigator(node)));

function stackComponent(node: StackNode): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const screens = node.routes.map((route) => ({
    name: route.name,
    component: route.kind === 'screen' ? route.component : topTabsComponent(route),
    options: route.options,
  }));
  const deeper = screens.slice(1).map((s) => s.component);
  function StackNavigator() {
    useEffect(() => fetchWhenIdle(deeper, true), []);
    return (
      <Stack.Navigator initialRouteName={node.routes[0]?.name}>
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={s.options as Options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

// Drawn again only when its tab gains or loses focus, not at every move of the tab bar.
const TabIcon = memo(function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.tabIcon} />;
});

/**
 * On the web the tab bar leaves every visited tab on the page under the focused one, laid out and
 * painted at each switch. A tab out of focus skips its rendering here, in the commit that leaves
 * it; unlike taking it off the page, this keeps its scroll offsets and its layout, and sends its
 * views no layout callbacks.
 */
function TabLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node?.style) node.style.contentVisibility = focused ? 'visible' : 'hidden';
  }, [focused]);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}
const tabLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <TabLayer>{children}</TabLayer>
    : undefined;

function tabsComponent(node: TabsNode): ComponentType<object> {
  const Tabs = createBottomTabNavigator();
  const tabs = node.tabs.map((stack) => {
    const icon = stack.tab?.icon;
    const tabBarIcon = icon
      ? ({ focused }: { focused: boolean }) => <TabIcon source={focused ? icon.on : icon.off} />
      : () => null;
    // The same values at every call but the bar's look: the navigator then keeps the tab's
    // descriptor, and a tab switch does not draw the other tabs again.
    const shown = {
      tabBarLabel: stack.tab?.label ?? stack.name,
      tabBarAccessibilityLabel: stack.tab?.label,
      tabBarIcon,
      tabBarStyle: styles.tabBar,
    };
    const hidden = { ...shown, tabBarStyle: styles.hidden };
    return { stack, component: stackComponent(stack), shown, hidden };
  });
  const firstScreens = node.tabs.flatMap((stack) =>
    stack.routes[0]?.kind === 'screen' ? [stack.routes[0].component] : [],
  );
  function TabsNavigator() {
    useEffect(() => fetchWhenIdle(firstScreens), []);
    return (
      <Tabs.Navigator
        backBehavior="firstRoute"
        screenLayout={tabLayout}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: colors.brand,
          tabBarInactiveTintColor: colors.grey,
          tabBarLabelStyle: styles.tabLabel,
          tabBarStyle: styles.tabBar,
        }}
      >
        {tabs.map(({ stack, component, shown, hidden }) => {
          const root = stack.routes[0]?.name ?? '';
          return (
            <Tabs.Screen
              key={stack.name}
              name={stack.name}
              component={component}
              // Reads the stack's focused entry, or the screen it is about to open when unmounted.
              options={({ route }) =>
                tabBarVisible(root, getFocusedRouteNameFromRoute(route)) ? shown : hidden
              }
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  return TabsNavigator;
}

/**
 * The order of `tree.routes` matters: the first entry is the route the app opens on.
 */
function rootComponent(tree: SwitchNode): ComponentType<object> {
  const Root = createNativeStackNavigator();
  const routes = tree.routes.map((node) => ({
    name: node.name,
    component:
      node.kind === 'screen'
        ? node.component
        : node.kind === 'stack'
          ? stackComponent(node)
          : tabsComponent(node),
  }));
  // The root switch is a stack that only ever holds one route: moving to another root route
  // replaces it, so the one left starts afresh, and the back key never moves between them.
  function RootNavigator() {
    return (
      <Root.Navigator
        initialRouteName={routes[0]?.name}
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      >
        {routes.map((r) => (
          <Root.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Root.Navigator>
    );
  }
  return RootNavigator;
}

/** Builds the navigators from the route table and registers the name → chain table. */
export function buildAppNavigator(tree: SwitchNode = routeTree): ComponentType<object> {
  // Chains are registered before the component is returned, so the table is filled by the time any
  // screen of this tree can render and navigate by name.
  const { chains, initials } = deriveRouteChains(tree);
  registerRouteChains(chains, initials);
  return rootComponent(tree);
}

export type { ScreenNode, StackScreenOptions };

const styles = StyleSheet.create({
  tabBar: { height: 60, paddingBottom: 4 },
  hidden: { display: 'none' },
  tabLabel: { fontSize: fontSizes.micro },
  tabIcon: { width: 28, height: 28 },
  layer: { flex: 1 },
});
