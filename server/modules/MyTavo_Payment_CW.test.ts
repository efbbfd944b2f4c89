/*
 * Checks the payment queries on their own and then the endpoints built on them. The first two
 * groups call select, groupByMonth and pageOf on small hand-made rows whose results can be worked
 * out by eye. The other groups call the endpoints through a test client that first acts as a
 * member, with the applied filters passed as client variables in the last argument. Those groups
 * rest on the seeded rows, so a change to the seeding can break them although no endpoint changed.
 * The last group calls as members of other households and expects a refusal wherever the first
 * household is named.
 */
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import * as E from "../../src/features/payments/MyTavo_Payment_CW/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { callAsBlock, testClient } from "../testing";
import {
  ALL,
  groupByMonth,
  pageOf,
  type Query,
  type StoredAttestation,
  select,
} from "./MyTavo_Payment_CW.data";

/**
 * The overrides are spread last and replace whole fields: a case that passes lines replaces the
 * entire list.
 */
const row = (id: number, over: Partial<StoredAttestation>): StoredAttestation => ({
  id: BigInt(id),
  memberNumber: "1000001",
  prestationDate: "2026-01-10",
  paymentDate: "2026-02-01",
  provider: "Dr. Maes",
  typeId: "HEALTHCARE",
  subKey: "GP",
  isEattest: true,
  isThirdParty: false,
  isReclaimed: false,
  lines: [{ code: "101010", date: "2026-01-10", charged: 1000, reimbursed: 500 }],
  ...over,
});

/**
 * Rows 2 and 4 share a payment date to test the tie, and row 1 is paid last but comes fourth by
 * date of care, so the two sort orders differ. Row 5 reimburses nothing.
 */
const FIXTURE = [
  row(1, { paymentDate: "2026-03-05", prestationDate: "2026-01-02" }),
  row(2, {
    paymentDate: "2026-02-20",
    prestationDate: "2026-02-10",
    memberNumber: "1000003",
    typeId: "PHARMACY",
    subKey: "PHARM",
    isThirdParty: true,
  }),
  row(3, {
    paymentDate: "2025-12-30",
    prestationDate: "2025-12-01",
    memberNumber: "1000002",
    typeId: "HEALTHCARE",
    subKey: "DENT",
  }),
  row(4, {
    paymentDate: "2026-02-20",
    prestationDate: "2026-02-15",
    memberNumber: "1000003",
    typeId: "HEALTHCARE",
    subKey: "GP",
  }),
  row(5, {
    paymentDate: "2026-01-15",
    prestationDate: "2026-01-14",
    isThirdParty: true,
    lines: [{ code: "1", date: "2026-01-14", charged: 900, reimbursed: 0 }],
  }),
];

/**
 * Turns the bigint identifiers into numbers, so the expected lists can be written plainly.
 */
const ids = (rows: StoredAttestation[]) => rows.map((a) => Number(a.id));

describe("sorting and filters over a small set", () => {
  // Each case names the settings it changes and the identifiers expected, in order. The period of
  // payment dates, for example, drops row 1 (5 March 2026) and row 3 (30 December 2025) and keeps
  // the tie of 4 before 2.
  it.each<[string, Partial<Query>, number[]]>([
    ["everything, newest payment first (the newest id first on a tie)", {}, [1, 4, 2, 5, 3]],
    ["by date of care", { sortByPrestationDate: true }, [4, 2, 5, 1, 3]],
    ["one member", { members: new Set(["1000003"]) }, [4, 2]],
    ["a period of payment dates", { startDate: "2026-01-01", endDate: "2026-02-28" }, [4, 2, 5]],
    ["a period of care dates", { sortByPrestationDate: true, startDate: "2026-02-01" }, [4, 2]],
    ["one type", { types: new Map([["PHARMACY", new Set(["PHARM"])]]) }, [2]],
    ["one subtype of a type", { types: new Map([["HEALTHCARE", new Set(["DENT"])]]) }, [3]],
    ["only what was reimbursed to the member", { showThirdParty: false }, [1, 4, 3]],
    ["only what was paid to the provider, zero amounts included", { showNotThirdParty: false }, [2, 5]],
    [
      "member, type and period together",
      {
        members: new Set(["1000003"]),
        types: new Map([["HEALTHCARE", new Set(["GP"])]]),
        endDate: "2026-02-20",
      },
      [4],
    ],
    ["no payer scheme at all", { showThirdParty: false, showNotThirdParty: false }, []],
  ])("%s", (_, q, expected) => {
    // ALL comes first in the spread, so a setting that the case leaves out keeps its default.
    expect(ids(select(FIXTURE, { ...ALL, ...q }))).toEqual(expected);
  });

  it("groups by month of the sort date, in the member's language", () => {
    // The same query goes to both calls, because the groups are only whole when the rows were
    // sorted by the date they are grouped on.
    const groups = groupByMonth(select(FIXTURE, ALL), ALL, "FR");
    expect(groups.map((g) => [g.text, ids(g.rows)])).toEqual([
      ["mars 2026", [1]],
      ["février 2026", [4, 2]],
      ["janvier 2026", [5]],
      ["décembre 2025", [3]],
    ]);
  });
});

describe("paging", () => {
  // Care lines alternate between one and two, so the count of records differs from the count of
  // rows: 50 rows hold 25 + 50 = 75 lines, and 10 rows hold 15.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, lines: i % 2 ? [1, 2] : [1] }));
  // After the name come the total and the offset, then the expected slice length, whether more
  // follow, and the two counts to skip. The last partial page starts at 100 and still reports all
  // 120 rows and 180 lines.
  it.each([
    ["an empty list", 0, 0, 0, false, 0, 0],
    ["exactly one page", 50, 0, 50, false, 50, 75],
    ["a first page of more", 120, 0, 50, true, 50, 75],
    ["the last partial page", 120, 100, 20, false, 120, 180],
    ["an offset past the end", 10, 40, 0, false, 10, 15],
  ])("%s", (_, total, offset, size, hasMore, attestationsToSkip, recordsToSkip) => {
    const page = pageOf(rows(total), offset);
    expect([page.slice.length, page.hasMore, page.attestationsToSkip, page.recordsToSkip]).toEqual([
      size,
      hasMore,
      attestationsToSkip,
      recordsToSkip,
    ]);
  });
});

const call = callAsBlock;

/**
 * The list handler pages by AttestationOffset; it only checks that RecordsOffset is not negative,
 * so zero will do on every page.
 */
const pageInput = (AttestationOffset: number) => ({ Locale: "nl-BE", RecordsOffset: 0, AttestationOffset });

describe("the attestation list of the signed-in household", () => {
  it("pages through every attestation of the demo household once, newest first", async () => {
    const client = testClient();
    client.actAs("1000001");
    const seen: bigint[] = [];
    const dates: string[] = [];
    let offset = 0;
    let pages = 0;
    // Follows the AttestationsToSkip of each answer, as a caller that loads more would, until the
    // server says there is nothing left.
    for (;;) {
      const { data } = await call(client, E.GetAttestationsListByRNRAndLocale, pageInput(offset));
      if (!data) throw new Error("no page");
      pages++;
      for (const g of data.AttestationTimelineList) {
        for (const c of g.AttestationCardList) {
          seen.push(c.AttestationId);
          dates.push(c.PaymentDate);
        }
      }
      if (!data.HasMoreRecords) break;
      // A seeded attestation has at least one care line, so the records passed can never be fewer
      // than the attestations passed.
      expect(data.RecordsToSkip).toBeGreaterThanOrEqual(data.AttestationsToSkip);
      offset = data.AttestationsToSkip;
    }
    expect(seen.length).toBeGreaterThan(2000);
    // A set drops duplicates, so equal sizes show that no attestation came on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    // The plan for this household holds 3200 rows, which makes 64 pages of 50.
    expect(pages).toBe(Math.ceil(seen.length / 50));
    // Sorts a copy, since sort would change dates itself and the comparison would then prove
    // nothing.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it("seeds every member, payment type, payer scheme and electronic state, the same at every start", async () => {
    // Makes its own client on each call, so two runs are compared and not one answer with itself.
    const detailsOf = async () => {
      const client = testClient();
      client.actAs("1000001");
      const { data } = await call(client, E.GetAttestationsListByRNRAndLocale, pageInput(0));
      return data?.AttestationTimelineList.flatMap((g) =>
        g.AttestationCardList.map((c) => [
          c.AttestationId,
          c.MemberName,
          c.InsuranceTypeList[0]?.InsuranceTypeId,
          c.IsPaidToAThirdParty,
          c.ReimbursedAmount,
        ]),
      );
    };
    const first = await detailsOf();
    expect(await detailsOf()).toEqual(first);
    const flat = first ?? [];
    // The names, types and payer flags must all turn up among the 50 newest rows, because only the
    // first page is read.
    expect(new Set(flat.map((c) => c[1]))).toEqual(
      new Set(["An Peeters", "Tom Janssens", "Lotte Janssens", "Milan Janssens"]),
    );
    expect(new Set(flat.map((c) => c[2]))).toEqual(
      new Set(["HEALTHCARE", "HOSPITAL", "PHARMACY", "ADVANTAGE"]),
    );
    expect(new Set(flat.map((c) => c[3]))).toEqual(new Set([true, false]));
  });

  it("applies the filters the client variables carry, and marks them in the options", async () => {
    const client = testClient();
    client.actAs("1000001");
    // Lists travel as JSON text. The subtype is named by its Dutch label because the call asks for
    // nl-BE; the French label would be refused.
    const cv = {
      Attestation_Filter_MemberIds: JSON.stringify(["1000004"]),
      Attestation_Filter_InsuranceTypes: JSON.stringify([
        { InsuranceTypeId: "PHARMACY", InsuranceSubTypeList: ["Apotheek"] },
      ]),
      Attestation_Filter_StartDate: "2026-01-01",
    };
    const { data } = await call(client, E.GetAttestationsListByRNRAndLocale, pageInput(0), cv);
    const cards = data?.AttestationTimelineList.flatMap((g) => g.AttestationCardList) ?? [];
    // Checked first, since the loop below would pass on an empty list without testing anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const c of cards) {
      expect([c.MemberName, c.InsuranceTypeList[0]?.InsuranceTypeId, c.PaymentDate >= "2026-01-01"]).toEqual([
        "Milan Janssens",
        "PHARMACY",
        true,
      ]);
    }
    // The same client variables go to the filter options, which must tick just what the list was
    // filtered by.
    const options = (await call(client, E.GetAttestationsListFilter, { Locale: "nl-BE" }, cv)).data
      ?.AttestationFilter;
    expect(options?.FamilyMemberList.filter((m) => m.IsSelected).map((m) => m.MemberName)).toEqual([
      "Milan Janssens",
    ]);
    expect(options?.InsuranceTypeList.filter((t) => t.IsSelected).map((t) => t.InsuranceTypeId)).toEqual([
      "PHARMACY",
    ]);
    // The signed-in member and the dependants under age.
    expect(
      options?.FamilyMemberList.filter((m) => m.IsMemberHimselfOrUnderAgeDependant).map((m) => m.MemberName),
    ).toEqual(["An Peeters", "Lotte Janssens", "Milan Janssens"]);
  });

  // A value that cannot be read or is unknown gives 400; the 403 is kept for naming something
  // outside the household.
  it.each([
    ["a member list that is no list", { Attestation_Filter_MemberIds: "{" }, 400],
    [
      "an unknown payment type",
      {
        Attestation_Filter_InsuranceTypes: JSON.stringify([
          { InsuranceTypeId: "X", InsuranceSubTypeList: [] },
        ]),
      },
      400,
    ],
    ["a date that is no date", { Attestation_Filter_StartDate: "01/01/2026" }, 400],
    ["a flag that is no Boolean", { Attestation_Sort_IsSortByPrestationDate: "yes" }, 400],
  ])("refuses %s with a clear message", async (_, cv, status) => {
    const client = testClient();
    client.actAs("1000001");
    const answer = await call(client, E.GetAttestationsListByRNRAndLocale, pageInput(0), cv);
    expect(answer.status).toBe(status);
    // Covers both endings of the messages, "is not valid" for settings and "is not known" for
    // payment types.
    expect(answer.body.exception?.message).toMatch(/not (valid|known)/);
  });

  it("gives the detail of one attestation, and nothing for the null identifier", async () => {
    const client = testClient();
    client.actAs("1000001");
    // This is the first seeded row, and that one takes the first payment type without a draw, so
    // the German label is certain.
    const detail = (
      await call(client, E.GetAttestationDetailById_V2, { AttestationId: 5000001n, Locale: "de-BE" })
    ).data;
    expect(detail?.AttestationDetailStr.AttestationId).toBe(5000001n);
    expect(detail?.AttestationDetailStr.InsuranceTypeDetailList[0]?.InsuranceTypeLabel).toBe(
      "Gesundheitspflege",
    );
    // The handler returns an empty object for this identifier, so the zero in the answer is filled
    // in after it has returned.
    const none = (await call(client, E.GetAttestationDetailById, { AttestationId: 0n, Locale: "nl-BE" }))
      .data;
    expect(none?.AttestationDetailStr.AttestationId).toBe(0n);
  });

  it("builds a real PDF of the chosen attestations in the member's language", async () => {
    const client = testClient();
    // Signs in as another member than the tests above: attestations are open to the whole
    // household.
    client.actAs("1000002");
    const { data } = await call(client, E.AttestationList_GeneratePDF, {
      Locale: "fr-BE",
      AttestationIdList: [5000003n, 5000001n, 5000003n],
    });
    const pdf = await PDFDocument.load(data?.BinaryData ?? new Uint8Array());
    expect(pdf.getTitle()).toBe("Aperçu de vos attestations");
    // The order asked for is kept and the repeated 5000003 is printed once.
    expect(pdf.getSubject()).toBe("Attestation 5000003, Attestation 5000001");
    // Two attestations take at most 104 points each below the title, far from the limit for a new
    // page.
    expect(pdf.getPageCount()).toBe(1);
  });

  it("gives the previous variant the recent stage and then the history, without overlap", async () => {
    const client = testClient();
    client.actAs("1000001");
    const recent = (await call(client, E.GetAttestationsListByRNRAndLocale_OLD, { Locale: "nl-BE" })).data;
    const history = (await call(client, E.GetAttestationsListByRNRAndLocaleH_OLD, { Locale: "nl-BE" })).data;
    const r =
      recent?.AttestationTimelineList.flatMap((g) => g.AttestationCardList.map((c) => c.AttestationId)) ?? [];
    const h =
      history?.AttestationTimelineList.flatMap((g) => g.AttestationCardList.map((c) => c.AttestationId)) ??
      [];
    expect(recent?.HasMoreRecords).toBe(true);
    expect(r.length).toBeGreaterThan(0);
    // The recent stage covers three months, and the history covers the 21 months before them in
    // the default period.
    expect(h.length).toBeGreaterThan(r.length);
    // includes compares bigint values, not references, so a shared identifier would be found.
    expect(r.filter((id) => h.includes(id))).toEqual([]);
  });
});

describe("households kept apart in the payments", () => {
  // One attestation and one member of the first household, used by callers who belong to other
  // households.
  const firstHouseholds = { attestation: 5000001n, member: "1000003" };
  it.each([
    ["the second household's titular", "2000001"],
    ["the second household's partner", "2000002"],
    ["a member alone", "3000001"],
  ])("%s is refused the first household's attestations and members", async (_, member) => {
    const client = testClient();
    client.actAs(member);
    for (const def of [
      E.GetAttestationDetailById,
      E.GetAttestationDetailById_V2,
      E.GetAttestationDetailById_OLD,
      E.GetAttestationDetailById_V2_OLD,
    ]) {
      const answer = await call(client, def, { AttestationId: firstHouseholds.attestation, Locale: "nl-BE" });
      // The path is part of the comparison so that a failure tells which endpoint of the loop it
      // was.
      expect([def.path, answer.status]).toEqual([def.path, 403]);
      expect(answer.body.exception?.message).toBe("This attestation is not one of your household's.");
    }
    for (const def of [E.AttestationList_GeneratePDF, E.AttestationList_GeneratePDF_OLD]) {
      const answer = await call(client, def, { AttestationIdList: [firstHouseholds.attestation] });
      expect([def.path, answer.status]).toEqual([def.path, 403]);
    }
    const cv = { Attestation_Filter_MemberIds: JSON.stringify([firstHouseholds.member]) };
    // The cast gives endpoints with different inputs one common type, so the loop can call them
    // with a Locale alone.
    for (const def of [
      E.GetAttestationsListByRNRAndLocale,
      E.GetAttestationsListFilter,
      E.GetAttestationsListByRNRAndLocale_OLD,
    ] as EndpointDef<{ Locale: string }, unknown>[]) {
      const answer = await call(client, def, { Locale: "nl-BE" }, cv);
      expect([def.path, answer.status]).toEqual([def.path, 403]);
      expect(answer.body.exception?.message).toBe("This person is not a member of your household.");
    }
    // Their own list holds only their own household's attestations.
    const own = (await call(client, E.GetAttestationsListByRNRAndLocale, pageInput(0))).data;
    const names = new Set(
      own?.AttestationTimelineList.flatMap((g) => g.AttestationCardList.map((c) => c.MemberName)),
    );
    expect([...names].some((n) => /Peeters|Janssens/.test(n))).toBe(false);
    // Without this check an empty list would satisfy the line above.
    expect(names.size).toBeGreaterThan(0);
  });
});
