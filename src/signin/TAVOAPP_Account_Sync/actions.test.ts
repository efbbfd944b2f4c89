/*
 * Runs the account sync units on an in-memory store and checks which tables they empty or write.
 * The logout tests fill the tables, run the unit and look at what is left, with spies on deleteAll
 * to record the order or to force a failure. The sign-in tests replace fetch with a fixed answer
 * and then read the settings row.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LOGOUT_SYNC_UNIT, Settings } from "../../account/TAVOAPP_Account_MCW";
import {
  BankAccount,
  DirectDebitType,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
  TempIBANRequest,
} from "../../member/data/TAVOAPP_Member_MCW";
import { useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { Authorization } from "../TAVOAPP_Security_Lib";
import { GetIsStartupDataSyncRunning, OfflineDataSync_Account, Unit_OnLogin, Unit_OnLogout } from "./actions";
import { SyncUnit_Account } from "./records";

// The tests count rows exactly, so each one needs a new store; rows left by an earlier test would
// change the numbers.
beforeEach(async () => {
  setStore(await openMemoryStore());
  useMemoryPersistence();
});

/**
 * One row in each of six tables: three that the logout unit empties and three that it must leave,
 * so each count afterwards is 0 or 1.
 */
async function fillAll() {
  await BankAccount.create({ Accountnumber: "BE68539007547034" });
  await DirectDebitType.create({ Type: "MAND" });
  await LocalFamilyMember_LBH.create({ FirstName: "Lotte" });
  await PersonDetails_LBH.create({ LoginEmail: "an@example.be" });
  await Settings.create({ LoginWithPincode: true });
  await Authorization.create({ EncryptedAuth: "enc", Email: "an@example.be" });
}

const counts = async () => ({
  BankAccount: (await BankAccount.all()).length,
  DirectDebitType: (await DirectDebitType.all()).length,
  LocalFamilyMember_LBH: (await LocalFamilyMember_LBH.all()).length,
  PersonDetails_LBH: (await PersonDetails_LBH.all()).length,
  Settings: (await Settings.all()).length,
  Authorization: (await Authorization.all()).length,
});

describe("the logout unit", () => {
  it("empties exactly bank accounts, direct-debit types and family members, in that order", async () => {
    await fillAll();
    const order: string[] = [];
    for (const [name, table] of [
      ["BankAccount", BankAccount],
      ["DirectDebitType", DirectDebitType],
      ["LocalFamilyMember_LBH", LocalFamilyMember_LBH],
    ] as const) {
      // The real method is taken before the spy replaces it; looked up later, it would be the mock
      // calling itself.
      const deleteAll = table.deleteAll.bind(table);
      vi.spyOn(table, "deleteAll").mockImplementation(async (db) => {
        // Logging both sides of the awaited delete shows overlap as well as order: two deletes
        // running at once would put two starts next to each other.
        order.push(`start ${name}`);
        await deleteAll(db);
        order.push(`end ${name}`);
      });
    }
    await Unit_OnLogout();
    expect(order).toEqual([
      "start BankAccount",
      "end BankAccount",
      "start DirectDebitType",
      "end DirectDebitType",
      "start LocalFamilyMember_LBH",
      "end LocalFamilyMember_LBH",
    ]);
    expect(await counts()).toEqual({
      BankAccount: 0,
      DirectDebitType: 0,
      LocalFamilyMember_LBH: 0,
      PersonDetails_LBH: 1,
      Settings: 1,
      Authorization: 1,
    });
  });

  it("forgets a bank-account change request kept on the phone", async () => {
    await TempIBANRequest.create({ AccountNumber: "BE68539007547034", RNR: "85072312345" });
    await Unit_OnLogout();
    // This table is not part of counts(). Unit_OnLogout clears it in a second call, after
    // DeleteSensitiveData has completed.
    expect(await TempIBANRequest.all()).toEqual([]);
  });

  it("completes on empty tables", async () => {
    await expect(Unit_OnLogout()).resolves.toBeUndefined();
  });

  it.each([
    ["BankAccount", BankAccount],
    ["DirectDebitType", DirectDebitType],
  ] as const)(
    "goes on past a failing delete of %s and reports the failure once at the end",
    async (name, table) => {
      await fillAll();
      // Only this table's delete rejects, so its row stays while the others go. With BankAccount
      // failing the three counts are 1, 0, 0; with DirectDebitType failing they are 0, 1, 0. The
      // family members at 0 prove that the run went on past the failure.
      vi.spyOn(table, "deleteAll").mockRejectedValue(new Error("disk full"));
      await expect(Unit_OnLogout()).rejects.toMatchObject({ failedSteps: [name] });
      expect(await counts()).toMatchObject({
        BankAccount: name === "BankAccount" ? 1 : 0,
        DirectDebitType: name === "DirectDebitType" ? 1 : 0,
        LocalFamilyMember_LBH: 0,
      });
    },
  );

  it("is what the account's logout request runs; an unknown unit is a failure", async () => {
    await fillAll();
    await OfflineDataSync_Account(SyncUnit_Account.Logout.Id);
    expect(await counts()).toMatchObject({ BankAccount: 0, DirectDebitType: 0, LocalFamilyMember_LBH: 0 });
    // An unknown name has to reject; if it resolved, a misspelt request would look like a
    // completed sync.
    await expect(OfflineDataSync_Account("nope")).rejects.toThrow('no sync unit "nope"');
  });

  it("has the Id that the account's sign-out asks for", () => {
    // If the two Ids differed, OfflineDataSync_Account would reject the sign-out's request as an
    // unknown unit.
    expect(LOGOUT_SYNC_UNIT).toBe(SyncUnit_Account.Logout.Id);
  });
});

it("reads the start-up flag as false before any sync has run", () => {
  // Nothing has set the flag in this test, so this is the default declared with the client
  // variables.
  expect(GetIsStartupDataSyncRunning()).toEqual({ IsStartupDataSyncRunning: false });
});

describe("the account's sign-in unit", () => {
  // Every fetch gets this answer: the endpoint's output sits under data, beside the version
  // information.
  const answer = (flag: boolean) =>
    vi.stubGlobal("fetch", async () =>
      Response.json({
        versionInfo: { hasApiVersionChanged: false },
        data: { FirstTimeRequestAdvantages: flag },
      }),
    );

  // With a row present, the stored flag starts as true and the server answers false, so a unit
  // that left the row alone would fail.
  it.each([
    ["no settings row yet", false, true],
    ["a settings row", true, false],
  ])("stores the server's first-time flag in the settings row (%s)", async (_, hasRow, flag) => {
    if (hasRow) await Settings.create({ LoginWithPincode: true, FirstTimeRequestTavoAdvantage: true });
    answer(flag);
    await Unit_OnLogin();
    const rows = await Settings.all();
    // One row in both cases: the unit updates the row it finds and creates one only when there is
    // none.
    expect(rows).toHaveLength(1);
    // LoginWithPincode tells the two paths apart: an update keeps the true stored above, while a
    // newly created row has false.
    expect(rows[0]).toMatchObject({ FirstTimeRequestTavoAdvantage: flag, LoginWithPincode: hasRow });
    vi.unstubAllGlobals();
  });
});
