/**
 * The change-password screen block: carries out the form's change at the server and passes
 * the findings back to it. A changed password also replaces the one kept for the PIN and
 * biometric sign-in, so those keep working. A failure is shown with a close control; the
 * typed passwords stay.
 */
import { useState } from "react";
import {
  callEndpoint,
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  UserException,
  useTranslation,
} from "../../runtime";
import { GetSecureStorageCredentials, SetSecureStorageCredentials } from "../../signin/TAVOAPP_Security_Lib";
import { ChangePassword, ChangePasswordSuccess } from "../TAVOAPP_Account_MCW";
import { ChangePassword_ChangePassword } from "./ChangePassword.endpoints";
import { FirstRunFooterButton, SettingsLayout } from "./SettingsLayout";

/**
 * Shared by the form screen and the success screen below.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Change password": "Wachtwoord aanpassen",
    Close: "Sluiten",
    "Your password could not be changed. Please try again.":
      "Je wachtwoord kon niet gewijzigd worden. Probeer het opnieuw.",
    "To the login settings": "Naar de aanmeldinstellingen",
  },
  "fr-BE": {
    "Change password": "Mot de passe",
    Close: "Fermer",
    "Your password could not be changed. Please try again.":
      "Votre mot de passe n'a pas pu être modifié. Veuillez réessayer.",
    "To the login settings": "Vers les paramètres de connexion",
  },
  "de-BE": {
    "Change password": "Passwort ändern",
    Close: "Schließen",
    "Your password could not be changed. Please try again.":
      "Ihr Passwort konnte nicht geändert werden. Bitte versuchen Sie es erneut.",
    "To the login settings": "Zu den Anmeldeeinstellungen",
  },
  "en-BE": { "Change password": "Change password" },
});

export interface ChangePasswordScreenProps {
  /**
   * Raised by the layout's back button.
   */
  CloseFlowWhiteIconCancelFlowEvent?: () => unknown;
  /**
   * Raised when the failure message is closed, after it has been cleared.
   */
  CloseErrorEvent?: () => unknown;
  /**
   * Raised after the server answered "Changed" and any kept password has been replaced.
   */
  ChangedEvent?: () => unknown;
  /**
   * Receives errors other than a `UserException`, and is handed on to the form as well.
   */
  onError?: (e: unknown) => void;
}

export function ChangePasswordScreen(props: ChangePasswordScreenProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  const [busy, setBusy] = useState(false);
  // The form starts without complaints: the current password counts as valid and the new one as
  // different, until the server's answer says otherwise.
  const [findings, setFindings] = useState({
    InputPasswordValid: true,
    EnableButtonCurrentPassword: true,
    Same: false,
  });
  const [failure, setFailure] = useState("");

  // Called by the form with both passwords. The server's `Result` picks one of three ways:
  // findings for the form, a failure message, or the steps after a successful change.
  const change = async (CurrentPassword: string, NewPassword: string) => {
    setBusy(true);
    // Removes the message of an earlier attempt, so it does not stand beside the new one.
    setFailure("");
    try {
      const { Result } = await callEndpoint(ChangePassword_ChangePassword, {
        CurrentPassword,
        NewPassword,
        Locale: currentLocale(),
      });
      // This early return, like the two after it, still passes through `finally`, so the loading
      // state ends.
      if (Result === "WrongCurrentPassword")
        return setFindings({ InputPasswordValid: false, EnableButtonCurrentPassword: false, Same: false });
      // Changes `Same` and keeps the other findings as they were.
      if (Result === "SameAsCurrent") return setFindings({ ...findings, Same: true });
      // Catches "NoAccount" and any value not known here, so an unexpected answer is never taken
      // for a change. It has to stay below the two specific checks.
      if (Result !== "Changed")
        return setFailure(tr("Your password could not be changed. Please try again."));
      // Reached only when the server has accepted the new password; replacing the kept one earlier
      // would break the PIN and biometric sign-in whenever the change is refused.
      const kept = await GetSecureStorageCredentials();
      // An empty `Username` means no credentials are kept, and then none are created. Otherwise
      // the kept name is written back with the new password.
      if (kept.Username !== "") await SetSecureStorageCredentials(kept.Username, NewPassword);
      await raise(props.ChangedEvent);
    } catch (e) {
      // The message of a `UserException` is shown as it comes, without passing through `tr`; other
      // errors go to the handler.
      if (e instanceof UserException) setFailure(e.message);
      else onError(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsLayout
      Title={tr("Change password")}
      DataCy="ChangePasswordScreen"
      BackButton={() => void raise(props.CloseFlowWhiteIconCancelFlowEvent)}
    >
      <ChangePassword
        InputPasswordValid={findings.InputPasswordValid}
        EnableButtonCurrentPassword={findings.EnableButtonCurrentPassword}
        SameCurrentPasswordCheck={findings.InputPasswordValid}
        IsCurrentAndNewSame={findings.Same}
        IsLoadingButton={busy}
        OnClickChangePassword={change}
        onError={onError}
      />
      {failure && (
        <div className="alert alert-error margin-top-m" role="alert" data-cy="ChangePassword_Failure">
          <span className="alert-message">{failure}</span>
          <button
            type="button"
            className="btn btn-small"
            onClick={() => {
              // Cleared before the event is raised, so the message disappears whatever the handler
              // does.
              setFailure("");
              void raise(props.CloseErrorEvent);
            }}
          >
            {tr("Close")}
          </button>
        </div>
      )}
    </SettingsLayout>
  );
}

/**
 * Shown after a change and does no work itself. It gives the layout no back button, so the footer
 * button is the way on that it offers; `Busy` is fixed at false because a tap merely raises an
 * event.
 */
export function ChangePasswordSuccessScreen({ ToLoginSettings }: { ToLoginSettings?: () => unknown }) {
  const tr = useTranslation(texts);
  return (
    <SettingsLayout
      Title={tr("Change password")}
      DataCy="ChangePasswordSuccessScreen"
      Footer={
        <FirstRunFooterButton
          DataCy="ChangePasswordSuccess_ToLoginSettings"
          Busy={false}
          OnClick={() => void raise(ToLoginSettings)}
        >
          {tr("To the login settings")}
        </FirstRunFooterButton>
      }
    >
      <div className="margin-top-l">
        <ChangePasswordSuccess />
      </div>
    </SettingsLayout>
  );
}
