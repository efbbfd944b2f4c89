/**
 * The home screen's actions: each event of the dashboard block becomes one navigation with the
 * default transition, and the consent-popup rule decides after the screen's fetch whether the
 * consent popup opens. A server-given address (a server tile) is followed only when it is a
 * screen of the app; anything else is refused and logged, and the dashboard stays.
 */
import { currentAddress } from "../../../runtime";
import type { CountResponse } from "../../../signin/TAVOAPP_Login_MUI";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

const INT_MAX = 2_147_483_647n;
const INT_MIN = -2_147_483_648n;

/** A Long Integer count as an Integer URL parameter: a count beyond the Integer range is capped, never wrapped. */
export function toInteger(value: bigint): number {
  return Number(value > INT_MAX ? INT_MAX : value < INT_MIN ? INT_MIN : value);
}

export function homePageActions(nav: Navigator = appNavigator, here: () => string = currentAddress) {
  const toLogin = (ChooseNewPincodeAfterLogin: boolean, AndForget: boolean, IsLogout: boolean) =>
    nav.navigate(routes.LoginMyTavo, { IsLogout, ChooseNewPincodeAfterLogin, AndForget });
  return {
    NotificationBellClickedEvent: (MessageCount: CountResponse, _EventName: string) =>
      nav.navigate(routes.NotificationsInbox, {
        CountOfNewNotifications: toInteger(MessageCount.CountOfNewNotifications),
        CountOfNewMessages: toInteger(MessageCount.CountOfNewMessages),
        IsNotificationsTabOpen: true,
      }),
    Advantages: () => nav.navigate(routes.Advantages),
    Information_Destination_SET_CV_Event1: () => nav.navigate(routes.Advantages),
    EuropeanCard_DestinationEvent1: () => nav.navigate(routes.EuropeanCard, { OriginURL: here() }),
    OrderYV_FamilyMembersDestinationEvent1: (IsComingFromHome: boolean) =>
      nav.navigate(routes.OrderYV_FamilyMembers, { IsComingFromHome }),
    OrderYV_PersonDestinationEvent1: (IsComingFromHome: boolean) =>
      nav.navigate(routes.OrderYV_Person, { IsComingFromHome }),
    Consent_DestinationEvent1: () => nav.navigate(routes.Consent),
    PaymentsOverview_DestinationEvent1: () => nav.navigate(routes.PaymentsOverview),
    ContributionsOverviewEvent1: () => nav.navigate(routes.ContributionsOverview),
    ProfileSettingsDestinationEvent1: (IsComingFromSettings: boolean, _Text: string) =>
      nav.navigate(routes.ProfileSettings, { IsComingFromSettings }),
    SendMessage_FAQCategories_Destination_SET_CV_Event: (
      _ContactIsComingFromDashboard: boolean,
      _ContactIsComingFromPayments: boolean,
      _ContactIsComingFromProfile: boolean,
    ) => nav.navigate(routes.SendMessage_FAQCategories, { OriginURL: here() }),
    AssessmentDetailDestinationEvent1: (Form_GAOURL: string) =>
      nav.navigate(routes.AssessmentDetail, { OriginURL: here(), Form: Form_GAOURL }),
    /** The server's address unchanged, when it is a screen of the app. */
    Event_NewRedirector: (URL: string) => {
      nav.toAddress(URL);
    },
    RedirectToLoginMyTavoEvent: toLogin,
    AutoLogOutRedirectToLoginMyTavoEventEvent1: toLogin,
    /** The upload event is accepted and the screen stays where it is. */
    DocumentUpload_DestinationEvent1: (_IsCommingFromSettings: boolean, _Language: string) => {},
    /** The unavailable screen asks the server itself and shows the message in the member's language. */
    AppUnavailableDestinationEvent1: (_NL: string, _FR: string, _DE: string, _EN: string) =>
      nav.navigate(routes.AppUnavailable),
  };
}

export type HomePageActions = ReturnType<typeof homePageActions>;

export interface ConsentPopupDeps {
  /** The member chose "remind me later" on the consent popup. */
  remindMeLater(): boolean;
  /** The signed-in support role skips the consent validation. */
  skipValidation(): Promise<boolean>;
  hasUnansweredConsents(): Promise<boolean>;
}

/**
 * The consent popup opens when the fund has it switched on, the member did not ask to be
 * reminded later, the signed-in role does not skip the validation and consents are waiting
 * for an answer. The server is asked only as far as needed.
 */
export async function shouldOpenConsentPopup(
  answer: { EnableConsentPopup: boolean },
  deps: ConsentPopupDeps,
): Promise<boolean> {
  if (!answer.EnableConsentPopup || deps.remindMeLater()) return false;
  if (await deps.skipValidation()) return false;
  return deps.hasUnansweredConsents();
}
