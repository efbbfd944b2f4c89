/*
 * Runs splashChoice over a table of start states and compares the whole returned event, payload
 * included. The rule is pure, so no platform fake or rendering is needed. The rows follow the
 * order of the checks: language, then privacy terms, then the tracking question, then login.
 */
import { describe, expect, it } from "vitest";
import type { DevicePlatform, TrackingStatus } from "../../platform";
import { type SplashChoice, splashChoice } from "./splash.logic";

/**
 * The flags are written out instead of taken from SPLASH_LOGIN_FLAGS, so a changed default there
 * makes the login rows fail.
 */
const login: SplashChoice = {
  Event: "LoginMyTavoEvent",
  ChooseNewPincodeAfterLogin: false,
  IgnoreLoginViaBiometrics: false,
  IsLogout: false,
};

describe("the splash's choice", () => {
  // Columns: language chosen, privacy accepted, platform, tracking status, expected choice. For
  // example, false, true, "ios", "notDetermined" yields the language event with
  // RequestAppTrackingPermission as its RedirectScreen, since the next screen is worked out before
  // the language is checked.
  it.each<[boolean, boolean, DevicePlatform, TrackingStatus, SplashChoice]>([
    // first start: the language first, told where to go on
    [
      false,
      false,
      "web",
      "notDetermined",
      { Event: "LanguageSelectionScreenEvent", RedirectScreen: "PrivacyConsentScreen" },
    ],
    [
      false,
      true,
      "ios",
      "notDetermined",
      { Event: "LanguageSelectionScreenEvent", RedirectScreen: "RequestAppTrackingPermission" },
    ],
    [
      false,
      true,
      "android",
      "notDetermined",
      { Event: "LanguageSelectionScreenEvent", RedirectScreen: "LoginMyTavo" },
    ],
    [false, true, "ios", "denied", { Event: "LanguageSelectionScreenEvent", RedirectScreen: "LoginMyTavo" }],
    // language known: the privacy terms until accepted, on every platform
    [true, false, "ios", "notDetermined", { Event: "PrivacyConsentScreenEvent" }],
    [true, false, "android", "authorized", { Event: "PrivacyConsentScreenEvent" }],
    // the tracking question only on iOS and only while unanswered
    [true, true, "ios", "notDetermined", { Event: "RequestAppTrackingPermissionEvent" }],
    [true, true, "ios", "authorized", login],
    [true, true, "ios", "denied", login],
    [true, true, "ios", "restricted", login],
    [true, true, "android", "notDetermined", login],
    [true, true, "web", "notDetermined", login],
  ])("language %s, privacy %s, %s with tracking %s", (lang, privacy, plat, tracking, expected) => {
    expect(
      splashChoice({
        IsLanguageChosen: lang,
        IsPrivacyConsentAccepted: privacy,
        Platform: plat,
        TrackingStatus: tracking,
      }),
    ).toEqual(expected);
  });
});
