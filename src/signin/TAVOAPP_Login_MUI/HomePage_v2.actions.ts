/**
 * The dashboard block's client actions. Each answers one inner event by raising one event of
 * the block, some after a preparing step (reading the app language, marking the household,
 * logging an analytics event); the home screen turns the raised event into a navigation.
 *
 * A failing preparing step ends its action before the event: the dashboard stays where it is
 * and the failure reaches the caller. Analytics is the exception: a failing analytics call is
 * only logged, so that it never keeps the member from where the tap leads. What is started
 * without waiting (the upload clean-up, moving the app to the background, the log sync) never
 * stops the action that started it.
 */
import type { LocalFamilyMember_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { clientLog, raise } from "../../runtime";
import type { CountResponse } from "./dashboardNeighbours";
import type { AppAvailability } from "./records";

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;
type LoginRedirect = Handler<[ChooseNewPincodeAfterLogin: boolean, AndForget: boolean, IsLogout: boolean]>;

export interface HomePage_v2Events {
  AppUnavailableDestinationEvent1?: Handler<
    [MessageNL: string, MessageFR: string, MessageDE: string, MessageEN: string]
  >;
  Consent_DestinationEvent1?: Handler;
  EuropeanCard_DestinationEvent1?: Handler;
  DocumentUpload_DestinationEvent1?: Handler<[IsCommingFromSettings: boolean, Language: string]>;
  AssessmentDetailDestinationEvent1?: Handler<[Form_GAOURL: string]>;
  ContributionsOverviewEvent1?: Handler;
  SendMessage_FAQCategories_Destination_SET_CV_Event?: Handler<
    [
      ContactIsComingFromDashboard: boolean,
      ContactIsComingFromPayments: boolean,
      ContactIsComingFromProfile: boolean,
    ]
  >;
  ProfileSettingsDestinationEvent1?: Handler<[IsComingFromSettings: boolean, Text: string]>;
  Event_NewRedirector?: Handler<[URL: string]>;
  OrderYV_FamilyMembersDestinationEvent1?: Handler<[IsComingFromHome: boolean]>;
  OrderYV_PersonDestinationEvent1?: Handler<[IsComingFromHome: boolean]>;
  PaymentsOverview_DestinationEvent1?: Handler;
  Advantages?: Handler;
  Information_Destination_SET_CV_Event1?: Handler;
  NotificationBellClickedEvent?: Handler<[MessageCount: CountResponse, EventName: string]>;
  RedirectToLoginMyTavoEvent?: LoginRedirect;
  AutoLogOutRedirectToLoginMyTavoEventEvent1?: LoginRedirect;
}

/** What the actions call outside the block. */
export interface HomePage_v2Deps {
  /** `TAVOAPP_Member_MCW.SelectAllFamilyMembersForRequestTavoAdvantage`. */
  SelectAllFamilyMembersForRequestTavoAdvantage(input: { NewValue: boolean }): Promise<void>;
  /** `TAVOAPP_Account_MCW.GetApplicationLanguage`. */
  GetApplicationLanguage(flag: boolean): Promise<{ ApplicationLanguage: { CurrentLanguage: string } }>;
  /** `TAVOAPP_Document_MCW.DeleteAllUploadGAODocumentData`. */
  DeleteAllUploadGAODocumentData(): Promise<void>;
  /** The household, every row: a local query without parameters or row limit. */
  GetHousehold(): Promise<LocalFamilyMember_LBH[]>;
  /** Writes household rows, all or none. */
  WriteHousehold(rows: LocalFamilyMember_LBH[]): Promise<void>;
  /** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`. */
  LogEvent_Wrapper(input: { EventName: string }): Promise<void>;
  /** `TAVOAPP_Navigation_Lib.MoveAppToBackground`. */
  MoveAppToBackground(): void;
  /** `TAVOAPP_Common_Sync.TriggerOfflineDataSync`. */
  TriggerOfflineDataSync(request: string, flag: boolean): unknown;
  /** Whether the member is about to request an advantage for the first time on this phone. */
  IsFirstAdvantageRequest(): Promise<boolean>;
}

/** The block's variables that its actions set. */
export interface HomePage_v2Variables {
  ContactIsComingFromDashboard: boolean;
  ContactIsComingFromPayments: boolean;
  ContactIsComingFromProfile: boolean;
}

/** The request text of the statistics log unit: "statistics,logs". */
export function logsSyncRequest(statisticsId: string, logsId: string): string {
  return `${statisticsId},${logsId}`;
}

/**
 * The yellow-sticker order starts afresh from the household on the phone: a household of
 * several people chooses its members (nobody is chosen yet for the order); a member alone is
 * chosen at once and goes straight to the order for one person.
 */
export function yellowStickerOrder(household: readonly LocalFamilyMember_LBH[]): {
  rows: LocalFamilyMember_LBH[];
  event: "OrderYV_FamilyMembersDestinationEvent1" | "OrderYV_PersonDestinationEvent1";
} {
  const family = household.length > 1;
  return {
    rows: household.map((row) => ({ ...row, IsSelectedForVTDocument: !family })),
    event: family ? "OrderYV_FamilyMembersDestinationEvent1" : "OrderYV_PersonDestinationEvent1",
  };
}

function startWithoutWaiting(what: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((e: unknown) => clientLog(`${what} failed: ${String(e)}`, "HomePage_v2"));
  } catch (e) {
    clientLog(`${what} failed: ${String(e)}`, "HomePage_v2");
  }
}

export function homePageV2Actions(
  events: HomePage_v2Events,
  deps: HomePage_v2Deps,
  vars: HomePage_v2Variables,
  sync: { statisticsId: string; logsId: string } = { statisticsId: "statistics", logsId: "logs" },
) {
  return {
    IsAppAvailableCheckOnAfterFetch: async (answer: AppAvailability) => {
      if (answer.IsAvailable) return;
      await raise(
        events.AppUnavailableDestinationEvent1,
        answer.MessageNL,
        answer.MessageFR,
        answer.MessageDE,
        answer.MessageEN,
      );
    },
    GoToEHIC: () => raise(events.EuropeanCard_DestinationEvent1),
    ConsentNotSetWarningGoToConsentMenu: () => raise(events.Consent_DestinationEvent1),
    HomePageNavigateToMyInsurances: () => raise(events.ContributionsOverviewEvent1),
    Handler_NavigateToFormGAO: (Form_GAOURL: string) =>
      raise(events.AssessmentDetailDestinationEvent1, Form_GAOURL),
    NewRedirector: (URL: string) => raise(events.Event_NewRedirector, URL),
    /** From the dashboard, so that closing the profile leads back here. */
    ProfileContainerOnClick: () => raise(events.ProfileSettingsDestinationEvent1, false, ""),
    FaqContainerOnClick: async () => {
      vars.ContactIsComingFromDashboard = true;
      vars.ContactIsComingFromPayments = false;
      vars.ContactIsComingFromProfile = false;
      await raise(events.SendMessage_FAQCategories_Destination_SET_CV_Event, true, false, false);
    },
    /** The payments overview starts with every household member chosen (the advantage-request choice). */
    GoToPayments: async () => {
      await deps.SelectAllFamilyMembersForRequestTavoAdvantage({ NewValue: true });
      await raise(events.PaymentsOverview_DestinationEvent1);
    },
    GoToUploadGAO: async () => {
      const { ApplicationLanguage } = await deps.GetApplicationLanguage(true);
      startWithoutWaiting("Clearing the upload data", () => deps.DeleteAllUploadGAODocumentData());
      await raise(events.DocumentUpload_DestinationEvent1, false, ApplicationLanguage.CurrentLanguage);
    },
    GoToYV: async () => {
      const { rows, event } = yellowStickerOrder(await deps.GetHousehold());
      await deps.WriteHousehold(rows);
      await raise(events[event], true);
    },
    /** The advantage tile: a first request opens the advantages with their explanation first. */
    AdvantageOnClick: async () => {
      if (await deps.IsFirstAdvantageRequest()) await raise(events.Information_Destination_SET_CV_Event1);
      else await raise(events.Advantages);
    },
    NotificationBellBellOnClick: async (MessageCount: CountResponse, EventName: string) => {
      try {
        await deps.LogEvent_Wrapper({ EventName });
      } catch (e) {
        clientLog(`Analytics event "${EventName}" failed; the bell goes on: ${String(e)}`, "HomePage_v2");
      }
      await raise(events.NotificationBellClickedEvent, MessageCount, EventName);
    },
    /** The back button on the dashboard sends the app to the background; it never goes back. */
    AndroidBackButton_PressOnBackKeyDown: () => {
      startWithoutWaiting("Moving the app to the background", () => deps.MoveAppToBackground());
    },
    TriggerLogsSyncUnit: () => {
      startWithoutWaiting("Requesting the log sync", () =>
        deps.TriggerOfflineDataSync(logsSyncRequest(sync.statisticsId, sync.logsId), false),
      );
    },
    AutoLogOutRedirectToLoginMyTavoEvent: (
      ChooseNewPincodeAfterLogin: boolean,
      AndForget: boolean,
      IsLogout: boolean,
    ) =>
      raise(
        events.AutoLogOutRedirectToLoginMyTavoEventEvent1,
        ChooseNewPincodeAfterLogin,
        AndForget,
        IsLogout,
      ),
    LayoutDashboardRedirectToLoginMyTavoEvent: (
      ChooseNewPincodeAfterLogin: boolean,
      AndForget: boolean,
      IsLogout: boolean,
    ) => raise(events.RedirectToLoginMyTavoEvent, ChooseNewPincodeAfterLogin, AndForget, IsLogout),
  };
}

export type HomePage_v2Actions = ReturnType<typeof homePageV2Actions>;
