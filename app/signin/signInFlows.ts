// The sign-in requests from start to finish, each ending in what the screen should do next. The
// screens apply the outcome through their guard, so a closed screen is never called back; the
// token is stored here, whether or not the screen is still there to move on.
import { Platform } from 'react-native';

import { openNamedRoute, type Params } from '../common/navigation/navigateTo';
import { toast as showToast } from '../common/toast';
import {
  appleSignIn,
  config,
  failureText,
  isWeChatCancel,
  persisted,
  sessionEnded,
  type Outcome as ShellOutcome,
} from '../shell';
import {
  appleIdLogin,
  bindMobile,
  childrenSubmit,
  phoneLogin,
  saveBaby,
  sendSms,
  weChatLogin,
  type LoginPlatform,
  type LoginSession,
} from './api';
import { childrenSubmitBody, saveBabyBody, type BabyForm } from './babyForm';
import {
  afterAppleLogin,
  afterLogin,
  bindingRoute,
  type Destination,
  type LoginRedirect,
} from './landing';
import { PHONE_LOGIN_TEXTS } from './phoneLoginRules';
import { authoriseWithWeChat } from './wechatAuth';

export type Outcome =
  { kind: 'toast'; text: string } | { kind: 'go'; to: Destination } | { kind: 'none' };

const toast = (text: string): Outcome => ({ kind: 'toast', text });
const go = (to: Destination): Outcome => ({ kind: 'go', to });

const SIGN_IN_TEXTS = {
  wechatMissing: '微信未安装',
  wechatCancelled: '已取消授权登录',
  wechatFailed: '微信授权登录失败',
  appleSheetFailed: 'Apple登录失败，请重试',
  appleFailed: 'Apple授权登录失败',
} as const;

/** The backend knows two platforms; the web build signs in as an Android phone would. */
const loginPlatform = (): LoginPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Where the login screen's own parameters and the clock come in. */
export type LoginContext = {
  redirect: LoginRedirect;
  routeParams: Params | undefined;
  /** Read when the binding screen opens: its key is the time of opening, not of the press. */
  now: () => number;
};

type AfterLogin = (redirect: LoginRedirect, hasChildren: unknown) => Destination;

/**
 * A WeChat or Apple login answer either names an account that must first bind a phone number
 * (`unbound`), or carries the session, which is stored before the screen moves on.
 */
async function land(
  context: LoginContext,
  unbound: unknown,
  session: LoginSession | null | undefined,
  after: AfterLogin,
): Promise<Outcome> {
  if (filled(unbound)) return go(bindingRoute(context.routeParams, unbound, context.now()));
  if (filled(session?.jwt)) await persisted.set('jwt', session.jwt);
  return go(after(context.redirect, session?.hasChildren));
}

export async function wechatLogin(context: LoginContext): Promise<Outcome> {
  if (!config.isWXInstalled) return toast(SIGN_IN_TEXTS.wechatMissing);
  try {
    const code = await authoriseWithWeChat();
    const answer = await weChatLogin({ wechat_code: code, plt: loginPlatform() });
    if (!answer.ok) return toast(failureText(answer));
    return await land(context, answer.data.unionid, answer.data, afterLogin);
  } catch (error) {
    return toast(
      isWeChatCancel(error) ? SIGN_IN_TEXTS.wechatCancelled : SIGN_IN_TEXTS.wechatFailed,
    );
  }
}

export async function appleLogin(context: LoginContext): Promise<Outcome> {
  let credential;
  try {
    credential = await appleSignIn.signIn();
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'authorized') return { kind: 'none' };
  } catch {
    return toast(SIGN_IN_TEXTS.appleSheetFailed);
  }
  const answer = await appleIdLogin(credential, loginPlatform());
  if (!answer.ok) {
    return toast(answer.kind === 'noAnswer' ? SIGN_IN_TEXTS.appleFailed : failureText(answer));
  }
  try {
    return await land(context, answer.data.user, answer.data, afterAppleLogin);
  } catch {
    return toast(SIGN_IN_TEXTS.appleFailed);
  }
}

/** Asks the backend to text a code to `mobile`; `sent` opens the code field and the countdown. */
export async function fetchCode(mobile: string): Promise<{ sent: boolean; text: string }> {
  const answer = await sendSms({ mobile });
  if (answer.ok) return { sent: true, text: PHONE_LOGIN_TEXTS.codeSent };
  return {
    sent: false,
    text: failureText(answer, {
      fallback: PHONE_LOGIN_TEXTS.codeRefused,
      noAnswer: PHONE_LOGIN_TEXTS.codeNoAnswer,
    }),
  };
}

export type PhoneLogin = {
  mobile: string;
  code: string;
  /** Present in binding mode: the WeChat or Apple account the number is bound to. */
  unionid: string | undefined;
  redirect: LoginRedirect;
};

/** Logs in with number and code, or binds the number; only an answer with a token goes on. */
export async function phoneLoginOrBind(login: PhoneLogin): Promise<Outcome> {
  const { mobile, code, unionid, redirect } = login;
  const answer = unionid
    ? await bindMobile({ mobile, code, unionid, plt: loginPlatform() })
    : await phoneLogin({ username: mobile, password: code });
  if (!answer.ok) {
    return toast(
      failureText(answer, {
        fallback: PHONE_LOGIN_TEXTS.loginFailed,
        noAnswer: PHONE_LOGIN_TEXTS.loginFailed,
      }),
    );
  }
  const { jwt, hasChildren } = answer.data;
  if (!filled(jwt)) return toast(answer.errMsg || PHONE_LOGIN_TEXTS.loginFailed);
  try {
    await persisted.set('jwt', jwt);
  } catch {
    return toast(PHONE_LOGIN_TEXTS.loginFailed);
  }
  return go(afterLogin(redirect, hasChildren));
}

/**
 * Sends the baby, then the programme's copy of its name and birth date. Any failure of either is
 * one message; a failure of the second leaves the first saved, and saving again repeats both.
 */
export async function saveBabyProfile(form: BabyForm): Promise<'saved' | 'failed' | 'signedOut'> {
  const read = (outcome: ShellOutcome<unknown>) =>
    outcome.ok ? 'saved' : sessionEnded(outcome) ? 'signedOut' : 'failed';
  const baby = read(await saveBaby(saveBabyBody(form)));
  if (baby !== 'saved') return baby;
  return read(await childrenSubmit(childrenSubmitBody(form)));
}

/** Shows the outcome's toast or opens its route; called only while the screen is open. */
export function applyOutcome(outcome: Outcome): void {
  if (outcome.kind === 'toast') showToast(outcome.text);
  else if (outcome.kind === 'go')
    openNamedRoute(outcome.to.name, outcome.to.params, outcome.to.key);
}
