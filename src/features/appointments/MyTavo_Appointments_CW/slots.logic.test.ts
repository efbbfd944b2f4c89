/*
 * Checks the slot step's plain functions with fixed UTC instants, so the results do not depend on
 * the zone of the machine that runs them. The cases cover day and time labels around the clock
 * changes, grouping, the first day shown and the refresh flag.
 */
import { describe, expect, it } from "vitest";
import { dayOf, groupSlotsByDay, initialDay, onParametersChanged, timeLabel } from "./slots.logic";

describe("free times by Belgian day", () => {
  // Summer time starts on 28 March 2027 at 02:00 (UTC+1 → UTC+2) and ends on 31 October 2027.
  it.each([
    ["the last winter-time evening", "2027-03-27T22:30:00Z", "2027-03-27", "23:30"],
    ["just after midnight, still winter time", "2027-03-27T23:30:00Z", "2027-03-28", "00:30"],
    ["the first summer-time morning", "2027-03-28T07:00:00Z", "2027-03-28", "09:00"],
    ["a summer evening after 22:00 UTC", "2027-07-01T22:15:00Z", "2027-07-02", "00:15"],
    ["the day summer time ends", "2027-10-31T08:00:00Z", "2027-10-31", "09:00"],
  ])("%s", (_, slot, day, time) => {
    // For example, 23:30 UTC on 27 March plus one hour is 00:30 on the 28th, while 07:00 UTC on
    // the 28th already gets two hours and reads 09:00.
    expect(dayOf(slot)).toBe(day);
    expect(timeLabel(slot, "nl-BE")).toBe(time);
  });

  it("groups nine o'clock on either side of the change under its own day, in time order", () => {
    const groups = groupSlotsByDay([
      "2027-03-29T07:00:00Z", // Monday 09:00 summer time
      "2027-03-26T08:30:00Z", // Friday 09:30 winter time
      "2027-03-26T08:00:00Z", // Friday 09:00 winter time
      "2027-03-28T22:30:00Z", // Monday 00:30 summer time
    ]);
    // Spread into an array so that the order of the days is compared too. Sunday 22:30 UTC is
    // Monday 00:30 in Belgium, hence no group for the 28th.
    expect([...groups.entries()]).toEqual([
      ["2027-03-26", ["2027-03-26T08:00:00Z", "2027-03-26T08:30:00Z"]],
      ["2027-03-29", ["2027-03-28T22:30:00Z", "2027-03-29T07:00:00Z"]],
    ]);
  });

  it("shows the chosen slot's day when it is free, else the first free day", () => {
    expect(initialDay(["2027-01-05", "2027-01-06"], "2027-01-06T08:00:00Z", false)).toBe("2027-01-06");
    expect(initialDay(["2027-01-05"], "2027-01-09T08:00:00Z", false)).toBe("2027-01-05");
    // With the null flag set the date is not looked at, and without free days the result is "".
    expect(initialDay([], "1900-01-01T00:00:00Z", true)).toBe("");
  });

  it("fetches nothing on the host's echo of a pick, and again on the change after it", () => {
    const echo = onParametersChanged(false);
    expect(echo).toEqual({ fetch: false, isRefreshNeeded: true });
    expect(onParametersChanged(echo.isRefreshNeeded)).toEqual({ fetch: true, isRefreshNeeded: true });
  });
});
