/**
 * The first-run tracking question: says why the app asks, then lets the phone ask its own
 * app-tracking question and raises `TrackingPermissionAnsweredEvent` with the phone's answer.
 * The phone asks only once; whatever the answer, the app goes on.
 */
import { useState } from "react";
import { Norvik_IconName } from "../../design/Norvik_Base_Pat";
import { type TrackingStatus, trackingConsent } from "../../platform";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { FirstRunFooterButton, FirstRunIntro, SettingsLayout } from "./SettingsLayout";

/**
 * Serves as both the English text and the translation key. The tables and the tr call share the
 * constant, so a rewording keeps the lookup intact, but the three translations must then be
 * updated by hand to say the same.
 */
const BODY =
  "With your permission we measure how the app is used, so that we can keep making it better. Your phone will now ask whether you allow this. You can change your answer at any time in your phone's settings.";

const texts = defineTranslations({
  "nl-BE": {
    "App tracking": "Apptracking",
    "Help us improve the app": "Help ons de app te verbeteren",
    [BODY]:
      "Met je toestemming meten we hoe de app gebruikt wordt, zodat we hem steeds beter kunnen maken. Je telefoon vraagt je zo of je dat toestaat. Je kunt je antwoord altijd wijzigen in de instellingen van je telefoon.",
    Continue: "Doorgaan",
  },
  "fr-BE": {
    "App tracking": "Suivi de l'app",
    "Help us improve the app": "Aidez-nous à améliorer l'app",
    [BODY]:
      "Avec votre accord, nous mesurons comment l'app est utilisée, afin de continuer à l'améliorer. Votre téléphone va vous demander si vous l'autorisez. Vous pouvez changer votre réponse à tout moment dans les réglages de votre téléphone.",
    Continue: "Continuer",
  },
  "de-BE": {
    "App tracking": "App-Tracking",
    "Help us improve the app": "Helfen Sie uns, die App zu verbessern",
    [BODY]:
      "Mit Ihrer Erlaubnis messen wir, wie die App genutzt wird, damit wir sie stetig verbessern können. Ihr Telefon fragt Sie gleich, ob Sie das erlauben. Sie können Ihre Antwort jederzeit in den Einstellungen Ihres Telefons ändern.",
    Continue: "Weiter",
  },
  "en-BE": {
    "App tracking": "App tracking",
    "Help us improve the app": "Help us improve the app",
    Continue: "Continue",
  },
});

export interface RequestAppTrackingPermissionProps {
  /**
   * Gets the status just as the phone returned it. A refusal takes the same path as a consent, so
   * the host must handle both.
   */
  TrackingPermissionAnsweredEvent?: (Status: TrackingStatus) => unknown;
  onError?: (e: unknown) => void;
}

/**
 * Shows the explanation and waits: the phone's question comes only after Continue is pressed,
 * never on opening. The view keeps no answer and doesn't navigate, so moving on is left to the
 * event's handler.
 */
export function RequestAppTrackingPermission({
  TrackingPermissionAnsweredEvent,
  onError = handleAppError,
}: RequestAppTrackingPermissionProps) {
  const tr = useTranslation(texts);
  // Disables Continue while a request is under way, so that a second press can't start another.
  const [busy, setBusy] = useState(false);

  // Handles its own failures, which is why the button can start it without awaiting the result.
  const ask = async () => {
    setBusy(true);
    try {
      // If the request rejects, the event is skipped, so the host is not given a status that the
      // phone never returned.
      const Status = await trackingConsent().request();
      // Awaited within the try, so a rejection from raising the event also reaches onError and the
      // button stays disabled until then.
      await raise(TrackingPermissionAnsweredEvent, Status);
    } catch (e) {
      onError(e);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave Continue
      // disabled and the member stuck on this screen.
      setBusy(false);
    }
  };

  return (
    <SettingsLayout
      Title={tr("App tracking")}
      DataCy="RequestAppTrackingPermission"
      Footer={
        <FirstRunFooterButton
          DataCy="RequestAppTrackingPermission_Continue"
          Busy={busy}
          OnClick={() => void ask()}
        >
          {tr("Continue")}
        </FirstRunFooterButton>
      }
    >
      <FirstRunIntro
        IconName={Norvik_IconName.fingerprint.IconName}
        Heading={tr("Help us improve the app")}
      />
      <div className="first-run-text">
        <p>{tr(BODY)}</p>
      </div>
    </SettingsLayout>
  );
}
