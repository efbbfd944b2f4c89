/**
 * The settings-menu screen block: the More menu under the title "More", plus the entry to the
 * other settings. It turns each event of the More block into an event of its own for the
 * screen, in a few cases after a step of its own (an analytics event, reading the household,
 * asking the app language). An outside address that the member has confirmed is opened in the
 * phone's system browser (https only); nothing else here leaves the app.
 */

import { DeleteAllUploadGAODocumentData } from "../../features/payments/TAVOAPP_Document_MCW";
import type { InputItem } from "../../member/contracts/MBR_Menu_IS";
import { GetLocalFamilyMembers } from "../../member/data/TAVOAPP_Member_MCW";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { InAppBrowser_OpenExternalURL_InSystemBrowser } from "../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { GetApplicationLanguage, MenuOptionInLine, More, useOneAtATime } from "../TAVOAPP_Account_MCW";
import { ForgetAccount } from "./ForgetAccount";
import { SettingsLayout } from "./SettingsLayout";
import { yellowStickerDestination } from "./yellowStickers";

const texts = defineTranslations({
  "nl-BE": {
    More: "Meer",
    Other: "Overig",
    "Log out and forget this account": "Afmelden en deze account vergeten",
  },
  "fr-BE": {
    More: "Plus",
    Other: "Autre",
    "Log out and forget this account": "Se déconnecter et oublier ce compte",
  },
  "de-BE": {
    More: "Mehr",
    Other: "Sonstige",
    "Log out and forget this account": "Abmelden und dieses Konto vergessen",
  },
  "en-BE": { More: "More", Other: "Other" },
});

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface SettingsMenuEvents {
  BackButtonOnClickEvent?: Handler;
  ProfileSettingsOnClick_Event?: Handler<[IsComingFromSettings: boolean, Text: string]>;
  LoginSettingsOnClickEvent?: Handler;
  OtherSettingsOnClick_Event?: Handler;
  ChangeLanguageOnClickEvent?: Handler;
  AppPermissionsOnClickEvent?: Handler;
  MoreNotificationSettingsOnClickEvent_Event?: Handler;
  MoreCommunicationOnClickEvent_Event?: Handler;
  MoreConsentOnClickEvent_Event?: Handler;
  MoreYourInterestsOnClickEvent_Event?: Handler;
  MoreMagazinesOnClickEvent_Event?: Handler;
  MoreInsuranceOnClickEvent_Event?: Handler;
  MoreMyIncapacityofWorkOnClickEvent_Event?: Handler;
  MoreTrackTraceOnClickEvent_Event?: Handler<[IsComingFromDetail: boolean]>;
  EHICOnClickEvent_Event?: Handler;
  MoreHealthcareToolsOnClickEvent_Event?: Handler<[EcosystemMenuTagId: number, Title: string]>;
  MoreOnlineConsultationOnClickEvent_Event?: Handler<[EcosystemMenuTagId: number, Title: string]>;
  LandingPageOnClickEvent?: Handler<[TileInputs: InputItem[]]>;
  MoreNavigateToForm_Event?: Handler<[Form: string]>;
  NewRedirectorEvent_Event?: Handler<[Screen: string]>;
  MoreUploadGAODocumentOnClickEvent_Event?: Handler<[IsCommingFromSettings: boolean, Language: string]>;
  AdvantageOnClickEvent?: Handler;
  YellowStickersOnClick_Event_OrderYV_Person?: Handler<[IsComingFromHome: boolean]>;
  YellowStickersOnClick_Event_OrderYV_FamilyMembers?: Handler<[IsComingFromHome: boolean]>;
  LogoutOnClickEvent?: Handler<
    [
      AndForget: boolean,
      ChooseNewPincodeAfterLogin: boolean,
      IsLogout: boolean,
      IsDeletePushLanguage: boolean,
    ]
  >;
}

export type SettingsMenuProps = SettingsMenuEvents & {
  /** Where a failure of the block's own steps goes: the host screen's flow handler. */
  onError?: (e: unknown) => void;
};

/** Logs an analytics event; a failing call never keeps the entry from doing its job. */
async function logQuietly(EventName: string): Promise<void> {
  try {
    await LogEvent_Wrapper({ EventName });
  } catch {
    // The platform's analytics logs its own failures.
  }
}

/** The block's client actions, apart from the React view (tested under Node). */
export function settingsMenuActions(
  e: SettingsMenuEvents,
  forgetAccount: () => Promise<void> = ForgetAccount,
) {
  return {
    ProfileSettingsOnClick: () => raise(e.ProfileSettingsOnClick_Event, true, ""),
    OtherSettingsOnClick: async () => {
      await logQuietly("MoreExtra");
      await raise(e.OtherSettingsOnClick_Event);
    },
    TrackTraceOnClick: async () => {
      await logQuietly("TrackYourRequestClick");
      await raise(e.MoreTrackTraceOnClickEvent_Event, false);
    },
    HealthCareAppsOnClick: (EcosystemMenuTagId: number) =>
      raise(e.MoreHealthcareToolsOnClickEvent_Event, EcosystemMenuTagId, "Healthcare Apps"),
    OnlineConsultationOnClick: (EcosystemMenuTagId: number) =>
      raise(e.MoreOnlineConsultationOnClickEvent_Event, EcosystemMenuTagId, "Online Consultation"),
    UploadGAODocumentOnClick: async () => {
      const { ApplicationLanguage } = await GetApplicationLanguage(true);
      void DeleteAllUploadGAODocumentData();
      await raise(e.MoreUploadGAODocumentOnClickEvent_Event, true, ApplicationLanguage.CurrentLanguage);
    },
    YellowStickersOnClick: async () => {
      const { List } = await GetLocalFamilyMembers();
      const { event } = yellowStickerDestination(List);
      // Opened from the menu, not from the dashboard.
      if (event === "OrderYV_FamilyMembers")
        await raise(e.YellowStickersOnClick_Event_OrderYV_FamilyMembers, false);
      else await raise(e.YellowStickersOnClick_Event_OrderYV_Person, false);
    },
    /**
     * Logout keeps the account on the phone; logout and forget first forgets it, and raises
     * nothing when that fails.
     */
    LogoutOnClick: async (AndForget: boolean) => {
      if (!AndForget) return raise(e.LogoutOnClickEvent, false, false, true, true);
      await forgetAccount();
      await raise(e.LogoutOnClickEvent, true, false, false, false);
    },
    FindACaretakerOnClick: async (ExternalURL: string) => {
      await InAppBrowser_OpenExternalURL_InSystemBrowser({ URL: ExternalURL });
    },
  };
}

export function SettingsMenu(props: SettingsMenuProps) {
  const tr = useTranslation(texts);
  const { onError = handleAppError } = props;
  const a = settingsMenuActions(props);
  // One forgetting at a time; the entry is enabled again when forgetting failed.
  const forgetting = useOneAtATime(onError);
  const guard =
    <A extends unknown[]>(f: (...args: A) => unknown) =>
    async (...args: A) => {
      try {
        await f(...args);
      } catch (err) {
        onError(err);
      }
    };

  return (
    <SettingsLayout
      Title={tr("More")}
      BackButton={guard(() => raise(props.BackButtonOnClickEvent))}
      DataCy="SettingsMenu"
    >
      <More
        ProfileSettingsOnClickEvent={guard(a.ProfileSettingsOnClick)}
        LoginSettingsOnClickEvent={props.LoginSettingsOnClickEvent}
        ChangeLanguageOnClickEvent={props.ChangeLanguageOnClickEvent}
        NotificationOnClickEvent={props.MoreNotificationSettingsOnClickEvent_Event}
        AppPermissionsOnClickEvent={props.AppPermissionsOnClickEvent}
        EHICOnClickEvent={props.EHICOnClickEvent_Event}
        InsuranceOnClickEvent={props.MoreInsuranceOnClickEvent_Event}
        ConsentOnClickEvent={props.MoreConsentOnClickEvent_Event}
        CommunicationOnClickEvent={props.MoreCommunicationOnClickEvent_Event}
        YourInterestsOnClickEvent={props.MoreYourInterestsOnClickEvent_Event}
        MagazinesOnClickEvent={props.MoreMagazinesOnClickEvent_Event}
        AdvantageOnClickEvent={props.AdvantageOnClickEvent}
        MyIncapacityofWorkOnClickEvent={props.MoreMyIncapacityofWorkOnClickEvent_Event}
        YellowStickersOnClickEvent={guard(a.YellowStickersOnClick)}
        TrackTraceOnClickEvent={guard(a.TrackTraceOnClick)}
        UploadGAODocumentOnClickEvent={guard(a.UploadGAODocumentOnClick)}
        OnlineConsultationOnClickEvent={guard(a.OnlineConsultationOnClick)}
        HealthCareAppsOnClickEvent={guard(a.HealthCareAppsOnClick)}
        LandingPageOnClick={props.LandingPageOnClickEvent}
        NavigateToForm={props.MoreNavigateToForm_Event}
        NewRedirectorEvent={props.NewRedirectorEvent_Event}
        FindACaretakerOnClickEvent={guard(a.FindACaretakerOnClick)}
        LogoutOnClickEvent={guard(() => a.LogoutOnClick(false))}
        AccountEntries={
          <>
            <MenuOptionInLine
              Title={tr("Other")}
              IconName="ellipsis"
              DataCy="SettingsMenu_OtherSettings"
              OnClick={guard(a.OtherSettingsOnClick)}
            />
            <MenuOptionInLine
              Title={tr("Log out and forget this account")}
              IconName="exit"
              ExtendedClass="is-logout"
              Disabled={forgetting.Busy}
              DataCy="SettingsMenu_LogoutAndForget"
              OnClick={forgetting.exclusive(() => a.LogoutOnClick(true))}
            />
          </>
        }
      />
    </SettingsLayout>
  );
}
