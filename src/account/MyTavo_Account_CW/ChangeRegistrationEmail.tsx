/**
 * The change of the e-mail address the member signs in with: the new address twice and the
 * current password. Once the change is through the member is signed out: every `Timeout`
 * milliseconds the block asks the sign-out address and hands it to its host, which leaves for
 * it. The timer belongs to the block and stops when the screen goes.
 */
import { useId, useState } from "react";
import { Norvik_PasswordField, Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  defineTranslations,
  handleAppError,
  raise,
  UserException,
  useInterval,
  useTranslation,
} from "../../runtime";
import { Wrapper_OAuth2_GetLogoutURL } from "../../signin/MyTavo_EXT_Authentication_CS";
import { Popup } from "../../widgets";
import { ChangeRegistrationEmail_Change } from "./Credentials.endpoints";
import { Email_ValidateEmailFormat } from "./Credentials.logic";
import { FeedbackMessageBelowInput } from "./Utils";

/** The sign-out timer's period. */
export const SIGN_OUT_TIMEOUT_MS = 2000;

/**
 * English comes from the keys, hence the empty en-BE table. The sentence about the address in use
 * serves twice, as the label of its popup and as the text inside it.
 */
const texts = defineTranslations({
  "nl-BE": {
    "New e-mail address": "Nieuw e-mailadres",
    "Repeat the new e-mail address": "Herhaal het nieuwe e-mailadres",
    "Current password": "Huidig wachtwoord",
    "Enter a valid e-mail address.": "Geef een geldig e-mailadres in.",
    "The two e-mail addresses are not the same.": "De twee e-mailadressen zijn niet gelijk.",
    Change: "Je nieuw e-mailadres opslaan",
    Close: "Sluiten",
    "Your e-mail address was not changed.": "Je e-mailadres werd niet gewijzigd.",
    "This e-mail address is already in use.": "Dit e-mailadres is al in gebruik.",
    "Your e-mail address was changed. You are being signed out…":
      "Je e-mailadres werd gewijzigd. Je wordt afgemeld…",
  },
  "fr-BE": {
    "New e-mail address": "Nouvelle adresse e-mail",
    "Repeat the new e-mail address": "Répétez la nouvelle adresse e-mail",
    "Current password": "Mot de passe actuel",
    "Enter a valid e-mail address.": "Saisissez une adresse e-mail valable.",
    "The two e-mail addresses are not the same.": "Les deux adresses e-mail ne sont pas identiques.",
    Change: "Enregistrer",
    Close: "Fermer",
    "Your e-mail address was not changed.": "Votre adresse e-mail n'a pas été modifiée.",
    "This e-mail address is already in use.": "Cette adresse e-mail est déjà utilisée.",
    "Your e-mail address was changed. You are being signed out…":
      "Votre adresse e-mail a été modifiée. Vous allez être déconnecté…",
  },
  "de-BE": {
    "New e-mail address": "Neue E-Mail-Adresse",
    "Repeat the new e-mail address": "Neue E-Mail-Adresse wiederholen",
    "Current password": "Aktuelles Passwort",
    "Enter a valid e-mail address.": "Geben Sie eine gültige E-Mail-Adresse ein.",
    "The two e-mail addresses are not the same.": "Die beiden E-Mail-Adressen sind nicht gleich.",
    Change: "Speichern",
    Close: "Schließen",
    "Your e-mail address was not changed.": "Ihre E-Mail-Adresse wurde nicht geändert.",
    "This e-mail address is already in use.": "Diese E-Mail-Adresse wird bereits verwendet.",
    "Your e-mail address was changed. You are being signed out…":
      "Ihre E-Mail-Adresse wurde geändert. Sie werden abgemeldet…",
  },
  "en-BE": {},
});

export interface ChangeRegistrationEmailProps {
  /** Raised once per tick after the change, with the sign-out address; the host leaves for it. */
  EmailChanged?: (URL: string) => unknown;
  /**
   * Receives errors that are not a UserException, and failures of the sign-out step. Left out,
   * they go to the app's general handler.
   */
  onError?: (e: unknown) => void;
}

export function ChangeRegistrationEmail({
  EmailChanged,
  onError = handleAppError,
}: ChangeRegistrationEmailProps) {
  const tr = useTranslation(texts);
  const ids = useId();
  const [NewEmail_Email, setEmail] = useState("");
  const [NewEmail_EmailRepeat, setRepeat] = useState("");
  const [CurrentPassword_Password, setPassword] = useState("");
  // The verdict of the last format check, made when the field is left and not on each keystroke.
  // It starts as false, so the form cannot be sent before that check has passed.
  const [NewEmail_IsOk, setEmailOk] = useState(false);
  // Keeps "not checked yet" apart from "checked and wrong". Without it the format message would
  // stand under the empty field from the start, because the verdict begins as false.
  const [emailChecked, setEmailChecked] = useState(false);
  const [NewEmail_Validation_SameEmailCheck, setSame] = useState(false);
  const [repeatChecked, setRepeatChecked] = useState(false);
  // Says only that the password field was left once. The password itself is judged by the server,
  // and IsEnabled separately requires that it is not empty.
  const [CurrentPassword_IsOk, setPasswordOk] = useState(false);
  const [IsButtonLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");
  const EmailError_ShowPopup = errorMessage !== "";
  // The popup's visibility follows from errorMessage, so it can only be closed through here, which
  // the parameter type false expresses. Opening it means setting a message.
  const setErrorPopup = (_show: false) => setErrorMessage("");
  const [EmailUsedEmail_ShowPopup, setUsedPopup] = useState(false);
  // Set once the server reports the change and not reset here. It both replaces the form with the
  // closing notice and gives the sign-out timer its period.
  const [changed, setChanged] = useState(false);

  // Each condition must hold at once. With a valid address, an equal repeat and a typed password
  // that was left once, the button is enabled; during the request IsButtonLoading turns it off
  // again.
  const IsEnabled =
    NewEmail_IsOk &&
    NewEmail_Validation_SameEmailCheck &&
    CurrentPassword_IsOk &&
    !IsButtonLoading &&
    CurrentPassword_Password !== "";

  // The address is asked anew on each tick and not kept. Errors are caught here because the timer
  // discards the promise; as changed stays true, the next tick tries again.
  const screenLogout = async () => {
    try {
      const { URL } = await Wrapper_OAuth2_GetLogoutURL();
      await raise(EmailChanged, URL);
    } catch (e) {
      onError(e);
    }
  };
  // The period is null until the change is through, so there is no sign-out while the form is in
  // use. From then on it is 2000 milliseconds, and the ticks go on until the host has left the
  // screen.
  useInterval(() => void screenLogout(), changed ? SIGN_OUT_TIMEOUT_MS : null);

  // Repeats the button's condition, so a call that arrives while the form is incomplete or a
  // request is running sends nothing.
  const onChangeClicked = async () => {
    if (!IsEnabled) return;
    setLoading(true);
    try {
      const { Result, ErrorMessage } = await callEndpoint(ChangeRegistrationEmail_Change, {
        NewEmail: NewEmail_Email,
        CurrentPassword: CurrentPassword_Password,
      });
      // Two results have a meaning of their own, and each other value counts as a refusal. The
      // refusal falls back to a general text when the server gives none, since an empty message
      // would leave the popup closed.
      if (Result === "EmailInUse") setUsedPopup(true);
      else if (Result === "Changed") setChanged(true);
      else setErrorMessage(ErrorMessage || tr("Your e-mail address was not changed."));
    } catch (e) {
      // A UserException ends in the same popup as a refusal by result, so the member sees one kind
      // of message for both. Other errors go to onError and open no popup.
      if (e instanceof UserException)
        setErrorMessage(e.message || tr("Your e-mail address was not changed."));
      else onError(e);
    } finally {
      setLoading(false);
    }
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render. It also keeps the timer hook running after the form has been replaced.
  if (changed) {
    return (
      <div
        className="display-flex flex-direction-column align-items-center gap-base"
        data-cy="ChangeRegistrationEmail_Changed"
      >
        <Norvik_SpinnerAnimation />
        <p aria-live="polite">{tr("Your e-mail address was changed. You are being signed out…")}</p>
      </div>
    );
  }

  return (
    <div className="display-flex flex-direction-column gap-base" data-cy="ChangeRegistrationEmail">
      <label htmlFor={`${ids}-email`}>{tr("New e-mail address")}</label>
      <input
        id={`${ids}-email`}
        className="form-control"
        type="email"
        autoComplete="email"
        value={NewEmail_Email}
        aria-invalid={emailChecked && !NewEmail_IsOk}
        aria-describedby={`${ids}-email-msg`}
        data-cy="ChangeRegistrationEmail_New"
        onChange={(e) => setEmail(e.target.value)}
        onBlur={() => {
          // Only the format is tested here. Whether the address is already taken comes back from
          // the server as EmailInUse.
          setEmailOk(Email_ValidateEmailFormat({ Email: NewEmail_Email }).isValid);
          setEmailChecked(true);
          // Changing the first address can undo an earlier match, so the comparison is made again,
          // but only if the repeat was checked before. Otherwise leaving the repeat field makes
          // the first comparison.
          if (repeatChecked) setSame(NewEmail_Email === NewEmail_EmailRepeat);
        }}
      />
      <FeedbackMessageBelowInput
        Id={`${ids}-email-msg`}
        Message={emailChecked && !NewEmail_IsOk ? tr("Enter a valid e-mail address.") : ""}
        DataCy="ChangeRegistrationEmail_NewMessage"
      />
      <label htmlFor={`${ids}-repeat`}>{tr("Repeat the new e-mail address")}</label>
      <input
        id={`${ids}-repeat`}
        className="form-control"
        type="email"
        autoComplete="email"
        value={NewEmail_EmailRepeat}
        aria-invalid={repeatChecked && !NewEmail_Validation_SameEmailCheck}
        aria-describedby={`${ids}-repeat-msg`}
        data-cy="ChangeRegistrationEmail_Repeat"
        onChange={(e) => setRepeat(e.target.value)}
        onBlur={() => {
          // An exact comparison: two addresses that differ only in capitals or in a space count as
          // different.
          setSame(NewEmail_Email === NewEmail_EmailRepeat);
          setRepeatChecked(true);
        }}
      />
      <FeedbackMessageBelowInput
        Id={`${ids}-repeat-msg`}
        Message={
          repeatChecked && !NewEmail_Validation_SameEmailCheck
            ? tr("The two e-mail addresses are not the same.")
            : ""
        }
        DataCy="ChangeRegistrationEmail_RepeatMessage"
      />
      <label htmlFor={`${ids}-password`}>{tr("Current password")}</label>
      <Norvik_PasswordField
        InputId={`${ids}-password`}
        Value={CurrentPassword_Password}
        AutoComplete="current-password"
        DataCy="ChangeRegistrationEmail_Password"
        OnChange={setPassword}
        OnBlur={() => setPasswordOk(true)}
      />
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="ChangeRegistrationEmailButton"
        disabled={!IsEnabled}
        aria-busy={IsButtonLoading}
        onClick={() => void onChangeClicked()}
      >
        {IsButtonLoading ? <Norvik_SpinnerAnimation /> : tr("Change")}
      </button>
      <Popup
        ShowPopup={EmailError_ShowPopup}
        Label={tr("Your e-mail address was not changed.")}
        OnClose={() => setErrorPopup(false)}
      >
        <p data-cy="ChangeRegistrationEmail_Error">{errorMessage}</p>
        <button type="button" className="btn btn-primary" onClick={() => setErrorPopup(false)}>
          {tr("Close")}
        </button>
      </Popup>
      <Popup
        ShowPopup={EmailUsedEmail_ShowPopup}
        Label={tr("This e-mail address is already in use.")}
        OnClose={() => setUsedPopup(false)}
      >
        <p data-cy="ChangeRegistrationEmail_Used">{tr("This e-mail address is already in use.")}</p>
        <button type="button" className="btn btn-primary" onClick={() => setUsedPopup(false)}>
          {tr("Close")}
        </button>
      </Popup>
    </div>
  );
}
