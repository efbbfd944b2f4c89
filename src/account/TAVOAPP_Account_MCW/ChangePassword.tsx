/**
 * The change-password form: the current password, the new-password pair and "Change". It
 * raises the change to its host, which carries it out and passes its findings back through the
 * inputs (a wrong current password, a new password equal to the current one).
 */
import { useId, useState } from "react";
import { Norvik_PasswordField, ShowPasswordToggle } from "../../design/Norvik_Base_Pat";
import {
  defineTranslations,
  handleAppError,
  raise,
  useParametersChanged,
  useTranslation,
} from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { CreateOrChangePassword } from "./CreateOrChangePassword";

/**
 * Shared by the form and the success notice below. The English keys double as the English texts,
 * so en-BE is empty.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Current password": "Huidig wachtwoord",
    Change: "Wijzigen",
    "This is not your current password.": "Dit is niet je huidige wachtwoord.",
    "Your new password is the same as your current one. Choose another password.":
      "Je nieuwe wachtwoord is hetzelfde als je huidige. Kies een ander wachtwoord.",
    "Try again": "Opnieuw proberen",
    "Your password has been changed": "Je wachtwoord is gewijzigd",
    "From now on you log in with your new password.": "Vanaf nu meld je je aan met je nieuwe wachtwoord.",
  },
  "fr-BE": {
    "Current password": "Mot de passe actuel",
    Change: "Modifier",
    "This is not your current password.": "Ce n'est pas votre mot de passe actuel.",
    "Your new password is the same as your current one. Choose another password.":
      "Votre nouveau mot de passe est identique à l'actuel. Choisissez-en un autre.",
    "Try again": "Réessayer",
    "Your password has been changed": "Votre mot de passe a été modifié",
    "From now on you log in with your new password.":
      "Désormais, vous vous connectez avec votre nouveau mot de passe.",
  },
  "de-BE": {
    "Current password": "Aktuelles Passwort",
    Change: "Ändern",
    "This is not your current password.": "Das ist nicht Ihr aktuelles Passwort.",
    "Your new password is the same as your current one. Choose another password.":
      "Ihr neues Passwort ist dasselbe wie Ihr aktuelles. Wählen Sie ein anderes Passwort.",
    "Try again": "Erneut versuchen",
    "Your password has been changed": "Ihr Passwort wurde geändert",
    "From now on you log in with your new password.": "Ab jetzt melden Sie sich mit Ihrem neuen Passwort an.",
  },
  "en-BE": {},
});

export interface ChangePasswordProps {
  /**
   * False keeps "Change" disabled until the member edits the current password; left out, it counts
   * as true.
   */
  EnableButtonCurrentPassword?: boolean;
  /**
   * False marks the current password as wrong and shows the message under it; left out, it counts
   * as true.
   */
  InputPasswordValid?: boolean;
  SameCurrentPasswordCheck?: boolean;
  /**
   * True shows the alert that asks for another password; left out, it counts as false.
   */
  IsCurrentAndNewSame?: boolean;
  /** The host's change is running. */
  IsLoadingButton?: boolean;
  /**
   * Receives both passwords as typed. A returned promise is awaited, so its rejection ends in
   * onError.
   */
  OnClickChangePassword?: (CurrentPassword: string, NewPassword: string) => unknown;
  onError?: (e: unknown) => void;
}

/**
 * The host's findings are copied into local state, because the member's next action must be able
 * to clear them before the host passes new ones. The passwords themselves live only in this
 * component's state until the change is raised.
 */
export function ChangePassword(props: ChangePasswordProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  const id = useId();
  const [PasswordCurrent, setPasswordCurrent] = useState("");
  const [Password, setPassword] = useState("");
  // Starts false and follows the verdict of the new-password pair, so the button cannot be used
  // before that pair has been accepted.
  const [EnableButtonNewPassword, setEnableButtonNewPassword] = useState(false);
  const [EnableButtonCurrentPassword, setEnableButtonCurrentPassword] = useState(
    props.EnableButtonCurrentPassword ?? true,
  );
  const [currentValid, setCurrentValid] = useState(true);
  const [IsCurrentAndNewSame, setIsCurrentAndNewSame] = useState(props.IsCurrentAndNewSame ?? false);
  // Takes over the host's findings when one of them changes. All three are set together, with the
  // same defaults as at the start, so an input the host stops passing returns to its neutral
  // value.
  useParametersChanged(
    [props.InputPasswordValid, props.EnableButtonCurrentPassword, props.IsCurrentAndNewSame],
    () => {
      setCurrentValid(props.InputPasswordValid ?? true);
      setEnableButtonCurrentPassword(props.EnableButtonCurrentPassword ?? true);
      setIsCurrentAndNewSame(props.IsCurrentAndNewSame ?? false);
    },
  );
  const IsLoadingButton = props.IsLoadingButton ?? false;
  // All four conditions must hold. For example, an accepted new pair with an empty current
  // password leaves the button disabled, and so does a change that is still running.
  const enabled =
    EnableButtonNewPassword && !IsLoadingButton && PasswordCurrent !== "" && EnableButtonCurrentPassword;

  const actions = {
    // Once the current password is edited, the host's finding no longer applies to what is in the
    // field, so the error goes away and the button is released.
    Input_CurrentPasswordOnKeyup: () => {
      setEnableButtonCurrentPassword(true);
      setCurrentValid(true);
    },
    ChangePassword: async () => {
      // The form's submit event calls this directly, so the button's condition is tested here
      // again; a submit during a running change raises nothing.
      if (!enabled) return;
      try {
        // The event is logged before the change is raised. A failure in either step goes to
        // onError, and if logging fails the change is not raised.
        await LogEvent_Wrapper({ EventName: "ChangePasswordChange" });
        await raise(props.OnClickChangePassword, PasswordCurrent, Password);
      } catch (e) {
        onError(e);
      }
    },
    // Hides the alert after logging and leaves the typed passwords as they are. It has no catch of
    // its own: the button that calls it passes a failure to onError.
    TryAgainOnClick: async () => {
      await LogEvent_Wrapper({ EventName: "ChangePasswordError" });
      setIsCurrentAndNewSame(false);
    },
  };

  return (
    <form
      className="display-flex flex-direction-column gap-base"
      noValidate
      data-cy="ChangePassword"
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the state.
        e.preventDefault();
        void actions.ChangePassword();
      }}
    >
      <div>
        <label htmlFor={`${id}-current`} className="display-block font-semi-bold margin-bottom-xs">
          {tr("Current password")}
        </label>
        <div className="login-password-field">
          <Norvik_PasswordField
            InputId={`${id}-current`}
            IsValid={currentValid}
            DescribedBy={`${id}-current-error`}
            DataCy="Input_CurrentPassword"
            OnChange={(v) => {
              // Every edit stores the value and clears the earlier finding in the same handler, so
              // no error is shown against a newer text.
              setPasswordCurrent(v);
              actions.Input_CurrentPasswordOnKeyup();
            }}
          />
          <ShowPasswordToggle InputId={`${id}-current`} />
        </div>
        <div id={`${id}-current-error`} className="login-field-error" aria-live="polite">
          {currentValid ? "" : tr("This is not your current password.")}
        </div>
      </div>
      <CreateOrChangePassword
        PasswordIsOkEvent={(ok, pw) => {
          // The password and its verdict come from one event and are stored together, so the
          // raised password is the one that was judged.
          setPassword(pw);
          setEnableButtonNewPassword(ok);
        }}
      />
      {IsCurrentAndNewSame && (
        <div className="alert alert-error" role="alert" data-cy="ChangePassword_Same">
          <span className="alert-message">
            {tr("Your new password is the same as your current one. Choose another password.")}
          </span>
          <button
            type="button"
            className="btn btn-small"
            onClick={() => void actions.TryAgainOnClick().catch(onError)}
          >
            {tr("Try again")}
          </button>
        </div>
      )}
      <button
        type="submit"
        className="btn btn-primary btn-large full-width"
        data-cy="ChangeButton"
        disabled={!enabled}
      >
        {tr("Change")}
      </button>
    </form>
  );
}

/**
 * The form does not render this notice itself; the host decides when to show it.
 */
export function ChangePasswordSuccess() {
  const tr = useTranslation(texts);
  return (
    <div
      className="display-flex flex-direction-column align-items-center gap-base text-align-center"
      data-cy="ChangePasswordSuccess"
    >
      <h2 className="heading3">{tr("Your password has been changed")}</h2>
      <p>{tr("From now on you log in with your new password.")}</p>
    </div>
  );
}
