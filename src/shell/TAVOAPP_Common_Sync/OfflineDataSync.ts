/**
 * Offline-sync requests and their dispatcher.
 *
 * Screens hand a request text to `TriggerOfflineDataSync`, which passes it to the runtime's
 * offline-sync facility and returns before the run. The facility runs `OfflineDataSync`
 * for each request, one after another in the order made, and reports start, completion and
 * failure to the placed `OfflineDataSyncEvents` blocks. The dispatcher never catches a unit's
 * failure: it ends the run and reaches the facility, which reports it with its message. It
 * finds the units of each core service in the registry of sync modules (`syncModules.ts`).
 */
import { installSyncDispatcher, startOfflineSync } from "../../runtime";
import { syncState } from "./module";
import { StringSplit } from "./StringSplit";
import { CommonSyncUnit, CoreServices } from "./staticEntities";
import { UnknownSyncUnitError, unknownUnit } from "./syncErrors";
import { startupSyncFlag, syncModuleOf } from "./syncModules";

/** The modules that take part in the sign-in sync, in the order they run. */
const SIGN_IN_ORDER = [CoreServices.Account.Id, CoreServices.Member.Id, CoreServices.HMP.Id] as const;

/** The sign-in sync: the account's server call, the member's and the programme's sign-in units. */
async function runLogin(): Promise<void> {
  // A new run starts clean: an earlier sign-in's failure is not this one's.
  syncState.set("DatasyncLoginFailed", false);
  try {
    for (const core of SIGN_IN_ORDER) {
      const onLogin = syncModuleOf(core)?.onLogin;
      if (onLogin) await onLogin();
    }
  } catch (e) {
    // Set before the failure ends the run, so a screen reading the flag on the error event sees it.
    syncState.set("DatasyncLoginFailed", true);
    throw e;
  }
  syncState.set("DatasyncLoginFailed", false);
}

/**
 * Fetches the units of the sign-in sync while the member is still on the login screen, so the
 * sync starts at once after the sign-in. A failed fetch is tried again by the run itself.
 */
export function PrefetchSignInSync(): void {
  for (const core of SIGN_IN_ORDER)
    syncModuleOf(core)
      ?.prefetch?.()
      .catch(() => {});
}

async function runCoreUnit(core: string, unitId: string): Promise<void> {
  const module = syncModuleOf(core);
  if (!module) throw new UnknownSyncUnitError(`There is no sync module for the core service "${core}".`);
  const unit = module.unit(unitId);
  if (!unit) throw unknownUnit(core, unitId);
  const flag = module.startupUnits?.includes(unitId) ? startupSyncFlag() : null;
  flag?.set(true);
  try {
    await unit();
  } finally {
    flag?.set(false);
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
  return { IsStartupDataSyncRunning: startupSyncFlag()?.get() ?? false };
}

export function Client_GetDatasyncLoginFailed(): { DatasyncLoginFailed: boolean } {
  return { DatasyncLoginFailed: syncState.get("DatasyncLoginFailed") };
}

/**
 * Called once when the app starts, after the sync modules are registered: installs the
 * dispatcher in the facility, and clears the
 * start-up flag, which a run cut short by closing the app would otherwise leave true for ever.
 */
export function installOfflineSync(): void {
  startupSyncFlag()?.set(false);
  installSyncDispatcher((request) => OfflineDataSync({ SyncUnit: request }));
}
