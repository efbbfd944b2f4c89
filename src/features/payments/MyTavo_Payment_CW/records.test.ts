/*
 * Checks what the record definitions do at the JSON boundary: the defaults of a new record, the
 * attribute names it is written under, and the values it accepts when read. The wrappers and the
 * page answer go through `create`, `encode` and `decode` without a server or a view. The cases
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AttestationFilter as BL_AttestationFilter } from "../MyTavo_Payment_BL";
import { AttestationPage } from "./endpoints";
import {
  AttestationFilter,
  AttestationFilter_FamilyMember,
  AttestationFilter_InsuranceSubType,
  AttestationTimeline,
} from "./records";
import { AttestationFilter2Record, AttestationFilterRecord, Norvik_IconName2Record } from "./wrappers";

describe("the payment widgets' records", () => {
  // Each row gives a title, a fresh record and its full expected content; `toEqual` compares
  // nested lists too, so a changed default fails here.
  it.each([
    ["a timeline group", AttestationTimeline.create(), { TimelineText: "", AttestationCardList: [] }],
    [
      "a household member of the filter",
      AttestationFilter_FamilyMember.create(),
      { MemberId: 0n, MemberName: "", IsMemberHimselfOrUnderAgeDependant: false, IsSelected: false },
    ],
    [
      "a subtype of the filter",
      AttestationFilter_InsuranceSubType.create(),
      { InsuranceSubTypeLabel: "", IsSelected: false },
    ],
  ])("a new %s has its defaults", (_, record, expected) => {
    expect(record).toEqual(expected);
  });

  // Both wrappers call the attribute `AttestationFilter` in code, but the second one travels as
  // `AttestationFilter2`.
  it("writes the two filter wrappers' attribute under different JSON names", () => {
    const own = AttestationFilterRecord.create({ AttestationFilter: AttestationFilter.create() });
    const logic = AttestationFilter2Record.create({ AttestationFilter: BL_AttestationFilter.create() });
    expect(Object.keys(AttestationFilterRecord.encode(own))).toEqual(["AttestationFilter"]);
    expect(Object.keys(AttestationFilter2Record.encode(logic))).toEqual(["AttestationFilter2"]);
    // The key without the 2 is not the one this wrapper reads, so the one-element list sent under
    // it is ignored and the default empty list remains.
    expect(
      AttestationFilter2Record.decode({ AttestationFilter: { InsuranceTypeList: [{}] } }).AttestationFilter
        .InsuranceTypeList,
    ).toEqual([]);
    // Reading maps the other way as well: `Norvik_IconName2` in the JSON becomes `Norvik_IconName`
    // in code.
    expect(
      Norvik_IconName2Record.decode({ Norvik_IconName2: { IconName: "filter" } }).Norvik_IconName.IconName,
    ).toBe("filter");
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; hence the
  // text in the JSON and the bigint after reading. The amount stays text, so "12.30" keeps its
  // final zero.
  it("reads a page with long identifiers and exact amounts, and refuses a member of the wrong type", () => {
    const page = AttestationPage.decode({
      AttestationTimelineList: [
        {
          TimelineText: "maart 2026",
          AttestationCardList: [{ AttestationId: "9007199254740993", ReimbursedAmount: "12.30" }],
        },
      ],
      HasMoreRecords: true,
      RecordsToSkip: 3,
      AttestationsToSkip: 1,
    });
    const card = page.AttestationTimelineList[0]?.AttestationCardList[0];
    expect([card?.AttestationId, card?.ReimbursedAmount, page.HasMoreRecords]).toEqual([
      9007199254740993n,
      "12.30",
      true,
    ]);
    // The text "yes" is not taken for true, and the error names the attribute at fault.
    expect(() => AttestationPage.decode({ AttestationTimelineList: [], HasMoreRecords: "yes" })).toThrow(
      /HasMoreRecords/,
    );
  });
});
