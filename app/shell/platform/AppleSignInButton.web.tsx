import type { AppleSignInButtonProps } from './apple.types';

// No Sign in with Apple off Apple's platforms (Android loads this file too), so no button.
export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
