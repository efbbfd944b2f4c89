/**
 * Development-only screen for the browser journeys: a screen in the common layout that lists
 * the sync events it receives, can request sync runs, holds a marked link container, and
 * opens the login screen with the logout flag when the idle auto-logout fires.
 */
import { useEffect, useState } from "react";
import { navigate } from "../../../runtime";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";
import { CoreServices, Layout, TriggerOfflineDataSync } from "../../TAVOAPP_Common_Sync";
import { Convert_Links_ToInAppBrowser } from "../../TAVOAPP_Navigation_Lib";
import { routes } from "../routes";

export default function CommonLayoutCheck() {
  const [events, setEvents] = useState<string[]>([]);
  const add = (line: string) => setEvents((e) => [...e, line]);
  useEffect(() => Convert_Links_ToInAppBrowser(), []);
  return (
    <Layout
      Header={<h1 className="header-title">Common layout</h1>}
      OnSyncStart={(u) => add(`start ${u}`)}
      OnSyncComplete={(u) => add(`complete ${u}`)}
      OnSyncError={(u, m) => add(`error ${u}: ${m}`)}
      OnAutoLogout={() => navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false })}
    >
      <button
        type="button"
        className="btn"
        data-cy="SyncStatistics"
        onClick={() =>
          void TriggerOfflineDataSync({
            SyncUnit: `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`,
          })
        }
      >
        Sync statistics
      </button>
      <button
        type="button"
        className="btn"
        data-cy="SyncUnknown"
        onClick={() => void TriggerOfflineDataSync({ SyncUnit: "nonsense,unit" })}
      >
        Sync an unknown unit
      </button>
      <ul data-cy="SyncEvents">
        {events.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{e}</li>
        ))}
      </ul>
      <div className="card linkstoconvert">
        <a data-cy="MarkedLink" href="https://www.example.be/info">
          More information
        </a>
      </div>
    </Layout>
  );
}
