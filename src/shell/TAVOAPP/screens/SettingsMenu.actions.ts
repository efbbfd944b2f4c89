/**
 * The settings menu's actions: each event of the settings-menu block becomes one navigation
 * with the default transition. A server-given screen address is followed only when it is a
 * screen of the app; anything else is refused and logged, and the menu stays.
 */

import { type InputItem, landingPagePath } from "../../../member/contracts/MBR_Menu_IS";
import { currentAddress } from "../../../runtime";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

export function settingsMenuScreenActions(
  nav: Navigator = appNavigator,
  here: () => string = currentAddress,
) {
  return {
    BackButtonOnClick: () => nav.navigate(routes.HomePage),
    ProfileSettingsOnClick: (IsComingFromSettings: boolean, _Text: string) =>
      nav.navigate(routes.ProfileSettings, { IsComingFromSettings }),
    LoginSettingsOnClick: () => nav.navigate(routes.LoginSettings),
    OtherSettingsOnClick: () => nav.navigate(routes.SettingsOther),
    ChangeLanguageOnClick: () => nav.navigate(routes.LanguageSelectionSettings),
    AppPermissionsOnClick: () => nav.navigate(routes.AppPermissions),
    MoreNotificationSettingsOnClickEvent: () => nav.navigate(routes.NotificationSettings),
    MoreCommunicationOnClickEvent: () => nav.navigate(routes.Communication),
    MoreConsentOnClickEvent: () => nav.navigate(routes.Consent),
    MoreYourInterestsOnClickEvent: () => nav.navigate(routes.YourInterests),
    MoreMagazinesOnClickEvent: () => nav.navigate(routes.Magazines),
    MoreInsuranceOnClickEvent: () => nav.navigate(routes.ContributionsOverview),
    MoreMyIncapacityofWorkOnClickEvent: () => nav.navigate(routes.MyIncapacity),
    MoreTrackTraceOnClickEvent: (IsComingFromDetail: boolean) =>
      nav.navigate(routes.TrackTrace_Overview, { IsComingFromDetail }),
    EHICOnClickEvent: () => nav.navigate(routes.EuropeanCard, { OriginURL: here() }),
    SettingsMenuYellowStickersOnClick_Event_OrderYV_Pe: (IsComingFromHome: boolean) =>
      nav.navigate(routes.OrderYV_Person, { IsComingFromHome }),
    YellowStickersOnClick: (IsComingFromHome: boolean) =>
      nav.navigate(routes.OrderYV_FamilyMembers, { IsComingFromHome }),
    AdvantageOnClick: () => nav.navigate(routes.Advantages),
    MoreHealthcareToolsOnClickEvent: (EcosystemMenuTagId: number, _Title: string) =>
      nav.navigate(routes.Ecosystems, { EcosystemMenuTagId }),
    MoreOnlineConsultationOnClickEvent: (EcosystemMenuTagId: number, _Title: string) =>
      nav.navigate(routes.Ecosystems, { EcosystemMenuTagId }),
    /** The first input's value is the page's path; an entry without inputs opens nothing. */
    LandingPageOnClick: (TileInputs: InputItem[]) => {
      const URLPath = landingPagePath(TileInputs);
      if (URLPath !== null) nav.navigate(routes.LandingPage, { URLPath });
    },
    MoreNavigateToForm: (Form: string) => nav.navigate(routes.AssessmentDetail, { OriginURL: here(), Form }),
    NewRedirectorEvent: (Screen: string) => {
      nav.toAddress(Screen);
    },
    TODELETE_MoreUploadGAODocumentOnClickEvent: (_IsCommingFromSettings: boolean, _Language: string) => {},
    /** The login screen signs the member out when it opens with the logout flag. */
    LogoutOnClick: (
      AndForget: boolean,
      ChooseNewPincodeAfterLogin: boolean,
      IsLogout: boolean,
      IsDeletePushLanguage: boolean,
    ) =>
      nav.navigate(routes.LoginMyTavo, {
        AndForget,
        ChooseNewPincodeAfterLogin,
        IsLogout,
        IsDeletePushLanguage,
      }),
  };
}

export type SettingsMenuScreenActions = ReturnType<typeof settingsMenuScreenActions>;
