/*
 * Exercises the payment filter and its helpers on plain records, with no component or stored state
 * involved. A small fixture list is run through FilterPayments with hand-built filters, whose type
 * lists are written by the same serialiser the tests check. The remaining groups cover reading and
 * merging the stored type list, the rule for when a filter can be applied, and the default dates.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATE } from "../../../runtime";
import { TotalAmountToPay } from "../MyTavo_Contributions_IS";
import {
  ContributionsFIlter_GetEndDateDefault,
  ContributionsFilter_GetStartDateDefault,
  datePart,
  FilterPayments,
  filterIsValid,
  parseInsuranceTypes,
  serialiseInsuranceTypes,
  withStoredSelection,
} from "./filter";
import { ContributionsFilter, PaymentsData } from "./records";

const p = (PaymentId: string, InsuranceTypeId: string, DueDate: string) =>
  TotalAmountToPay.create({ PaymentId, InsuranceTypeId, DueDate });

/**
 * Deliberately not in date order, so the expected results prove the sorting. c25 and h25 share a
 * due date and must keep this order, and DENTAL is a type that the stored lists below never
 * mention.
 */
const FIXTURE = [
  p("c25", "COMPLEMENTARY", "2025-01-31"),
  p("h25", "HOSPITAL", "2025-01-31"),
  p("z25", "ZORGKAS", "2025-04-30"),
  p("c26", "COMPLEMENTARY", "2026-07-31"),
  p("h27", "HOSPITAL", "2027-01-31"),
  p("x26", "DENTAL", "2026-03-01"),
];

/**
 * Writes all three known types each time and marks only the given ones as selected, since a type
 * left out of the list would count as unknown and not as deselected.
 */
const types = (...selected: string[]) =>
  serialiseInsuranceTypes(
    ["COMPLEMENTARY", "HOSPITAL", "ZORGKAS"].map((id) => ({
      InsuranceTypeId: id,
      InsuranceTypeLabel: id.toLowerCase(),
      IsSelected: selected.includes(id),
    })),
  );

/**
 * NULL_DATE stands for no bound on that side, so a case names only the limits it is about.
 */
const stored = (InsuranceTypes: string, StartDate = NULL_DATE, EndDate = NULL_DATE, AreApplied = true) => ({
  Contributions_Filter_InsuranceTypes: InsuranceTypes,
  Contributions_Filter_StartDate: StartDate,
  Contributions_Filter_EndDate: EndDate,
  Contributions_Filter_AreApplied: AreApplied,
});

describe("filtering the payments on the phone", () => {
  // In the case with type and range together, h25 falls before the start, h27 after the end, and
  // c26 and z25 are deselected. Only x26 remains, because an unknown type is not narrowed by type
  // but still has to lie within the dates.
  it.each([
    [
      "no filter applied yet: everything, newest first",
      stored("", NULL_DATE, NULL_DATE, false),
      ["h27", "c26", "x26", "z25", "c25", "h25"],
    ],
    [
      "all types, no dates",
      stored(types("COMPLEMENTARY", "HOSPITAL", "ZORGKAS")),
      ["h27", "c26", "x26", "z25", "c25", "h25"],
    ],
    [
      "one type of three (a type the filter does not know stays)",
      stored(types("HOSPITAL")),
      ["h27", "x26", "h25"],
    ],
    ["two types", stored(types("COMPLEMENTARY", "ZORGKAS")), ["c26", "x26", "z25", "c25"]],
    [
      "from a date, bound included",
      stored(types("COMPLEMENTARY", "HOSPITAL", "ZORGKAS"), "2025-04-30"),
      ["h27", "c26", "x26", "z25"],
    ],
    [
      "up to a date, bound included",
      stored(types("COMPLEMENTARY", "HOSPITAL", "ZORGKAS"), NULL_DATE, "2025-04-30"),
      ["z25", "c25", "h25"],
    ],
    ["type and range together", stored(types("HOSPITAL"), "2025-02-01", "2026-12-31"), ["x26"]],
    ["a range that holds nothing", stored(types("HOSPITAL"), "2028-01-01", "2028-12-31"), []],
    [
      "a stored type list that cannot be read: only the dates narrow",
      stored("{oops", "2026-01-01"),
      ["h27", "c26", "x26"],
    ],
  ])("%s", (_, filter, expected) => {
    // Compares the ids in order, so a wrong sort fails as surely as a wrong selection.
    expect(FilterPayments(FIXTURE, filter).map((x) => x.PaymentId)).toEqual(expected);
  });

  // The second call gets the whole fixture again, so c26 and c25 return while z25 stays out. The
  // last check shows that filtering did not remove anything from the list it was given.
  it("starts every re-filter from the complete list: a wider filter brings hidden payments back", () => {
    const narrow = FilterPayments(FIXTURE, stored(types("HOSPITAL")));
    expect(narrow).toHaveLength(3);
    const wide = FilterPayments(FIXTURE, stored(types("COMPLEMENTARY", "HOSPITAL")));
    expect(wide.map((x) => x.PaymentId)).toEqual(["h27", "c26", "x26", "c25", "h25"]);
    expect(FIXTURE).toHaveLength(6);
  });
});

describe("the stored insurance-type list", () => {
  it("holds every type in list order, selected or not, with all three keys, and reads back the same", () => {
    const text = types("HOSPITAL");
    expect(JSON.parse(text)).toEqual([
      { InsuranceTypeId: "COMPLEMENTARY", InsuranceTypeLabel: "complementary", IsSelected: false },
      { InsuranceTypeId: "HOSPITAL", InsuranceTypeLabel: "hospital", IsSelected: true },
      { InsuranceTypeId: "ZORGKAS", InsuranceTypeLabel: "zorgkas", IsSelected: false },
    ]);
    // Compares the text itself, not just the parsed values, so key order and spacing must also
    // survive the round trip.
    expect(serialiseInsuranceTypes(parseInsuranceTypes(text)!)).toBe(text);
    expect(
      serialiseInsuranceTypes([{ InsuranceTypeId: "A", InsuranceTypeLabel: "", IsSelected: false }]),
    ).toBe('[{"InsuranceTypeId":"A","InsuranceTypeLabel":"","IsSelected":false}]');
  });

  // Each of these gives null rather than an empty list or an exception: blank text, broken JSON,
  // JSON that is not a list, and lists whose entries lack the expected shape.
  it.each(["", "  ", "{", "{}", '[{"InsuranceTypeId":1,"IsSelected":true}]', "[null]"])(
    "reads %j as no stored list",
    (text) => expect(parseInsuranceTypes(text)).toBeNull(),
  );

  // COMPLEMENTARY is stored as deselected and loses its tick, while NEW has no stored entry and
  // keeps the server's. HOSPITAL is stored but not offered by the server, so it is not added.
  it("lays the stored selection over the server's types", () => {
    const server = ContributionsFilter.create({
      ContributionsFilter_InsuranceTypeList: [
        { InsuranceTypeId: "COMPLEMENTARY", InsuranceTypeLabel: "Aanvullend", IsSelected: true },
        { InsuranceTypeId: "NEW", InsuranceTypeLabel: "Nieuw", IsSelected: true },
      ],
    });
    expect(
      withStoredSelection(server, types("HOSPITAL")).ContributionsFilter_InsuranceTypeList.map(
        (x) => x.IsSelected,
      ),
    ).toEqual([false, true]);
  });

  // At least one type has to be selected, so an empty list is as invalid as one with every box
  // cleared.
  it.each([
    [[], false],
    [[false, false, false], false],
    [[false, true, false], true],
  ])("a filter with selections %j can be applied: %s", (flags, valid) => {
    const f = ContributionsFilter.create({
      ContributionsFilter_InsuranceTypeList: flags.map((IsSelected, i) => ({
        InsuranceTypeId: String(i),
        InsuranceTypeLabel: "",
        IsSelected,
      })),
    });
    expect(filterIsValid(f)).toBe(valid);
  });
});

describe("filter defaults and dates", () => {
  it("ranges by default over last year and this year", () => {
    // The month argument counts from zero, so this is 1 January 2027. The range then runs from the
    // first day of 2026 to the last day of 2027.
    const today = new Date(2027, 0, 1, 9, 30);
    expect(ContributionsFilter_GetStartDateDefault(today)).toEqual({ StartDate: "2026-01-01" });
    expect(ContributionsFIlter_GetEndDateDefault(today)).toEqual({ EndDate: "2027-12-31" });
  });

  // Time and zone are cut off, and text that is not a date becomes NULL_DATE, which the filter
  // takes as no bound.
  it.each([
    ["2026-05-04T13:45:00Z", "2026-05-04"],
    ["2026-05-04", "2026-05-04"],
    ["yesterday", NULL_DATE],
  ])("keeps the date of a picked %j", (picked, date) => expect(datePart(picked)).toBe(date));

  // The list block uses this record as its initial data, so the default must not claim that
  // payments were loaded.
  it("starts a payments list empty and not loaded", () => {
    expect(PaymentsData.create()).toEqual({ PaymentsOverviewItemList: [], isLoaded: false });
  });
});
