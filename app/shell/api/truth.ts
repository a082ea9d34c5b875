/**
 * The truth of an answer field: set when present and not false, 0, an empty text or null. The
 * texts "0" and "false" count as unset too: a backend that writes its flags as texts means them
 * that way, and reading "0" as set would, for one, store a parent as having bought a course.
 */
export function truthy(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    return word !== '0' && word !== 'false';
  }
  return true;
}
