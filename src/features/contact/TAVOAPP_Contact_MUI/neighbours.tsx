/**
 * The least of the neighbouring modules the contact pages place, until those modules are in
 * the app; each keeps the neighbour's name and contract.
 */
import { useEffect, useRef } from "react";
import {
  CoreServices,
  SyncUnit_Statistics,
  TriggerOfflineDataSync,
} from "../../../shell/TAVOAPP_Common_Sync";

/**
 * `TAVOAPP_Statistics_MCS.OnReadyPageHistoryEventLogger`: records the visit of its page (the
 * statistics tables come with their module) and raises its event once the page is ready.
 */
export function OnReadyPageHistoryEventLogger({ OnPageVisited }: { OnPageVisited?: () => unknown }) {
  const handler = useRef(OnPageVisited);
  handler.current = OnPageVisited;
  useEffect(() => {
    void Promise.resolve(handler.current?.());
  }, []);
  return null;
}

/** The statistics request of a page's `TriggerLogsSyncUnit`. */
export function requestStatisticsSync(): Promise<void> {
  return TriggerOfflineDataSync({
    SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
    Flag: false,
  });
}
