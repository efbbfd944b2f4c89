/*
 * Runs the member sync from a sync request or a direct unit call, through an in-process server, to
 * the rows of a memory store. Each test starts with an empty store, a signed-in server and a
 * freshly installed dispatcher; the tests share `server`, `events` and `stopEvents`. The tests of
 * kept data sync once to have rows, then make one server action fail and sync again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../../../server/app";
import { DEMO_EMAIL } from "../../../../server/seed";
import { fakeAnalytics, resetPlatform, setPlatform } from "../../../platform";
import {
  installSyncDispatcher,
  onSyncEvent,
  type SyncEvent,
  useMemoryPersistence,
  whenSyncIdle,
} from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import { StartupDataSyncFlag, syncModules } from "../../../shell/TAVOAPP/syncModules";
import {
  CommonSyncUnit,
  CoreServices,
  installOfflineSync,
  registerSyncModules,
  TriggerOfflineDataSync,
} from "../../../shell/TAVOAPP_Common_Sync";
import { DEMO_IBAN } from "../../contracts/demo";
import {
  BankAccount,
  DirectDebitType,
  DirectDebitTypeTranslation,
  GetPersonDetailsAndBankAccount,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
} from "../TAVOAPP_Member_MCW";
import { SyncUnit_Member } from "./records";
import { CA_SyncDataOnLogin_oauth2, GetUserInfo, OfflineDataSync_Member, Unit_OnLogin } from "./units";

let server: ReturnType<typeof createStandIn>;
let events: SyncEvent[];
let stopEvents: () => void;

/** The app's calls go to an in-process stand-in server, as the demo titular when signed in. */
function useServer({ signedIn }: { signedIn: boolean }) {
  server = createStandIn({ testMode: true });
  if (signedIn) {
    // The session's key is the id in the cookie that the `fetch` stub sends. When not signed in,
    // the cookie still goes out but names no session.
    server.sessions.set("s1", {
      id: "s1",
      memberNumber: "1000001",
      email: DEMO_EMAIL,
      createdAt: Date.now(),
    });
  }
  // The stub looks up `server` at each call, so a test can change its state or behaviour after
  // this point. The cookie is set by hand because no browser adds one here.
  vi.stubGlobal("fetch", (input: string, init: RequestInit) =>
    server.app.request(input, {
      ...init,
      headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
    }),
  );
}

const SYNC = "screenservices/TAVOAPP_Member_Sync";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
  useServer({ signedIn: true });
  registerSyncModules(syncModules, StartupDataSyncFlag);
  installOfflineSync();
  events = [];
  // Subscribed before a test sends its request, so that the start event is collected as well.
  stopEvents = onSyncEvent((e) => events.push(e));
});

// The dispatcher and the global `fetch` outlive a test, so both are taken down here.
afterEach(() => {
  stopEvents();
  installSyncDispatcher(null);
  vi.unstubAllGlobals();
});

/**
 * The full result of one successful sync. It holds after a repeated sync too, so tests may call it
 * after any number of them.
 */
async function expectDemoHousehold() {
  const [member, ...others] = await PersonDetails_LBH.all();
  // A second row would mean that a repeated sync added the member again instead of replacing the
  // stored row.
  expect(others).toEqual([]);
  expect(member).toMatchObject({
    PreferedFirstName: "",
    PreferedLastName: "",
    HealthInsuranceCode: "100",
    LoginEmail: DEMO_EMAIL,
    ContactEmail: DEMO_EMAIL,
    RNR: "85072312345",
    OfficialFirstName: "An",
    OfficialLastName: "Peeters",
    PhoneNumber: "+32470123456",
    GMDHolder: "Dr. Els Wouters",
  });
  const household = await LocalFamilyMember_LBH.all();
  expect(household.map((m) => [m.FirstName, m.LastName, m.IsTitular, m.IsDependant])).toEqual([
    ["An", "Peeters", true, false],
    ["Tom", "Janssens", false, false],
    ["Lotte", "Janssens", false, true],
    ["Milan", "Janssens", false, true],
  ]);
  // Read through the join, so an account stored with another `PersonDetailsId` would not pass. The
  // expected Id comes from the member row, as the store chooses the number.
  const { List } = await GetPersonDetailsAndBankAccount();
  expect(
    List.map((r) => [r.BankAccount.Accountnumber, r.BankAccount.AccountHolder, r.PersonDetails_LBH.Id]),
  ).toEqual([[DEMO_IBAN, "An Peeters", member!.Id]]);
  expect((await DirectDebitType.all()).map((d) => [d.Type, d.PersonDetailsId])).toEqual([
    ["MEMBERCONTRIBUTION", member!.Id],
  ]);
  // One direct-debit type in four locales gives four rows; sorting keeps the check independent of
  // their order.
  expect((await DirectDebitTypeTranslation.all()).map((t) => t.Language).sort()).toEqual([
    "de-BE",
    "en-BE",
    "fr-BE",
    "nl-BE",
  ]);
}

describe("requests for the member's units", () => {
  it('"member" "," "startup" reaches the member dispatcher, which stores the demo household', async () => {
    await TriggerOfflineDataSync({
      SyncUnit: `${CoreServices.Member.Id},${SyncUnit_Member.Startup.Id}`,
      Flag: false,
    });
    // The rows and the complete event are checked only once no sync is running any more.
    await whenSyncIdle();
    expect(events).toEqual([
      { type: "start", syncUnit: "member,startup" },
      { type: "complete", syncUnit: "member,startup" },
    ]);
    await expectDemoHousehold();
  });

  it("the sign-in sync stores the demo household through the member's sign-in unit", async () => {
    await TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id });
    await whenSyncIdle();
    expect(events.at(-1)).toEqual({ type: "complete", syncUnit: "login" });
    await expectDemoHousehold();
  });

  // Ids are compared exactly, so "Startup" does not match "startup". The undefined case calls the
  // unit without an argument, which then reads as the empty name in the message.
  it.each([undefined, "", "Startup"])(
    "a request for the unit %j fails and runs nothing",
    async (SyncUnit) => {
      await expect(OfflineDataSync_Member(SyncUnit === undefined ? undefined : { SyncUnit })).rejects.toThrow(
        `The member sync module has no sync unit "${SyncUnit ?? ""}".`,
      );
      expect(await PersonDetails_LBH.all()).toEqual([]);
    },
  );
});

describe("the member units", () => {
  it("hand the member's age band and affiliation, and nothing that identifies them, to the analytics service", async () => {
    const analytics = fakeAnalytics();
    // The fake must be in place before the unit runs, as the properties are sent in the middle of
    // the sync.
    setPlatform({ analytics });
    await Unit_OnLogin();
    resetPlatform();
    const sent = analytics.calls.filter((c) => c.method === "setUserProperties");
    // The band is worked out from the real clock and changes as the member ages, so only its
    // leading digit is checked. That still rules out the empty text of an unknown birth date.
    expect(sent).toEqual([
      {
        method: "setUserProperties",
        properties: { AgeGroup: expect.stringMatching(/^\d/), Affiliation: expect.any(String) },
      },
    ]);
    // The sync uses this number to find the member's birth date in the household, but must not
    // pass it on.
    expect(JSON.stringify(sent)).not.toContain("85072312345");
  });

  it("run without inputs, and the OAuth2 sync answers the stored member row", async () => {
    await Unit_OnLogin();
    const { Out_GetPersonDetails } = await CA_SyncDataOnLogin_oauth2();
    expect(await PersonDetails_LBH.all()).toEqual([Out_GetPersonDetails]);
    await expectDemoHousehold();
  });

  it("keep the previous bank accounts when their call fails after the member and household were stored", async () => {
    await Unit_OnLogin();
    const accountsBefore = await BankAccount.all();
    const [household] = server.state.households;
    // The new first name is the sign that the second sync wrote the household before the bank
    // account call failed.
    household!.members[1]!.firstName = "Thomas";
    household!.modules.clear();
    server.setBehaviour(`${SYNC}/ActionGetBankAccounts`, { mode: "fail" });
    await expect(Unit_OnLogin()).rejects.toThrow("The server failed on purpose");
    expect((await LocalFamilyMember_LBH.all()).map((m) => m.FirstName)).toContain("Thomas");
    expect(await BankAccount.all()).toEqual(accountsBefore);
  });

  // These three calls come before the first write, so a failure of one leaves every table as it
  // was. The bank account call is not in the list because it runs after the member and household
  // are stored.
  it.each(["ActionGetUserInfo", "ActionGetPersonDetails", "ActionGetFamilyMembers"])(
    "change nothing when %s fails",
    async (action) => {
      await Unit_OnLogin();
      const before = await Promise.all([
        PersonDetails_LBH.all(),
        LocalFamilyMember_LBH.all(),
        BankAccount.all(),
      ]);
      server.setBehaviour(`${SYNC}/${action}`, { mode: "fail" });
      await expect(Unit_OnLogin()).rejects.toThrow();
      expect(
        await Promise.all([PersonDetails_LBH.all(), LocalFamilyMember_LBH.all(), BankAccount.all()]),
      ).toEqual(before);
    },
  );

  // The new e-mail shows that the member row was written again, while its holder came from the row
  // stored before. The holder is carried over only when the stored `RNR` equals that of the
  // signed-in member, which is unchanged here.
  it("go on without the medical file when it cannot be fetched, keeping the holder stored before", async () => {
    await Unit_OnLogin();
    server.setBehaviour(`${SYNC}/ActionGetPersonCurrentGmd`, { mode: "fail" });
    server.state.accounts[0]!.email = "an@example.be";
    // Replaces the session under the same id, so the cookie stays valid and the user info answers
    // the new e-mail.
    server.sessions.set("s1", {
      id: "s1",
      memberNumber: "1000001",
      email: "an@example.be",
      createdAt: Date.now(),
    });
    await Unit_OnLogin();
    expect((await PersonDetails_LBH.all())[0]).toMatchObject({
      LoginEmail: "an@example.be",
      GMDHolder: "Dr. Els Wouters",
    });
  });

  it("fail without a session and store nothing", async () => {
    // Takes the place of the signed-in server from `beforeEach`, and stubs `fetch` anew.
    useServer({ signedIn: false });
    await expect(Unit_OnLogin()).rejects.toThrow("Your session has ended");
    expect(await PersonDetails_LBH.all()).toEqual([]);
  });
});

describe("GetUserInfo", () => {
  it("answers the session's member, and empty texts for outputs missing from the answer", async () => {
    expect(await GetUserInfo()).toEqual({ RNR: "85072312345", LoginEmail: DEMO_EMAIL });
    // A well-formed answer that holds neither output. The sync counts on empty text here: an empty
    // `RNR` makes it treat the member as not fetched.
    vi.stubGlobal("fetch", async () =>
      Response.json({
        versionInfo: { hasApiVersionChanged: false, hasModuleVersionChanged: false },
        data: {},
      }),
    );
    expect(await GetUserInfo()).toEqual({ RNR: "", LoginEmail: "" });
  });
});
