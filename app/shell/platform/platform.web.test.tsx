/*
 * Checks that the web variants offer no Sign in with Apple.
 */
import { AppleSignInButton } from './AppleSignInButton';
import { appleSignIn } from './apple';
import { itIsWithoutAppleSignIn } from './testSheets';

describe('in the web build', () => {
  itIsWithoutAppleSignIn(appleSignIn, AppleSignInButton);
});
