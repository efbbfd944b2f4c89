/**
 * The least of the statistics and analytics modules that the contributions screens call, until
 * those modules are in the app. Each keeps the neighbour's name and contract, so switching to
 * the real one is an import change.
 */
import { platform } from "../../../platform";
import { clientLog } from "../../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";

/** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`: one named analytics event (never throws, never holds up). */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  await platform().analytics.logEvent(EventName);
}

/**
 * `TAVOAPP_Statistics_MCS.Statistics_CW.OnReadyPageHistoryEventLogger`: records the visit in the
 * local page log. The statistics module and its table are not in the app yet, so it shows and
 * records nothing.
 */
export function OnReadyPageHistoryEventLogger() {
  return null;
}

/** The statistics sync ("statistics,logs"), not awaited; its outcome is not looked at. */
export function TriggerLogsSyncUnit(): void {
  TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  }).catch((e) => clientLog(`The statistics sync could not be requested: ${String(e)}`, "Contributions"));
}
