/** The statistics request of the contact pages' `TriggerLogsSyncUnit` ("statistics,logs", not awaited). */
import { CoreServices, TriggerOfflineDataSync } from "../../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";

export function requestStatisticsSync(): Promise<void> {
  return TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  });
}
