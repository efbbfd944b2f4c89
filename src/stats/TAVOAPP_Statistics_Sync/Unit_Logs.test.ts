/*
 * Runs the statistics upload end to end: rows are recorded in a memory store, sent by the unit
 * through a stubbed fetch into an in-process server, and then looked for on both sides. What the
 * server received is read from its household state, and what the phone still holds is read from
 * the tables. Together they check the central rule that a row leaves the phone only after the
 * upload covering it has succeeded. A hook in the stub lets a test act while a member upload is
 * under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../../server/app";
import { householdUploads } from "../../../server/modules/TAVOAPP_Statistics_Sync";
import { DEMO_EMAIL } from "../../../server/seed";
import { householdOf } from "../../../server/state";
import { LocalFamilyMember_LBH, PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { onSyncEvent, type SyncEvent, useMemoryPersistence, whenSyncIdle } from "../../runtime";
import { openMemoryStore, setStore, transaction } from "../../runtime/store";
import {
  CoreServices,
  installOfflineSync,
  registerSyncModules,
  TriggerOfflineDataSync,
} from "../../shell/TAVOAPP_Common_Sync";
import {
  AddLoginHistory,
  AddPageLogHistory,
  LoginHistory,
  logPageVisit,
  PageLogHistory,
} from "../TAVOAPP_Statistics_MCS";
import { StatisticsSync } from "./index";
import { Unit_Logs } from "./Unit_Logs";

let server: ReturnType<typeof createStandIn>;
/** Runs while the member's upload is on its way, before the server has it. */
let duringUpload: () => Promise<void>;
const SYNC = "screenservices/TAVOAPP_Statistics_Sync";

beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
  server = createStandIn({ testMode: true });
  // The session ties requests to a household; the cookie added in the fetch stub must carry the
  // same id.
  server.sessions.set("s1", { id: "s1", memberNumber: "1000001", email: DEMO_EMAIL, createdAt: Date.now() });
  duringUpload = async () => {};
  vi.stubGlobal("fetch", async (input: string, init: RequestInit) => {
    // Awaiting the hook before the request is passed on guarantees that whatever it writes lands
    // after the unit has read its rows and before the server answers.
    if (input.endsWith(`${SYNC}/ActionLogUser`)) await duringUpload();
    return server.app.request(input, {
      ...init,
      headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
    });
  });
  // With the member's data already present, logPageVisit records a member's visit straight away
  // instead of waiting for a sync.
  await PersonDetails_LBH.create({ RNR: "85072312345" });
  await LocalFamilyMember_LBH.create({ RNR: "85072312345", IsTitular: true });
});
afterEach(() => vi.unstubAllGlobals());

const uploads = () => householdUploads(householdOf(server.state, "1000001"));

/**
 * Leaves one visitor page, one member page and one sign-in, so both kinds of upload have something
 * to carry.
 */
async function recordSome(): Promise<void> {
  await AddPageLogHistory({ PageName: "LanguageSelectionScreen", ActionType: "OnReady" });
  await logPageVisit("HomePage");
  await AddLoginHistory({ AccountType: "secure", IsFullyLoggedInToDashboard: true });
}

describe("the statistics unit", () => {
  it("with both tables empty sends nothing and ends normally", async () => {
    await expect(Unit_Logs()).resolves.toBeUndefined();
    expect(uploads()).toEqual([]);
  });

  it("sends visitors' and the member's events under the session's member, then deletes them", async () => {
    await recordSome();
    await Unit_Logs();
    // The visitor upload also bears the member number, since the server files it under the session
    // and not under anything in the rows.
    expect(uploads().map((u) => [u.kind, u.memberNumber])).toEqual([
      ["visitor", "1000001"],
      ["member", "1000001"],
    ]);
    expect(uploads()[0]?.pages.NonMemberPageHistoryList.map((p) => p.Page)).toEqual([
      "LanguageSelectionScreen",
    ]);
    expect(uploads()[1]?.pages.MemberPageHistoryList[0]?.Pages.map((p) => p.Page)).toEqual(["HomePage"]);
    expect(uploads()[1]?.logins[0]?.Logins).toHaveLength(1);
    expect(JSON.parse(uploads()[1]?.deviceData ?? "{}")).toMatchObject({ Platform: expect.any(String) });
    // Searches the whole of what was uploaded, so the register number may not appear in any field,
    // device data included.
    expect(JSON.stringify(uploads())).not.toContain("85072312345");
    expect(await PageLogHistory.all()).toEqual([]);
    expect(await LoginHistory.all()).toEqual([]);
  });

  it("keeps the rows recorded while the upload is under way, for the next run", async () => {
    await recordSome();
    let added = false;
    duringUpload = async () => {
      // The hook runs for every member upload, so the flag limits it to one added visit and one
      // added sign-in however many requests the run makes.
      if (added) return;
      added = true;
      await logPageVisit("More");
      await AddLoginHistory({ AccountType: "secure" });
    };
    await Unit_Logs();
    expect((await PageLogHistory.all()).map((r) => r.Page)).toEqual(["More"]);
    // The recorded sign-in was true and the one added during the upload defaults to false, so this
    // value tells which of the two survived.
    expect((await LoginHistory.all()).map((r) => r.IsFullyLoggedInToDashboard)).toEqual([false]);
    duringUpload = async () => {};
    await Unit_Logs();
    expect(await PageLogHistory.all()).toEqual([]);
    expect(await LoginHistory.all()).toEqual([]);
  });

  it.each([
    ["fails", { mode: "fail" } as const],
    ["answers malformed", { mode: "malformed" } as const],
  ])("keeps every row when the server %s, and the sync reports the failure", async (_how, behaviour) => {
    await recordSome();
    server.setBehaviour(`${SYNC}/ActionLogUser`, behaviour);
    // Goes through the registered sync instead of calling the unit directly, because the failure
    // has to surface as a sync event.
    registerSyncModules({ [CoreServices.Statistics.Id]: StatisticsSync });
    installOfflineSync();
    const events: SyncEvent[] = [];
    const stop = onSyncEvent((e) => events.push(e));
    await TriggerOfflineDataSync({ SyncUnit: "statistics,logs", Flag: false });
    await whenSyncIdle();
    stop();
    // The run must end in an error event; a unit that swallowed the failure would not produce one.
    expect(events.map((e) => e.type)).toEqual(["start", "error"]);
    // The visitors' upload went through and only its rows left; the member's rows stay.
    expect((await PageLogHistory.all()).map((r) => r.Page)).toEqual(["HomePage"]);
    expect(await LoginHistory.all()).toHaveLength(1);
  });

  it("sends a long backlog in requests of at most 200 rows of each table", async () => {
    // Passing tx to each create puts all 455 inserts into one transaction.
    await transaction(async (tx) => {
      for (let i = 0; i < 450; i++) {
        await PageLogHistory.create({ Page: `P${i}`, MemberType: "titular", AccountType: "secure" }, tx);
      }
      for (let i = 0; i < 5; i++) await LoginHistory.create({ AccountType: "secure" }, tx);
    });
    await Unit_Logs();
    const sizes = uploads().map((u) => [
      u.pages.MemberPageHistoryList.reduce((n, m) => n + m.Pages.length, 0),
      u.logins.reduce((n, l) => n + l.Logins.length, 0),
    ]);
    // The 450 pages split into 200, 200 and 50. The five sign-ins fit into the first request, so
    // the later ones carry none.
    expect(sizes).toEqual([
      [200, 5],
      [200, 0],
      [50, 0],
    ]);
    expect(await PageLogHistory.all()).toEqual([]);
  });

  it("keeps every row while the phone is offline", async () => {
    await recordSome();
    // Every request now fails, the visitors' one included, so both page rows stay, unlike when
    // only the member upload fails.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    // The unit has to reject here, since its caller learns of the failed upload only through that.
    await expect(Unit_Logs()).rejects.toThrow();
    expect(await PageLogHistory.all()).toHaveLength(2);
    expect(await LoginHistory.all()).toHaveLength(1);
  });
});
