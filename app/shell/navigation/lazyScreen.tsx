import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FaultBoundary } from '../../common/FaultBoundary';
import { headerBack } from '../../common/headerDecorator';
import { colors } from '../../common/theme';
import { reportFault } from '../faultReport';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; a screen whose code is there draws in its first frame. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use. On the web build each becomes its own chunk, so start-up
 * downloads only the first tab; native builds keep one bundle and only defer evaluation.
 *
 * Each screen sits in its own fault boundary: a fault while it draws, or a chunk that fails to
 * download, shows the recovery view in the screen's place while the tab bar and the other tabs
 * go on working. "重试" draws the screen afresh, downloading its chunk again if that had failed.
 *
 * A screen whose code is not in yet shows a spinner and draws as soon as the code comes. This is
 * not React's Suspense: Suspense holds finished content back until its fallback has been up for
 * a while (300 ms), and the screen's requests would wait with it.
 */
type ScreenProps = {
  route?: { name?: string; params?: object };
  navigation?: { canGoBack(): boolean; goBack(): void; getState?(): { index: number } };
};

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The screen draws its own header (the stack shows none): its recovery view brings a back bar. */
  { ownHeader = false }: { ownHeader?: boolean } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // One download shared by the preload and the first show; a failed one is forgotten, so the
  // next attempt downloads again.
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per mount, or when the code comes: the screen itself mounts only once.
    const [Ready, setReady] = useState(() => loaded);
    const { route, navigation } = props as ScreenProps;
    const where = route?.name ?? 'screen';
    // Only above another screen of its stack: a tab's first screen has the tab bar to go on by.
    const backTo =
      ownHeader && navigation && (navigation.getState?.().index ?? 0) > 0 && navigation.canGoBack()
        ? navigation
        : null;
    const onBack = backTo
      ? () => headerBack(route?.params as Record<string, unknown>, () => backTo.goBack())
      : undefined;
    const retry = () => {
      // The code may have come meanwhile (a tab root's idle prefetch fetches it again).
      if (loaded) setReady(() => loaded);
      setAttempt((n) => n + 1);
    };
    return (
      <FaultBoundary
        key={attempt}
        onFault={(error, kind) => reportFault(error, kind, where)}
        onRetry={retry}
        onBack={onBack}
      >
        {Ready ? <Ready {...props} /> : <Pending fetchCode={fetchCode} onCode={setReady} />}
      </FaultBoundary>
    );
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}

/**
 * The spinner in a screen's place while its code downloads. A failed download is thrown from
 * here, inside the screen's fault boundary, which shows it as such.
 */
function Pending<P>({
  fetchCode,
  onCode,
}: {
  fetchCode: () => Promise<ComponentType<P>>;
  onCode: (ready: () => ComponentType<P>) => void;
}) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let open = true;
    fetchCode().then(
      (component) => {
        if (open) onCode(() => component);
      },
      (error: unknown) => {
        if (open) setFailure({ error });
      },
    );
    return () => {
      open = false;
    };
  }, [fetchCode, onCode]);
  if (failure) throw failure.error;
  return (
    <View style={styles.pending}>
      <ActivityIndicator color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
