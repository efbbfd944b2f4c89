/**
 * Offline-sync requests and their dispatcher.
 *
 * Screens hand a request text to `TriggerOfflineDataSync`, which passes it to the runtime's
 * offline-sync facility and returns before the run. The facility runs `OfflineDataSync`
 * for each request, one after another in the order made, and reports start, completion and
 * failure to the placed `OfflineDataSyncEvents` blocks. The dispatcher never catches a unit's
 * failure: it ends the run and reaches the facility, which reports it with its message.
 */
import { installSyncDispatcher, startOfflineSync } from "../../runtime";
import { syncState } from "./module";
import {
  neighbours,
  SyncUnit_Contact,
  SyncUnit_HMP,
  SyncUnit_Member,
  SyncUnit_Statistics,
} from "./neighbours";
import { StringSplit } from "./StringSplit";
import { CommonSyncUnit, CoreServices } from "./staticEntities";
import { UnknownSyncUnitError, unknownUnit } from "./syncErrors";

type Unit = () => Promise<unknown>;

/** The units of one core service by their Ids; each looks its neighbour up at call time. */
function unitsOf(core: string): ((unit: string) => Unit | undefined) | undefined {
  switch (core) {
    case CoreServices.Statistics.Id:
      return (u) => (u === SyncUnit_Statistics.Logs.Id ? () => neighbours.Statistics.Unit_Logs() : undefined);
    case CoreServices.Contact.Id:
      return (u) =>
        u === SyncUnit_Contact.Startup.Id
          ? () => neighbours.Contact.Unit_Startup()
          : u === SyncUnit_Contact.FAQS.Id
            ? () => neighbours.Contact.Unit_FAQS()
            : u === SyncUnit_Contact.ContactFormSend.Id
              ? () => neighbours.Contact.Unit_ContactFormSend()
              : undefined;
    case CoreServices.Member.Id:
      // The member module dispatches its own units, whatever their Id.
      return (u) => () => neighbours.Member.OfflineDataSync_Member({ SyncUnit: u });
    case CoreServices.Account.Id:
      // The account module dispatches its own units, whatever their Id.
      return (u) => () => neighbours.Account.OfflineDataSync_Account({ SyncUnit: u });
    case CoreServices.HMP.Id:
      return (u) =>
        u === SyncUnit_HMP.Startup.Id
          ? () => neighbours.HMP.Unit_Startup()
          : u === SyncUnit_HMP.Login.Id
            ? () => neighbours.HMP.Unit_Login()
            : undefined;
    case CoreServices.Notification.Id:
      return (u) => {
        const unit = Object.hasOwn(neighbours.Notification, u) ? neighbours.Notification[u] : undefined;
        return unit ? () => unit() : undefined;
      };
    default:
      return undefined;
  }
}

/**
 * The start-up units: while one runs, `IsStartupDataSyncRunning` is true. (Read at call time:
 * the sync modules and this one import each other.)
 */
function isStartupUnit(unitId: string): boolean {
  const ids: readonly string[] = [
    SyncUnit_Member.Startup.Id,
    SyncUnit_Contact.Startup.Id,
    SyncUnit_HMP.Startup.Id,
  ];
  return ids.includes(unitId);
}

/** The sign-in sync: the account's server call, the member's and the programme's sign-in units. */
async function runLogin(): Promise<void> {
  // A new run starts clean: an earlier sign-in's failure is not this one's.
  syncState.set("DatasyncLoginFailed", false);
  try {
    await neighbours.Account.Unit_OnLogin();
    await neighbours.Member.Unit_OnLogin({});
    await neighbours.HMP.Unit_Login();
  } catch (e) {
    // Set before the failure ends the run, so a screen reading the flag on the error event sees it.
    syncState.set("DatasyncLoginFailed", true);
    throw e;
  }
  syncState.set("DatasyncLoginFailed", false);
}

async function runCoreUnit(core: string, unitId: string): Promise<void> {
  const units = unitsOf(core);
  if (!units) throw new UnknownSyncUnitError(`There is no sync module for the core service "${core}".`);
  const unit = units(unitId);
  if (!unit) throw unknownUnit(core, unitId);
  const isStartup = isStartupUnit(unitId);
  if (isStartup) neighbours.Account.setIsStartupDataSyncRunning(true);
  try {
    await unit();
  } finally {
    if (isStartup) neighbours.Account.setIsStartupDataSyncRunning(false);
  }
}

/** The dispatcher: run by the offline-sync facility, never by screens. */
export async function OfflineDataSync({ SyncUnit }: { SyncUnit: string }): Promise<void> {
  const { List } = await StringSplit({ Str: SyncUnit, Splitter: "," });
  const [first = "", second = ""] = List;
  if (List.length === 1) {
    if (first === CommonSyncUnit.Login.Id) return runLogin();
    throw new UnknownSyncUnitError(`There is no common sync unit "${first}".`);
  }
  if (List.length === 2) return runCoreUnit(first, second);
  throw new UnknownSyncUnitError(
    `The sync request "${SyncUnit}" is neither "<core service>,<unit>" nor a common sync unit.`,
  );
}

/**
 * Hands a request to the offline-sync facility and returns before it runs. The outcome comes
 * back only through the sync events and the sync-state flags. `Flag` is passed on as it is;
 * every request of the app passes false.
 */
export async function TriggerOfflineDataSync({
  SyncUnit,
  Flag = false,
}: {
  SyncUnit: string;
  Flag?: boolean;
}): Promise<void> {
  startOfflineSync(SyncUnit, Flag);
}

export function Client_GetIsStartupDataSyncRunning(): { IsStartupDataSyncRunning: boolean } {
  return { IsStartupDataSyncRunning: neighbours.Account.getIsStartupDataSyncRunning() };
}

export function Client_GetDatasyncLoginFailed(): { DatasyncLoginFailed: boolean } {
  return { DatasyncLoginFailed: syncState.get("DatasyncLoginFailed") };
}

/**
 * Called once when the app starts: installs the dispatcher in the facility, and clears the
 * start-up flag, which a run cut short by closing the app would otherwise leave true for ever.
 */
export function installOfflineSync(): void {
  neighbours.Account.setIsStartupDataSyncRunning(false);
  installSyncDispatcher((request) => OfflineDataSync({ SyncUnit: request }));
}
