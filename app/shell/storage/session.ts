import { peekToken, readToken } from './persisted';

/** Whether a session is held now: a token is stored (one that cannot be read counts as none). */
export async function readSession(): Promise<boolean> {
  return Boolean(await readToken());
}

/** Whether a session is held, where that can be known at once (the web); undefined elsewhere. */
export function peekSession(): boolean | undefined {
  const token = peekToken();
  return token === undefined ? undefined : Boolean(token);
}
