/** The onboarding UI module's controller and its persisted client variables. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Onboarding_MUI = defineModule("TAVOAPP_Onboarding_MUI", { timeoutSeconds: 10 });

export const DEFAULT_MAX_PINCODE_ERRORS = 5;

export const onboardingVariables = defineClientVariables(TAVOAPP_Onboarding_MUI, {
  /** The account being created, as the e-mail step last confirmed it (a `CreateEmail` as JSON). */
  CreateEmailJSON: "",
  /** Wrong PINs allowed when the PIN is asked for again (a PIN change). */
  MaxPincodeErrors: DEFAULT_MAX_PINCODE_ERRORS,
  /** The server's subject of the account being created: the key of its verification. */
  LightUserSubject: "",
});
