import { readToken } from './persisted';

/** Whether a session is held now: a token is stored (one that cannot be read counts as none). */
export async function readSession(): Promise<boolean> {
  return Boolean(await readToken());
}
