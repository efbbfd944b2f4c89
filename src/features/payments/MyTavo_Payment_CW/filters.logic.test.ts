/*
 * Checks the sidebar rules as plain functions, without a view or a server. Each case starts from a
 * new settings object with everything chosen and no period, edits it through the setters, then
 * looks at the flags, the validation result or the persisted form. The edits return settings
 * instead of changing their argument, so they can be nested, the innermost running first. The
 * tables pair a title with an edit and its expected result, which keeps a new case to one row.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATE } from "../../../runtime/records";
import {
  areApplied,
  datePart,
  type FilterSettings,
  setMemberSelected,
  setSortByPrestationDate,
  setSubTypeSelected,
  setTypeSelected,
  toClientVariables,
  togglePayer,
  validate,
} from "./filters.logic";
import { AttestationFilter } from "./records";

/**
 * A function, so that no case sees another's edits. One type has subtypes and the other has none,
 * because a type with subtypes is judged by them and a type without by its own flag. The member
 * identifiers go in as text and are matched below as bigint values such as 1000001n.
 */
const settings = (): FilterSettings => ({
  Attestation_Sort_IsSortByPrestationDate: false,
  Attestation_Filter_ShowIsThirdPartyPayer: true,
  Attestation_Filter_ShowIsNotThirdPartyPayer: true,
  Attestation_Filter_StartDate: NULL_DATE,
  Attestation_Filter_EndDate: NULL_DATE,
  Options: AttestationFilter.decode({
    InsuranceTypeList: [
      {
        InsuranceTypeId: "HEALTHCARE",
        InsuranceTypeLabel: "Geneeskundige verzorging",
        IsSelected: true,
        InsuranceSubTypeList: [
          { InsuranceSubTypeLabel: "Huisarts", IsSelected: true },
          { InsuranceSubTypeLabel: "Tandarts", IsSelected: true },
        ],
      },
      {
        InsuranceTypeId: "PHARMACY",
        InsuranceTypeLabel: "Geneesmiddelen",
        IsSelected: true,
        InsuranceSubTypeList: [],
      },
    ],
    FamilyMemberList: [
      { MemberId: "1000001", MemberName: "An Peeters", IsSelected: true },
      { MemberId: "1000003", MemberName: "Lotte Janssens", IsSelected: true },
    ],
  }),
});

describe("the sort by date of care", () => {
  it("forces the attestations reimbursed to the member, and the payer-scheme taps then change nothing", () => {
    const s = setSortByPrestationDate(settings(), true);
    expect([
      s.Attestation_Filter_ShowIsThirdPartyPayer,
      s.Attestation_Filter_ShowIsNotThirdPartyPayer,
    ]).toEqual([false, true]);
    // Compares by identity: a tap that has no effect must return the same object, not an equal
    // copy.
    expect(togglePayer(s, "ThirdParty")).toBe(s);
    expect(togglePayer(s, "NotThirdParty")).toBe(s);
  });

  it("leaves each payer-scheme control to invert its own flag with the sort by payment date", () => {
    const s = togglePayer(settings(), "ThirdParty");
    expect([
      s.Attestation_Filter_ShowIsThirdPartyPayer,
      s.Attestation_Filter_ShowIsNotThirdPartyPayer,
    ]).toEqual([false, true]);
    // The first tap left the flags at false and true, so this one turns both off. The toggle
    // allows that; refusing it is left to validate.
    expect(togglePayer(s, "NotThirdParty").Attestation_Filter_ShowIsNotThirdPartyPayer).toBe(false);
  });
});

describe("the checks and the persisted form", () => {
  // Unticks everything by both routes. Clearing Huisarts and then Tandarts leaves HEALTHCARE with
  // no ticked subtype, so it no longer counts as chosen, while PHARMACY has no subtypes and needs
  // its own flag cleared.
  const none = (s: FilterSettings) =>
    setTypeSelected(
      setSubTypeSelected(
        setSubTypeSelected(s, "HEALTHCARE", "Huisarts", false),
        "HEALTHCARE",
        "Tandarts",
        false,
      ),
      "PHARMACY",
      false,
    );

  // The expected flags are, in order, no type, no member, no payer scheme, and valid. The third
  // stays false throughout because these calls leave the payer check off. One ticked subtype is
  // enough to make a set valid again.
  it.each([
    ["everything chosen", (s: FilterSettings) => s, [false, false, false, true]],
    ["no payment type", none, [true, false, false, false]],
    [
      "no member",
      (s: FilterSettings) => setMemberSelected(setMemberSelected(s, 1000001n, false), 1000003n, false),
      [false, true, false, false],
    ],
    [
      "one subtype left",
      (s: FilterSettings) => setSubTypeSelected(none(s), "HEALTHCARE", "Tandarts", true),
      [false, false, false, true],
    ],
  ])("%s", (_, edit, expected) => {
    const v = validate(edit(settings()));
    expect([
      v.Validation_NoInsuranceTypeSelected,
      v.Validation_NoMemberSelected,
      v.Validation_NoThirdPartyPayerOptionSelected,
      v.Validation_IsValid,
    ]).toEqual(expected);
  });

  it("checks the payer scheme only for the previous variant", () => {
    const s = togglePayer(togglePayer(settings(), "ThirdParty"), "NotThirdParty");
    // Both payer flags are off here, yet the set passes because the second argument defaults to
    // false.
    expect(validate(s).Validation_IsValid).toBe(true);
    expect(validate(s, true)).toMatchObject({
      Validation_NoThirdPartyPayerOptionSelected: true,
      Validation_IsValid: false,
    });
  });

  it.each<[string, (s: FilterSettings) => FilterSettings, Record<string, unknown>]>([
    [
      "nothing narrowed",
      (s) => s,
      {
        Attestation_Filter_InsuranceTypes: "",
        Attestation_Filter_MemberIds: "",
        Attestation_Filter_AreApplied: false,
      },
    ],
    [
      "the sort alone narrows nothing",
      (s) => setSortByPrestationDate(s, true),
      { Attestation_Filter_AreApplied: true, Attestation_Filter_ShowIsThirdPartyPayer: false },
    ],
    [
      "one member",
      (s) => setMemberSelected(s, 1000001n, false),
      { Attestation_Filter_MemberIds: '["1000003"]', Attestation_Filter_AreApplied: true },
    ],
    [
      "one subtype",
      (s) => setTypeSelected(setSubTypeSelected(s, "HEALTHCARE", "Huisarts", false), "PHARMACY", false),
      {
        Attestation_Filter_InsuranceTypes:
          '[{"InsuranceTypeId":"HEALTHCARE","InsuranceSubTypeList":["Tandarts"]}]',
        Attestation_Filter_AreApplied: true,
      },
    ],
    [
      "a period",
      (s) => ({ ...s, Attestation_Filter_StartDate: "2026-01-01" }),
      { Attestation_Filter_StartDate: "2026-01-01", Attestation_Filter_AreApplied: true },
    ],
  ])("%s", (_, edit, expected) => {
    // Matches only the variables a row names, so the others may hold any value. In the subtype
    // row, PHARMACY drops out of the JSON text and HEALTHCARE keeps just Tandarts; with everything
    // ticked the text would be empty.
    expect(toClientVariables(edit(settings()))).toMatchObject(expected);
  });

  // One end of the period is enough: the end date alone differs from NULL_DATE, and the start date
  // stays unset.
  it("a period only, sorted by payment date with both payer schemes, is applied; no setting is not", () => {
    expect(areApplied(settings())).toBe(false);
    expect(areApplied({ ...settings(), Attestation_Filter_EndDate: "2026-12-31" })).toBe(true);
  });

  it.each([
    ["2026-03-04T15:00:00Z", "2026-03-04"],
    ["2026-03-04", "2026-03-04"],
    ["", NULL_DATE],
  ])("stores the date part of %j", (picked, stored) => {
    // Keeps the first ten characters with no time-zone conversion, so the day is the one written
    // in the text. An empty text fails the date pattern and gives NULL_DATE.
    expect(datePart(picked)).toBe(stored);
  });
});
