import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { publicImg } from '../../assets/img/public';
import { loadingCounter } from '../api/loadingCounter';

/**
 * Draws its screen with a full-screen layer on top while requests are in flight. The screen
 * created last owns the counter's single listener slot, so only the newest overlay follows the
 * count; it starts from 0 whatever was in flight before it, as the counter's owner expects.
 */
export function LoadingOverlay({ children }: { children: ReactNode }) {
  const [inFlight, setInFlight] = useState(0);
  useEffect(() => loadingCounter.subscribe(setInFlight), []);
  return (
    <View style={styles.page}>
      {children}
      {inFlight !== 0 ? (
        <View style={styles.layer} accessibilityLabel="加载中" accessibilityRole="progressbar">
          <Image source={publicImg.loading} style={styles.picture} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  picture: { width: 50, height: 50 },
});
