/*
 * Covers the member tables from three sides: writing rows by identifier, reading them through the
 * local queries, and emptying them one by one or at logout. Each test works on a newly opened
 * in-memory store and seeds its own rows, so expected numbers can be written out. The query tests
 * fix what callers rely on: a row of defaults when nothing is found, which limit applies, and
 * which rows a join keeps. The clearing tests share one list that pairs each action with its
 * table.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DeleteSensitiveData } from "../../../account/TAVOAPP_Account_MCW";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import {
  RemoveAll_FamilyMembers_LBH,
  RemoveAllBankAccounts,
  RemoveAllDirectDebitTypes,
  RemoveAllDirectDebitTypeTranslations,
  RemoveAllPersonDetails_LBH,
  RemoveAllTempIBANRequests,
} from "./clearing";
import { memberVariables } from "./module";
import {
  GetDirectDebitTypesAndPersonDetails,
  GetDirectDebitTypesWithTranslation,
  GetLocalFamilyMemberById,
  GetLocalFamilyMembers,
  GetPersonDetails,
  GetPersonDetailsAndBankAccount,
} from "./queries";
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
  TempIBANRequest,
} from "./tables";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
});

/**
 * In a fresh store the numbers run from 1, so the row named M2 has Id 2; the lookup by Id relies
 * on this.
 */
async function addMembers(n: number) {
  for (let i = 1; i <= n; i++) await LocalFamilyMember_LBH.create({ FirstName: `M${i}` });
}

describe("rows by identifier", () => {
  it("creates a TempIBANRequest with Id 0 under a fresh number, and writing that number updates it", async () => {
    // `empty()` supplies Id 0, so both writes of this object create a row, even though they share
    // an account number.
    const request = { ...TempIBANRequest.empty(), RNR: "85072312345", AccountNumber: "BE73735012345660" };
    const first = await TempIBANRequest.createOrUpdate(request);
    const second = await TempIBANRequest.createOrUpdate({ ...request, RNR: "x" });
    expect(first).not.toBe(0n);
    expect(second).not.toBe(first);
    // Reusing the first number replaces that row. The comparison covers both rows whole, so a
    // change leaking into the second one would fail.
    await TempIBANRequest.createOrUpdate({ ...request, Id: first, IsDirectDebit: true, Position: "2" });
    expect(await TempIBANRequest.all()).toEqual([
      { ...request, Id: first, IsDirectDebit: true, Position: "2" },
      { ...request, Id: second, RNR: "x" },
    ]);
  });
});

describe("local queries", () => {
  it("give a row of defaults as the current row of an empty table", async () => {
    // The empty `List` tells a caller that nothing was found; `Current` alone cannot, since it
    // looks like a stored row of defaults.
    expect(await GetPersonDetails()).toEqual({ List: [], Current: PersonDetails_LBH.empty() });
    // The texts are spelled out because comparing with `empty()` alone would still pass if the
    // defaults themselves changed.
    expect((await GetPersonDetails()).Current).toMatchObject({
      PreferedFirstName: "",
      HealthInsuranceCode: "",
      LoginEmail: "",
      ContactEmail: "",
    });
    expect((await GetPersonDetailsAndBankAccount()).Current).toEqual({
      BankAccount: BankAccount.empty(),
      PersonDetails_LBH: PersonDetails_LBH.empty(),
    });
    expect((await GetLocalFamilyMemberById({ LocalFamilyMemberId: 1n })).Current).toEqual(
      LocalFamilyMember_LBH.empty(),
    );
  });

  it("keep to MaxRecords where the query uses it, and to the caller's limit when one is given", async () => {
    // The accounts need a real member row, because the joined query leaves out accounts that have
    // none.
    const member = await PersonDetails_LBH.create({ LoginEmail: "an.peeters@example.be" });
    for (let i = 0; i < 60; i++)
      await BankAccount.create({ PersonDetailsId: member, Accountnumber: `BE${i}` });
    await addMembers(60);
    expect((await GetPersonDetailsAndBankAccount()).List).toHaveLength(50);
    // A limit of 0 counts as not given: the result is the default 50 of the 60 rows, not an empty
    // list.
    expect((await GetPersonDetailsAndBankAccount({ MaxRecords: 0 })).List).toHaveLength(50);
    expect((await GetPersonDetailsAndBankAccount({ MaxRecords: 3 })).List).toHaveLength(3);
    // The variable replaces the default of 50 for calls that pass no limit of their own.
    memberVariables.set("MaxRecords", 7);
    expect((await GetPersonDetailsAndBankAccount()).List).toHaveLength(7);
    // The variable is still 7 here, yet all 60 rows come back: this query ignores it and is cut
    // only by an explicit limit. The actions that select the whole household depend on that.
    expect((await GetLocalFamilyMembers()).List).toHaveLength(60);
    expect((await GetLocalFamilyMembers({ MaxRecords: 50 })).List).toHaveLength(50);
    expect((await GetPersonDetails({ MaxRecords: 1 })).List).toHaveLength(1);
  });

  it("find one household member by Id", async () => {
    await addMembers(3);
    const { List, Current } = await GetLocalFamilyMemberById({ LocalFamilyMemberId: 2n });
    expect(List).toHaveLength(1);
    expect(Current.FirstName).toBe("M2");
  });

  it("join each bank account and direct debit with its member row, whole", async () => {
    const Id = await PersonDetails_LBH.create({ PreferedFirstName: "An", RNR: "85072312345" });
    await BankAccount.create({ PersonDetailsId: Id, Accountnumber: "BE73735012345660", Position: "1" });
    // No member row has Id 99, so this account must be missing from the joined list below.
    await BankAccount.create({ PersonDetailsId: 99n, Accountnumber: "orphan" });
    await DirectDebitType.create({ PersonDetailsId: Id, Type: "MEMBERCONTRIBUTION" });
    // French is stored before Dutch on purpose for the default case: a lookup that ignored the
    // language and took the first text would give "Cotisation" where "Bijdrage" is expected.
    await DirectDebitTypeTranslation.create({
      Type: "MEMBERCONTRIBUTION",
      Language: "fr-BE",
      Translation: "Cotisation",
    });
    await DirectDebitTypeTranslation.create({
      Type: "MEMBERCONTRIBUTION",
      Language: "nl-BE",
      Translation: "Bijdrage",
    });
    const member = (await PersonDetails_LBH.get(Id))!;

    const accounts = await GetPersonDetailsAndBankAccount();
    expect(accounts.List).toEqual([
      {
        BankAccount: {
          ...BankAccount.empty(),
          Id: 1n,
          PersonDetailsId: Id,
          Accountnumber: "BE73735012345660",
          Position: "1",
        },
        PersonDetails_LBH: member,
      },
    ]);
    expect((await GetDirectDebitTypesAndPersonDetails()).Current.PersonDetails_LBH).toEqual(member);
    const fr = await GetDirectDebitTypesWithTranslation({ Language: "fr-BE" });
    expect(fr.Current.DirectDebitTypeTranslation.Translation).toBe("Cotisation");
    // The app's locale by default (Dutch), and an empty text where the language has none.
    expect((await GetDirectDebitTypesWithTranslation()).Current.DirectDebitTypeTranslation.Translation).toBe(
      "Bijdrage",
    );
    // No German text is stored, yet the direct debit stays in the list with a translation row of
    // defaults. A missing translation must not hide the direct debit itself, unlike the missing
    // member above, which does drop the account.
    const de = await GetDirectDebitTypesWithTranslation({ Language: "de-BE" });
    expect(de.List).toHaveLength(1);
    expect(de.Current.DirectDebitTypeTranslation).toEqual(DirectDebitTypeTranslation.empty());
  });
});

/**
 * The list drives the tests by action, the filling of the tables and the final count at logout, so
 * a pair added here is picked up by all three.
 */
const clearing = [
  [RemoveAllBankAccounts, BankAccount],
  [RemoveAllDirectDebitTypes, DirectDebitType],
  [RemoveAll_FamilyMembers_LBH, LocalFamilyMember_LBH],
  [RemoveAllDirectDebitTypeTranslations, DirectDebitTypeTranslation],
  [RemoveAllPersonDetails_LBH, PersonDetails_LBH],
  [RemoveAllTempIBANRequests, TempIBANRequest],
] as const;

/**
 * Puts one row of defaults in each listed table, so a count of 1 afterwards means untouched and 0
 * means emptied.
 */
async function fillAllSix() {
  for (const [, table] of clearing) {
    // biome-ignore lint/suspicious/noExplicitAny: every table takes a row of defaults
    await (table as any).create({});
  }
}

describe("clearing", () => {
  it.each(clearing.map(([action, table]) => [action.name, action, table] as const))(
    "%s empties its table, and finishes on an empty one",
    async (_, action, table) => {
      // The first call meets a table that has had no rows yet, the last one a table that has just
      // been emptied; both must finish without an error.
      await action();
      await fillAllSix();
      await action();
      expect(await table.all()).toEqual([]);
      await action();
      expect(await table.all()).toEqual([]);
    },
  );

  it("at logout empties bank accounts, then direct-debit types, then the household, and keeps the rest", async () => {
    await fillAllSix();
    const order: string[] = [];
    for (const table of [BankAccount, DirectDebitType, LocalFamilyMember_LBH]) {
      // The original is bound to its table before the spy replaces it, so the wrapper can still
      // delete the rows for real.
      const deleteAll = table.deleteAll.bind(table);
      vi.spyOn(table, "deleteAll").mockImplementation(async (db) => {
        // Start and end are logged separately so that overlap shows: if the deletions ran side by
        // side, two starts could appear before the first end.
        order.push(`start ${table.tableName}`);
        await deleteAll(db);
        order.push(`end ${table.tableName}`);
      });
    }
    await DeleteSensitiveData();
    expect(order).toEqual([
      "start BankAccount",
      "end BankAccount",
      "start DirectDebitType",
      "end DirectDebitType",
      "start LocalFamilyMember_LBH",
      "end LocalFamilyMember_LBH",
    ]);
    // The counts are keyed by table name, so the order of the pairs does not matter. The three
    // tables that logout leaves alone still hold their one seeded row.
    const left = await Promise.all(clearing.map(async ([, t]) => [t.tableName, (await t.all()).length]));
    expect(Object.fromEntries(left)).toEqual({
      BankAccount: 0,
      DirectDebitType: 0,
      LocalFamilyMember_LBH: 0,
      DirectDebitTypeTranslation: 1,
      PersonDetails_LBH: 1,
      TempIBANRequest: 1,
    });
  });
});
