/**
 * The onboarding screens' event-to-destination table: each block event becomes one
 * navigation (or, for the logout events, the account's logout), with each flag carried one to
 * one onto the route parameter of the same meaning; the login screen's other flags stay false.
 */
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { loginFlags } from "../../../signin/TAVOAPP_Login_MUI";
import type { CreatePasswordLoginFlags, PinFlags, RepeatFlags } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

export function onboardingActions({
  nav = appNavigator,
  logout = Logout,
}: {
  nav?: Navigator;
  logout?: () => Promise<unknown>;
} = {}) {
  return {
    // Already an account
    AlreadyAnAccount_LoginMyTavo: (
      IsIgnoreLoginViaBiometrics: boolean,
      IsComingFromAlreadyAnAccount: boolean,
      IsLoginWithOtherAccount: boolean,
      IsShowLoginFields: boolean,
    ) =>
      nav.navigate(
        routes.LoginMyTavo,
        loginFlags({
          IgnoreLoginViaBiometrics: IsIgnoreLoginViaBiometrics,
          IsComingFromAlreadyAnAccount,
          LoginWIthOtherAccount: IsLoginWithOtherAccount,
          ShowLoginFields: IsShowLoginFields,
        }),
      ),
    /** The three texts are not passed on: nothing is prefilled from this event. */
    AlreadyAnAccount_CreateEmailAddress: (_a?: string, _b?: string, _c?: string) =>
      nav.navigate(routes.CreateEmailAddress),
    AlreadyAnAccount_INeedHelpLoggingIn: () => nav.navigate(routes.INeedHelpLoggingIn),
    /** Signs out and stays; a failed sign-out is not this screen's concern. */
    AlreadyAnAccount_Logout: async () => {
      await logout().catch(() => undefined);
    },
    // Account creation
    CreateEmailAddress_CreatePassword: () => nav.navigate(routes.CreatePassword),
    CreatePassword_VerifyEmail: (_EmailAddress: string) => nav.navigate(routes.VerifyEmail),
    CreatePassword_LoginMyTavo: (f: CreatePasswordLoginFlags) =>
      nav.navigate(routes.LoginMyTavo, loginFlags(f)),
    VerifyEmail_CreateEmailAddress: () => nav.navigate(routes.CreateEmailAddress),
    /** A verified address signs in next, and goes on to the PIN set-up. */
    VerifyEmail_LoginMyTavo: () =>
      nav.navigate(
        routes.LoginMyTavo,
        loginFlags({
          ChooseNewPincodeAfterLogin: true,
          IgnoreLoginViaBiometrics: true,
          ShowLoginFields: true,
        }),
      ),
    // PIN set-up
    PincodeSetup_CheckPincode: (f: PinFlags) => nav.navigate(routes.CheckPincode, f),
    PincodeSetup_Skip: () => nav.navigate(routes.FaceIdsetup),
    CheckPincode_PincodeSetup: () => nav.navigate(routes.PincodeSetup),
    CheckPincode_LoginSettings: () => nav.navigate(routes.LoginSettings),
    CheckPincode_LoginMyTavo: (
      ChooseNewPincodeAfterLogin: boolean,
      IsComingFromCheckPincode: boolean,
      IsComingFromCheckPincodeForcePasswordLogin: boolean,
      IsLogout: boolean,
    ) =>
      nav.navigate(
        routes.LoginMyTavo,
        loginFlags({
          ChooseNewPincodeAfterLogin,
          IsComingFromCheckPincode,
          IsComingFromCheckPincodeForcePasswordLogin,
          IsLogout,
        }),
      ),
    /** The same screen with new flags: it takes the place of the current entry. */
    CheckPincode_CheckPincode: (f: PinFlags) => nav.replace(routes.CheckPincode, f),
    CheckPincode_RepeatPincode: (f: RepeatFlags) => nav.navigate(routes.RepeatPincodeAndSave, f),
    RepeatPincode_CheckPincode: (f: PinFlags) => nav.replace(routes.CheckPincode, f),
    RepeatPincode_FaceIdsetup: () => nav.replace(routes.FaceIdsetup),
    RepeatPincode_PincodeChanged: () => nav.replace(routes.ChangePincodeSuccess),
    RepeatPincode_Home: () => nav.navigate(routes.HomePage),
    // Biometrics and no screen lock
    FaceIdsetup_Dashboard: () => nav.navigate(routes.HomePage),
    /** Both values of the flag lead to the dashboard. */
    NoDeviceLockScreen_Continue: (_ContinueToDashboard: boolean) => nav.navigate(routes.HomePage),
  };
}

export const onboarding = onboardingActions();
