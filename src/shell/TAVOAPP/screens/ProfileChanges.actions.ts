/**
 * What the profile and its change screens do with their blocks' events: each becomes one
 * navigation with the default transition (the way back to the More menu has none). An
 * identity-service address is followed inside the app only when it is a screen of the app,
 * and outside only as the browser port allows (https, or the identity service's own address);
 * nothing is opened when the server could not make one.
 */

import { navigate, navigateToAddress, type RouteDef, type Transition } from "../../../runtime";
import { GetClientVar_OperatingSystem } from "../../../signin/TAVOAPP_Security_Lib";
import { InAppBrowser_OpenExternalURL_InExternalBrowser } from "../../TAVOAPP_Navigation_Lib";
import { routes } from "../routes";

export interface ProfileNavigator {
  navigate<P>(r: RouteDef<P>, params?: Partial<P>, transition?: Transition): void;
  /** Follows an address of the app; false, without navigating, for anything else. */
  toAppAddress(address: string): boolean;
  openOutside(address: string): Promise<unknown>;
  operatingSystem(): Promise<string>;
}

export const profileNavigator: ProfileNavigator = {
  navigate: (r, params, transition) => navigate(r, params, transition),
  toAppAddress: (address) => navigateToAddress(address),
  openOutside: (URL) => InAppBrowser_OpenExternalURL_InExternalBrowser({ URL }),
  operatingSystem: async () => (await GetClientVar_OperatingSystem()).OperatingSystem,
};

const isAppAddress = (address: string) => address.startsWith("/TAVOAPP/");

export function profileScreenActions(nav: ProfileNavigator = profileNavigator) {
  const toProfile = (IsComingFromSettings: boolean) =>
    nav.navigate(routes.ProfileSettings, { IsComingFromSettings });
  return {
    // The profile screen.
    Event_ChangePhoneNumber: () => nav.navigate(routes.ChangePhoneNumber),
    Event_EmailAddressesOverview: (_NewEmail: string) => nav.navigate(routes.EmailAddressesOverview),
    Event_ChangeBankAccount: async () =>
      nav.navigate(routes.ChangeBankAccount, { OperatingSystem: await nav.operatingSystem() }),
    Event_SettingsMenu: () => nav.navigate(routes.SettingsMenu, {}, "None"),
    Event_Homepage: () => nav.navigate(routes.HomePage),
    AutoLogout: () => nav.navigate(routes.LoginMyTavo, { ChooseNewPincodeAfterLogin: false, IsLogout: true }),
    // The e-mail screens.
    OverviewBack: () => toProfile(false),
    ChangeCommunicationEmailOnClick: () => nav.navigate(routes.EmailAdressCommunication),
    OnClickChangeEmailEvent: (_Language: string) => nav.navigate(routes.ChangeEmailSuccess),
    GoBackOnClickEvent: () => nav.navigate(routes.Communication),
    ClosePageOnClickEvent: () => nav.navigate(routes.EmailAddressesOverview),
    CloseAbortPopupEvent: () => nav.navigate(routes.EmailAddressesOverview),
    // The phone change.
    PhoneBack: () => toProfile(false),
    PhoneNumberChanged: () => nav.navigate(routes.ChangePhoneNumberSuccess),
    PhoneHandlerTimeout: () => {},
    PhoneSuccessClose: () => toProfile(false),
    // The bank-account change.
    BankAccountBack: () => toProfile(false),
    NavigateCsam: async (URL: string, IsSuccess: boolean) => {
      if (!IsSuccess || URL === "") return;
      if (isAppAddress(URL)) {
        nav.toAppAddress(URL);
        return;
      }
      // The browser port opens https addresses and the identity service's own, nothing else.
      await nav.openOutside(URL);
    },
    Destination_ProfileSettingsEvent: (IsComingFromSettings: boolean, _NewEmail: string) =>
      toProfile(IsComingFromSettings),
  };
}

export type ProfileScreenActions = ReturnType<typeof profileScreenActions>;
