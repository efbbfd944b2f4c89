/** The first-run privacy screen (Other flow): once the terms are accepted, on along the start road. */
import { PrivacyConsentScreen as PrivacyConsentBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { flowHandler } from "../module";
import { continueFirstRun } from "./firstRun";

export default function PrivacyConsentScreen() {
  return (
    <PrivacyConsentBlock onError={flowHandler("Other")} PrivacyConsentAcceptedEvent={continueFirstRun} />
  );
}
