/*
 * Pins the defaults of the phone-number records and checks that decoding and encoding a
 * `FormatDetail` gives back the same keys and values.
 */
import { describe, expect, it } from "vitest";
import { FormatDetail, PhoneFullDetailRecord } from ".";

describe("phone-number structures", () => {
  it("a FormatDetail built without values holds State false and two empty texts", () => {
    expect(FormatDetail.create()).toEqual({ State: false, TelephoneNumber: "", ErrorMessage: "" });
  });

  it("travel under the attribute names", () => {
    const json = { State: true, TelephoneNumber: "+32 2 555 12 34", ErrorMessage: "" };
    expect(FormatDetail.encode(FormatDetail.decode(json))).toStrictEqual(json);
    // The nested record is built with its own defaults, so `IsValid` can be read without a null
    // check.
    expect(PhoneFullDetailRecord.create().PhoneFullDetail.IsValid).toBe(false);
  });
});
