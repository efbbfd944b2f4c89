import { beforeEach, describe, expect, it, vi } from "vitest";
import { ContactFormData } from "../../features/contact/TAVOAPP_Contact_MCW";
import {
  BankAccount,
  DirectDebitType,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "../../member/data/TAVOAPP_Member_MCW";
import { type FakePlatform, installFakePlatform } from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { Authorization, SECURE_KEYS } from "../../signin/TAVOAPP_Security_Lib";
import { CleanupError, Settings } from "../TAVOAPP_Account_MCW";
import { DeleteAccountAtServer, ForgetAccount } from "./ForgetAccount";
import { settingsMenuActions } from "./SettingsMenu";
import { settingsOtherActions } from "./SettingsOther";

/**
 * Replaced before each test. The secrets are written and counted through this same object, so it
 * must be the platform that was installed last.
 */
let fakes: FakePlatform;
/**
 * Requests in the order they were made, refused ones included. Calling server() again starts a new
 * list.
 */
let calls: { path: string; input: unknown }[];

/**
 * Stubs fetch so that requests are recorded and answered locally. The predicate receives the
 * shortened path and picks the requests that get a 500; by default none do. A test can call it
 * again after the setup to change the answers without touching the seeded rows.
 */
function server(fail: (path: string) => boolean = () => false) {
  calls = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    // The greedy match cuts up to the last "/TAVOAPP/" segment. A module name such as
    // TAVOAPP_Account_MCW survives, because no slash follows directly after TAVOAPP there, which
    // leaves "screenservices/TAVOAPP_Account_MCW/ActionUser_Logout_Mobile".
    const path = String(url).replace(/^.*\/TAVOAPP\//, "");
    calls.push({ path, input: JSON.parse(String(init.body)).inputParameters });
    if (fail(path))
      return Response.json({ exception: { name: "ServerException", message: "down" } }, { status: 500 });
    return Response.json({ versionInfo: { hasApiVersionChanged: false }, data: {} });
  });
}

// The store and platform have to be in place before the first create or secret is written. Each
// table listed here gets exactly one row, so a count of 1 afterwards means untouched and 0 means
// removed.
beforeEach(async () => {
  setStore(await openMemoryStore());
  useMemoryPersistence();
  fakes = installFakePlatform();
  server();
  await PersonDetails_LBH.create({ LoginEmail: "an.peeters@example.be", RNR: "85072312345" });
  await LocalFamilyMember_LBH.create({ FirstName: "Lotte" });
  await BankAccount.create({ Accountnumber: "BE68539007547034" });
  await DirectDebitType.create({ Type: "MAND" });
  await Settings.create({ LoginWithPincode: true });
  await Authorization.create({ EncryptedAuth: "enc", Email: "an.peeters@example.be" });
  await ContactFormData.create({ Message: "waiting to be sent" });
  // Walks over SECURE_KEYS instead of naming the keys, so a key added there later is seeded and
  // counted too, and the clean-up tests fail until ForgetAccount removes it.
  for (const k of Object.values(SECURE_KEYS)) await fakes.secureStorage.set(k, "secret");
});

/**
 * Counts what is still on the phone, per table and for the secrets together. Only null counts as a
 * removed secret; an entry overwritten with an empty string would still be counted.
 */
const left = async () => ({
  PersonDetails_LBH: (await PersonDetails_LBH.all()).length,
  LocalFamilyMember_LBH: (await LocalFamilyMember_LBH.all()).length,
  BankAccount: (await BankAccount.all()).length,
  DirectDebitType: (await DirectDebitType.all()).length,
  Settings: (await Settings.all()).length,
  Authorization: (await Authorization.all()).length,
  ContactFormData: (await ContactFormData.all()).length,
  secrets: (await Promise.all(Object.values(SECURE_KEYS).map((k) => fakes.secureStorage.get(k)))).filter(
    (v) => v !== null,
  ).length,
});

/**
 * The expected result after a complete clean-up. Its keys must stay equal to those of left(),
 * because toEqual compares the two objects whole.
 */
const nothing = {
  PersonDetails_LBH: 0,
  LocalFamilyMember_LBH: 0,
  BankAccount: 0,
  DirectDebitType: 0,
  Settings: 0,
  Authorization: 0,
  ContactFormData: 0,
  secrets: 0,
};

describe("forgetting the account", () => {
  it("ends the server session and leaves no credentials, PIN, settings or member rows", async () => {
    await ForgetAccount();
    // Comparing the whole list also proves that logging out is the only request: forgetting does
    // not ask the server to delete the account.
    expect(calls.map((c) => c.path)).toEqual(["screenservices/TAVOAPP_Account_MCW/ActionUser_Logout_Mobile"]);
    expect(await left()).toEqual(nothing);
  });

  // Each row gives the wording for the title, a function that causes the failure, and the step
  // name that must be reported. The rejection is set for one call only, so it hits a single step.
  it.each([
    ["the server cannot be reached", () => server(() => true), "server session"],
    [
      "a table in the middle fails",
      () => vi.spyOn(Settings, "deleteAll").mockRejectedValueOnce(new Error("disk")),
      "Settings",
    ],
  ])("goes on when %s, removes the rest and reports that step once", async (_, breakIt, step) => {
    breakIt();
    // Turns the rejection into a value that can be inspected. If ForgetAccount resolved instead,
    // failure would be undefined and the instance check below would fail.
    const failure = await ForgetAccount().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CleanupError);
    expect((failure as CleanupError).failedSteps).toEqual([step]);
    // With the server failing, all counts are 0, since local removal does not depend on the
    // logout. With Settings failing, its one row stays, while the tables that come after it in the
    // step list are still emptied.
    expect(await left()).toEqual({ ...nothing, Settings: step === "Settings" ? 1 : 0 });
  });

  it("asks the server to delete the member's own account, as the phone knows it", async () => {
    await DeleteAccountAtServer();
    // "enc" comes from the Authorization row whose Email equals the member's LoginEmail, so this
    // also covers the lookup between the two tables. The username and RNR come from the member
    // row.
    expect(calls).toEqual([
      {
        path: "screenservices/TAVOAPP_Settings_MUI/ActionDeleteUserAccount",
        input: {
          Authorization: "",
          EncryptedAuthorization: "enc",
          Username: "an.peeters@example.be",
          RNR: "85072312345",
        },
      },
    ]);
  });
});

describe("the roads that forget the account", () => {
  it("deletes at the server, then forgets, then raises DeleteAccount", async () => {
    const order: string[] = [];
    // Both the events and the injected steps write to one list, so their relative order can be
    // compared. An unwanted login event would show up in it as "login".
    const a = settingsOtherActions(
      { DeleteAccount: () => void order.push("event"), Event_LoginMyTavo: () => void order.push("login") },
      {
        deleteAccountAtServer: async () => void order.push("server"),
        forgetAccount: async () => void order.push("forget"),
      },
    );
    await a.ClientLogout(true);
    expect(order).toEqual(["server", "forget", "event"]);
  });

  // The deletion and the clean-up fail in turn. Either way the rejection must reach the caller and
  // the DeleteAccount event must stay out, because its listeners would take the account as gone.
  it.each([
    ["the server refuses the deletion", "server"],
    ["forgetting fails", "forget"],
  ])("raises nothing when %s", async (_, failing) => {
    const raised = vi.fn();
    const forget = vi.fn(async () => {
      if (failing === "forget") throw new Error("disk");
    });
    const a = settingsOtherActions(
      { DeleteAccount: raised },
      {
        deleteAccountAtServer: async () => {
          if (failing === "server") throw new Error("refused");
        },
        forgetAccount: forget,
      },
    );
    await expect(a.ClientLogout(true)).rejects.toThrow();
    expect(raised).not.toHaveBeenCalled();
    // Nothing is forgotten on the phone when the fund still has the account.
    expect(forget).toHaveBeenCalledTimes(failing === "server" ? 0 : 1);
  });

  it("logs out at once with the logout flag, and forgets nothing", async () => {
    const login = vi.fn();
    // One spy serves as both the server deletion and the local clean-up, so the single check at
    // the end rules out both.
    const forget = vi.fn(async () => {});
    await settingsOtherActions(
      { Event_LoginMyTavo: login },
      { deleteAccountAtServer: forget, forgetAccount: forget },
    ).ClientLogout(false);
    expect(login).toHaveBeenCalledWith(true);
    expect(forget).not.toHaveBeenCalled();
  });

  // Columns are AndForget, the four flags the logout event must carry, and the number of
  // clean-ups. For true, the event gets true, false, false, false after one clean-up; for false,
  // it gets false, false, true, true and nothing is forgotten.
  it.each([
    [false, [false, false, true, true], 0],
    [true, [true, false, false, false], 1],
  ] as const)("the More screen's logout with AndForget %s raises %j", async (AndForget, flags, forgets) => {
    const raised = vi.fn();
    const forget = vi.fn(async () => {});
    await settingsMenuActions({ LogoutOnClickEvent: raised }, forget).LogoutOnClick(AndForget);
    expect(raised).toHaveBeenCalledWith(...flags);
    expect(forget).toHaveBeenCalledTimes(forgets);
  });

  // The clean-up comes before the event, and its error passes through unchanged, so the host is
  // never told of a logout while member data may still be on the phone.
  it("the More screen raises no logout when forgetting fails", async () => {
    const raised = vi.fn();
    const a = settingsMenuActions({ LogoutOnClickEvent: raised }, () => Promise.reject(new Error("disk")));
    await expect(a.LogoutOnClick(true)).rejects.toThrow("disk");
    expect(raised).not.toHaveBeenCalled();
  });
});
