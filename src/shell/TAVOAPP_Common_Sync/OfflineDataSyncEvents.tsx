/**
 * Reports the runs of the offline-sync facility while it is on screen: `OnSyncStart` and
 * `OnSyncComplete` with the run's request text, `OnSyncError` with it and the failure's
 * message. It shows nothing. A failing host handler goes to the app-wide error handler.
 */
import { useEffect, useRef } from "react";
import { handleAppError, onSyncEvent, raise } from "../../runtime";

export interface OfflineDataSyncEventsProps {
  OnSyncStart?: (SyncUnit: string) => unknown;
  OnSyncComplete?: (SyncUnit: string) => unknown;
  OnSyncError?: (SyncUnit: string, ErrorMessage: string) => unknown;
}

export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(
    () =>
      onSyncEvent((e) => {
        const h = handlers.current;
        const run =
          e.type === "start"
            ? raise(h.OnSyncStart, e.syncUnit)
            : e.type === "complete"
              ? raise(h.OnSyncComplete, e.syncUnit)
              : raise(h.OnSyncError, e.syncUnit, e.errorMessage);
        run.catch(handleAppError);
      }),
    [],
  );
  return null;
}
