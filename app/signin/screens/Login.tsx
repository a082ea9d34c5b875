/*
 * Shows the ways to sign in and starts the chosen one. WeChat and Apple run as asynchronous flows
 * that resolve to an Outcome, and the phone button builds its Outcome directly; all of them end in
 * applyOutcome. On mount the screen also takes over the hardware back key, registers itself with
 * backService and asks whether Apple sign-in is supported.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { login } from '../../assets/img/login';
// The kit by its files: its index would bring every kit part into the first screen's code.
import { KeyboardAware } from '../../common/KeyboardAware';
import { backService } from '../../common/navigation/backService';
import type { Params } from '../../common/navigation/navigateTo';
import { routeHandle } from '../../common/navigation/routeHandle';
import { useRouteParams } from '../../common/navigation/useRouteParams';
import { useScreenLife } from '../../common/screenLife';
import { colors, spacing } from '../../common/theme';
import { AppleSignInButton, appleSignIn, config, LoadingOverlay } from '../../shell';
import { AgreementLinks } from '../components/AgreementLinks';
import { LoginButton } from '../components/LoginButton';
import { phoneLoginRoute, readLoginRedirect } from '../landing';
import {
  appleLogin,
  applyOutcome,
  wechatLogin,
  type LoginContext,
  type Outcome,
} from '../signInFlows';

/** Where a parent who is not signed in arrives: phone, WeChat or Apple. */
export function Login() {
  const route = useRoute();
  const params: Params = useRouteParams<'Login'>();
  // The lazy initialiser runs on the first render only, so the redirect stays what the screen was
  // opened with even if the route's parameters change later.
  const [redirect] = useState(() => readLoginRedirect(params));
  // The way back is this screen as it was created; later parameters are read through it.
  const [handle] = useState(() => routeHandle(route.key, params));
  // Starts false, so the Apple button appears only after a positive answer; a rejected check
  // leaves it hidden without a message.
  const [appleSupported, setAppleSupported] = useState(false);
  const life = useScreenLife();

  useEffect(() => {
    // The back key does nothing while this screen exists, also under the screens stacked on it.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The handle never changes after the first render, so re-rendering does not register it again.
    // The second argument names the same parameter readLoginRedirect reads.
    backService.setTopLevelNavigator(handle, 'redirectRouteName');
    // The listener returns true, which tells React Native the press is handled; without this
    // removal the back key would stay dead after the screen is gone.
    return () => backKey.remove();
  }, [handle]);

  useEffect(() => {
    life.guard(appleSignIn.isSupported()).then(setAppleSupported, () => undefined);
  }, [life]);

  // Built anew for each press, so a flow sees the parameters of the latest render. The clock is
  // passed as a function, letting a flow read the time when it needs it rather than at the press.
  const context = (): LoginContext => ({
    redirect,
    routeParams: params,
    now: Date.now,
  });
  // A flow decides and returns; navigation and messages are left to applyOutcome, so a new sign-in
  // method only needs to resolve to an Outcome.
  const run = (flow: (c: LoginContext) => Promise<Outcome>) => {
    life.guard(flow(context())).then(applyOutcome);
  };

  const toPhoneLogin = () => {
    // Passes the raw parameters, not the parsed redirect, so unrelated ones also reach the phone
    // screen. A press at time 1000 yields the route LoginByPhone with key "1000".
    const to = phoneLoginRoute(params, Date.now());
    applyOutcome({ kind: 'go', to });
  };

  return (
    <LoadingOverlay>
      <KeyboardAware style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.logoArea}>
          <Image source={login.logo} style={styles.logo} resizeMode="contain" />
        </View>
        <LoginButton
          label="手机登录"
          icon={login.phone}
          iconSize={PHONE_ICON}
          color={colors.buttonYellow}
          onPress={toPhoneLogin}
        />
        {config.isWXInstalled ? (
          <LoginButton
            label="微信登录"
            icon={login.wechat}
            iconSize={WECHAT_ICON}
            color={colors.wechatGreen}
            onPress={() => run(wechatLogin)}
          />
        ) : null}
        {appleSupported ? (
          <View style={styles.apple}>
            <AppleSignInButton
              onPress={() => run(appleLogin)}
              cornerRadius={25}
              style={styles.appleButton}
            />
          </View>
        ) : null}
        <AgreementLinks />
      </KeyboardAware>
    </LoadingOverlay>
  );
}

/**
 * Declared below the component that uses it, which works because Login's body first runs after the
 * module has been evaluated.
 */
const PHONE_ICON = { width: 22, height: 22 };
const WECHAT_ICON = { width: 24, height: 22 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  logoArea: { height: 250, marginTop: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 163, height: 172 },
  apple: { marginTop: spacing.lg },
  appleButton: { width: '100%', height: 53 },
});
