/*
 * Draws the phone sign-in form and carries it from typed number to finished login. The number is
 * kept formatted, and the code field stays locked until a code has been sent or a preset number is
 * typed. Each press first goes through the rules in phoneLoginRules; one that passes starts a
 * request from signInFlows, whose result comes back through the screen's guard as a toast or a
 * route to open. The route's parameters are read once, on the first render, so the redirect and
 * the account to bind stay the same through the whole login.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { img } from '../../assets/img';
import {
  backService,
  colors,
  fontSizes,
  formatPhone,
  KeyboardAware,
  type Params,
  useRouteParams,
  phoneDigits,
  radii,
  routeHandle,
  spacing,
  SwipeBack,
  TextButton,
  toast,
  useScreenLife,
  WindowSize,
} from '../../common';
import { LoadingOverlay, settings } from '../../shell';
import { CodeRow } from '../components/CodeRow';
import { readLoginRedirect } from '../landing';
import {
  checkCodeRequest,
  checkLogin,
  codeButton,
  isPresetPhone,
  SMS_CODE_LENGTH,
} from '../phoneLoginRules';
import { applyOutcome, fetchCode, phoneLoginOrBind } from '../signInFlows';
import { useCountdown } from '../useCountdown';

/**
 * A `unionid` that is missing, empty or not a string becomes undefined, so one test against
 * undefined decides binding mode: 'u1' binds, while '' or 5 gives a plain login.
 */
function readParams(params: Params | undefined) {
  const unionid = params?.unionid;
  return {
    unionid: typeof unionid === 'string' && unionid !== '' ? unionid : undefined,
    redirect: readLoginRedirect(params),
  };
}

/** Phone login, or, with `unionid`, binding a number to a WeChat or Apple account. */
export function LoginByPhone() {
  const route = useRoute();
  const navigation = useNavigation();
  const params: Params = useRouteParams<'LoginByPhone'>();
  // Parsed on the first render only. The effect below writes to the route's parameters, and this
  // copy does not change with them.
  const [held] = useState(() => readParams(params));
  const [handle] = useState(() => routeHandle(route.key, params));
  const binding = held.unionid !== undefined;
  const life = useScreenLife();
  const countdown = useCountdown(life);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const backRouteName = held.redirect.redirectRouteName;
  // Both held values keep their identity, so the render that setParams causes does not run the
  // effect again.
  useEffect(() => {
    // The header's back arrow (and the swipe back) return to the screen that asked for the login.
    navigation.setParams({ headerBackRouteName: backRouteName } as never);
    backService.setTopLevelNavigator(handle, 'redirectRouteName');
  }, [navigation, backRouteName, handle]);

  // Used for a sent code and for a preset number alike. Nothing sets `codeSent` back to false, so
  // editing the number later leaves the code field open.
  const openCodeField = () => {
    countdown.restart();
    setCodeSent(true);
  };

  const onChangePhone = (text: string) => {
    // Compares the incoming text, since `phone` still holds the previous value here, and compares
    // digits, since the text may carry formatting. A match opens the code field without asking for
    // a code.
    if (isPresetPhone(phoneDigits(text), settings.presetPhone)) openCodeField();
    setPhone(formatPhone(text));
  };

  const onFetchCode = () => {
    const check = checkCodeRequest(phone);
    // A silent check ends the press without a word; a refusal says why. Past both, `check.mobile`
    // is sent, not the formatted `phone`.
    if (check.kind === 'silent') return;
    if (check.kind === 'refuse') {
      toast(check.text);
      return;
    }
    // fetchCode gives a text for success and failure, so there is a toast either way, but only a
    // sent code starts the countdown.
    life.guard(fetchCode(check.mobile)).then(({ sent, text }) => {
      if (sent) openCodeField();
      toast(text);
    });
  };

  const onClickLogin = () => {
    Keyboard.dismiss();
    const check = checkLogin(phone, code);
    if (check.kind === 'refuse') {
      toast(check.text);
      return;
    }
    // phoneLoginOrBind binds when `unionid` is set and logs in otherwise. It also stores the
    // token, so only the navigation depends on the screen still being open.
    const login = { mobile: check.mobile, code, unionid: held.unionid, redirect: held.redirect };
    life.guard(phoneLoginOrBind(login)).then(applyOutcome);
  };

  return (
    <LoadingOverlay>
      <SwipeBack>
        <KeyboardAware
          style={styles.page}
          contentContainerStyle={styles.content}
          dismissKeyboardOnDrag
          keepKeyboardOnTap
        >
          <Text style={styles.title} accessibilityRole="header">
            {binding ? '绑定手机号' : '手机号登录'}
          </Text>
          {binding ? (
            <View style={styles.notice}>
              <Image source={img.login.safe} style={styles.shield} resizeMode="contain" />
              <Text style={styles.noticeText}>为保护您的账号使用安全，请绑定手机号码</Text>
            </View>
          ) : null}
          <TextInput
            value={phone}
            onChangeText={onChangePhone}
            placeholder="请输入手机号码"
            placeholderTextColor={colors.grey}
            keyboardType="number-pad"
            autoFocus
            clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
            accessibilityLabel="手机号码"
            style={styles.phone}
          />
          <CodeRow
            code={code}
            onChangeCode={setCode}
            editable={codeSent}
            button={codeButton(codeSent, countdown.secondsLeft)}
            onPressButton={onFetchCode}
          />
          <TextButton
            label="立即登录"
            onPress={onClickLogin}
            style={[styles.login, code.length !== SMS_CODE_LENGTH && styles.loginDimmed]}
            textStyle={styles.loginText}
          />
        </KeyboardAware>
      </SwipeBack>
    </LoadingOverlay>
  );
}

/**
 * The login button spans the window less the content's padding on both sides, worked out once when
 * the module loads. `loginDimmed` only changes its look: a press with a short code still reaches
 * onClickLogin, where checkLogin decides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  title: { fontSize: fontSizes.signInTitle, fontWeight: 'bold', color: colors.text },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  shield: { width: 16, height: 18, marginRight: spacing.xs },
  noticeText: { flex: 1, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.brand },
  phone: {
    height: 50,
    marginTop: spacing.xl,
    fontSize: fontSizes.subtitle,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  login: {
    width: WindowSize.width - 2 * spacing.md,
    height: 50,
    marginTop: spacing.xl + spacing.lg,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
  },
  loginDimmed: { opacity: 0.7 },
  loginText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
});
