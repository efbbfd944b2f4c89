/*
 * Runs the household selection actions against an in-memory store that is opened anew before each
 * test, so rows and numbers do not carry over. A test seeds rows, calls an action and reads the
 * table back, checking the flag that should move and others that should stay. The actions that
 * differ only in their flag share one test body, fed by pairs of flag name and action.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import {
  CreateOrUpdate_SomeLocalFamilyMembers_LBH,
  RemoveVTSelectionFromFamilyMembers,
  SelectAllFamilyMembersForEZVK,
  SelectAllFamilyMembersForRequestTavoAdvantage,
  SelectFamilyMemberForEZVK,
  SelectFamilyMemberForPayments,
  SelectFamilyMemberForRequestTavoAdvantage,
  SelectFamilyMemberForVTDocument,
} from "./selection";
import { LocalFamilyMember_LBH } from "./tables";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
});

/**
 * Starting from true makes a wrongly cleared neighbour visible; with the default false, a stray
 * reset would go unnoticed.
 */
const allSelected = {
  IsSelectedForVTDocument: true,
  IsSelectedForEZVK: true,
  IsSelectedForPayments: true,
  IsSelectedForRequestTavoAdvantage: true,
};

describe("selecting one household member", () => {
  it.each([
    ["IsSelectedForVTDocument", SelectFamilyMemberForVTDocument],
    ["IsSelectedForEZVK", SelectFamilyMemberForEZVK],
    ["IsSelectedForPayments", SelectFamilyMemberForPayments],
    ["IsSelectedForRequestTavoAdvantage", SelectFamilyMemberForRequestTavoAdvantage],
  ] as const)("sets only %s of that row", async (flag, select) => {
    const a = await LocalFamilyMember_LBH.create({ FirstName: "An", RNR: "1", ...allSelected });
    const b = await LocalFamilyMember_LBH.create({ FirstName: "Tom", RNR: "2", ...allSelected });
    await select({ LocalFamilyMemberId: a, IsSelected: false });
    // The whole row is compared, so a lost column fails too. `[flag]: false` must come last,
    // because it overrides the true that `allSelected` spreads in.
    expect(await LocalFamilyMember_LBH.get(a)).toEqual({
      ...LocalFamilyMember_LBH.empty(),
      Id: a,
      FirstName: "An",
      RNR: "1",
      ...allSelected,
      [flag]: false,
    });
    expect((await LocalFamilyMember_LBH.get(b))?.[flag]).toBe(true);
    await select({ LocalFamilyMemberId: a, IsSelected: true });
    expect((await LocalFamilyMember_LBH.get(a))?.[flag]).toBe(true);
  });

  it("changes nothing for an Id that no row has", async () => {
    await LocalFamilyMember_LBH.create({ FirstName: "An" });
    const before = await LocalFamilyMember_LBH.all();
    // The one row in this fresh store does not have Id 42, so the lookup gives an empty `List` and
    // the update is skipped.
    await SelectFamilyMemberForPayments({ LocalFamilyMemberId: 42n, IsSelected: true });
    expect(await LocalFamilyMember_LBH.all()).toEqual(before);
  });
});

describe("selecting the whole household", () => {
  it.each([
    ["IsSelectedForEZVK", SelectAllFamilyMembersForEZVK],
    ["IsSelectedForRequestTavoAdvantage", SelectAllFamilyMembersForRequestTavoAdvantage],
  ] as const)("sets %s on every row, and finishes on an empty table", async (flag, selectAll) => {
    await selectAll({ NewValue: true });
    expect(await LocalFamilyMember_LBH.all()).toEqual([]);
    for (const FirstName of ["An", "Tom", "Lotte"]) await LocalFamilyMember_LBH.create({ FirstName });
    await selectAll({ NewValue: true });
    const rows = await LocalFamilyMember_LBH.all();
    expect(rows.map((r) => r[flag])).toEqual([true, true, true]);
    // Neither action in the table above owns this flag, so it stands as the control and must keep
    // its default.
    expect(rows.map((r) => r.IsSelectedForPayments)).toEqual([false, false, false]);
    await selectAll({ NewValue: false });
    expect((await LocalFamilyMember_LBH.all()).map((r) => r[flag])).toEqual([false, false, false]);
  });

  it("clears the document selection of all 60 rows and nothing else", async () => {
    // 60 rows exceed the default limit of 50 that some queries apply. If the read behind the
    // clearing were capped, ten rows would stay selected.
    for (let i = 0; i < 60; i++) await LocalFamilyMember_LBH.create({ FirstName: `M${i}`, ...allSelected });
    await RemoveVTSelectionFromFamilyMembers();
    const rows = await LocalFamilyMember_LBH.all();
    expect(rows).toHaveLength(60);
    expect(
      rows.every((r) => !r.IsSelectedForVTDocument && r.IsSelectedForEZVK && r.IsSelectedForPayments),
    ).toBe(true);
  });
});

describe("writing household rows", () => {
  it("creates a row written with Id 0 and updates the same row when written with its number", async () => {
    await CreateOrUpdate_SomeLocalFamilyMembers_LBH({
      LocalFamilyMember_LBHList: [{ ...LocalFamilyMember_LBH.empty(), Id: 0n, FirstName: "Lotte" }],
    });
    // The store hands out the number, so the row is read back to learn it. The second write
    // carries that number and takes the update path; a second row would fail the final comparison.
    const [created] = await LocalFamilyMember_LBH.all();
    expect(created?.Id).not.toBe(0n);
    await CreateOrUpdate_SomeLocalFamilyMembers_LBH({
      LocalFamilyMember_LBHList: [{ ...created!, FirstName: "Lotte-Marie" }],
    });
    expect(await LocalFamilyMember_LBH.all()).toEqual([{ ...created, FirstName: "Lotte-Marie" }]);
  });
});
