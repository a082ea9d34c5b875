import type { Params } from './navigation';

/** Where a back gesture or button leads: a route by name and the parameters to open it with. */
export type BackTarget = { name: string; params: Params };

/** A lift after more than this distance to the right counts as a swipe back. */
const SWIPE_BACK_DISTANCE = 100;

const routeName = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The asking screen passes its own parameters here so it reopens on the same item; any other
// value (absent, or not a record) means none.
const targetParams = (params: Params | undefined): Params => {
  const value = params?.headerBackRouteParams;
  return value !== null && typeof value === 'object' ? (value as Params) : {};
};

/**
 * The header back button: to `headerBackRouteName` when the route names one, else null, which
 * means one step back.
 */
export function headerBackTarget(params: Params | undefined): BackTarget | null {
  const name = routeName(params?.headerBackRouteName);
  return name ? { name, params: targetParams(params) } : null;
}

/** The swipe-back wrapper claims a move only when it goes both sideways and up or down. */
export const claimsMove = (dx: number, dy: number): boolean => dx !== 0 && dy !== 0;

/**
 * The finger was lifted `dx` to the right of where it started (negative: to the left). A long
 * enough rightward swipe leads to `redirectRouteName`, else `headerBackRouteName`; without
 * either, or for a short or leftward swipe, nothing happens (null). It never goes back a step.
 */
export function swipeBackTarget(dx: number, params: Params | undefined): BackTarget | null {
  if (!(dx > SWIPE_BACK_DISTANCE)) return null;
  const name = routeName(params?.redirectRouteName) ?? routeName(params?.headerBackRouteName);
  return name ? { name, params: targetParams(params) } : null;
}
