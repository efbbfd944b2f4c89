/*
 * Checks the wire form of a member's standing: which keys fill which attributes, what an absent
 * member reads as, and which values are refused. The table rows pass a structure and sample JSON
 * to contractTable, and nested rows follow the data through a response into its inner record or
 * list. MemberGMDDataStr is taken from the BL module, not from the structure of the same name in
 * standing.ts. A second, smaller table starts from the single-value builders and checks what they
 * encode to.
 */
import { expect, it } from "vitest";
import { contractTable } from "../contractTable.fixture";
import * as BL from "../MyTavo_Member_BL";
import * as IS from ".";

// An absent date reads as the null date 1900-01-01, even in VT3 where the dates are marked
// required: { hasVT: false } decodes without an error. A year travels as text and becomes a
// bigint, "2025" giving 2025n, while "2025-01-01" is refused. Members of an open record are read
// under Unlisted, not directly on the value.
contractTable("GMD, increased compensation, membership years and entitlements", [
  {
    def: IS.GMDPeriod,
    what: "dates under lower-case keys",
    json: { begindate: "2025-01-01", enddate: "2026-12-31", careprovider: "Dr. Wouters", type: "GMD+" },
    reads: { Begindate: "2025-01-01", Careprovider: "Dr. Wouters", Prestationdate: "1900-01-01" },
    missing: ["Prestationdate"],
    ignored: { Begindate: "2024-01-01", beginDate: "2024-01-01", Type: "X" },
    rejects: { json: { enddate: "31/12/2026" }, member: "enddate" },
  },
  {
    def: BL.MemberGMDDataStr,
    what: "a GMD with its end date",
    json: { HasGMD: true, EndDate: "2026-12-31", GeneralPractitioner: "Dr. Wouters" },
    reads: { HasGMD: true, EndDate: "2026-12-31", HasIncreasedCompensation: false },
    missing: ["HasIncreasedCompensation"],
    ignored: { endDate: "2020-01-01" },
  },
  {
    def: IS.VT3,
    what: '"hasVT" with a lower-case first letter',
    json: { hasVT: true, EffectiveFrom: "2025-01-01", ExpiresOn: "2025-12-31" },
    reads: { hasVT: true, ExpiresOn: "2025-12-31" },
    ignored: { HasVT: false, effectiveFrom: "2000-01-01" },
  },
  {
    def: IS.V3_MemberVT_Response,
    what: "an open VT record passes through unchanged",
    json: { MemberVT: { vt: true, since: "2025-01-01" }, IsSuccess: true },
    reads: { MemberVT: { Unlisted: { vt: true, since: "2025-01-01" } } },
    missing: ["ErrorMessage"],
  },
  {
    def: IS.V3_MemberVT_Response2,
    what: "a nested VT3 with no dates reads the null date",
    json: { MemberVT: { hasVT: false }, IsSuccess: true },
    reads: { MemberVT: { hasVT: false, EffectiveFrom: "1900-01-01" } },
  },
  {
    def: IS.MembershipDetails_V,
    what: '"insz" and years as whole numbers',
    json: {
      insz: "85072312345",
      membershipDetailsYearList: [{ year: "2025", inMembership: true }, { year: "2026" }],
    },
    reads: {
      Insz: "85072312345",
      MembershipDetailsYearList: [{ Year: 2025n, InMembership: true }, { Year: 2026n }],
    },
    ignored: { RNR: "X", rnr: "Y", Insz: "Z", MembershipDetailsYearList: [] },
    rejects: { json: { membershipDetailsYearList: [{ year: "2025-01-01" }] }, member: "year" },
  },
  {
    def: IS.GetMembershipDetails_V3Response,
    what: "nested membership years",
    json: { GetMembershipDetailsResponse: { insz: "83110454321" }, IsSuccess: true },
    reads: { GetMembershipDetailsResponse: { Insz: "83110454321", MembershipDetailsYearList: [] } },
  },
  {
    def: IS.Entitled,
    what: '"rnr" and the nested rights',
    json: { rnr: "85072312345", rights: { vt: true } },
    reads: { rnr: "85072312345", rights: { vt: true } },
    ignored: { RNR: "X", insz: "Y", Rights: { vt: false } },
  },
  {
    def: IS.Capacities2,
    what: "a capacity",
    json: { CapacityId: "TITULAR" },
    reads: { CapacityId: "TITULAR" },
    ignored: { capacityId: "X" },
  },
  {
    def: IS.Datum,
    what: "two payment flags",
    json: { IsPaidMemberContribution: true },
    reads: { IsPaidMemberContribution: true, IsPaidTAVODVVarlenta: false },
    missing: ["IsPaidTAVODVVarlenta"],
  },
]);

// The builders run while this array is set up, before the tests start, so one that throws stops
// the whole file from loading. The first entry of a row fills the %s in the test title.
it.each([
  ["Capacities", IS.capacitiesFromId("CHILD"), IS.Capacities, { CapacityId: "CHILD" }],
  ["Capacities2", IS.capacities2FromId("PARTNER"), IS.Capacities2, { CapacityId: "PARTNER" }],
  ["Right", IS.rightFromBoolean(true), IS.Right, { vt: true }],
] as const)("a single-attribute %s is built from its value alone", (_, built, def, wire) => {
  // Across the rows, built and def are unions that TypeScript cannot pair up, hence the cast to
  // never; it changes nothing at run time.
  expect(def.encode(built as never)).toEqual(wire);
});
