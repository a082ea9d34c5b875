import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './apple.types';

const { AppleAuthenticationCredentialState: NativeState, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

const STATE_NAMES: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  AppleCredentialState
> = {
  [NativeState.AUTHORIZED]: 'authorized',
  [NativeState.REVOKED]: 'revoked',
  [NativeState.NOT_FOUND]: 'notFound',
  [NativeState.TRANSFERRED]: 'transferred',
};

/** iOS: the system's Sign in with Apple. Android and the web build use apple.web.ts. */
export const appleSignIn: AppleSignIn = {
  // A device that cannot even answer the question cannot sign in either.
  isSupported: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  signIn: () =>
    AppleAuthentication.signInAsync({ requestedScopes: [Scope.FULL_NAME, Scope.EMAIL] }),
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    const name = STATE_NAMES[state];
    if (name === undefined) throw new Error(`unknown Apple credential state ${String(state)}`);
    return name;
  },
};
