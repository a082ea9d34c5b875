import { createContext, useContext } from 'react';

/**
 * What a route needs of the session, declared with the route: `required` screens are not shown
 * without one (the login screen opens instead, to come back to them); `optional` ones draw for
 * both, told which through `useSession`.
 */
export type SessionNeed = 'required' | 'optional';

export type Session = {
  /** Whether a session was held when the screen opened. */
  signedIn: boolean;
  /**
   * Asks again now, as a session can end while a screen is open. Without one it opens the login
   * screen, which leads back to `redirect` (by default this route, as it was declared) once
   * signed in, and answers false.
   */
  require(redirect?: { name: string; params?: object }): Promise<boolean>;
};

export const SessionContext = createContext<Session | null>(null);

/** The session of a screen whose route declares a session need. */
export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession in a screen whose route declares no session need');
  return session;
}
