/**
 * The splash's choice, as a pure rule over what the phone knows at start: a first start
 * (no language chosen yet) goes to the language choice, then the privacy terms until they are
 * accepted, then, on iOS only, the phone's tracking question until it is answered; after that
 * every start goes straight to the login screen.
 */
import type { DevicePlatform, TrackingStatus } from "../../platform";

export interface StartState {
  IsLanguageChosen: boolean;
  IsPrivacyConsentAccepted: boolean;
  Platform: DevicePlatform;
  TrackingStatus: TrackingStatus;
}

/** The three login flags the splash passes: a plain start, biometrics allowed. */
export const SPLASH_LOGIN_FLAGS = Object.freeze({
  ChooseNewPincodeAfterLogin: false,
  IgnoreLoginViaBiometrics: false,
  IsLogout: false,
});

export type SplashChoice =
  | { Event: "LanguageSelectionScreenEvent"; RedirectScreen: string }
  | { Event: "PrivacyConsentScreenEvent" }
  | { Event: "RequestAppTrackingPermissionEvent" }
  | ({ Event: "LoginMyTavoEvent" } & typeof SPLASH_LOGIN_FLAGS);

/** The screen that follows once the language is known: the next first-run screen or the login. */
export type NextStartScreen = "PrivacyConsentScreen" | "RequestAppTrackingPermission" | "LoginMyTavo";

export function nextStartScreen(state: Omit<StartState, "IsLanguageChosen">): NextStartScreen {
  if (!state.IsPrivacyConsentAccepted) return "PrivacyConsentScreen";
  if (state.Platform === "ios" && state.TrackingStatus === "notDetermined") {
    return "RequestAppTrackingPermission";
  }
  return "LoginMyTavo";
}

export function splashChoice(state: StartState): SplashChoice {
  const next = nextStartScreen(state);
  if (!state.IsLanguageChosen) return { Event: "LanguageSelectionScreenEvent", RedirectScreen: next };
  switch (next) {
    case "PrivacyConsentScreen":
      return { Event: "PrivacyConsentScreenEvent" };
    case "RequestAppTrackingPermission":
      return { Event: "RequestAppTrackingPermissionEvent" };
    default:
      return { Event: "LoginMyTavoEvent", ...SPLASH_LOGIN_FLAGS };
  }
}
