/** Reads what the splash's choice rests on: the first-run state, the platform and the tracking answer. */
import { GetFirstRunState } from "../../account/TAVOAPP_Settings_MUI";
import { platform, trackingConsent } from "../../platform";
import type { StartState } from "./splash.logic";

export async function ReadStartState(): Promise<StartState> {
  const { IsLanguageChosen, IsPrivacyConsentAccepted } = GetFirstRunState();
  const Platform = platform().device.info().platform;
  // Only iOS has the tracking question; elsewhere the phone is not asked at all.
  const TrackingStatus = Platform === "ios" ? await trackingConsent().status() : "notDetermined";
  return { IsLanguageChosen, IsPrivacyConsentAccepted, Platform, TrackingStatus };
}
