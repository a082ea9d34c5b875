import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../common/navigation/navigateTo';
import { navigationRef } from '../../common/navigation/navigationRef';
import { readToken } from '../storage/persisted';
import { colors } from '../../common/theme';

/** Where a start goes: the tabs with a stored session, else the login stack. */
export const gateTarget = (token: string | null) => (token ? 'Container' : 'LoginRouter');

/**
 * The session gate: signed-in parents go to the tabs, others to the login stack. It asks the
 * backend nothing; an expired token shows itself on the first request answered 401.
 */
export function Auth() {
  // Read before the first paint, so a start shows its first screen rather than a spinner frame.
  useLayoutEffect(() => {
    let open = true;
    let stopWaiting: () => void = () => undefined;
    readToken().then((token) => {
      if (!open) return;
      const target = gateTarget(token);
      // The phone builds' container first waits for the link the app was opened with, so the
      // gate can be drawn before the container takes actions.
      if (navigationRef.isReady()) navigateTo(target);
      else
        stopWaiting = navigationRef.addListener('ready', () => {
          stopWaiting();
          if (open) navigateTo(target);
        });
    });
    return () => {
      open = false;
      stopWaiting();
    };
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
