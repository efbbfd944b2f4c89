/*
 * Checks that the sync writers replace the stored rows as a unit, using an in-memory store opened
 * anew for each test. The `household` helper writes the member row and household first, because
 * bank accounts and direct debits are joined to that member row. Tests then sync again with other
 * data, or with a value of the wrong type, and read the tables back to see what was replaced, kept
 * or rolled back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import { DirectDebit, BankAccount as ServerBankAccount } from "../../contracts/MyTavo_Member_BL";
import { Translation } from "../../contracts/MyTavo_Member_IS";
import { GetPersonDetailsAndBankAccount } from "./queries";
import { SyncBankAccount, SyncFamilyMembersAndPersonDetailsAndEGMD_LBH } from "./syncWriters";
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "./tables";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
});

/**
 * The row keeps the Id 0 of `empty()`, and the writer looks for an earlier row by `RNR` only when
 * the Id is 0. A test that needs a member recognised must therefore repeat the same `RNR`.
 */
const person = (FirstName: string, RNR: string): LocalFamilyMember_LBH => ({
  ...LocalFamilyMember_LBH.empty(),
  FirstName,
  LastName: "Janssens",
  RNR,
});
const an = {
  ...PersonDetails_LBH.empty(),
  RNR: "85072312345",
  OfficialFirstName: "An",
  LoginEmail: "an@example.be",
};

/**
 * Called without members it still stores the member row, which is all the account tests need.
 */
async function household(...members: LocalFamilyMember_LBH[]) {
  await SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
    PersonDetails: an,
    FamilyMembers: members,
    IsFamilyMembersAndPersonDetailsServerSyncSuccess: true,
  });
}

const names = async () => (await LocalFamilyMember_LBH.all()).map((r) => r.FirstName);

describe("storing the member and the household", () => {
  it("leaves exactly the given rows, keeping the number and selections of members still there", async () => {
    await household(person("Tom", "1"), person("Lotte", "2"), person("Old", "3"));
    const [tom] = await LocalFamilyMember_LBH.all();
    // The flag is set between two syncs, as a screen would do. The incoming Tom row has it false,
    // so it can stay true only if the writer copies it from the stored row.
    await LocalFamilyMember_LBH.update({ ...tom!, IsSelectedForPayments: true });
    const memberId = (await PersonDetails_LBH.all())[0]!.Id;

    // Against the stored numbers 1, 2 and 3, this list matches 1 and 2, adds 4 and omits 3. Tom
    // and Lotte are thus carried over, Milan is new and Old disappears.
    await household(person("Tom", "1"), person("Milan", "4"), person("Lotte", "2"));
    const rows = await LocalFamilyMember_LBH.all();
    // Sorted, because carried-over rows keep their numbers and the order of the incoming list is
    // not what is being tested.
    expect(rows.map((r) => r.FirstName).sort()).toEqual(["Lotte", "Milan", "Tom"]);
    expect(rows.find((r) => r.RNR === "1")).toMatchObject({ Id: tom!.Id, IsSelectedForPayments: true });
    expect(rows.find((r) => r.RNR === "4")?.IsSelectedForPayments).toBe(false);
    expect(await PersonDetails_LBH.all()).toEqual([{ ...an, Id: memberId }]);
  });

  it("gives a different member a row of their own, and replaces the previous one", async () => {
    await household(person("Tom", "1"));
    const [before] = await PersonDetails_LBH.all();
    // No stored row has this `RNR`, so the Id stays 0 and the row is created under a fresh number
    // after the old one is deleted. An empty household with a successful sync is a valid answer
    // and empties the table.
    await SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
      PersonDetails: { ...an, RNR: "83110454321", OfficialFirstName: "Tom" },
      FamilyMembers: [],
      IsFamilyMembersAndPersonDetailsServerSyncSuccess: true,
    });
    const after = await PersonDetails_LBH.all();
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ OfficialFirstName: "Tom" });
    expect(after[0]?.Id).not.toBe(before?.Id);
    expect(await LocalFamilyMember_LBH.all()).toEqual([]);
  });

  it("writes nothing when the server's sync did not succeed", async () => {
    await household(person("Tom", "1"));
    // `PersonDetails` is left out and would default to an empty row. Without the early return, An
    // would be overwritten by blanks and Tom by Other.
    await SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
      FamilyMembers: [person("Other", "9")],
      IsFamilyMembersAndPersonDetailsServerSyncSuccess: false,
    });
    expect(await names()).toEqual(["Tom"]);
    expect((await PersonDetails_LBH.all())[0]?.OfficialFirstName).toBe("An");
  });

  it("keeps the previous member and household when a write fails halfway", async () => {
    await household(person("Tom", "1"), person("Lotte", "2"));
    // The cast gets a text past the compiler so that the table's own type check raises the error.
    // The row comes second in the list, so by then both tables have been emptied and the changed
    // member and New have been written; only the rollback can bring Tom, Lotte and An back.
    const bad = { ...person("Milan", "4"), IsDependant: "yes" as unknown as boolean };
    await expect(
      SyncFamilyMembersAndPersonDetailsAndEGMD_LBH({
        PersonDetails: { ...an, OfficialFirstName: "Changed" },
        FamilyMembers: [person("New", "5"), bad],
        IsFamilyMembersAndPersonDetailsServerSyncSuccess: true,
      }),
    ).rejects.toThrow("LocalFamilyMember_LBH.IsDependant must be a boolean.");
    expect(await names()).toEqual(["Tom", "Lotte"]);
    expect((await PersonDetails_LBH.all()).map((r) => r.OfficialFirstName)).toEqual(["An"]);
  });
});

const account = (AccountNumber: string) =>
  ServerBankAccount.create({ AccountNumber, AccountHolder: "An Peeters", Position: "1" });
const contribution = DirectDebit.create({
  Type: "MEMBERCONTRIBUTION",
  Position: "1",
  Translations: [
    Translation.create({ Language: "nl-BE", Translation: "Ledenbijdrage" }),
    Translation.create({ Language: "fr-BE", Translation: "Cotisation de membre" }),
  ],
});

describe("storing the bank accounts and direct debits", () => {
  it("joins every account and direct debit to the member row, and replaces the previous ones", async () => {
    await household();
    const memberId = (await PersonDetails_LBH.all())[0]!.Id;
    // This first sync uses up account number 1. The rows of the next sync get 2 and 3, since
    // deleting rows does not restart the numbering.
    await SyncBankAccount({ BankAccountList: [account("BE01")], DirectDebitList: [] });
    expect(
      await SyncBankAccount({
        BankAccountList: [account("BE73735012345660"), account("BE02")],
        DirectDebitList: [contribution, contribution],
      }),
    ).toEqual({ IsSuccess: true });

    const { List } = await GetPersonDetailsAndBankAccount();
    expect(List.map((r) => r.BankAccount)).toEqual([
      {
        Id: 2n,
        PersonDetailsId: memberId,
        Accountnumber: "BE73735012345660",
        AccountHolder: "An Peeters",
        Position: "1",
      },
      {
        Id: 3n,
        PersonDetailsId: memberId,
        Accountnumber: "BE02",
        AccountHolder: "An Peeters",
        Position: "1",
      },
    ]);
    // The same direct debit was given twice and each arrangement keeps its own row.
    expect((await DirectDebitType.all()).map((d) => [d.PersonDetailsId, d.Type, d.Position])).toEqual([
      [memberId, "MEMBERCONTRIBUTION", "1"],
      [memberId, "MEMBERCONTRIBUTION", "1"],
    ]);
    // Two arrangements with two texts each offer four texts, but the writer stores one per type
    // and language, which leaves two.
    expect((await DirectDebitTypeTranslation.all()).map((t) => [t.Type, t.Language, t.Translation])).toEqual([
      ["MEMBERCONTRIBUTION", "nl-BE", "Ledenbijdrage"],
      ["MEMBERCONTRIBUTION", "fr-BE", "Cotisation de membre"],
    ]);
  });

  it("writes nothing and reports no success without a member row to join to", async () => {
    // The missing member row is found before any table is emptied, and the outcome is returned as
    // false, not raised.
    expect(await SyncBankAccount({ BankAccountList: [account("BE01")] })).toEqual({ IsSuccess: false });
    expect(await BankAccount.all()).toEqual([]);
  });

  it("keeps the previous accounts and direct debits when a write fails halfway", async () => {
    await household();
    await SyncBankAccount({ BankAccountList: [account("BE01")], DirectDebitList: [contribution] });
    // The numeric `Position` fails on the second direct debit. By then BE02 has replaced BE01 and
    // the first direct debit has been rewritten with its texts, so the counts below hold only if
    // all three tables roll back together.
    const bad = { ...contribution, Position: 2 as unknown as string };
    await expect(
      SyncBankAccount({ BankAccountList: [account("BE02")], DirectDebitList: [contribution, bad] }),
    ).rejects.toThrow("DirectDebitType.Position must be a text.");
    expect((await BankAccount.all()).map((a) => a.Accountnumber)).toEqual(["BE01"]);
    expect(await DirectDebitType.all()).toHaveLength(1);
    expect(await DirectDebitTypeTranslation.all()).toHaveLength(2);
  });
});
