import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

// The session token is a credential: on phones it lives in the Keychain / Keystore, never in the
// plain key-value store that holds the baby facts.
const KEY = 'jwt';

export const tokenStore: TokenStore = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (token) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
