import type { FaultKind } from '../common/RecoveryView';
import { config } from './config';

/** The analytics event a caught fault is recorded under. */
export const FAULT_EVENT = 'app_fault';

const MESSAGE_LENGTH = 160;

/**
 * An error message fit for analytics: phone numbers, codes, ids and anything that looks like a
 * session token or a signed address are blanked, and the text is cut short. Messages can quote
 * the data a screen was drawing, so nothing of it is kept verbatim.
 */
export function scrubMessage(message: string): string {
  return message
    .replace(/Bearer\s+\S+/gi, 'Bearer …')
    .replace(/[A-Za-z0-9_\-.+/=]{20,}/g, '…')
    .replace(/\d{4,}/g, '#')
    .replace(/\?[^\s)]*/g, '?…')
    .slice(0, MESSAGE_LENGTH);
}

export type FaultRecord = {
  kind: FaultKind;
  /** The route whose screen failed; "root" outside any screen. */
  where: string;
  error: string;
  message: string;
};

/** Only the route name, the error's class and its scrubbed message: no parameters, no state. */
export function faultRecord(error: unknown, kind: FaultKind, where: string): FaultRecord {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return {
    kind,
    where,
    error: typeof name === 'string' && name !== '' ? name : typeof error,
    message: scrubMessage(typeof message === 'string' ? message : String(error)),
  };
}

export function reportFault(error: unknown, kind: FaultKind, where: string): void {
  try {
    config.$stat(FAULT_EVENT, faultRecord(error, kind, where));
  } catch {
    // A report that cannot be sent must not become a second fault.
  }
}
