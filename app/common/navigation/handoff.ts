/**
 * Records one screen hands to the next inside the app. They are held here, in memory, and the
 * route carries only a ticket beside the record's id: a record can then never arrive from a web
 * address, a deep link or a sign-in redirect, where anyone can write one. A page opened without a
 * ticket it can redeem (a reload, a link) loads the record again by its id.
 */
export type Handoff<T> = string & { readonly handedOver?: T };

// A page may be drawn again with the same ticket (a return from sign-in, a retried chunk), so
// tickets are kept for the app's life; the oldest go once there are many.
const KEPT = 64;
const held = new Map<string, unknown>();
let issued = 0;

export function handOff<T extends object>(record: T): Handoff<T> {
  issued += 1;
  const ticket = `${Date.now().toString(36)}${issued.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  held.set(ticket, record);
  if (held.size > KEPT) held.delete(held.keys().next().value as string);
  return ticket as Handoff<T>;
}

/** The record behind `ticket`, or undefined for a ticket this app did not issue in this run. */
export function handedOver<T>(ticket: Handoff<T> | undefined): T | undefined {
  return typeof ticket === 'string' ? (held.get(ticket) as T | undefined) : undefined;
}
