/**
 * The call page: the contact points on the phone with a call action each. Each visit requests
 * the statistics sync and then a fresh contact start-up sync; while the first one runs without
 * data a spinner shows, and after a failed one the refresh offer.
 */
import { useCallback, useEffect, useState } from "react";
import { RefreshDataGeneralData } from "../../../design/MyTavoApp_Pat";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import { GetMemberHealthInsurance, GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import { handleAppError, useTranslation } from "../../../runtime";
import {
  Client_GetIsStartupDataSyncRunning,
  CoreServices,
  TriggerOfflineDataSync,
} from "../../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { ContactInfo } from "../TAVOAPP_Contact_MCW";
import { GetClient_IsDataSyncContactpointsFailed, SyncUnit_Contact } from "../TAVOAPP_Contact_Sync";
import { ContactLayout } from "./ContactLayout";
import { requestStatisticsSync } from "./statistics";
import { callPageTexts } from "./translations";

/**
 * Service id and unit id joined by a comma, so ids 4 and 9 would give "4,9". The same string
 * requests the sync and is compared with the unit named in the layout's sync events; if the two
 * forms differed, this page would ignore its own sync.
 */
const STARTUP = `${CoreServices.Contact.Id},${SyncUnit_Contact.Startup.Id}`;
const requestStartup = () => TriggerOfflineDataSync({ SyncUnit: STARTUP, Flag: false });

export interface CallTavoProps {
  ContactInfoCallOnClick: (Phonenumber: string) => unknown;
  Back: () => unknown;
  OnAutoLogout?: () => unknown;
}

export function CallTavo({ ContactInfoCallOnClick, Back, OnAutoLogout }: CallTavoProps) {
  const tr = useTranslation(callPageTexts);
  const [, setTavoType] = useState("");
  const [IsStartupDataSyncRunning, setRunning] = useState(false);
  const [IsDataSyncContactpointsFailed, setFailed] = useState(false);
  // A counter whose value means nothing in itself; each finished start-up sync raises it, giving
  // `ContactInfo` a new `RefreshKey`.
  const [refresh, setRefresh] = useState(0);

  // The empty dependency list keeps this function identical between renders, so the effect below
  // runs on mount and not after every state change.
  const client_GetDataSyncStatus = useCallback(() => {
    setRunning(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning);
    setFailed(GetClient_IsDataSyncContactpointsFailed().IsDataSyncContactpointsFailed);
  }, []);

  useEffect(() => {
    GetPersonDetails({ MaxRecords: 1 })
      .then(({ Current }) =>
        setTavoType(GetMemberHealthInsurance(Current.HealthInsuranceCode).HealthInsurance),
      )
      .catch(handleAppError);
    client_GetDataSyncStatus();
  }, [client_GetDataSyncStatus]);

  // The start-up request waits for the statistics request; if that one rejects, the start-up sync
  // is not requested and the error goes to the caller's `catch`.
  const triggerLogsSyncUnit = async () => {
    await requestStatisticsSync();
    await requestStartup();
  };

  // Runs after success and failure alike, for the start-up unit only. It rereads both flags, so a
  // failure brings up the refresh offer and a later success removes it.
  const afterSync = (unit: string) => {
    if (unit !== STARTUP) return;
    client_GetDataSyncStatus();
    setRefresh((n) => n + 1);
  };

  return (
    <ContactLayout
      Title={tr("Call Tavo")}
      Back={Back}
      DataCy="CallTavo"
      OnSyncStart={(unit) => unit === STARTUP && setRunning(true)}
      OnSyncComplete={(unit) => {
        // Cleared first, then `afterSync` sets the flag again from the sync service's own answer;
        // being the later update, that answer wins.
        if (unit === STARTUP) setRunning(false);
        afterSync(unit);
      }}
      OnSyncError={(unit) => {
        if (unit === STARTUP) setRunning(false);
        afterSync(unit);
      }}
      OnAutoLogout={OnAutoLogout}
    >
      {IsStartupDataSyncRunning ? (
        <div className="center-content" data-cy="CallTavo_Spinner">
          <Norvik_SpinnerAnimation />
        </div>
      ) : null}
      {IsDataSyncContactpointsFailed && !IsStartupDataSyncRunning ? (
        <RefreshDataGeneralData RefreshDatasync={requestStartup} />
      ) : null}
      <ContactInfo CallOnClick={ContactInfoCallOnClick} RefreshKey={refresh} />
      <OnReadyPageHistoryEventLogger OnPageLogged={() => triggerLogsSyncUnit().catch(handleAppError)} />
    </ContactLayout>
  );
}
