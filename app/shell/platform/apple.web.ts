import type { AppleSignIn } from './apple.types';

// Sign in with Apple exists only on Apple's own platforms; Android loads this file too.
const unsupported = (): Promise<never> =>
  Promise.reject(new Error('Sign in with Apple is not supported on this platform'));

export const appleSignIn: AppleSignIn = {
  isSupported: async () => false,
  signIn: unsupported,
  getCredentialState: unsupported,
};
