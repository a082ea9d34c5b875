import { persisted, readBabyFacts, type BabyFacts } from '../shell';
import { getUserInfo } from './api';
import { babyFacts } from './liveRules';

/**
 * The baby facts the homepages stored. A page opened without a homepage before it (a web address,
 * a deep link) finds the store empty: the facts are then asked of the backend, as the homepages
 * do, and stored for the next page.
 */
export async function readOrAskBabyFacts(): Promise<BabyFacts> {
  const stored = await readBabyFacts();
  if (stored.nickname !== null && stored.birthdate !== null) return stored;
  const outcome = await getUserInfo();
  if (!outcome.ok) return stored;
  const facts = new Map(babyFacts(outcome.data));
  for (const [key, value] of facts) await persisted.set(key, value).catch(() => undefined);
  return { nickname: facts.get('nickname') ?? null, birthdate: facts.get('birthdate') ?? null };
}
