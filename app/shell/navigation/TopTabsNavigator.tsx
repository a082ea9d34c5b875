/*
 * Turns one top-tabs node of the route tree into a navigator component. The builder creates the
 * navigator and fixes the tab width once; the component it returns closes over both and only maps
 * the node's tabs to screens. The label draws both the text and the focus picture, since the
 * library's own indicator is flattened to zero height.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { img } from '../../assets/img';
import type { TopTabsNode } from './routeTree';
import { colors, fontSizes } from '../../common/theme';

/** The top tabs of one stack entry: tabs a third of the window wide, a picture under the focused label. */
export function topTabsNavigator(node: TopTabsNode): ComponentType<object> {
  // Created outside the component below: a navigator made during a render would be a new component
  // type each time, and React would remount the tabs and lose their state.
  const TopTabs = createMaterialTopTabNavigator();
  const tabWidth = Dimensions.get('window').width / 3;
  function TopTabsNavigator() {
    return (
      <TopTabs.Navigator
        initialRouteName={node.tabs[0]?.name}
        screenOptions={{
          lazy: true,
          swipeEnabled: true,
          tabBarStyle: node.hideTabBar ? styles.hiddenBar : styles.bar,
          tabBarItemStyle: { width: tabWidth },
          tabBarIndicatorStyle: styles.noIndicator,
          tabBarShowLabel: !node.hideTabBar,
          // `children` is the tab's title, set below from its label or else its name. The
          // unfocused branch keeps an empty box of the picture's size, so the text does not shift
          // when the focus moves.
          tabBarLabel: ({ focused, children }) => (
            <View style={styles.labelBox}>
              <Text style={[styles.label, { color: focused ? colors.tabOrange : colors.text }]}>
                {children}
              </Text>
              {focused ? (
                <Image source={img.public.tabFocused} style={styles.focusMark} />
              ) : (
                <View style={styles.focusMark} />
              )}
            </View>
          ),
        }}
      >
        {node.tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.label ?? tab.name }}
          />
        ))}
      </TopTabs.Navigator>
    );
  }
  return TopTabsNavigator;
}

const styles = StyleSheet.create({
  bar: { height: 55, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  hiddenBar: { height: 0, overflow: 'hidden', elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  labelBox: { alignItems: 'center' },
  label: { fontSize: fontSizes.title, fontWeight: 'bold', textTransform: 'none' },
  focusMark: { width: 22, height: 8, marginTop: 2 },
});
