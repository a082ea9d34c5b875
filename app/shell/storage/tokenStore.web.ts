import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './tokenStore.types';

// A browser has no secure store; the web build keeps the token in localStorage under its own name,
// beside the other persisted keys.
const KEY = 'jwt';

export const tokenStore: TokenStore = {
  get: () => AsyncStorage.getItem(KEY),
  // The same localStorage entry the key-value store reads, read without its promise.
  peek: () => window.localStorage.getItem(KEY),
  set: (token) => AsyncStorage.setItem(KEY, token),
  remove: () => AsyncStorage.removeItem(KEY),
};
