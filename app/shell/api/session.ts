import { config } from '../config';
import type { Outcome } from './load';

/**
 * Whether a failed request met an ended session. The client has dropped the token by then, so
 * the screen offers the way back in rather than a message that cannot help.
 */
export const sessionEnded = (outcome: Outcome<unknown>): boolean =>
  !outcome.ok && outcome.kind !== 'noAnswer' && outcome.status === config.LOGIN_ERR_CODE;
