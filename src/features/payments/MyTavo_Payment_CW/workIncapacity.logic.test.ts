/*
 * Checks the reckoning behind the work-incapacity widgets on hand-made records, with no rendering
 * and no clock: where a rule depends on the current day, the case passes `today` in. Three small
 * builders make valid records, and each case overrides just the fields it is about, so a changed
 * default can shift expected values further down. The cases go from a single file's card and
 * payment lines, through the labour period and the stored record, to the attestation checks and
 * the link list. Most are tables whose first column is the test's title.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATE } from "../../../runtime/records";
import { AllowedLabour, Calculation, WorkIncapacityInformation } from "../MyTavo_Payment_BL";
import * as E from "./workIncapacity.endpoints";
import {
  CheckAllowedLabour,
  CheckPayments,
  fileView,
  isApproved,
  labourPeriod,
  paymentLine,
  readStoredRecord,
  storeRecord,
  validatePeriod,
  whatToDoLinks,
} from "./workIncapacity.logic";

/**
 * The amount and the 27 days stay fixed whatever period is given. October 2026 has 31 days, so a
 * payment line showing 27 proves that the number is taken from the record and not counted from the
 * dates.
 */
const calc = (start: string, end: string, paid = "2026-11-06") =>
  Calculation.create({
    CalculationPeriodStartDate: start,
    CalculationPeriodEndDate: end,
    PaymentDate: paid,
    NetAmount: "1762.10",
    NumberOfDays: 27,
  });
/**
 * The default period lasts 180 days with both ends counted: 29 in November, then 31, 31, 28, 31
 * and 30. The expectations on the labour period rest on these two dates.
 */
const labour = (over: Partial<AllowedLabour> = {}) =>
  AllowedLabour.create({ StartDate: "2026-11-02", EndDate: "2027-04-30", Status: "APPROVED", ...over });
/**
 * The lists are left out unless a case sets them. `fileView` reads both at once, so the cases
 * without them also rely on `create` filling in empty lists.
 */
const file = (over: Partial<WorkIncapacityInformation> = {}) =>
  WorkIncapacityInformation.create({
    DossierId: "AO-1",
    StartDate: "2026-08-17",
    Status: "RUNNING",
    ...over,
  });

describe("what a file card shows", () => {
  // The array closing each row holds, in order, the open flag, the status text, whether labour is
  // approved and whether there are payments.
  it.each([
    [
      "a running file with approved labour",
      file({ AllowedLabourList: [labour()] }),
      [true, "Running", true, false],
    ],
    [
      "a running file with labour under review",
      file({ AllowedLabourList: [labour({ Status: "PENDING" })] }),
      [true, "Running", false, false],
    ],
    [
      "approved in lower case does not count",
      file({ AllowedLabourList: [labour({ Status: "approved" })] }),
      [true, "Running", false, false],
    ],
    [
      "a closed file with payments",
      file({ Status: "CLOSED", CalculationList: [calc("2024-02-05", "2024-02-29")] }),
      [false, "Closed", false, true],
    ],
    ["an unknown status counts as closed", file({ Status: "" }), [false, "Closed", false, false]],
  ])("%s", (_, f, [isActive, statusText, approved, hasPayments]) => {
    const v = fileView(f);
    expect([v.isActive, v.statusText, v.hasApprovedAllowedLabour, v.hasPayments]).toEqual([
      isActive,
      statusText,
      approved,
      hasPayments,
    ]);
  });

  // Four payments go in out of order. The limit of three drops the August one, which shows that
  // sorting comes before cutting.
  it("shows the three newest payments, newest first", () => {
    const v = fileView(
      file({
        CalculationList: [
          calc("2026-08-17", "2026-08-31"),
          calc("2026-10-01", "2026-10-31"),
          calc("2026-12-01", "2026-12-31"),
          calc("2026-09-01", "2026-09-30"),
        ],
      }),
    );
    expect(v.recentPayments.map((c) => c.CalculationPeriodStartDate)).toEqual([
      "2026-12-01",
      "2026-10-01",
      "2026-09-01",
    ]);
  });

  it.each([
    ["a paid period", calc("2026-10-01", "2026-10-31"), "2026-11-06"],
    ["a period whose payment date is not known", calc("2026-12-01", "2026-12-31", NULL_DATE), null],
  ])("a payment line of %s", (_, c, paidOn) => {
    expect(paymentLine(c)).toEqual({
      start: c.CalculationPeriodStartDate,
      end: c.CalculationPeriodEndDate,
      paidOn,
      amount: "1762.10",
      days: 27,
    });
  });
});

describe("the period of allowed part-time labour", () => {
  // Both ends count, so the last day still has 1 day left and the first day has all 180. Before
  // the start, the days left equal the whole length.
  it.each([
    ["before it starts", "2026-10-15", { state: "upcoming", days: 180, daysLeft: 180 }],
    ["on its first day", "2026-11-02", { state: "running", days: 180, daysLeft: 180 }],
    ["on its last day", "2027-04-30", { state: "running", days: 180, daysLeft: 1 }],
    ["after it ended", "2027-05-01", { state: "ended", days: 180, daysLeft: null }],
  ])("%s", (_, today, expected) => {
    expect(labourPeriod(labour(), today)).toEqual(expected);
  });

  // An open end must be recognised before `today` is compared with the end date; the period then
  // stays running however late `today` is.
  it("has no length without an end date", () => {
    expect(labourPeriod(labour({ EndDate: NULL_DATE }), "2027-01-01")).toEqual({
      state: "running",
      days: null,
      daysLeft: null,
    });
  });

  it.each([
    ["APPROVED", true],
    ["approved", false],
    ["", false],
  ])("a status of %j is approved: %s", (Status, approved) => {
    expect(isApproved({ Status })).toBe(approved);
  });
});

describe("the hand-over through a client variable", () => {
  // The id is a bigint, which `JSON.stringify` refuses to write. The round trip therefore holds
  // only if the record's encoding makes it writable and decoding restores it.
  it("reads back every field of what was kept", () => {
    const l = labour({ AllowedLabourId: 41501n, EmployerName: "Bakkerij De Zon", HoursPerWeek: 19 });
    expect(readStoredRecord(AllowedLabour, storeRecord(AllowedLabour, l))).toEqual(l);
  });

  // The empty text returns before parsing and the second one fails in `JSON.parse`. The last two
  // are valid JSON, so there the refusal has to come from the record's `decode`.
  it.each([
    ["empty", ""],
    ["not JSON", "{oops"],
    ["not a record", "[1,2]"],
    ["a wrong field", JSON.stringify({ StartDate: 12 })],
  ])("gives nothing for a value that is %s", (_, text) => {
    expect(readStoredRecord(AllowedLabour, text)).toBeNull();
  });
});

describe("the attestation of paid allowances", () => {
  const files = [
    file({
      CalculationList: [calc("2026-10-01", "2026-10-31")],
      AllowedLabourList: [
        labour(),
        labour({ StartDate: "2026-01-01", EndDate: "2026-03-31", Status: "REFUSED" }),
      ],
    }),
  ];
  // The expected pair is payments first, labour second. Bounds are inclusive: the payment ending
  // on 2026-10-31 still counts for a period starting that day, while labour starting on 2026-11-02
  // does not. The refused labour covers its whole period and still gives false.
  it.each([
    ["a period with payments and labour", "2026-10-15", "2026-12-31", [true, true]],
    ["a period with labour only", "2026-11-15", "2026-12-31", [false, true]],
    ["a period with refused labour only", "2026-01-01", "2026-03-31", [false, false]],
    ["a period touching a payment's last day", "2026-10-31", "2026-10-31", [true, false]],
  ])("checks %s", (_, start, end, expected) => {
    expect([CheckPayments(files, start, end), CheckAllowedLabour(files, start, end)]).toEqual(expected);
  });

  // Today is fixed at 2027-01-01, and an end on that very day is accepted. Five years back from
  // that end gives 2022-01-01, so a start on 2021-12-31 is one day too early.
  it.each([
    ["a valid period", "2026-01-01", "2027-01-01", true, null, null],
    ["no start", NULL_DATE, "2027-01-01", false, "required", null],
    ["an end after today", "2026-01-01", "2027-01-02", false, null, "after-today"],
    ["an end before the start", "2026-12-02", "2026-12-01", false, null, "before-start"],
    ["more than five years", "2021-12-31", "2027-01-01", false, null, "too-long"],
  ])("validates %s", (_, start, end, isValid, startError, endError) => {
    expect(validatePeriod(start, end, "2027-01-01")).toEqual({ isValid, startError, endError });
  });
});

describe("the what-to-do links", () => {
  const p = E.WhatToDoProperties.create({
    FormURL_App_ExtendIncapacityWork: "app-extend",
    FormURL_Portal_ExtendIncapacityWork: "portal-extend",
    FormURL_App_AllowedLabour: "app-labour",
    FormURL_Portal_AllowedLabour: "portal-labour",
    FormURL_App_AllowedLabourSelfEmployed: "app-self",
    FormURL_Portal_AllowedLabourSelfEmployed: "portal-self",
  });
  it.each([
    [true, true, "app-extend", "app-labour", "MyIncapacityAllowedlabour"],
    [false, true, "portal-extend", "portal-labour", "MyIncapacityAllowedlabour"],
    [true, false, "app-extend", "app-self", "MyIncapacityAllowedlabourselfemployed"],
  ])("native %s, employee %s", (native, employee, first, fifth, tag) => {
    // The links are read by position, so reordering the list breaks this test even when the
    // addresses are right. Being native picks the address; being an employee changes both the
    // address and the tag of the fifth link.
    const links = whatToDoLinks(p, native, employee);
    expect([links[0]!.url, links[0]!.tag, links[4]!.url, links[4]!.tag]).toEqual([
      first,
      "MyIncapacityUploadcertificate",
      fifth,
      tag,
    ]);
  });
});
