import { persisted } from '../shell';
import { getUserInfo } from './api';
import { babyFacts } from './liveRules';

export type BabyFacts = { nickname: string | null; birthdate: string | null };

const readKey = (key: 'nickname' | 'birthdate') => persisted.get(key).catch(() => null);

/**
 * The baby's nickname and birth date as the homepages stored them, the nickname read first. A page
 * opened without a homepage before it (a web address, a deep link) finds the store empty: the
 * facts are then asked of the backend, as the homepages do, and stored for the next page.
 */
export async function readBabyFacts(): Promise<BabyFacts> {
  const nickname = await readKey('nickname');
  const birthdate = await readKey('birthdate');
  if (nickname !== null && birthdate !== null) return { nickname, birthdate };
  const outcome = await getUserInfo();
  if (!outcome.ok) return { nickname, birthdate };
  const facts = new Map(babyFacts(outcome.data));
  for (const [key, value] of facts) await persisted.set(key, value).catch(() => undefined);
  return { nickname: facts.get('nickname') ?? null, birthdate: facts.get('birthdate') ?? null };
}
