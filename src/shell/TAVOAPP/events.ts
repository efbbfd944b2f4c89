/**
 * The home module's start and resume events. Neither catches anything: a failure ends the
 * event and goes to the app-wide handler, and the app goes on running.
 */
import { GetApplicationLanguage } from "../../account/TAVOAPP_Account_MCW";
import { handleAppError } from "../../runtime";
import { SyncFeatureToggleConfigurations } from "../MyTavo_HMP_FT_ClientFS";

/** Run once when the app has loaded: the client feature toggles are synchronised first. */
export async function OnApplicationReady(): Promise<void> {
  try {
    await SyncFeatureToggleConfigurations();
  } catch (e) {
    handleAppError(e);
  }
}

/** Run each time the phone brings the app back: the app language is asked again. */
export async function OnApplicationResume(): Promise<void> {
  try {
    // Kept in a local only: nothing else reads it.
    const { ApplicationLanguage } = await GetApplicationLanguage(false);
    void ApplicationLanguage;
  } catch (e) {
    handleAppError(e);
  }
}
