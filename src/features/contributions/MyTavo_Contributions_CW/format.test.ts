/*
 * Table-driven checks pin the exact text of the amount, date and period formatters per locale,
 * along with exact sums and the above-zero test. Amount texts are compared with Intl's special
 * spaces in place, while period texts are first reduced to plain spaces. Each case is a pure call
 * on literal input, so cases can be added or reordered freely.
 */
import { describe, expect, it } from "vitest";
import type { Locale } from "../../../runtime";
import { formatAmount, formatDate, formatPeriod, isPositive, sumAmounts } from "./format";

// Intl's spaces: a no-break space (U+00A0) and a narrow no-break space (U+202F).
const nb = "\u00a0";
const nnb = "\u202f";

describe("amounts in the four locales", () => {
  it.each<[Locale, string, string]>([
    ["nl-BE", "1234.5", `€${nb}1.234,50`],
    ["fr-BE", "1234.5", `1${nnb}234,50${nb}€`],
    ["de-BE", "1234.5", `1.234,50${nb}€`],
    ["en-BE", "1234.5", "€1,234.50"],
    ["nl-BE", "0.1", `€${nb}0,10`],
    ["nl-BE", "-30", `€${nb}-30,00`],
    // Beyond a float's precision: the text is formatted as it stands.
    ["de-BE", "90071992547409.93", `90.071.992.547.409,93${nb}€`],
    ["en-BE", "not a number", "€0.00"],
  ])("%s formats %j as %j", (locale, amount, text) => {
    expect(formatAmount(amount, locale)).toBe(text);
  });

  // Totals lose trailing fraction zeros: 74.40 + 74.40 + 76.20 is 22500 at scale 2 and returns as
  // "225". 9007199254740993 is 2^53 + 1, which a float cannot hold, so that row fails if a sum
  // ever passes through Number.
  it.each([
    [["0.1", "0.2"], "0.3"],
    [["76.20", "-30.00"], "46.2"],
    [["74.40", "74.40", "76.20"], "225"],
    [["9007199254740993", "0.01"], "9007199254740993.01"],
    [[], "0"],
  ])("sums %j exactly to %j", (amounts, total) => expect(sumAmounts(amounts)).toBe(total));

  it.each([
    ["0", false],
    ["0.00", false],
    ["0.01", true],
    ["-5", false],
  ])("%j is above zero: %s", (a, positive) => expect(isPositive(a)).toBe(positive));
});

describe("dates and periods in the four locales", () => {
  it.each<[Locale, string]>([
    ["nl-BE", "31/01/2027"],
    ["fr-BE", "31/01/2027"],
    ["de-BE", "31.01.2027"],
    ["en-BE", "31/01/2027"],
  ])("%s writes a due date as %j", (locale, text) => expect(formatDate("2027-01-31", locale)).toBe(text));

  it.each<[Locale, string, string, string]>([
    ["nl-BE", "2026-01-01", "2026-12-31", "2026"],
    ["fr-BE", "2026-01-01", "2026-12-31", "2026"],
    ["nl-BE", "2026-07-01", "2026-12-31", "juli–december 2026"],
    ["fr-BE", "2026-07-01", "2026-12-31", "juillet – décembre 2026"],
    ["de-BE", "2026-07-01", "2026-12-31", "Juli–Dezember 2026"],
    ["en-BE", "2026-07-01", "2026-12-31", "July – December 2026"],
    ["en-BE", "2026-03-01", "2026-03-31", "March 2026"],
    ["en-BE", "1900-01-01", "2026-03-31", ""],
  ])("%s writes the period %s..%s as %j", (locale, start, end, text) => {
    // Intl may set thin or no-break spaces around the range dash, so they become plain spaces
    // before comparing.
    expect(formatPeriod(start, end, locale).replace(/[\u2009\u202f\u00a0]/g, " ")).toBe(text);
  });

  it("writes nothing for the null date", () => expect(formatDate("1900-01-01", "nl-BE")).toBe(""));
});
