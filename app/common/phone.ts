/**
 * Mobile numbers as the parent types them: digits shown 3-4-4 with single spaces, checked and sent
 * as the bare 11 digits. Used by every form that takes a mobile number.
 */

/** The longest text a phone field shows: 11 digits and two spaces. */
export const PHONE_TEXT_LENGTH = 13;

const MOBILE = /^1[3-9]\d{9}$/;

/** The digits of a typed or pasted text, everything else dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The text a phone field shows after a change: digits only, a space after the third and, once the
 * text is longer than eight characters, after the eighth; cut to 13 characters. Anything pasted
 * beyond eleven digits is cut off rather than refused.
 */
export function formatPhone(text: string): string {
  let shown = phoneDigits(text);
  if (shown.length > 3) shown = `${shown.slice(0, 3)} ${shown.slice(3)}`;
  if (shown.length > 8) shown = `${shown.slice(0, 8)} ${shown.slice(8)}`;
  return shown.slice(0, PHONE_TEXT_LENGTH);
}

/** A shown phone text holds a whole number (11 digits in their groups). */
export function isPhoneComplete(shown: string): boolean {
  return shown.length >= PHONE_TEXT_LENGTH;
}

/** Eleven digits, the first 1 and the second 3 to 9. Takes the bare digits. */
export function isMobileNumber(digits: string): boolean {
  return MOBILE.test(digits);
}
