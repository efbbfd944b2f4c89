/**
 * The biometrics set-up, the last step before the dashboard: set up biometric sign-in (the
 * phone verifies the member once), or do it later. Either way the completed sign-in is
 * recorded before the usage-log sync is requested and the dashboard opens.
 */
import { useRef, useState } from "react";
import { ChangeOrCreateSettings, GetSettings } from "../../account/TAVOAPP_Account_MCW";
import { FirstRunIntro } from "../../account/TAVOAPP_Settings_MUI";
import { platform } from "../../platform";
import { defineTranslations, handleAppError, raise, useLifecycle, useTranslation } from "../../runtime";
import { AddLoginHistory } from "../../stats/TAVOAPP_Statistics_MCS";
import { OnboardingLayout, TriggerLogsSyncUnit } from "./OnboardingLayout";

const texts = defineTranslations({
  "nl-BE": {
    Biometrics: "Biometrie",
    "Log in with biometrics": "Aanmelden met biometrie",
    "Log in on this phone with your fingerprint or face, without typing your PIN code.":
      "Meld je op deze telefoon aan met je vingerafdruk of gezicht, zonder je pincode te typen.",
    "Set up biometrics": "Biometrie instellen",
    "Do this later": "Later doen",
    "Your phone could not set up biometric login. You can try again later in the login settings.":
      "Je telefoon kon aanmelden met biometrie niet instellen. Je kunt het later opnieuw proberen in de aanmeldinstellingen.",
  },
  "fr-BE": {
    Biometrics: "Biométrie",
    "Log in with biometrics": "Se connecter avec la biométrie",
    "Log in on this phone with your fingerprint or face, without typing your PIN code.":
      "Connectez-vous sur ce téléphone avec votre empreinte digitale ou votre visage, sans taper votre code PIN.",
    "Set up biometrics": "Configurer la biométrie",
    "Do this later": "Plus tard",
    "Your phone could not set up biometric login. You can try again later in the login settings.":
      "Votre téléphone n'a pas pu configurer la connexion biométrique. Vous pourrez réessayer plus tard dans les paramètres de connexion.",
  },
  "de-BE": {
    Biometrics: "Biometrie",
    "Log in with biometrics": "Mit Biometrie anmelden",
    "Log in on this phone with your fingerprint or face, without typing your PIN code.":
      "Melden Sie sich auf diesem Telefon mit Ihrem Fingerabdruck oder Gesicht an, ohne Ihren PIN-Code einzugeben.",
    "Set up biometrics": "Biometrie einrichten",
    "Do this later": "Später",
    "Your phone could not set up biometric login. You can try again later in the login settings.":
      "Ihr Telefon konnte die biometrische Anmeldung nicht einrichten. Sie können es später in den Anmeldeeinstellungen erneut versuchen.",
  },
  "en-BE": {},
});

/**
 * Navigate_Dashboard is raised at the end of finish, so the screen that wires it can count on the
 * login history having been added.
 */
export interface FaceIdsetup_V2Props {
  Navigate_Dashboard?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * Both buttons lead to finish. Set up first has to get through the phone's check and the saving of
 * the setting, while Do this later goes there directly. A refusal by the phone keeps the member
 * here with the alert and both choices open.
 */
export function FaceIdsetup_V2({ Navigate_Dashboard, onError = handleAppError }: FaceIdsetup_V2Props) {
  const tr = useTranslation(texts);
  // One flag for both buttons, so that the set-up and the postponement cannot run side by side and
  // record the sign-in twice.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, not state: setting it causes no render, and it keeps its value between renders, so a
  // repeated onReady does not request the sync again.
  const started = useRef(false);
  useLifecycle({
    onReady: () => {
      if (started.current) return;
      started.current = true;
      // This first request goes out on arrival and is not awaited. finish makes a second one,
      // because the history entry it adds does not exist yet at this point.
      TriggerLogsSyncUnit();
    },
  });

  // The order matters: the sync is requested after the entry is added, so that it can take the
  // entry along. If adding it rejects, neither the sync nor the dashboard follows; the error
  // reaches onError and the button can be pressed again.
  const finish = async () => {
    await AddLoginHistory({ AccountType: "secure", IsFullyLoggedInToDashboard: true });
    TriggerLogsSyncUnit();
    await raise(Navigate_Dashboard);
  };
  // Wraps a step into a click handler that ignores presses while another step runs, hands a
  // rejection to onError and frees the buttons in each case. The returned function therefore does
  // not reject because of f, which is why the buttons call it without a catch.
  const guarded = (f: () => Promise<void>) => async () => {
    if (busy) return;
    setBusy(true);
    try {
      await f();
    } catch (e) {
      onError(e);
    } finally {
      setBusy(false);
    }
  };
  const OnClick_DoThisLater = guarded(finish);
  const OnClick_SetUp = guarded(async () => {
    // Removes the alert of an earlier try while the phone is asked again.
    setFailed(false);
    const biometrics = platform().biometrics;
    // The phone is asked to enrol only if biometrics are available, since the second test is
    // skipped when the first one fails. For example, available but cancelled gives true and then
    // false: the alert shows, the settings stay as they were and finish is not called.
    if (!(await biometrics.isAvailable()) || !(await biometrics.enrol(""))) {
      setFailed(true);
      return;
    }
    // The current settings are read first and spread, so that only LoginTouchid changes in what is
    // saved. This comes after a successful enrolment, so the setting is not turned on for a phone
    // that refused.
    const { Current } = await GetSettings();
    await ChangeOrCreateSettings({ ...Current, LoginTouchid: true });
    // Reached only when the setting has been saved; a failure there goes to onError and the member
    // stays on this screen.
    await finish();
  });

  return (
    <OnboardingLayout
      Title={tr("Biometrics")}
      DataCy="FaceIdsetup"
      Footer={
        <div className="display-flex flex-direction-column gap-s">
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="FaceIdsetup_SetUp"
            disabled={busy}
            onClick={() => void OnClick_SetUp()}
          >
            {tr("Set up biometrics")}
          </button>
          <button
            type="button"
            className="btn btn-large full-width"
            data-cy="FaceIdsetup_DoThisLater"
            disabled={busy}
            onClick={() => void OnClick_DoThisLater()}
          >
            {tr("Do this later")}
          </button>
        </div>
      }
    >
      <div className="text-align-center">
        <FirstRunIntro IconName="fingerprint" Heading={tr("Log in with biometrics")} />
        <p>{tr("Log in on this phone with your fingerprint or face, without typing your PIN code.")}</p>
        {failed && (
          <div className="alert alert-error" role="alert" data-cy="FaceIdsetup_Failed">
            <span className="alert-message">
              {tr(
                "Your phone could not set up biometric login. You can try again later in the login settings.",
              )}
            </span>
          </div>
        )}
      </div>
    </OnboardingLayout>
  );
}
