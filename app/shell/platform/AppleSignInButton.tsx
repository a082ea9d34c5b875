import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './apple.types';

/** The system's own button (black, "sign in"), as Apple's review rules ask for. */
export function AppleSignInButton({ onPress, cornerRadius, style }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
    />
  );
}
