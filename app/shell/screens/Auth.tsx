import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../common/navigation';
import { readSession } from '../storage/session';
import { colors } from '../../common/theme';

/**
 * The session gate: signed-in parents go to the tabs, others to the login stack. It asks the
 * backend nothing; an expired token shows itself on the first request answered 401.
 */
export function Auth() {
  // Read before the first paint, so a start shows its first screen rather than a spinner frame.
  useLayoutEffect(() => {
    let open = true;
    void readSession().then((signedIn) => {
      if (open) navigateTo(signedIn ? 'Container' : 'LoginRouter');
    });
    return () => {
      open = false;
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
