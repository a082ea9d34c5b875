import type { Params } from '../common';

/** Where a login without a redirect ends, and the baby form's default destination after one. */
const HOME_ROUTE = 'LiveHomepage';

/** The first sign-in's baby form waits this long after "保存成功" before moving on. */
const BABY_REDIRECT_DELAY_MS = 500;

/** An empty baby record, as the login screens hand it to the baby form. */
const EMPTY_BABY = '{}';

export type Destination = { name: string; params: Params; key?: string };

/** What the login screens keep of their route: who asked for the login, and its parameters. */
export type LoginRedirect = {
  redirectRouteName: string | undefined;
  headerBackRouteParams: Params;
};

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const routeName = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readLoginRedirect(params: Params | undefined): LoginRedirect {
  return {
    redirectRouteName: routeName(params?.redirectRouteName),
    headerBackRouteParams: isRecord(params?.headerBackRouteParams)
      ? { ...params.headerBackRouteParams }
      : {},
  };
}

const BABY_FORMS = ['LoginMineChildren', 'MineChildren'];
const isBabyForm = (name: string | undefined) => name !== undefined && BABY_FORMS.includes(name);

/** Back to the screen that asked for the login, or the live homepage when none did. */
function redirectTarget(redirect: LoginRedirect): Destination {
  return {
    name: redirect.redirectRouteName ?? HOME_ROUTE,
    params: { ...redirect.headerBackRouteParams },
  };
}

/**
 * After a WeChat or phone login: an account without a baby records it first, in the login stack,
 * and the form then carries the redirect on.
 */
export function afterLogin(redirect: LoginRedirect, hasChildren: unknown): Destination {
  // A login asked for by the baby form itself goes back to it: the baby is entered there.
  if (hasChildren || isBabyForm(redirect.redirectRouteName)) return redirectTarget(redirect);
  return {
    name: 'LoginMineChildren',
    params: {
      data: EMPTY_BABY,
      loginRedirect: redirect.redirectRouteName ?? HOME_ROUTE,
      loginRedirectParams: { ...redirect.headerBackRouteParams },
    },
  };
}

/** After an Apple login the new baby is entered in the my stack, which the form returns to. */
export function afterAppleLogin(redirect: LoginRedirect, hasChildren: unknown): Destination {
  if (hasChildren || isBabyForm(redirect.redirectRouteName)) return redirectTarget(redirect);
  return { name: 'MineChildren', params: { data: EMPTY_BABY } };
}

// A fresh key gives every visit its own entry, so the phone screen's fields start empty.
const freshKey = (now: number) => String(now);

/** The phone screen, carrying everything the login screen was given. */
export function phoneLoginRoute(loginParams: Params | undefined, now: number): Destination {
  return { name: 'LoginByPhone', params: { ...loginParams }, key: freshKey(now) };
}

/** The phone screen in binding mode for an account the backend will finish only with a number. */
export function bindingRoute(
  loginParams: Params | undefined,
  unionid: string,
  now: number,
): Destination {
  return { name: 'LoginByPhone', params: { ...loginParams, unionid }, key: freshKey(now) };
}

export type AfterBabySaved =
  { kind: 'redirect'; to: Destination; delayMs: number } | { kind: 'back' };

/** The form reached from a login continues that login's redirect; everywhere else it goes back. */
export function afterBabySaved(params: Params | undefined): AfterBabySaved {
  const loginRedirect = routeName(params?.loginRedirect);
  if (!loginRedirect) return { kind: 'back' };
  const loginRedirectParams = isRecord(params?.loginRedirectParams)
    ? { ...params.loginRedirectParams }
    : {};
  return {
    kind: 'redirect',
    to: { name: loginRedirect, params: loginRedirectParams },
    delayMs: BABY_REDIRECT_DELAY_MS,
  };
}
