/**
 * The dashboard: the greeting with the member's name, the notification bell, the warning about
 * unanswered consents and the tiles, inside the dashboard layout. It asks the server once
 * whether the app is available and hosts the sync-events relay, its own idle auto-logout, the
 * page-visit logger and the back-button handler. It never navigates: every answer to a tap
 * ends in one event for the home screen (see `HomePage_v2.actions`).
 *
 * A failed sign-in sync (failed before the dashboard opened or while it is open) is told with
 * a retry that requests the sign-in sync again; the greeting names no one until a name is known.
 */
import { type ReactNode, useRef, useState } from "react";
import { GetApplicationLanguage, HomePageBlock_v2, Settings } from "../../account/TAVOAPP_Account_MCW";
import { AndroidBackButton_Press, AutoLogOut } from "../../design/MyTavoApp_Pat";
import { DeleteAllUploadGAODocumentData } from "../../features/payments/TAVOAPP_Document_MCW";
import {
  CreateOrUpdate_SomeLocalFamilyMembers_LBH,
  GetLocalFamilyMembers,
  SelectAllFamilyMembersForRequestTavoAdvantage,
} from "../../member/data/TAVOAPP_Member_MCW";
import { callEndpoint, clientLog, handleAppError, useDataAction, useTranslation } from "../../runtime";
import {
  Client_GetDatasyncLoginFailed,
  CommonSyncUnit,
  CoreServices,
  OfflineDataSyncEvents,
  TriggerOfflineDataSync,
} from "../../shell/TAVOAPP_Common_Sync";
import { MoveAppToBackground } from "../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { SyncUnit_Statistics } from "../../stats/TAVOAPP_Statistics_Sync";
import {
  ConsentNotSetWarning,
  MemberFirstName_LastName,
  NotificationBell,
  useMemberFullName,
} from "./dashboardNeighbours";
import { HomePage_v2_IsAppAvailableCheck } from "./endpoints";
import {
  type HomePage_v2Deps,
  type HomePage_v2Events,
  type HomePage_v2Variables,
  homePageV2Actions,
} from "./HomePage_v2.actions";
import { homePageV2Texts } from "./HomePage_v2.translations";
import { LayoutDashboard } from "./LayoutDashboard";
import { AppAvailability } from "./records";
import "./HomePage_v2.css";

export type HomePage_v2Props = HomePage_v2Events & {
  /** Shown fixed at the bottom of the dashboard (the host's bottom bar). */
  Footer?: ReactNode;
  /** Where a failure of the block's actions goes: the host screen's flow handler. */
  onError?: (e: unknown) => void;
};

const deps: HomePage_v2Deps = {
  SelectAllFamilyMembersForRequestTavoAdvantage,
  GetApplicationLanguage,
  DeleteAllUploadGAODocumentData,
  GetHousehold: async () => (await GetLocalFamilyMembers()).List,
  WriteHousehold: (rows) => CreateOrUpdate_SomeLocalFamilyMembers_LBH({ LocalFamilyMember_LBHList: rows }),
  LogEvent_Wrapper,
  MoveAppToBackground,
  TriggerOfflineDataSync: (request, flag) => TriggerOfflineDataSync({ SyncUnit: request, Flag: flag }),
  IsFirstAdvantageRequest: async () =>
    (await Settings.query("ORDER BY Id LIMIT 1"))[0]?.FirstTimeRequestTavoAdvantage ?? false,
};

export function HomePage_v2({ Footer, onError = handleAppError, ...events }: HomePage_v2Props) {
  const tr = useTranslation(homePageV2Texts);
  const vars = useRef<HomePage_v2Variables>({
    ContactIsComingFromDashboard: false,
    ContactIsComingFromPayments: false,
    ContactIsComingFromProfile: false,
  });
  const name = useMemberFullName();
  const [syncFailed, setSyncFailed] = useState(() => Client_GetDatasyncLoginFailed().DatasyncLoginFailed);
  const retrySync = () => void TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id, Flag: false });
  const a = homePageV2Actions(events, deps, vars.current, {
    statisticsId: CoreServices.Statistics.Id,
    logsId: SyncUnit_Statistics.Logs.Id,
  });

  /** Runs an action for an inner event; its failure goes to the host's flow, the dashboard stays. */
  const run =
    <A extends unknown[]>(action: (...args: A) => unknown) =>
    async (...args: A): Promise<void> => {
      try {
        await action(...args);
      } catch (e) {
        onError(e);
      }
    };

  useDataAction(() => callEndpoint(HomePage_v2_IsAppAvailableCheck, {}), {
    initial: AppAvailability.create(),
    onAfterFetch: run(a.IsAppAvailableCheckOnAfterFetch),
    // A failed check leaves the dashboard usable: no unavailability event without an answer.
    onError: (e) => clientLog(`The availability check failed: ${String(e)}`, "HomePage_v2"),
  });

  return (
    <LayoutDashboard
      RedirectToLoginMyTavoEvent={run(a.LayoutDashboardRedirectToLoginMyTavoEvent)}
      Footer={Footer}
    >
      <div className="dashboard" data-cy="Dashboard">
        <header className="dashboard-hero dashboard-image">
          <h1 className="dashboard-greeting" data-cy="DashboardGreeting">
            {name ? (
              <>
                <span className="dashboard-greeting__welcome">{tr("Welcome,")}</span>
                <MemberFirstName_LastName Name={name} />
              </>
            ) : (
              <span className="dashboard-greeting__welcome">{tr("Welcome")}</span>
            )}
          </h1>
          <NotificationBell BellOnClick={run(a.NotificationBellBellOnClick)} />
        </header>
        <div className="dashboard-content">
          {syncFailed && (
            <div className="alert alert-error" role="alert" data-cy="SyncLoginFailed">
              <span className="alert-message">
                {tr("Your details could not be loaded. Please try again.")}
              </span>
              <button type="button" className="btn btn-small" data-cy="SyncLoginRetry" onClick={retrySync}>
                {tr("Try again")}
              </button>
            </div>
          )}
          <ConsentNotSetWarning GoToConsentMenu={run(a.ConsentNotSetWarningGoToConsentMenu)} />
          <HomePageBlock_v2
            NavigateToProfile={run(a.ProfileContainerOnClick)}
            NavigateToEHIC={run(a.GoToEHIC)}
            NavigateToUploadGAO={run(a.GoToUploadGAO)}
            NavigateToFormGAO={run(a.Handler_NavigateToFormGAO)}
            NavigateToMyInsurances={run(a.HomePageNavigateToMyInsurances)}
            NavigateToFAQ={run(a.FaqContainerOnClick)}
            Event_NewRedirector={run(a.NewRedirector)}
            NavigateToYellowStickers={run(a.GoToYV)}
            NavigateToPayments={run(a.GoToPayments)}
            NavigateToRequestTavoAdvantage={run(a.AdvantageOnClick)}
          />
        </div>
      </div>
      <OfflineDataSyncEvents
        OnSyncComplete={(SyncUnit) => {
          if (SyncUnit !== CommonSyncUnit.Login.Id) return;
          setSyncFailed(false);
          // Once the sign-in sync is through, the stored sign-ins and page visits go out.
          a.TriggerLogsSyncUnit();
        }}
        OnSyncError={(SyncUnit) => {
          if (SyncUnit === CommonSyncUnit.Login.Id) setSyncFailed(true);
        }}
      />
      <AutoLogOut RedirectToLoginMyTavoEvent={run(a.AutoLogOutRedirectToLoginMyTavoEvent)} />
      <OnReadyPageHistoryEventLogger OnPageLogged={a.TriggerLogsSyncUnit} />
      <AndroidBackButton_Press OnBackKeyDown={a.AndroidBackButton_PressOnBackKeyDown} />
    </LayoutDashboard>
  );
}
