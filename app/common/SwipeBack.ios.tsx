import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { claimsMove, swipeBackTarget } from './backRules';
import { openNamedRoute, type Params } from './navigation';

/**
 * iOS: a swipe to the right leads to the route's `redirectRouteName` or `headerBackRouteName`.
 * The wrapper answers every touch that no inner control took, claims moves that go both sideways
 * and up or down, and lets go whenever another control asks. It does not scroll: a screen brings
 * its own scroll view or list inside it.
 */
export function SwipeBack({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Params | undefined;

  // Rebuilt when the parameters change, so a lift reads them as they are then.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => claimsMove(gesture.dx, gesture.dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, gesture) => {
          const target = swipeBackTarget(gesture.dx, params);
          if (target) openNamedRoute(target.name, target.params);
        },
      }),
    [params],
  );

  return (
    <View style={styles.fill} testID="swipeBack" {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
