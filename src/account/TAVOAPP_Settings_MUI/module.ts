/** The settings UI module's controller and the state it keeps on the phone. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Settings_MUI = defineModule("TAVOAPP_Settings_MUI", { timeoutSeconds: 10 });

/**
 * `ChosenLanguage`: the app language the member chose on this phone ("" until the first
 * choice). `PrivacyConsentAccepted`: the member accepted the privacy terms on this phone.
 */
export const settingsVariables = defineClientVariables(TAVOAPP_Settings_MUI, {
  ChosenLanguage: "",
  PrivacyConsentAccepted: false,
});
