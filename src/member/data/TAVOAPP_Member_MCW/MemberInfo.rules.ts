/**
 * Rules the member-info blocks and the stand-in server share, so the phone refuses nothing
 * the server would take and the other way round (no browser-only APIs).
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An address with one "@", a name before it and a dotted domain after it, no blanks, at most 254 characters. */
export function isAcceptableEmail(address: string): boolean {
  return address.length <= 254 && EMAIL.test(address);
}
