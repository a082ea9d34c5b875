import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FaultBoundary } from '../common/FaultBoundary';
import { quietFieldFocus } from '../common/fieldFocus';
import { backService } from '../common/navigation/backService';
import { navigationRef } from '../common/navigation/navigationRef';
import './config';
import { reportFault } from './faultReport';
import { buildAppNavigator } from './navigation/AppNavigator';
import { linkingFor } from './navigation/linking';
import { preloadFirstScreens, routeTree } from './navigation/routeTable';
import { PlatformSheetHost } from './platform';
import { settings } from './settings';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
preloadFirstScreens();
quietFieldFocus();

// The payment dialogs come after the start too: no payment can be under way before a pay page's
// code, which brings the payment store, has loaded.
// The toast library is not drawn by the first frame either; a toast shown before its host is in
// is drawn when it comes (see toast.ts).
const ToastHost = lazy(() => import('../common/ToastHost').then((m) => ({ default: m.ToastHost })));
const PaymentDialogHost = lazy(() =>
  import('../common/payment/PaymentDialogHost').then((m) => ({ default: m.PaymentDialogHost })),
);

const linking = linkingFor(routeTree, Platform.OS === 'web' ? [] : [`${settings.appScheme}://`]);
// The browser tab shows the screen's header title, never a route name.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Tobrelle',
};

/**
 * On Android, the back key first asks the back service: a screen that registered there (the
 * login screens, the web link) sends the key to its back target. Mounted after the navigation
 * container so that it is asked before the navigators' own handling.
 */
function RootBackKey() {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const params = backService.getParams();
      const target = params?.[backService.backKey];
      if (typeof target !== 'string' || target === '') return false;
      const targetParams = (params?.headerBackRouteParams as Record<string, unknown>) ?? {};
      backService.navigate(target, targetParams);
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}

export function App() {
  const [Navigator] = useState(() => buildAppNavigator());
  // A fault outside every screen (a navigator, the header, the container) shows the root
  // recovery view; "重试" rebuilds the navigation tree from its start.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider>
      {/* One landmark around the whole app, so assistive technology finds where it starts. */}
      <View role="main" style={styles.main}>
        <FaultBoundary
          key={attempt}
          onFault={(error, kind) => reportFault(error, kind, 'root')}
          onRetry={() => setAttempt((n) => n + 1)}
        >
          <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
            <Navigator />
          </NavigationContainer>
        </FaultBoundary>
        <RootBackKey />
        <Suspense fallback={null}>
          <PaymentDialogHost />
          <PlatformSheetHost />
        </Suspense>
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
