import type { Yuan } from '../shell';

// Amounts arrive as decimal texts ("99.99") or JSON numbers. Comparing them as floats loses cents
// (0.29 * 100 is 28.999999999999996), so every comparison here works on whole cents read from the
// decimal digits.

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * Whole cents of a yuan amount, rounded down (a balance of 100.005 holds 10000 withdrawable cents);
 * null when the value is not a non-negative amount.
 */
export function toCents(value: Yuan | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    // The shortest text that reads back as the same number: 0.29 stays "0.29".
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  } else {
    text = value.trim();
  }
  const m = DECIMAL.exec(text);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  const whole = m[1] === '' ? 0 : Number(m[1]);
  const cents = Number(((m[2] ?? '') + '00').slice(0, 2));
  return whole * 100 + cents;
}

/** Cents as the JSON number a request sends: 10010 → 100.1, exact to two decimals. */
export const centsToYuanNumber = (cents: number): number => cents / 100;
