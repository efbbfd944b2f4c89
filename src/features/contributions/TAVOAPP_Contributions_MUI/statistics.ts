/** The statistics sync request of the contributions screens ("statistics,logs", not awaited). */
import { clientLog } from "../../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";

/** Requests the statistics sync without waiting for it; its outcome is not looked at. */
export function TriggerLogsSyncUnit(): void {
  TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  }).catch((e) => clientLog(`The statistics sync could not be requested: ${String(e)}`, "Contributions"));
}
