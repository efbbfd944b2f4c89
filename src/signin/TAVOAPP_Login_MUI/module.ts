/** The login UI module's controller and its persisted client variables. */
import { defineClientVariables, defineModule } from "../../runtime";

/** Sign-in calls may take long on a slow network: 30 seconds, where other sign-in modules use 10. */
export const TAVOAPP_Login_MUI = defineModule("TAVOAPP_Login_MUI", { timeoutSeconds: 30 });

/** The deep link kept across sign-in and whether it was followed. */
export const loginVariables = defineClientVariables(TAVOAPP_Login_MUI, {
  Deeplink: "",
  HasFollowDeeplink: false,
  /** Wrong PINs allowed on the PIN sign-in before the password is asked for. */
  MaxPincodeErrors: 5,
});
