import type { StyleProp, ViewStyle } from 'react-native';

export type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** The credential exactly as the platform returns it; the login sends every field to the backend. */
export type AppleCredential = {
  user: string;
  state: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  identityToken: string | null;
  authorizationCode: string | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export type AppleSignIn = {
  isSupported(): Promise<boolean>;
  /** Asks for the full name and e-mail scopes; rejects when the parent cancels the sheet. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};

export type AppleSignInButtonProps = {
  onPress: () => void;
  cornerRadius?: number;
  // The platform button draws its own background and corners; it ignores these two.
  style?: StyleProp<Omit<ViewStyle, 'backgroundColor' | 'borderRadius'>>;
};
