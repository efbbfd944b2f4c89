/*
 * Checks the keypad's pure rules without rendering: key sequences are played through the digit and
 * erase functions, and the resulting PIN is compared with the PINs handed on along the way.
 */
import { describe, expect, it } from "vitest";
import { enteredDigit, eraseDigit, pinSpaces } from "./PinCode.logic";

/** Runs taps ("1".."9", "0", or "x" for the erase key) and collects the PINs handed on. */
function tap(keys: string, length: number) {
  let pin = "";
  const inserted: string[] = [];
  for (const k of keys) {
    if (k === "x") pin = eraseDigit(pin);
    else {
      const r = enteredDigit(pin, k, length);
      pin = r.pin;
      if (r.complete) inserted.push(pin);
    }
  }
  return { pin, inserted };
}

describe("the PIN keypad", () => {
  // In "1234x5" the erase leaves 123 and the 5 fills the last place again, so a second PIN, 1235,
  // is handed on.
  it.each([
    ["1234", 4, "1234", ["1234"]],
    ["12345", 4, "1234", ["1234"]],
    ["1234x5", 4, "1235", ["1234", "1235"]],
    ["x", 4, "", []],
    ["12x", 4, "1", []],
    ["123", 0, "", []],
  ])("taps %j on a keypad of %i digits: %j, handing on %j", (keys, length, pin, inserted) => {
    expect(tap(keys, length)).toEqual({ pin, inserted });
  });

  // Zero and negative lengths give no places.
  it.each([
    [6, [0, 1, 2, 3, 4, 5]],
    [0, []],
    [-2, []],
  ])("has places %j for a length of %i", (length, places) => {
    expect(pinSpaces(length as number)).toEqual(places);
  });
});
