/** The PIN keypad's rules. The keypad checks nothing: the host compares, counts and stores. */

/** One place per digit: 0, 1, …, PinLength - 1 (none for a length of 0 or less). */
export function pinSpaces(PinLength: number): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(PinLength)) }, (_, i) => i);
}

/**
 * A tapped digit: ignored while the PIN is complete; otherwise appended, and the whole PIN is
 * handed on (`complete`) when that filled the last place.
 */
export function enteredDigit(
  CurrentEnteredPin: string,
  Digit: string,
  PinLength: number,
): { pin: string; complete: boolean } {
  if (CurrentEnteredPin.length === PinLength || PinLength <= 0)
    return { pin: CurrentEnteredPin, complete: false };
  const pin = CurrentEnteredPin + Digit;
  return { pin, complete: pin.length === PinLength };
}

/** The erase key: the last digit goes; an empty PIN stays empty. */
export function eraseDigit(CurrentEnteredPin: string): string {
  return CurrentEnteredPin.slice(0, -1);
}

/** The keys in keypad order: 1 to 9, then 0 under 8 (null marks the empty place left of 0). */
export const PIN_KEYS: readonly (string | null)[] = ["1", "2", "3", "4", "5", "6", "7", "8", "9", null, "0"];
