import type { AddressDraft } from '../common';
import type { CardType, OrderPreview } from './api';

/** What the order preview hands the pay page, and what a return from sign-in brings back. */
export type ProgrammeHandoff = {
  orderDetail: OrderPreview;
  /** The address as it was when the session ran out. */
  draft?: AddressDraft;
};

/** A card type from an address: only the two cards there are. */
export function cardTypeOf(value: unknown): CardType | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 ? n : null;
}
