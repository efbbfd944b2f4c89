/**
 * The login-settings and PIN-settings screens' navigations. A PIN change from the settings
 * walks the PIN set-up screens with the settings origin: a reset asks for the current PIN first.
 */
import { GetNewLoginOauth2 } from "../../../signin/TAVOAPP_Login_MUI";
import { pinFlags } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

export function loginSettingsActions({
  nav = appNavigator,
  newLoginFlow = async () => (await GetNewLoginOauth2()).NewLoginFlow,
}: {
  nav?: Navigator;
  newLoginFlow?: () => Promise<boolean>;
} = {}) {
  return {
    ChangePassword: async () =>
      nav.navigate((await newLoginFlow()) ? routes.ChangePassword_NEW : routes.ChangePassword),
    Email: (_: string) => nav.navigate(routes.EmailAddressesOverview),
    PincodeSelection: (IsNewPincode: boolean, ResetPincode: boolean) =>
      nav.navigate(routes.PincodeSettings, { ResetPINCode: ResetPincode, IsNewPINCode: IsNewPincode }),
    Back: () => nav.navigate(routes.SettingsMenu),
    SetPIN: (IsNewPINCode: boolean, ResetPINCode: boolean) =>
      nav.navigate(
        routes.CheckPincode,
        pinFlags({
          IsAskingPin: ResetPINCode,
          IsNewPincode: IsNewPINCode || !ResetPINCode,
          IsOriginSettings: true,
          ResetPincode: ResetPINCode,
        }),
      ),
    PINDeleted: () => nav.replace(routes.DeletePINCodeSuccess),
    ToLoginSettings: () => nav.replace(routes.LoginSettings),
  };
}

export const loginSettings = loginSettingsActions();
