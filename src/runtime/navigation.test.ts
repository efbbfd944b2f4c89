/*
 * Checks that typed screen parameters survive the trip into an address and back. `buildAddress`
 * writes the values a caller passes, and `readParams` rebuilds the full set from the query part,
 * filling gaps from the route's specs. The last table calls `paramFromText` directly to pin down
 * which texts count as readable for each kind.
 */
import { describe, expect, it } from "vitest";
import { buildAddress, p, paramFromText, readParams, route } from "./navigation";

const Target = route("Target", "Home", {
  Flag: p.boolean(),
  Count: p.integer(7),
  Day: p.date(),
  Label: p.text("none"),
  Big: p.longInteger(),
});

describe("route convention", () => {
  it("turns typed values into text and back", () => {
    const address = buildAddress(Target, {
      Flag: true,
      Count: 42,
      Day: "2027-01-31",
      Label: "a b&c=d",
      Big: 9223372036854775807n,
    });
    // The label's "&" and "=" are escaped so they cannot split the query into extra pairs. Big is
    // beyond the integers a number holds exactly, which is why it stays a bigint throughout.
    expect(address).toBe(
      "/TAVOAPP/Target?Flag=true&Count=42&Day=2027-01-31&Label=a+b%26c%3Dd&Big=9223372036854775807",
    );
    expect(readParams(Target, address.slice(address.indexOf("?")))).toEqual({
      Flag: true,
      Count: 42,
      Day: "2027-01-31",
      Label: "a b&c=d",
      Big: 9223372036854775807n,
    });
  });

  it("gives the target's defaults for parameters left out", () => {
    expect(buildAddress(Target, { Flag: false })).toBe("/TAVOAPP/Target?Flag=false");
    expect(readParams(Target, "?Flag=false")).toEqual({
      Flag: false,
      Count: 7,
      Day: "1900-01-01",
      Label: "none",
      Big: 0n,
    });
  });

  // Unreadable text gives the spec's default: "TRUE" yields true only because that default is
  // true, and the twenty nines pass the digit pattern but are not a safe integer. Empty text is a
  // present value, so it does not become "x".
  it.each([
    ["Boolean", p.boolean(true), "TRUE", true],
    ["Boolean", p.boolean(), "1", false],
    ["Integer", p.integer(3), "1e3", 3],
    ["Integer", p.integer(3), "99999999999999999999", 3],
    ["Date", p.date(), "2027-1-5", "1900-01-01"],
    ["Long Integer", p.longInteger(), "-12", -12n],
    ["Text", p.text("x"), "", ""],
  ])("reads a %s from its text", (_kind, spec, text, expected) => {
    expect(paramFromText(spec as never, text)).toEqual(expected);
  });
});
