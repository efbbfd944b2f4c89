/*
 * Runs the dispatcher with recorders in place of the sync units, and checks which units a request
 * text reaches, in what order, and what the events and flags report. The `beforeEach` hook
 * registers the recorders, installs the dispatcher and collects the events in `events`. Tests call
 * `OfflineDataSync` directly to see a rejection; those that go through `TriggerOfflineDataSync`
 * wait for `whenSyncIdle`, since the trigger returns before the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installSyncDispatcher,
  onSyncEvent,
  type SyncEvent,
  useMemoryPersistence,
  whenSyncIdle,
} from "../../runtime";
import { StartupDataSyncFlag, syncModules } from "../TAVOAPP/syncModules";
import {
  Client_GetDatasyncLoginFailed,
  Client_GetIsStartupDataSyncRunning,
  installOfflineSync,
  OfflineDataSync,
  PrefetchSignInSync,
  TriggerOfflineDataSync,
} from "./OfflineDataSync";
import { CommonSyncUnit, CoreServices } from "./staticEntities";
import { registerSyncModules, type SyncModule } from "./syncModules";

/**
 * The app's registered sync modules with every unit replaced by a recorder: the modules'
 * own Ids decide what a request reaches; `overrides` gives a unit other behaviour.
 */
let calls: string[];
/**
 * Keyed by recorder name, such as "Member.Unit_OnLogin". An override replaces the recording too,
 * so it must push to `calls` itself if the test counts it.
 */
let overrides: Record<string, () => Promise<unknown>>;
let stopEvents: () => void;
let events: SyncEvent[];

const GROUP: Record<string, string> = {
  account: "Account",
  member: "Member",
  statistics: "Statistics",
  contact: "Contact",
  hmp: "HMP",
  notification: "Notification",
};

/**
 * Account and member keep the raw Id in brackets; for the others only the first letter is raised,
 * so "logs" gives "Statistics.Unit_Logs" and "FAQS" stays "Contact.Unit_FAQS".
 */
function unitName(core: string, id: string): string {
  if (core === "account") return `Account.OfflineDataSync_Account(${id})`;
  if (core === "member") return `Member.OfflineDataSync_Member(${id})`;
  return `${GROUP[core]}.Unit_${id.charAt(0).toUpperCase()}${id.slice(1)}`;
}

/**
 * The override is looked up when the unit runs, not when the recorder is built, so a test can set
 * one after `beforeEach` has registered the modules.
 */
const run = (name: string) => async (): Promise<unknown> => {
  const own = overrides[name];
  if (own) return own();
  calls.push(name);
  return undefined;
};

/**
 * Asks the real module whether it has a unit or an `onLogin`, but never runs either. An unknown Id
 * still gives undefined, so the dispatcher's own error appears, and `startupUnits` is kept because
 * it decides when the start-up flag is set.
 */
function recorded(core: string, real: SyncModule): SyncModule {
  return {
    unit: (id) => (real.unit(id) ? run(unitName(core, id)) : undefined),
    onLogin: real.onLogin && run(core === "hmp" ? "HMP.Unit_Login" : `${GROUP[core]}.Unit_OnLogin`),
    startupUnits: real.startupUnits,
  };
}

/** The unit fails once with `error`, then behaves as recorded again. */
function failOnce(name: string, error: Error): void {
  overrides[name] = async () => {
    // Removed before the throw, so the next run finds no override and records normally.
    delete overrides[name];
    throw error;
  };
}

beforeEach(() => {
  useMemoryPersistence();
  calls = [];
  events = [];
  overrides = {};
  // Registered before `installOfflineSync`, which clears the start-up flag it gets from the
  // registry.
  registerSyncModules(
    Object.fromEntries(Object.entries(syncModules).map(([core, m]) => [core, recorded(core, m)])),
    StartupDataSyncFlag,
  );
  installOfflineSync();
  stopEvents = onSyncEvent((e) => events.push(e));
});

afterEach(() => {
  // The listener pushes to whatever array `events` holds at that moment, so one left in place
  // would add a second copy of each event to the next test.
  stopEvents();
  installSyncDispatcher(null);
});

describe("fetching the sign-in sync ahead", () => {
  it("fetches the units of the modules in the sign-in sync only, and a failed fetch stays quiet", async () => {
    const fetched: string[] = [];
    registerSyncModules(
      Object.fromEntries(
        Object.entries(syncModules).map(([core, m]) => [
          core,
          {
            ...m,
            // Every module gets a `prefetch`, so the three names expected below come from the
            // sign-in order and not from which modules can fetch. "hmp" after the failing "member"
            // shows that a failure does not stop the loop.
            prefetch: async () => {
              fetched.push(core);
              if (core === "member") throw new Error("offline");
            },
          },
        ]),
      ),
    );
    PrefetchSignInSync();
    await Promise.resolve();
    expect(fetched).toEqual(["account", "member", "hmp"]);
    expect(calls).toEqual([]);
  });
});

describe("dispatch by request text", () => {
  // A text without a comma is one piece and must be the common unit "login"; two pieces are a core
  // service and its unit. "hmp,login" runs one unit, while "login" runs the `onLogin` of three
  // modules in order.
  it.each([
    ["statistics,logs", ["Statistics.Unit_Logs"]],
    ["contact,startup", ["Contact.Unit_Startup"]],
    ["contact,FAQS", ["Contact.Unit_FAQS"]],
    ["member,startup", ["Member.OfflineDataSync_Member(startup)"]],
    ["member,anything", ["Member.OfflineDataSync_Member(anything)"]],
    ["account,logout", ["Account.OfflineDataSync_Account(logout)"]],
    ["hmp,startup", ["HMP.Unit_Startup"]],
    ["hmp,login", ["HMP.Unit_Login"]],
    ["login", ["Account.Unit_OnLogin", "Member.Unit_OnLogin", "HMP.Unit_Login"]],
  ])("%j runs %j", async (SyncUnit, expected) => {
    await OfflineDataSync({ SyncUnit });
    expect(calls).toEqual(expected);
  });

  // The number of pieces picks the message: "statistics" is one piece, "hmp," is two with an empty
  // unit, and three pieces are "neither". Ids are case-sensitive, and an inherited name such as
  // "toString" must not pass as a unit.
  it.each([
    ["", 'There is no common sync unit "".'],
    ["Login", 'There is no common sync unit "Login".'],
    ["statistics", 'There is no common sync unit "statistics".'],
    ["statistics,Logs", 'The sync module "statistics" has no sync unit "Logs".'],
    ["contact,faqs", 'The sync module "contact" has no sync unit "faqs".'],
    ["hmp,", 'The sync module "hmp" has no sync unit "".'],
    ["notification,inbox", 'The sync module "notification" has no sync unit "inbox".'],
    ["notification,toString", 'The sync module "notification" has no sync unit "toString".'],
    ["insurance,startup", 'There is no sync module for the core service "insurance".'],
    [",logs", 'There is no sync module for the core service "".'],
    ["statistics,logs,extra", "is neither"],
  ])("%j fails with a clear message and runs nothing", async (SyncUnit, message) => {
    await expect(OfflineDataSync({ SyncUnit })).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });

  it("builds the common requests from the static entities", async () => {
    await OfflineDataSync({ SyncUnit: `${CoreServices.Statistics.Id},logs` });
    await OfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id });
    // Only the first call is compared; for the sign-in request it is enough that it resolves.
    expect(calls[0]).toBe("Statistics.Unit_Logs");
  });
});

describe("requests through the facility", () => {
  it("returns before the run and runs requests one after another in the order made", async () => {
    // Does nothing until the unit has started and put its own resolver here, so the test must see
    // "logs started" before it calls this.
    let release = () => {};
    overrides["Statistics.Unit_Logs"] = async () => {
      calls.push("logs started");
      await new Promise<void>((ok) => {
        release = ok;
      });
      calls.push("logs done");
    };
    void TriggerOfflineDataSync({ SyncUnit: "statistics,logs", Flag: false });
    void TriggerOfflineDataSync({ SyncUnit: "contact,startup" });
    // Not even a start event has been raised yet: both requests are only queued.
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual(["logs started"]));
    release();
    await whenSyncIdle();
    // "logs done" comes before the contact unit, so the second request waited while the first was
    // held open.
    expect(calls).toEqual(["logs started", "logs done", "Contact.Unit_Startup"]);
    expect(events).toEqual([
      { type: "start", syncUnit: "statistics,logs" },
      { type: "complete", syncUnit: "statistics,logs" },
      { type: "start", syncUnit: "contact,startup" },
      { type: "complete", syncUnit: "contact,startup" },
    ]);
  });

  it("reports a failed run with the request text and the unit's message, and goes on", async () => {
    overrides["Statistics.Unit_Logs"] = () => Promise.reject(new Error("upload refused"));
    void TriggerOfflineDataSync({ SyncUnit: "statistics,logs" });
    // Fails in the dispatcher before any unit is reached, yet still gets its start event and does
    // not hold up the next request.
    void TriggerOfflineDataSync({ SyncUnit: "nonsense,x" });
    void TriggerOfflineDataSync({ SyncUnit: "contact,FAQS" });
    await whenSyncIdle();
    expect(events).toEqual([
      { type: "start", syncUnit: "statistics,logs" },
      { type: "error", syncUnit: "statistics,logs", errorMessage: "upload refused" },
      { type: "start", syncUnit: "nonsense,x" },
      {
        type: "error",
        syncUnit: "nonsense,x",
        errorMessage: 'There is no sync module for the core service "nonsense".',
      },
      { type: "start", syncUnit: "contact,FAQS" },
      { type: "complete", syncUnit: "contact,FAQS" },
    ]);
  });
});

describe("sync-state flags", () => {
  it("are false before any run", () => {
    expect(Client_GetDatasyncLoginFailed()).toEqual({ DatasyncLoginFailed: false });
    expect(Client_GetIsStartupDataSyncRunning()).toEqual({ IsStartupDataSyncRunning: false });
  });

  // Each row lists the steps that ran, the failing one included: when the member step fails, the
  // programme's step never starts.
  it.each([
    ["Account.Unit_OnLogin", ["Account.Unit_OnLogin"]],
    ["Member.Unit_OnLogin", ["Account.Unit_OnLogin", "Member.Unit_OnLogin"]],
    ["HMP.Unit_Login", ["Account.Unit_OnLogin", "Member.Unit_OnLogin", "HMP.Unit_Login"]],
  ] as const)(
    "a failing sign-in step (%s) sets DatasyncLoginFailed before the run ends",
    async (step, ran) => {
      overrides[step] = async () => {
        calls.push(step);
        throw new Error(`${step} failed`);
      };
      // Stays null if no error event comes, which keeps that case apart from a flag that was read
      // as false.
      let flagAtError: boolean | null = null;
      const stop = onSyncEvent((e) => {
        // Read inside the event, because after the run the flag would be true even if it had been
        // set too late for a screen handling the error.
        if (e.type === "error") flagAtError = Client_GetDatasyncLoginFailed().DatasyncLoginFailed;
      });
      void TriggerOfflineDataSync({ SyncUnit: "login" });
      await whenSyncIdle();
      stop();
      expect(calls).toEqual(ran);
      expect(flagAtError).toBe(true);
      expect(events.at(-1)).toEqual({ type: "error", syncUnit: "login", errorMessage: `${step} failed` });
    },
  );

  it("a completed sign-in sync clears DatasyncLoginFailed; other runs leave it alone", async () => {
    failOnce("HMP.Unit_Login", new Error("no table"));
    void TriggerOfflineDataSync({ SyncUnit: "login" });
    await whenSyncIdle();
    expect(Client_GetDatasyncLoginFailed().DatasyncLoginFailed).toBe(true);

    // Another request's failure must not change the flag, checked here while it is true and again
    // below while it is false.
    failOnce("Statistics.Unit_Logs", new Error("offline"));
    void TriggerOfflineDataSync({ SyncUnit: "statistics,logs" });
    await whenSyncIdle();
    expect(Client_GetDatasyncLoginFailed().DatasyncLoginFailed).toBe(true);

    void TriggerOfflineDataSync({ SyncUnit: "login" });
    await whenSyncIdle();
    expect(Client_GetDatasyncLoginFailed().DatasyncLoginFailed).toBe(false);

    failOnce("Statistics.Unit_Logs", new Error("offline"));
    void TriggerOfflineDataSync({ SyncUnit: "statistics,logs" });
    await whenSyncIdle();
    expect(Client_GetDatasyncLoginFailed().DatasyncLoginFailed).toBe(false);
  });

  it.each(["member,startup", "contact,startup", "hmp,startup"])(
    "IsStartupDataSyncRunning is true while %s runs, and false after it, also when it fails",
    async (SyncUnit) => {
      const seen: boolean[] = [];
      // Throws after reading the flag, so the check after the run also covers the clearing on
      // failure.
      const during = async () => {
        seen.push(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning);
        throw new Error("start-up failed");
      };
      // All three units share the override, but a request reaches one of them, so `seen` holds
      // exactly one value.
      overrides["Member.OfflineDataSync_Member(startup)"] = during;
      overrides["Contact.Unit_Startup"] = during;
      overrides["HMP.Unit_Startup"] = during;
      void TriggerOfflineDataSync({ SyncUnit });
      await whenSyncIdle();
      expect(seen).toEqual([true]);
      expect(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning).toBe(false);
    },
  );

  it("a start-up flag left true by an app closed mid-run is cleared when the app starts", () => {
    // Set by hand to imitate a run that never got to clear it; the second `installOfflineSync`
    // plays the app's next start.
    StartupDataSyncFlag.set(true);
    expect(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning).toBe(true);
    installOfflineSync();
    expect(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning).toBe(false);
  });
});
