/*
 * Checks the age band and the affiliation name case by case, against one fixed date.
 */
import { describe, expect, it } from "vitest";
import { affiliationOf, ageGroupOf } from "./mapping";

const today = new Date("2027-01-01T10:00:00Z");

describe("the member's analytics properties", () => {
  // The first two births lie on either side of an 18th birthday: on 2027-01-01 a member born
  // 2009-01-02 is still 17, one born 2009-01-01 is 18.
  it.each([
    ["2009-01-02", "0-17"],
    ["2009-01-01", "18-24"],
    ["2002-06-30", "18-24"],
    ["1985-07-23", "35-44"],
    ["1962-01-01", "65+"],
    ["1900-01-01", ""],
    ["", ""],
    ["2030-01-01", ""],
  ])("born %j is in the band %j", (birthDate, band) => {
    expect(ageGroupOf(birthDate, today)).toBe(band);
  });

  it.each([
    [{ IsTavo: true, IsVirel: false, IsDunex: false }, "Tavo"],
    [{ IsTavo: false, IsVirel: true, IsDunex: false }, "Virel"],
    [{ IsTavo: false, IsVirel: false, IsDunex: true }, "Dunex"],
    [{ IsTavo: false, IsVirel: false, IsDunex: false }, ""],
  ])("%o is affiliated as %j", (a, name) => {
    expect(affiliationOf(a)).toBe(name);
  });
});
