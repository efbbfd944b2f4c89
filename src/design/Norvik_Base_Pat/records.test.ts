/*
 * Checks the defaults and decoding of the shared records, then the static entities built from the
 * name lists. The entity tests compare the property a record is reached by, the token text it
 * carries and its place in the list, which all derive from the same name.
 */
import { describe, expect, it } from "vitest";
import { Norvik_ColorRec, WizardInput } from "./records";
import {
  entityRecords,
  NORVIK_COLOR_NAMES,
  Norvik_Color,
  Norvik_InfoAnimation,
  Norvik_SpinnerColor,
  Norvik_Status,
} from "./staticEntities";

describe("base records", () => {
  it("gives a wizard step its defaults: clickable, everything else empty", () => {
    expect(WizardInput.create()).toEqual({
      Identifier: 0n,
      Label: "",
      ExtraInfo: "",
      IsClickable: true,
      DataCy: "",
    });
  });

  it("reads a wizard step whose identifier travels as text, keeping all 64 bits", () => {
    // The identifier is 2^53 + 1, the first whole number a JavaScript number cannot hold; passing
    // through one would turn it into 9007199254740992.
    const step = WizardInput.decode({ Identifier: "9007199254740993", Label: "Step 2", IsClickable: false });
    expect(step).toMatchObject({
      Identifier: 9007199254740993n,
      Label: "Step 2",
      IsClickable: false,
      ExtraInfo: "",
    });
  });

  it("gives a colour record its defaults", () => {
    expect(Norvik_ColorRec.create()).toEqual({ Color: "", Order: 0, IsNeutral: false });
  });
});

describe("static entities", () => {
  // Property names drop each hyphen and capitalise what follows: "green-lightest" becomes
  // `greenLightest`, while "neutral-10" becomes `neutral10`, as a digit has no upper case.
  it.each([
    ["primary", Norvik_Color.primary, false],
    ["neutral-0", Norvik_Color.neutral0, true],
    ["neutral-10", Norvik_Color.neutral10, true],
    ["green-lightest", Norvik_Color.greenLightest, false],
    ["error-transparent", Norvik_Color.errorTransparent, false],
  ])("names the colour %s after its token and flags neutral shades", (name, record, neutral) => {
    expect(record.Color).toBe(name);
    expect(record.IsNeutral).toBe(neutral);
  });

  it("orders every colour once, in list order", () => {
    const records = entityRecords(Norvik_Color);
    // `entityRecords` sorts by `Order`, which is the list index plus 1, so the name list comes
    // back unchanged.
    expect(records.map((r) => r.Color)).toEqual([...NORVIK_COLOR_NAMES]);
    // A set drops duplicates, so equal sizes mean no two colours share an `Order`.
    expect(new Set(records.map((r) => r.Order)).size).toBe(records.length);
  });

  it("offers a spinner colour for each loader colour class", () => {
    const colors = entityRecords(Norvik_SpinnerColor).map((r) => r.Color);
    expect(colors).toEqual(
      expect.arrayContaining(["primary", "secondary", "pink", "transparent", "neutral-0", "neutral-10"]),
    );
    // Two brand colours, twelve hues, "transparent" and eleven neutrals (0 to 10) make 26; adding
    // a hue or neutral shade changes this sum.
    expect(colors).toHaveLength(2 + 12 + 1 + 11);
  });

  it("gives each status an alert style and each information animation a file", () => {
    expect(Object.values(Norvik_Status).map((s) => s.Alert)).toEqual(["info", "success", "warning", "error"]);
    // The pattern leaves the end open, so an address with something after ".json" passes too.
    for (const a of Object.values(Norvik_InfoAnimation)) expect(a.AnimationURL).toMatch(/\.json/);
  });
});
