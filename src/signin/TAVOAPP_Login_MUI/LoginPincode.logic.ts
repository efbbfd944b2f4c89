/** The PIN sign-in's rules, free of React. */
import type { Locale } from "../../runtime";
import { type LoginFlags, loginFlags } from "./loginFlags";

export { PINCODE_LENGTH } from "../TAVOAPP_Security_Lib";

/** The prompt above the keypad; a locale without its own text shows the built-in English one. */
export function pincodePrompt(locale: Locale): string {
  switch (locale) {
    case "nl-BE":
      return "Geef je pincode in";
    case "fr-BE":
      return "Entrez un code PIN";
    case "de-BE":
      return "Geben Sie Ihren PIN-Code ein";
    default:
      return "Enter your PIN code";
  }
}

/** The flags of the member's own choice to sign in with the password. */
export const USERNAME_AND_PASSWORD_FLAGS: LoginFlags = loginFlags({
  IgnoreLoginViaBiometrics: true,
  ShowLoginFields: true,
});

/** The flags of the hand-over after the wrong PINs are used up. */
export const AFTER_PINCODE_ERROR_FLAGS: LoginFlags = loginFlags({
  IgnoreLoginViaBiometrics: true,
  PassHasChanged: true,
  ShowLoginFields: true,
  IsComingFromLoginPincodeInvalidCredentials: true,
});
