/**
 * The password change: the current password, a new one and its repeat, under the server's
 * rules and strength levels in the app's language. On a language change the two lists are read
 * again, one after the other, and only then are both fields evaluated again; what was typed
 * stays. The submit button stands only while the server offers the change.
 */
import { useId, useRef, useState } from "react";
import { Norvik_PasswordField, Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  defineTranslations,
  handleAppError,
  raise,
  UserException,
  useDataAction,
  useLocale,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../runtime";
import { Popup } from "../../widgets";
import { CheckPasswordStrength } from "../TAVOAPP_Account_MCW/CheckPasswordStrength";
import {
  ChangePassword_ChangePassword,
  ChangePassword_GetIsChangePasswordAvailable,
  ChangePassword_GetPasswordPolicyMessages,
  ChangePassword_GetPasswordStrengthScores,
} from "./Credentials.endpoints";
import { evaluateNewPassword, type PasswordEvaluation } from "./Credentials.logic";
import { FeedbackMessageBelowInput } from "./Utils";

/**
 * The keys are the English texts, which is why the en-BE table is empty. A reworded key has to
 * change in the three other tables and in the tr call together, or the translation is no longer
 * found.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Current password": "Huidig wachtwoord",
    "New password": "Nieuw wachtwoord",
    "Repeat the new password": "Herhaal het nieuwe wachtwoord",
    "Your password must have:": "Je wachtwoord moet bevatten:",
    "Strength:": "Sterkte:",
    "This password does not meet the rules or is too easy to guess.":
      "Dit wachtwoord voldoet niet aan de regels of is te makkelijk te raden.",
    "The two passwords are not the same.": "De twee wachtwoorden zijn niet gelijk.",
    Change: "Bewaar nieuw wachtwoord",
    Close: "Sluiten",
    "Your password was not changed.": "Je wachtwoord werd niet gewijzigd.",
  },
  "fr-BE": {
    "Current password": "Mot de passe actuel",
    "New password": "Nouveau mot de passe",
    "Repeat the new password": "Répétez le nouveau mot de passe",
    "Your password must have:": "Votre mot de passe doit contenir :",
    "Strength:": "Force :",
    "This password does not meet the rules or is too easy to guess.":
      "Ce mot de passe ne respecte pas les règles ou est trop facile à deviner.",
    "The two passwords are not the same.": "Les deux mots de passe ne sont pas identiques.",
    Change: "Enregistrer le nouveau mot de passe",
    Close: "Fermer",
    "Your password was not changed.": "Votre mot de passe n'a pas été modifié.",
  },
  "de-BE": {
    "Current password": "Aktuelles Passwort",
    "New password": "Neues Passwort",
    "Repeat the new password": "Neues Passwort wiederholen",
    "Your password must have:": "Ihr Passwort muss enthalten:",
    "Strength:": "Stärke:",
    "This password does not meet the rules or is too easy to guess.":
      "Dieses Passwort erfüllt die Regeln nicht oder ist zu leicht zu erraten.",
    "The two passwords are not the same.": "Die beiden Passwörter sind nicht gleich.",
    Change: "Neues Passwort speichern",
    Close: "Schließen",
    "Your password was not changed.": "Ihr Passwort wurde nicht geändert.",
  },
  "en-BE": {},
});

/**
 * Shared by the rules and the strength levels: each request starts at index 0 and asks for at most
 * 50 records, so a 51st rule would be neither requested nor listed.
 */
const PAGE = { StartIndex: 0, MaxRecords: 50 };

export interface ChangePasswordProps {
  IsFromApp?: boolean;
  OS?: string;
  /**
   * Raised after the server call has resolved, and awaited, so the button stays busy until the
   * host's handler is done.
   */
  PasswordChangedEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

export function ChangePassword({ PasswordChangedEvent, onError = handleAppError }: ChangePasswordProps) {
  const tr = useTranslation(texts);
  const locale = useLocale();
  const ids = useId();
  const root = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [repeat, setRepeat] = useState("");
  // Null means that no score is known, which differs from a low score: the rule message waits for
  // a number, so an unscored password is not called weak.
  const [score, setScore] = useState<number | null>(null);
  // One flag for each field, set when the member leaves it, so that no error shows while a field
  // is being filled in for the first time.
  const [touched, setTouched] = useState({ new: false, repeat: false });
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");
  // The popup has no flag of its own: it is open exactly while there is an error text, and closing
  // it means emptying that text.
  const Error_ShowPopup = errorMessage !== "";

  const policy = useDataAction(() => callEndpoint(ChangePassword_GetPasswordPolicyMessages, PAGE), {
    initial: { List: [] },
    onError,
  });
  const levels = useDataAction(() => callEndpoint(ChangePassword_GetPasswordStrengthScores, PAGE), {
    initial: { List: [] },
    onError,
  });
  // The initial value is false, so the submit button is absent until the server has said that the
  // change is offered, and stays absent if that request fails.
  const available = useDataAction(() => callEndpoint(ChangePassword_GetIsChangePasswordAvailable), {
    initial: { ChangePassword_ShowButton: false },
    onError,
  });

  // An empty password has nothing to rate, so the score returns to null without a call to the
  // strength check. Errors are left to the callers, which each pass them to onError.
  const scoreOf = async (password: string) => {
    if (password === "") return setScore(null);
    const { Score } = await CheckPasswordStrength({ PasswordToCheck: password });
    setScore(Score);
  };

  // Serves both password fields. Leaving the repeat field only marks it as touched; leaving the
  // new password also asks for its score again, since the score belongs to that field alone.
  const onBlurNewPassword = (isRepeat: boolean) => {
    // The updater form matters because localeChanged calls this twice in a row: the second call
    // builds on the first one's result. Spreading the rendered touched value instead would lose
    // the first flag.
    setTouched((t) => ({ ...t, [isRepeat ? "repeat" : "new"]: true }));
    if (!isRepeat) void scoreOf(newPassword).catch(onError);
  };

  // Reached in two ways, by the app's own language switch and by a host that calls the published
  // LocaleChanged. The labels of rules and levels come from the server, so translating texts on
  // this side would not be enough.
  const localeChanged = async () => {
    await policy.refresh();
    await levels.refresh();
    onBlurNewPassword(false);
    onBlurNewPassword(true);
  };
  useParametersChanged([locale], () => void localeChanged());
  usePublishedFunctions(root, { LocaleChanged: localeChanged });

  // Worked out on each render from the typed values, the last score and the two lists, and not
  // stored, so the rule marks, the level and both messages follow from the same input.
  const evaluation: PasswordEvaluation = evaluateNewPassword(
    { newPassword, repeat, score },
    policy.data.List,
    levels.data.List,
  );
  // Four conditions hold the message back: the field was left once, it is not empty, the
  // evaluation refuses it and a score has arrived. An empty field therefore shows no message, yet
  // canSubmit still depends on the evaluation.
  const newMessage =
    touched.new && newPassword !== "" && !evaluation.newPasswordOk && score !== null
      ? tr("This password does not meet the rules or is too easy to guess.")
      : "";
  const repeatMessage =
    touched.repeat && !evaluation.repeatOk ? tr("The two passwords are not the same.") : "";
  // The current password is only checked for being filled in; whether it is right is for the
  // server to say. Busy is part of the condition, so a second click during the request does
  // nothing.
  const canSubmit = evaluation.newPasswordOk && evaluation.repeatOk && current !== "" && !busy;

  const submit = async () => {
    if (!canSubmit) return;
    setBusy(true);
    try {
      await callEndpoint(ChangePassword_ChangePassword, {
        CurrentPassword: current,
        NewPassword: newPassword,
      });
      // Stands inside the try block, so an error thrown by the host's handler is treated like one
      // from the server call, and busy is released in either case.
      await raise(PasswordChangedEvent);
    } catch (e) {
      // A UserException is meant for the member and goes to the popup; other errors go to onError.
      // The fallback text is needed because the popup opens only on a non-empty message: an
      // exception with an empty one would otherwise show nothing.
      if (e instanceof UserException) setErrorMessage(e.message || tr("Your password was not changed."));
      else onError(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      ref={root}
      id="Blk_Root"
      className="display-flex flex-direction-column gap-base"
      data-cy="ChangePassword"
    >
      <label htmlFor={`${ids}-current`}>{tr("Current password")}</label>
      <Norvik_PasswordField
        InputId={`${ids}-current`}
        Value={current}
        AutoComplete="current-password"
        DataCy="ChangePassword_Current"
        OnChange={setCurrent}
      />
      <label htmlFor={`${ids}-new`}>{tr("New password")}</label>
      <Norvik_PasswordField
        InputId={`${ids}-new`}
        Value={newPassword}
        AutoComplete="new-password"
        IsValid={newMessage === ""}
        DescribedBy={`${ids}-new-msg`}
        DataCy="ChangePassword_New"
        OnChange={(v) => {
          // The score is asked for v and not for newPassword, which in this closure still holds
          // the text from before the keystroke: typing c after ab gives v as abc while newPassword
          // is ab.
          setNewPassword(v);
          void scoreOf(v).catch(onError);
        }}
        OnBlur={() => onBlurNewPassword(false)}
      />
      <FeedbackMessageBelowInput
        Id={`${ids}-new-msg`}
        Message={newMessage}
        DataCy="ChangePassword_NewMessage"
      />
      {evaluation.level && (
        <p className={evaluation.level.CSSColor} data-cy="ChangePassword_Strength">
          {tr("Strength:")} {evaluation.level.Label}
        </p>
      )}
      <p>{tr("Your password must have:")}</p>
      <ul data-cy="ChangePassword_Rules">
        {policy.data.List.map((r) => (
          <li key={r.Id} data-met={String(evaluation.rules[r.Id] === true)}>
            {evaluation.rules[r.Id] === true ? "✓ " : "• "}
            {r.Label}
          </li>
        ))}
      </ul>
      <label htmlFor={`${ids}-repeat`}>{tr("Repeat the new password")}</label>
      <Norvik_PasswordField
        InputId={`${ids}-repeat`}
        Value={repeat}
        AutoComplete="new-password"
        IsValid={repeatMessage === ""}
        DescribedBy={`${ids}-repeat-msg`}
        DataCy="ChangePassword_Repeat"
        OnChange={setRepeat}
        OnBlur={() => onBlurNewPassword(true)}
      />
      <FeedbackMessageBelowInput
        Id={`${ids}-repeat-msg`}
        Message={repeatMessage}
        DataCy="ChangePassword_RepeatMessage"
      />
      {available.data.ChangePassword_ShowButton && (
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="ChangePasswordButton"
          disabled={!canSubmit}
          aria-busy={busy}
          onClick={() => void submit()}
        >
          {busy ? <Norvik_SpinnerAnimation /> : tr("Change")}
        </button>
      )}
      <Popup
        ShowPopup={Error_ShowPopup}
        Label={tr("Your password was not changed.")}
        OnClose={() => setErrorMessage("")}
      >
        <p data-cy="ChangePassword_Error">{errorMessage}</p>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="ChangePassword_ErrorClose"
          onClick={() => setErrorMessage("")}
        >
          {tr("Close")}
        </button>
      </Popup>
    </div>
  );
}
