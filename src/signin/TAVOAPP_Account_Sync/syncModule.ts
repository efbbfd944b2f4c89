/**
 * The account sync module as the offline-sync dispatcher reaches it; its units load with the
 * first request for them.
 */
import type { StartupSyncFlag, SyncModule } from "../../shell/TAVOAPP_Common_Sync";
import { accountSyncVariables } from "./module";

const units = () => import("./actions");

export const AccountSync: SyncModule = {
  // The account module dispatches its own units, whatever their Id.
  unit: (id) => async () => (await units()).OfflineDataSync_Account(id),
  onLogin: async () => (await units()).Unit_OnLogin(),
  prefetch: units,
};

/** `IsStartupDataSyncRunning`, the account module's persisted flag, as the dispatcher sets it. */
export const StartupDataSyncFlag: StartupSyncFlag = {
  get: () => accountSyncVariables.get("IsStartupDataSyncRunning"),
  set: (value) => accountSyncVariables.set("IsStartupDataSyncRunning", value),
};
