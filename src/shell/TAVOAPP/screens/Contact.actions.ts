/**
 * The contact screens' navigations. An address a page hands back (its `OriginURL`) is followed
 * only when it is a screen of the app; anything else, or none, leads to the dashboard. The
 * dialler gets "tel:" with the number encoded, so no character of it can add to the address.
 */
import { currentAddress, navigateToAddress } from "../../../runtime";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

/** "tel:" and the number, every character that is not part of a phone number percent-encoded. */
export function telAddress(phonenumber: string): string {
  return `tel:${encodeURIComponent(phonenumber).replace(/%2B/gi, "+")}`;
}

export function contactScreenActions(
  nav: Navigator = appNavigator,
  here: () => string = currentAddress,
  dial: (address: string) => boolean = (address) => navigateToAddress(address, { schemes: ["tel:"] }),
) {
  const home = () => nav.navigate(routes.HomePage);
  return {
    Handler_GoToURL: (GoToURL: string) => {
      if (GoToURL === "" || !nav.toAddress(GoToURL)) home();
    },
    Event_GoToHomePage: home,
    Event_GoToSendMessageFAQCategories: () =>
      nav.navigate(routes.SendMessage_FAQCategories, { OriginURL: here() }),
    Event_GoToAppointments: () => nav.navigate(routes.Appointment_Overview),
    Event_GoToCallTavo: () => nav.navigate(routes.CallTavo),
    ChatOnClick: (HealthInsurance: string, IsChatOpen: boolean) =>
      nav.navigate(routes.Chat, { IsChatAvailable: IsChatOpen, HealthInsurance }),
    Event_GoToContact: () => nav.navigate(routes.Contact),
    Handler_GoToSendMessageFAQ: (CategoryId: string, CategoryName: string) =>
      nav.navigate(routes.SendMessage_FAQ, { CategoryId, OriginURL: here(), CategoryName }),
    Handler_GoToSendMessageFAQSubCategory: (CategoryId: string) =>
      nav.navigate(routes.SendMessage_FAQSubcategories, { OriginURL: here(), CategoryId }),
    Event_GoToSendMessageForm: (CategoryId: string, SubCategoryId = "") =>
      nav.navigate(routes.SendMessage_Form, { CategoryId, SubCategoryId }),
    Event_GoToEmailAddressCommunication: (_Language: string) => nav.navigate(routes.EmailAdressCommunication),
    Event_GoToConfirmationScreen: () => nav.navigate(routes.SendMessage_ConfirmationScreen),
    ContactInfoCallOnClick: (Phonenumber: string) => {
      dial(telAddress(Phonenumber));
    },
    OnAutoLogout: () =>
      nav.navigate(routes.LoginMyTavo, { IsLogout: true, ChooseNewPincodeAfterLogin: false }),
  };
}

export type ContactScreenActions = ReturnType<typeof contactScreenActions>;
