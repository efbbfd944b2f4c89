/*
 * Checks what `create` fills in for attributes that are left out, and that a given value is kept.
 */
import { describe, expect, it } from "vitest";
import { BooleanBooleanBooleanBooleanRecord, MyTavoTagColor } from "./records";

describe("pattern records", () => {
  it("gives a tag colour empty texts", () => {
    expect(MyTavoTagColor.create()).toEqual({ Color: "", Label: "" });
  });

  it("gives the four-corner record false flags in its order", () => {
    const corners = BooleanBooleanBooleanBooleanRecord.create({ TopRight: true });
    // Comparing entries as a list checks the order of the attributes too, which comparing two
    // objects with `toEqual` would ignore.
    expect(Object.entries(corners)).toEqual([
      ["BottomLeft", false],
      ["BottomRight", false],
      ["TopLeft", false],
      ["TopRight", true],
    ]);
  });
});
