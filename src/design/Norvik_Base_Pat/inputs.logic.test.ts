/*
 * Exercises the rules behind the input blocks as plain functions, without rendering anything: date
 * conversion, the date picker's text, limits and ranges, the card's zoom, the password toggle and
 * the tri-state checkbox. Days travel as "YYYY-MM-DD" text throughout, with "1900-01-01" standing
 * for no date. The picker's cases build on the same day format that the first group checks.
 */
import { describe, expect, it } from "vitest";
import { formatDayMonthYear, isoToDate, parseDayMonthYear } from "./dates";
import { fitCard } from "./EHIC_Card.logic";
import {
  datepickerPrompt,
  datepickerText,
  isWithinLimits,
  nextRange,
  parseTypedSelection,
} from "./Norvik_Datepicker.logic";
import { nextTriState, triStateOf } from "./Norvik_TriState_Checkbox.entity";
import { toggleShowPassword } from "./ShowPasswordToggle.logic";

describe("dates of the base patterns", () => {
  it.each([
    ["2027-03-05", "05/03/2027"],
    ["1900-01-01", ""],
    ["", ""],
  ])("shows %j as %j", (iso, shown) => {
    expect(formatDayMonthYear(iso)).toBe(shown);
  });

  // 31/02/2027 has the right shape, but Date rolls it over to 3 March; the round trip back to text
  // then differs and the day is refused. ISO text is refused as typed input because the day must
  // come first.
  it.each([
    ["5/3/2027", "2027-03-05"],
    ["05-03-2027", "2027-03-05"],
    ["05.03.2027", "2027-03-05"],
    ["31/02/2027", null],
    ["2027-03-05", null],
    ["abc", null],
  ])("reads %j as %j", (text, iso) => {
    expect(parseDayMonthYear(text)).toBe(iso);
  });

  // The null date is a real calendar day, so it has to be excluded by value rather than by the
  // round trip that catches 30 February.
  it("has no day for the null date or a day that does not exist", () => {
    expect(isoToDate("1900-01-01")).toBeUndefined();
    expect(isoToDate("2027-02-30")).toBeUndefined();
    expect(isoToDate("2027-02-28")?.getDate()).toBe(28);
  });
});

describe("the date picker's rules", () => {
  it.each([
    ["", false, "Select a date"],
    ["", true, "Select a date range"],
    ["Birth date", true, "Birth date"],
  ])("prompts %j (range %s) as %j", (prompt, range, shown) => {
    expect(datepickerPrompt(prompt, range)).toBe(shown);
  });

  it("shows a single date and a range in the field", () => {
    expect(datepickerText("2027-03-05", "2027-03-05", false)).toBe("05/03/2027");
    expect(datepickerText("2027-03-05", "2027-03-10", true)).toBe("05/03/2027 - 10/03/2027");
    expect(datepickerText("1900-01-01", "1900-01-01", true)).toBe("");
  });

  // Both limits belong to the allowed period. The typed selections further down use the same pair.
  const limits = { MinDate: "2027-01-05", MaxDate: "2027-02-20" };
  it.each([
    ["2027-01-04", false],
    ["2027-01-05", true],
    ["2027-02-20", true],
    ["2027-02-21", false],
  ])("takes %s within 5 January to 20 February: %s", (iso, within) => {
    expect(isWithinLimits(iso, limits)).toBe(within);
    // A null date as a limit means no limit on that side, so every row's day passes here.
    expect(isWithinLimits(iso, { MinDate: "1900-01-01", MaxDate: "1900-01-01" })).toBe(true);
  });

  // A typed range may come in either order and is returned earliest first. A single day fills both
  // ends, but is refused when a range is asked for, as is a day outside the limits.
  it.each([
    ["10/01/2027", false, ["2027-01-10", "2027-01-10"]],
    ["10/01/2027 - 12/01/2027", true, ["2027-01-10", "2027-01-12"]],
    ["12/01/2027 - 10/01/2027", true, ["2027-01-10", "2027-01-12"]],
    ["01/01/2027", false, null],
    ["10/01/2027", true, null],
    ["not a date", false, null],
  ])("takes the typed %j (range %s) as %j", (text, range, days) => {
    expect(parseTypedSelection(text, range, limits)).toEqual(days);
  });

  // A second pick before the first becomes the new start; a pick after a complete range drops both
  // ends.
  it("builds a range from two picks in either order, and starts again after a whole range", () => {
    expect(nextRange({}, "2027-01-10")).toEqual({ from: "2027-01-10" });
    expect(nextRange({ from: "2027-01-10" }, "2027-01-12")).toEqual({ from: "2027-01-10", to: "2027-01-12" });
    expect(nextRange({ from: "2027-01-10" }, "2027-01-08")).toEqual({ from: "2027-01-08", to: "2027-01-10" });
    expect(nextRange({ from: "2027-01-08", to: "2027-01-10" }, "2027-01-20")).toEqual({ from: "2027-01-20" });
  });
});

describe("fitting the European card", () => {
  // The card is 394 by 244. Upright, 300 / 394 gives 76.142 % and no wrapper height. Turned, its
  // short side spans the width: 300 / 244 gives 122.951 %, and the long side then needs 394 ×
  // 1.22951 = 484.426 px. At 788 px the zoom reaches 200 %, so the card may grow beyond its own
  // size.
  it.each([
    [300, false, 76.142, null],
    [788, false, 200, null],
    [300, true, 122.951, 484.426],
  ])("in a %i px wrapper (turned %s) zooms to %f %%", (width, turned, zoom, height) => {
    const fit = fitCard(width, 394, 244, turned);
    expect(fit.zoomPercent).toBeCloseTo(zoom, 2);
    if (height === null) expect(fit.wrapperHeight).toBeNull();
    else expect(fit.wrapperHeight).toBeCloseTo(height, 2);
  });
});

describe("the password toggle and the tri-state checkbox", () => {
  it("hides a readable password and shows a hidden one", () => {
    expect(toggleShowPassword(true)).toEqual({ type: "password", IsCurrentlyShown: false });
    expect(toggleShowPassword(false)).toEqual({ type: "text", IsCurrentlyShown: true });
  });

  it.each([
    ["Unchecked", "Checked"],
    ["PartiallyChecked", "Checked"],
    ["Checked", "Unchecked"],
  ])("moves %s to %s on a tap", (from, to) => {
    expect(nextTriState(from)).toBe(to);
  });

  // An empty group counts as unchecked: triStateOf tests for zero first, since 0 of 0 would
  // otherwise pass as all chosen.
  it.each([
    [0, 3, "Unchecked"],
    [2, 3, "PartiallyChecked"],
    [3, 3, "Checked"],
    [0, 0, "Unchecked"],
  ])("shows %i of %i chosen as %s", (chosen, total, status) => {
    expect(triStateOf(chosen, total)).toBe(status);
  });
});
