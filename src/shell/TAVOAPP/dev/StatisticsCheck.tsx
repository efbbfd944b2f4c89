/**
 * Development-only screen for the browser journeys: shows the sign-ins and page visits that
 * wait on this phone, and requests the statistics upload. It reads the tables when it opens
 * and again after each sync run, or when asked.
 */
import { useCallback, useEffect, useState } from "react";
import { handleAppError, onSyncEvent } from "../../../runtime";
import { LoginHistory, PageLogHistory } from "../../../stats/TAVOAPP_Statistics_MCS";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";
import { CoreServices, TriggerOfflineDataSync } from "../../TAVOAPP_Common_Sync";

export default function StatisticsCheck() {
  // The row's id travels with the text because two visits to the same page can give identical
  // lines; the id keeps their React keys apart. It is a bigint, hence the `String` call where the
  // key is set.
  type Line = { id: bigint; text: string };
  // Null until the first read succeeds, so the `TablesRead` marker appears only once both lists
  // are filled.
  const [rows, setRows] = useState<{ logins: Line[]; pages: Line[] } | null>(null);
  const [state, setState] = useState("");
  const read = useCallback(async () => {
    // Both tables must be read before either list changes; if one fails, the previous rows stay.
    const [logins, pages] = await Promise.all([LoginHistory.all(), PageLogHistory.all()]);
    setRows({
      logins: logins.map((r) => ({
        id: r.Id,
        text: `${r.AccountType}|${r.MemberType}|${r.MemberRNR}|${r.IsFullyLoggedInToDashboard}`,
      })),
      pages: pages.map((r) => ({ id: r.Id, text: `${r.Page}|${r.MemberType}|${r.ActionType}` })),
    });
  }, []);
  useEffect(() => {
    read().catch(handleAppError);
    // Reads on start events too, so rows are shown as they stand when a run begins and again when
    // it ends.
    return onSyncEvent((e) => {
      // A start leaves the text alone, so it holds only the type of the latest later event, from
      // whichever unit ran.
      if (e.type !== "start") setState(e.type);
      read().catch(handleAppError);
    });
  }, [read]);
  return (
    <main className="screen">
      <h1>Statistics check</h1>
      <button
        type="button"
        data-cy="SyncStatistics"
        onClick={() => {
          // Clears the previous outcome first, so that a text appearing afterwards comes from an
          // event after this tap.
          setState("");
          void TriggerOfflineDataSync({
            SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
          });
        }}
      >
        Send statistics
      </button>
      <button type="button" data-cy="ReadTables" onClick={() => read().catch(handleAppError)}>
        Read the tables again
      </button>
      <p data-cy="SyncState">{state}</p>
      {rows && (
        <>
          <ul data-cy="LoginHistory">
            {rows.logins.map((l) => (
              <li key={String(l.id)}>{l.text}</li>
            ))}
          </ul>
          <ul data-cy="PageLogHistory">
            {rows.pages.map((l) => (
              <li key={String(l.id)}>{l.text}</li>
            ))}
          </ul>
          <p data-cy="TablesRead">read</p>
        </>
      )}
    </main>
  );
}
