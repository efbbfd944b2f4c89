/**
 * The two fields in which a new password is typed and repeated. The first field's border
 * shows the estimated strength (red up to score 2, green from 3), with the estimator's warning
 * under it; the repeat field is red until it matches. After every change the block tells its
 * host whether the password is accepted, with the password. An estimate that arrives after a
 * newer change is dropped.
 */
import { useId, useRef, useState } from "react";
import { Norvik_PasswordField, ShowPasswordToggle } from "../../design/Norvik_Base_Pat";
import { clientLog, defineTranslations, raise, useTranslation } from "../../runtime";
import { CheckPasswordStrength } from "./CheckPasswordStrength";
import "./LoginSettings.css";
import { firstFieldStyle, passwordIsOk, type ScoreText, samePassword } from "./CreateOrChangePassword.logic";

/**
 * The keys are the English texts themselves, so "en-BE" needs no entries, and a `tr` call finds
 * its translation only while its text equals the key exactly. The estimator's own warnings are
 * missing here because they come from its language pack, already in the app's language.
 */
export const createOrChangePasswordTexts = defineTranslations({
  "nl-BE": {
    "Choose a password": "Kies een wachtwoord",
    "Repeat chosen password": "Herhaal gekozen wachtwoord",
    "This password is too easy to guess.": "Dit wachtwoord is te makkelijk te raden.",
    "The two passwords are not the same.": "De twee wachtwoorden zijn niet gelijk.",
    "Strong password.": "Sterk wachtwoord.",
  },
  "fr-BE": {
    "Choose a password": "Choisissez un mot de passe",
    "Repeat chosen password": "Répétez le mot de passe choisi",
    "This password is too easy to guess.": "Ce mot de passe est trop facile à deviner.",
    "The two passwords are not the same.": "Les deux mots de passe ne sont pas identiques.",
    "Strong password.": "Mot de passe fort.",
  },
  "de-BE": {
    "Choose a password": "Wählen Sie ein Passwort",
    "Repeat chosen password": "Gewähltes Passwort wiederholen",
    "This password is too easy to guess.": "Dieses Passwort ist zu leicht zu erraten.",
    "The two passwords are not the same.": "Die beiden Passwörter sind nicht gleich.",
    "Strong password.": "Starkes Passwort.",
  },
  "en-BE": {},
});

/**
 * The second argument is the first field's text even when the flag is false, so a host must check
 * the flag before it uses the password.
 */
export interface CreateOrChangePasswordProps {
  PasswordIsOkEvent?: (PasswordIsOk: boolean, NewPassword: string) => unknown;
}

/**
 * State drives what is drawn; the two refs serve the asynchronous estimate, which outlives the
 * render that started it. A handler that changes a value must write both, or the host is told
 * something other than what the member sees.
 */
export function CreateOrChangePassword({ PasswordIsOkEvent }: CreateOrChangePasswordProps) {
  const tr = useTranslation(createOrChangePasswordTexts);
  const id = useId();
  const [Password, setPassword] = useState("");
  const [PasswordRepeat, setPasswordRepeat] = useState("");
  const [PasswordScore, setPasswordScore] = useState<ScoreText>("");
  const [warning, setWarning] = useState("");
  // The number of the newest change to the first field. It is a ref because handlers from
  // different renders must all see the same counter.
  const latest = useRef(0);
  // The latest values, for an estimate that arrives after the repeat was typed.
  const now = useRef({ Password: "", PasswordRepeat: "", PasswordScore: "" as ScoreText });

  // Takes its values as arguments, since state set in the same handler is not readable until the
  // next render. Score "3" with "abc" twice reports true; score "2" with the same pair reports
  // false. A host whose promise rejects is only logged, so typing goes on.
  const report = (score: ScoreText, first: string, repeat: string) =>
    void Promise.resolve(raise(PasswordIsOkEvent, passwordIsOk(score, first, repeat), first)).catch((e) =>
      clientLog(`The password host failed: ${String(e)}`, "CreateOrChangePassword"),
    );

  const onFirst = async (value: string) => {
    setPassword(value);
    // The old score belonged to the old text. With it cleared, a repeat typed while the estimate
    // is on its way is reported as not accepted.
    now.current = { ...now.current, Password: value, PasswordScore: "" };
    // Taken before the empty check, so that clearing the field also outdates a pending estimate.
    // Typing "a" and then "ab" gives tickets 1 and 2; when the estimate for "a" arrives, 1 is no
    // longer the latest and its result is ignored.
    const ticket = ++latest.current;
    // An empty field needs no estimate: the score "" gives the plain border and can't be accepted.
    if (value === "") {
      setPasswordScore("");
      setWarning("");
      report("", value, now.current.PasswordRepeat);
      return;
    }
    try {
      const strength = await CheckPasswordStrength({ PasswordToCheck: value });
      if (ticket !== latest.current) return;
      const score = String(strength.Score) as ScoreText;
      // Spreads the ref as it is after the wait, which keeps a repeat typed in the meantime.
      now.current = { ...now.current, PasswordScore: score };
      setPasswordScore(score);
      // `||` rather than `??`, because a missing warning arrives as "". Score 1 without a warning
      // shows the block's own text; score 3 clears the line.
      setWarning(strength.Score <= 2 ? strength.Feedback || tr("This password is too easy to guess.") : "");
      // The repeat comes from the ref; the `PasswordRepeat` of this closure dates from the render
      // in which the key was pressed.
      report(score, value, now.current.PasswordRepeat);
    } catch (e) {
      clientLog(`The strength check failed: ${String(e)}`, "CreateOrChangePassword");
    }
  };

  // Runs on every change of the repeat field, not on blur. It starts no estimate, as the score
  // depends on the first field alone, and it leaves the ticket untouched so that a pending
  // estimate still counts.
  const InputPasswordOnBlur = (isRepeat: boolean, value: string) => {
    if (!isRepeat) return;
    setPasswordRepeat(value);
    now.current = { ...now.current, PasswordRepeat: value };
    report(now.current.PasswordScore, now.current.Password, value);
  };

  const style = firstFieldStyle(PasswordScore);
  // Also false while the repeat is empty, so the markup tests for emptiness separately to keep an
  // untouched field from turning red.
  const same = samePassword(Password, PasswordRepeat);
  return (
    <div className="display-flex flex-direction-column gap-base" data-cy="CreateOrChangePassword">
      <div>
        <label htmlFor={`${id}-first`} className="display-block font-semi-bold margin-bottom-xs">
          {tr("Choose a password")}
        </label>
        <div className="login-password-field">
          <Norvik_PasswordField
            InputId={`${id}-first`}
            AutoComplete="new-password"
            Placeholder={tr("Choose a password")}
            IsValid={style !== "red"}
            ExtendedClass={style === "green" ? "is-strong" : ""}
            DescribedBy={`${id}-strength`}
            DataCy="Input_PasswordVal"
            OnChange={(v) => void onFirst(v)}
          />
          <ShowPasswordToggle InputId={`${id}-first`} />
        </div>
        <div
          id={`${id}-strength`}
          className="login-field-error"
          aria-live="polite"
          data-cy="PasswordStrength"
        >
          {style === "red" ? (
            warning
          ) : style === "green" ? (
            <span className="text-success">{tr("Strong password.")}</span>
          ) : (
            ""
          )}
        </div>
      </div>
      <div>
        <label htmlFor={`${id}-repeat`} className="display-block font-semi-bold margin-bottom-xs">
          {tr("Repeat chosen password")}
        </label>
        <div className="login-password-field">
          <Norvik_PasswordField
            InputId={`${id}-repeat`}
            AutoComplete="new-password"
            Placeholder={tr("Repeat chosen password")}
            IsValid={same || PasswordRepeat === ""}
            DescribedBy={`${id}-same`}
            DataCy="Input_PasswordVal2"
            OnChange={(v) => InputPasswordOnBlur(true, v)}
          />
          <ShowPasswordToggle InputId={`${id}-repeat`} />
        </div>
        <div id={`${id}-same`} className="login-field-error" aria-live="polite">
          {PasswordRepeat !== "" && !same ? tr("The two passwords are not the same.") : ""}
        </div>
      </div>
    </div>
  );
}
