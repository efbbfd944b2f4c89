/** The onboarding's small screens: no screen lock, the eID information and the sign-in help. */
import {
  INeedHelpLoggingIn as HelpInfo,
  Itsme_EIDInfo,
  PincodeAndBiometricsUnavailable,
} from "../../account/TAVOAPP_Account_MCW";
import { defineTranslations, goBack, raise, useTranslation } from "../../runtime";
import { OnboardingLayout } from "./OnboardingLayout";

/**
 * The button's key is written in lower case here, unlike the "Continue" of the password step, and
 * it is the one key that en-BE lists too. The key in the markup has to match this spelling
 * exactly.
 */
const texts = defineTranslations({
  "nl-BE": {
    continue: "Ga verder",
    "Screen lock": "Schermvergrendeling",
    Help: "Hulp",
    "Your identity": "Je identiteit",
  },
  "fr-BE": {
    continue: "Continuer",
    "Screen lock": "Verrouillage d'écran",
    Help: "Aide",
    "Your identity": "Votre identité",
  },
  "de-BE": {
    continue: "Weiter",
    "Screen lock": "Bildschirmsperre",
    Help: "Hilfe",
    "Your identity": "Ihre Identität",
  },
  "en-BE": { continue: "continue" },
});

/**
 * Passes no BackButton to the frame; the footer button raises Event_Continue, and the parent
 * decides where that leads.
 */
export function NoDeviceLockScreen({
  Event_Continue,
}: {
  ContinueToDashboard?: boolean;
  Event_Continue?: () => unknown;
}) {
  const tr = useTranslation(texts);
  return (
    <OnboardingLayout
      Title={tr("Screen lock")}
      DataCy="NoDeviceLockScreen"
      Footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="NoDeviceLockScreen_Continue"
          onClick={() => void raise(Event_Continue)}
        >
          {tr("continue")}
        </button>
      }
    >
      <div className="margin-top-m">
        <PincodeAndBiometricsUnavailable />
      </div>
    </OnboardingLayout>
  );
}

/**
 * Carries the same name as the account block it shows, which is why that block is imported as
 * HelpInfo. Without the alias the two names would clash.
 */
export function INeedHelpLoggingIn() {
  const tr = useTranslation(texts);
  return (
    <OnboardingLayout Title={tr("Help")} DataCy="INeedHelpLoggingIn" BackButton={goBack}>
      <div className="margin-top-m">
        <HelpInfo />
      </div>
    </OnboardingLayout>
  );
}

/**
 * Raises no event and has no footer: the back control calls goBack directly, so the screen can be
 * opened from several places without wiring.
 */
export function EIDInfo() {
  const tr = useTranslation(texts);
  return (
    <OnboardingLayout Title={tr("Your identity")} DataCy="EIDInfo" BackButton={goBack}>
      <div className="margin-top-m">
        <Itsme_EIDInfo />
      </div>
    </OnboardingLayout>
  );
}
