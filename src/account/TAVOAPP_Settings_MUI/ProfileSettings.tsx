/**
 * The profile screen block: the member's data, health data and dependants on three tabs,
 * the change links of the data card turned into events for the screen, and the retry of the
 * sign-in sync each time the network comes back while the screen is open.
 */
import { type ReactNode, useState } from "react";
import { MenuIcon, WifiConnectionCheckerForDatasync } from "../../design/MyTavoApp_Pat";
import { Member_Dependants, Member_TavoData } from "../../member/data/TAVOAPP_Member_MCW";
import {
  clientLog,
  defineTranslations,
  RuntimeException,
  raise,
  serverLog,
  useTranslation,
} from "../../runtime";
import { CommonSyncUnit, Layout, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { ProfileHealthData } from "../MyTavo_Account_CW";
import { GetApplicationLanguage } from "../TAVOAPP_Account_MCW";
import { TriggerLogsOfflineDataSync } from "./statistics";
import "./TAVOAPP_Settings_MUI.css";

/**
 * "Profile" is used twice, as the page title and as the accessible name of the tab list, so a new
 * wording must suit both.
 */
const texts = defineTranslations({
  "nl-BE": {
    Profile: "Profiel",
    "My data": "Mijn gegevens",
    "Health data": "Gezondheid",
    Dependants: "Personen ten laste",
  },
  "fr-BE": {
    Profile: "Profil",
    "My data": "Mes données",
    "Health data": "Santé",
    Dependants: "Personnes à charge",
  },
  "de-BE": {
    Profile: "Profil",
    "My data": "Meine Daten",
    "Health data": "Gesundheit",
    Dependants: "Unterhaltsberechtigte",
  },
  "en-BE": {
    Profile: "Profile",
    "My data": "My data",
    "Health data": "Health data",
    Dependants: "Dependants",
  },
});

export interface ProfileSettingsProps {
  /**
   * Chooses where the back control leads: true raises Event_SettingsMenu, while false or absent
   * raises Event_Homepage.
   */
  IsComingFromSettings?: boolean;
  NewEmail?: string;
  Event_ChangePhoneNumber?: () => unknown;
  Event_EmailAddressesOverview?: (NewEmail: string) => unknown;
  Event_ChangeBankAccount?: () => unknown;
  Event_SettingsMenu?: () => unknown;
  Event_Homepage?: () => unknown;
  Event_RetryFailedDataSync?: () => unknown;
  OnAutoLogout?: () => unknown;
  BottoBar?: ReactNode;
  /**
   * Receives what the guarded card and back actions throw, and what the retry after a network
   * return lets through.
   */
  onError?: (e: unknown) => void;
}

/**
 * These ids also build the DOM ids and test ids: "health" gives ProfileTab_health,
 * ProfilePanel_health and ProfileSettings_Tab_health. Renaming one changes them all.
 */
type Tab = "data" | "health" | "dependants";

/** Requests the sign-in sync again; a failure to start it is logged, never shown, unless the runtime's own. */
export async function RetryFailedDataSync(): Promise<void> {
  // The await inside the try matters: returning the promise directly would let a rejection pass
  // the catch.
  try {
    await TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id, Flag: false });
  } catch (e) {
    // Rethrown before any logging, so the caller alone deals with it.
    if (e instanceof RuntimeException) throw e;
    // The two logs differ in detail. For new Error("offline") this one holds "Error: offline", the
    // server log only "offline".
    clientLog(`Retrying the sign-in sync failed: ${String(e)}`, "ProfileSettings.RetryFailedDataSync");
    serverLog(
      `ProfileSettings.RetryFailedDataSync: ${e instanceof Error ? e.message : String(e)}`,
      "TAVOAPP",
    );
  }
}

/**
 * Builds the handlers from the props without using React, so they can be called outside a view.
 * None of them catches anything; the component wraps each in guard for that.
 */
export function profileSettingsActions(p: ProfileSettingsProps) {
  return {
    ChangeEmailAddress: () => raise(p.Event_EmailAddressesOverview, p.NewEmail ?? ""),
    // The three steps run strictly in turn, and a rejection in either of the first two ends the
    // action before the event is raised.
    ChangeBankAccount: async () => {
      await GetApplicationLanguage(false);
      await LogEvent_Wrapper({ EventName: "ProfileChangeBankAccount" });
      await raise(p.Event_ChangeBankAccount);
    },
    Handler_ChangePhoneNumber: () => raise(p.Event_ChangePhoneNumber),
    CloseOnClick: () => (p.IsComingFromSettings ? raise(p.Event_SettingsMenu) : raise(p.Event_Homepage)),
  };
}

/**
 * Only the panel of the chosen tab is mounted, so switching tabs discards the state of the panel
 * left behind. What has to outlast a switch, such as the sync state, is therefore kept here.
 */
export function ProfileSettings(props: ProfileSettingsProps) {
  const tr = useTranslation(texts);
  const [tab, setTab] = useState<Tab>("data");
  const [syncCompleted, setSyncCompleted] = useState(false);
  // Counts completed syncs, because syncCompleted stays true after the first and can't show a
  // second. The dependants get the count as RefreshKey, so it goes 0, 1, 2 and each sync gives
  // them a new value.
  const [syncRound, setSyncRound] = useState(0);
  const a = profileSettingsActions(props);
  // Starting from a resolved promise brings a synchronous throw and a rejection to the same catch.
  // It also means that f runs just after the event handler has returned, not within it.
  const guard = (f: () => unknown) => () => {
    Promise.resolve()
      .then(f)
      .catch((e) => props.onError?.(e));
  };

  // Built on each render so that the labels follow the language; the array order is the order on
  // screen.
  const tabs: { id: Tab; label: string }[] = [
    { id: "data", label: tr("My data") },
    { id: "health", label: tr("Health data") },
    { id: "dependants", label: tr("Dependants") },
  ];
  return (
    <Layout
      Header={
        <>
          <MenuIcon MenuAction="Back" BackButton={guard(a.CloseOnClick)} />
          <h1 className="header-title" data-cy="ProfileSettings_Title">
            {tr("Profile")}
          </h1>
        </>
      }
      OnSyncComplete={() => {
        setSyncCompleted(true);
        // The updater form counts from the latest value, so two completions before a render add 2
        // rather than 1.
        setSyncRound((n) => n + 1);
      }}
      OnAutoLogout={props.OnAutoLogout}
    >
      <div className="settings-content" data-cy="ProfileSettings">
        <div role="tablist" className="profile-tabs" aria-label={tr("Profile")}>
          {tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              id={`ProfileTab_${t.id}`}
              aria-selected={tab === t.id}
              aria-controls={`ProfilePanel_${t.id}`}
              className={`profile-tab${tab === t.id ? " profile-tab--active" : ""}`}
              data-cy={`ProfileSettings_Tab_${t.id}`}
              onClick={() => setTab(t.id)}
            >
              {t.label}
            </button>
          ))}
        </div>
        <div role="tabpanel" id={`ProfilePanel_${tab}`} aria-labelledby={`ProfileTab_${tab}`}>
          {tab === "data" ? (
            <Member_TavoData
              IsBankAccountSyncCompleted={syncCompleted && syncRound > 0}
              Event_ChangeMailAddress={guard(a.ChangeEmailAddress)}
              Event_ChangeBankAccount={guard(a.ChangeBankAccount)}
              Event_ChangePhoneNumber={guard(a.Handler_ChangePhoneNumber)}
            />
          ) : tab === "health" ? (
            <ProfileHealthData />
          ) : (
            <Member_Dependants RefreshKey={syncRound} />
          )}
        </div>
      </div>
      <WifiConnectionCheckerForDatasync
        Event_OnNetworkBackOnline={() => {
          // Ordinary failures to start the sync end in the logs of RetryFailedDataSync, so what
          // arrives here is chiefly the rethrown RuntimeException.
          RetryFailedDataSync().catch((e) => props.onError?.(e));
        }}
      />
      <OnReadyPageHistoryEventLogger OnPageLogged={TriggerLogsOfflineDataSync} />
      {props.BottoBar}
    </Layout>
  );
}
