/**
 * The login screen's actions: each event of the password sign-in block becomes one navigation
 * (or, for the logout event, the account's logout). An address taken from the deep-link store
 * or from a redirect is followed only when it is a screen of the app; otherwise the app's
 * entry point opens.
 */
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { goBack, navigate, navigateToAddress, type RouteDef, redirect } from "../../../runtime";
import {
  Deeplink_Get,
  Deeplink_Set,
  HasFollowDeeplink_Set,
  type LoginFlags,
  loginFlags,
} from "../../../signin/TAVOAPP_Login_MUI";
import { Application_GetEntryPoint } from "../../TAVOAPP_Navigation_Lib";
import { routes } from "../routes";

export interface Navigator {
  navigate<P>(r: RouteDef<P>, params?: Partial<P>): void;
  /** Replaces the current history entry: Back does not come here again. */
  replace<P>(r: RouteDef<P>, params?: Partial<P>): void;
  /** Follows an address of the app; answers false, without navigating, for anything else. */
  toAddress(address: string): boolean;
  back(): void;
}

export const appNavigator: Navigator = {
  navigate: (r, params) => navigate(r, params),
  replace: (r, params) => redirect(r, params),
  toAddress: (address) => navigateToAddress(address),
  back: () => goBack(),
};

export interface LoginMyTavoDeps {
  nav?: Navigator;
  logout?: () => Promise<unknown>;
}

export function loginMyTavoActions(
  params: Pick<LoginFlags, "IsLogout">,
  { nav = appNavigator, logout = Logout }: LoginMyTavoDeps = {},
) {
  const toEntryPoint = () => {
    const { URL } = Application_GetEntryPoint({ ModuleName: "TAVOAPP" });
    nav.toAddress(URL);
  };
  const toAddressOrEntryPoint = (address: string) => {
    if (address === "" || !nav.toAddress(address)) toEntryPoint();
  };

  return {
    LoginMyTavoDestination_PreviousScreen: () => nav.back(),
    LoginMyTavoDestination_AlreadyAnAccount: (AndForget: boolean) =>
      nav.navigate(routes.AlreadyAnAccount, { AndForget }),
    LoginMyTavoDestinaton_NoDeviceLockScreen: (ContinueToDashBoard: boolean) =>
      nav.navigate(routes.NoDeviceLockScreen, { ContinueToDashboard: ContinueToDashBoard }),
    LoginMyTavoDestination_ForgotPassword: () => nav.navigate(routes.ForgotPassword),
    /** The e-mail is not passed on. */
    LoginMyTavoDestination_VerifyEmail: (_Username_Email: string) => nav.navigate(routes.VerifyEmail),
    LoginMyTavoDestination_CreateEmailAddress: () => nav.navigate(routes.CreateEmailAddress),
    LoginMyTavoDestination_LoginPincode: (Login: boolean) => nav.navigate(routes.LoginPincode, { Login }),
    /** Reads the link, clears the store, records that it was followed, then follows it: at most once. */
    LoginMyTavoRedirectToDeeplink: () => {
      const { Deeplink } = Deeplink_Get();
      Deeplink_Set("");
      HasFollowDeeplink_Set(true);
      toAddressOrEntryPoint(Deeplink);
    },
    LoginMyTavoDestination_LoginCSAMEvent: (OperatingSystem: string, Language: string) =>
      nav.navigate(routes.LoginCSAM, { OperatingSystem, Language }),
    LoginMyTavoDestination_INeedHelpLoggingIn: () => nav.navigate(routes.INeedHelpLoggingIn),
    /** "" opens the app's entry point, the dashboard. */
    LoginMyTavoDestination_RedirectToURL: (URL: string) => toAddressOrEntryPoint(URL),
    /** No navigation: the screen stays open, also when the logout fails. */
    LoginMyTavoLogout_clientActioc: async () => {
      await logout();
    },
    LoginMyTavoDestination_PincodeSetup: () => nav.navigate(routes.PincodeSetup),
    /**
     * After a sign-out the plain login screen takes the place of the signing-out one, so that
     * Back leaves the login screen instead of signing out again.
     */
    LoginMyTavoRedirectToMyTavo: (
      ChooseNewPincodeAfterLogin: boolean,
      AndForget: boolean,
      IsLogout: boolean,
    ) => nav.replace(routes.LoginMyTavo, { ChooseNewPincodeAfterLogin, IsLogout, AndForget }),
    LoginMyTavoDestination_LoginMyTavo: (flags: LoginFlags) =>
      nav.navigate(routes.LoginMyTavo, loginFlags(flags)),
    /** The unavailable screen asks the check itself: the messages need not travel. */
    LoginMyTavoDestination_AppUnavailable: () => nav.navigate(routes.AppUnavailable),
    /** The hand-over keeps a logout request. */
    NewLoginFlow: () => nav.navigate(routes.LoginMyTavo_oauth2, { isLogout: params.IsLogout }),
  };
}
