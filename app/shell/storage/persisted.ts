import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './tokenStore';

/** The only values the app keeps on the device. All are texts. */
export type PersistedKey = 'jwt' | 'nickname' | 'birthdate' | 'isPayCourse';

// Every read and write of the four keys goes through here, so the token's separate home is a
// detail of this module. Each call may reject: callers decide what a store failure means.
export const persisted = {
  get(key: PersistedKey): Promise<string | null> {
    return key === 'jwt' ? tokenStore.get() : AsyncStorage.getItem(key);
  },
  set(key: PersistedKey, value: string): Promise<void> {
    return key === 'jwt' ? tokenStore.set(value) : AsyncStorage.setItem(key, value);
  },
  remove(key: PersistedKey): Promise<void> {
    return key === 'jwt' ? tokenStore.remove() : AsyncStorage.removeItem(key);
  },
};

/** The session token, or null when there is none or the store cannot be read (signed out). */
export async function readToken(): Promise<string | null> {
  try {
    return await persisted.get('jwt');
  } catch {
    return null;
  }
}

/**
 * The session token read at once where the store allows it (the web's), else undefined: null
 * when there is none or the store cannot be read, as `readToken` says.
 */
export function peekToken(): string | null | undefined {
  try {
    return tokenStore.peek?.();
  } catch {
    return null;
  }
}

export type BabyFacts = { nickname: string | null; birthdate: string | null };

const readFact = (key: 'nickname' | 'birthdate') => persisted.get(key).catch(() => null);

/**
 * The baby's nickname and birth date as the homepages stored them, the nickname read first. A key
 * that is absent or cannot be read is null: no page fails for want of them.
 */
export async function readBabyFacts(): Promise<BabyFacts> {
  const nickname = await readFact('nickname');
  const birthdate = await readFact('birthdate');
  return { nickname, birthdate };
}
