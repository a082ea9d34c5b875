import { isSessionExpired, type Outcome } from './load';

/**
 * Whether a failed request met an ended session. The client has dropped the token on a 401
 * status, so the screen offers the way back in rather than a message that cannot help.
 */
export const sessionEnded = (outcome: Outcome<unknown>): boolean =>
  !outcome.ok && isSessionExpired(outcome);
