/** The statistics request the settings screens make when they open: "statistics,logs", not awaited by the member. */
import { CoreServices, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Statistics } from "../../stats/TAVOAPP_Statistics_Sync";

export const STATISTICS_LOGS_REQUEST = `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`;

export function TriggerLogsOfflineDataSync(): void {
  void TriggerOfflineDataSync({ SyncUnit: STATISTICS_LOGS_REQUEST, Flag: false }).catch(() => {
    // The sync engine reports its own failures through the layout's sync events.
  });
}
