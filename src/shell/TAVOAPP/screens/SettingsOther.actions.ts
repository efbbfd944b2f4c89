/**
 * The other-settings screen's actions: each event of its block becomes one navigation; the
 * road to another account first forgets this one, and opens nothing when that fails.
 */
import { ForgetAccount } from "../../../account/TAVOAPP_Settings_MUI";
import { routes } from "../routes";
import { appNavigator, type Navigator } from "./LoginMyTavo.actions";

export function settingsOtherScreenActions(
  nav: Navigator = appNavigator,
  forgetAccount: () => Promise<void> = ForgetAccount,
) {
  return {
    Handler_BackButton: () => nav.navigate(routes.SettingsMenu),
    HandlerThirdPartySoftwareOnClick: () => nav.navigate(routes.ThirdPartySoftware),
    Handler_PrivacyDeclarationOnClick: () => nav.navigate(routes.PrivacyDeclaration),
    /** The login screen signs the member out; the event's value is not used. */
    Handler_ClientLogout: (_IsLogout: boolean) =>
      nav.navigate(routes.LoginMyTavo, { ChooseNewPincodeAfterLogin: false, IsLogout: true }),
    HandlerDeleteAccount: () => nav.navigate(routes.DeleteAccountSuccess),
    Handler_AlreadyanAccount: async () => {
      await forgetAccount();
      nav.navigate(routes.AlreadyAnAccount, { AndForget: true });
    },
  };
}
