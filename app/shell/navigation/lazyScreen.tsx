import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../common/theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; a screen whose code is there draws in its first frame. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use. On the web build each becomes its own chunk, so start-up
 * downloads only the first tab; native builds keep one bundle and only defer evaluation.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };
  const Suspended = lazy(async () => ({ default: await fetchCode() }));

  function LazyScreen(props: P) {
    // Chosen once per mount: switching between the two would mount the screen a second time.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.pending}>
            <ActivityIndicator color={colors.brand} />
          </View>
        }
      >
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  pending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
