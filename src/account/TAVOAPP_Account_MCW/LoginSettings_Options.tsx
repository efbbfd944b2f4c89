/**
 * The options of the login settings: change the password, PIN login, biometric login and the
 * login e-mail. PIN and biometric login are offered only on a phone with a screen lock: else
 * their switches are dimmed and a tap explains why. Switching biometric login on asks the
 * phone to verify the member first; switching it off forgets the set-up. The block raises
 * events and never navigates.
 */
import { useEffect, useState } from "react";
import { platform } from "../../platform";
import { defineTranslations, handleAppError, raise, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { MessagePopup } from "../../widgets/Popup";
import { pinOptionTap } from "./LoginSettings_Options.logic";
import "./LoginSettings.css";
import type { SettingsRow } from "./Settings";
import { ChangeOrCreateSettings, freshSettings, GetSettings } from "./settingsActions";

/**
 * Each key is the English wording itself and is repeated literally in the tr calls below, so a
 * changed wording has to change there and in the three filled tables together. The en-BE table has
 * no entries, the keys being English already.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Change password": "Wachtwoord aanpassen",
    "Log in with PIN code": "Aanmelden met pincode",
    "Log in with biometrics": "Aanmelden met biometrie",
    "Login e-mail address": "Aanmeld-e-mailadres",
    "PIN code not available": "Pincode niet beschikbaar",
    "Biometrics not available": "Biometrie niet beschikbaar",
    "Set a screen lock on your phone (a PIN, pattern or password) to log in with a PIN code or biometrics.":
      "Stel een schermvergrendeling in op je telefoon (een pincode, patroon of wachtwoord) om je aan te melden met een pincode of biometrie.",
    "Your phone could not set up biometric login. Check that fingerprint or face recognition is set up on your phone.":
      "Je telefoon kon aanmelden met biometrie niet instellen. Controleer of vingerafdruk- of gezichtsherkenning op je telefoon is ingesteld.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Change password": "Mot de passe",
    "Log in with PIN code": "Se connecter avec le code PIN",
    "Log in with biometrics": "Se connecter avec la biométrie",
    "Login e-mail address": "Adresse e-mail de connexion",
    "PIN code not available": "Code PIN non disponible",
    "Biometrics not available": "Biométrie non disponible",
    "Set a screen lock on your phone (a PIN, pattern or password) to log in with a PIN code or biometrics.":
      "Configurez un verrouillage d'écran sur votre téléphone (code, schéma ou mot de passe) pour vous connecter avec un code PIN ou la biométrie.",
    "Your phone could not set up biometric login. Check that fingerprint or face recognition is set up on your phone.":
      "Votre téléphone n'a pas pu configurer la connexion biométrique. Vérifiez que l'empreinte digitale ou la reconnaissance faciale est configurée.",
    Close: "Fermer",
  },
  "de-BE": {
    "Change password": "Passwort ändern",
    "Log in with PIN code": "Mit PIN-Code anmelden",
    "Log in with biometrics": "Mit Biometrie anmelden",
    "Login e-mail address": "Anmelde-E-Mail-Adresse",
    "PIN code not available": "PIN-Code nicht verfügbar",
    "Biometrics not available": "Biometrie nicht verfügbar",
    "Set a screen lock on your phone (a PIN, pattern or password) to log in with a PIN code or biometrics.":
      "Richten Sie auf Ihrem Telefon eine Bildschirmsperre ein (PIN, Muster oder Passwort), um sich mit PIN-Code oder Biometrie anzumelden.",
    "Your phone could not set up biometric login. Check that fingerprint or face recognition is set up on your phone.":
      "Ihr Telefon konnte die biometrische Anmeldung nicht einrichten. Prüfen Sie, ob Fingerabdruck- oder Gesichtserkennung eingerichtet ist.",
    Close: "Schließen",
  },
  "en-BE": {},
});

/**
 * Includes undefined so that an event the host leaves out still fits. The unknown result lets a
 * handler return nothing or a promise, and raise is awaited on it below.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * Both Enable flags count as false when left out, so a host that passes neither gets two dimmed
 * switches whose taps open the screen-lock explanation.
 */
export interface LoginSettings_OptionsProps {
  EnableSetPincode?: boolean;
  EnableSetBiometrics?: boolean;
  /** The login e-mail shown on its option. */
  Username?: string;
  ChangePasswordOnClick?: Handler;
  /**
   * The two flags are each other's opposite: a row without PIN login raises (true, false), a row
   * with it raises (false, true).
   */
  PincodeSelectionEvent?: Handler<[IsNewPincode: boolean, ResetPincode: boolean]>;
  EmailOnClickEvent?: Handler;
  /**
   * Receives a failed read of the settings as well as a failure in any option's tap;
   * handleAppError takes its place when it is left out.
   */
  onError?: (e: unknown) => void;
}

/**
 * Keeps no state of its own: Checked comes from the settings row, so a tap alone does not move the
 * switch. The button carries aria-disabled and not disabled, because a disabled button gets no
 * click and the tap on a dimmed option could then not open its explanation.
 */
function OptionSwitch(props: {
  Label: string;
  Checked: boolean;
  Enabled: boolean;
  DataCy: string;
  OnClick: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        role="switch"
        aria-checked={props.Checked}
        aria-disabled={!props.Enabled}
        className={["menu-option-inline login-option-switch", props.Enabled ? "" : "is-disabled"]
          .filter(Boolean)
          .join(" ")}
        data-cy={props.DataCy}
        onClick={props.OnClick}
      >
        <span className="menu-option-inline__title">{props.Label}</span>
        <span
          className={["login-switch", props.Checked ? "is-on" : ""].filter(Boolean).join(" ")}
          aria-hidden="true"
        />
      </button>
    </li>
  );
}

/**
 * One settings row in state drives both switches. A biometric tap changes that row here through
 * store, while the PIN, password and e-mail taps only raise an event and leave the row as it is.
 */
export function LoginSettings_Options(props: LoginSettings_OptionsProps) {
  const { EnableSetPincode = false, EnableSetBiometrics = false, onError = handleAppError } = props;
  const tr = useTranslation(texts);
  // The phone's row as the screen opened; the block's own switches keep it up to date.
  const [current, setCurrent] = useState<SettingsRow>(freshSettings);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once per opening
  useEffect(() => {
    // Until this resolves the switches show the values of freshSettings, and they keep them when
    // the read fails. A row changed elsewhere while the block stays mounted is not picked up; only
    // a new mount reads again.
    GetSettings()
      .then(({ Current }) => setCurrent(Current))
      .catch(onError);
  }, []);
  // Writes first and updates the state after, so a failed write leaves the switch at its old
  // position. It replaces the whole row, which is why callers spread current and override one
  // field. The Id comes from the write's result, so the next write carries the stored row's Id.
  const store = async (row: SettingsRow) => {
    const { Id } = await ChangeOrCreateSettings(row);
    setCurrent({ ...row, Id });
  };
  const [ShowPincodePopup, setShowPincodePopup] = useState(false);
  const [ShowBiometricsPopup, setShowBiometricsPopup] = useState(false);
  // Separate from ShowBiometricsPopup: that one explains a missing screen lock, this one a phone
  // that has the lock but could not complete the biometric set-up.
  const [TouchIDNotAvailablePopup, setTouchIDNotAvailablePopup] = useState(false);
  // True while a biometric switch-over is running. It dims that switch alone; the other options
  // stay usable.
  const [busy, setBusy] = useState(false);

  // Wraps an async step as a click handler that returns nothing. A rejection anywhere in the step
  // ends at onError, so the steps below need no catch of their own.
  const run = (f: () => Promise<unknown>) => () => void f().catch(onError);

  const actions = {
    PincodeOnClick: run(async () => {
      // Nothing is stored on this path: the host gets the event, and the PIN switch keeps showing
      // the row as it was read.
      const tap = pinOptionTap(EnableSetPincode, current);
      if (tap.kind === "ShowPincodePopup") return setShowPincodePopup(true);
      await raise(props.PincodeSelectionEvent, tap.IsNewPincode, tap.ResetPincode);
    }),
    BiometricsOnClick: run(async () => {
      if (!EnableSetBiometrics) return setShowBiometricsPopup(true);
      // A dimmed switch still gets clicks, so a tap made while the phone is verifying the member
      // ends here and starts no second set-up.
      if (busy) return;
      setBusy(true);
      try {
        if (current.LoginTouchid) {
          // Forgetting comes before storing: if it fails, the row still says biometric login is on
          // and the switch keeps showing that.
          await platform().biometrics.forget();
          await store({ ...current, LoginTouchid: false });
          return;
        }
        // The enrolment is asked for only when biometrics are available. Either answer being false
        // opens the same popup and leaves the row untouched, whereas a rejection skips the popup
        // and goes to onError.
        if (
          !(await platform().biometrics.isAvailable()) ||
          !(await platform().biometrics.enrol(props.Username ?? ""))
        ) {
          return onOpenCloseTouchIDPopup();
        }
        // Reached only after a successful enrolment, so the row is not switched on for a set-up
        // that was refused.
        await store({ ...current, LoginTouchid: true });
      } finally {
        // Runs after the early returns and after a failure too; without it the switch would stay
        // dimmed and ignore taps until the block is mounted again.
        setBusy(false);
      }
    }),
    ChangePasswordOnClick: run(async () => {
      // The log is awaited before the event, so a rejected log call goes to onError and the event
      // is not raised. The e-mail option follows the same order.
      await LogEvent_Wrapper({ EventName: "ChangePassword" });
      await raise(props.ChangePasswordOnClick);
    }),
    EmailOnClick: run(async () => {
      await LogEvent_Wrapper({ EventName: "LoginEmail" });
      await raise(props.EmailOnClickEvent);
    }),
  };
  // A toggle that serves both ways: a failed set-up opens the popup with it and the popup closes
  // with it. The handlers above may use it before this line because they run on a click, after the
  // render has finished.
  const onOpenCloseTouchIDPopup = () => setTouchIDNotAvailablePopup((v) => !v);

  // The same close function serves the popup's own closing and its button. The button's test hook
  // is derived from the popup's, so "PincodePopup" gives "PincodePopup_Close".
  const explanation = (show: boolean, title: string, text: string, close: () => void, cy: string) => (
    <MessagePopup
      ShowPopup={show}
      OnClose={close}
      DataCy={cy}
      Title={title}
      Text={text}
      Buttons={
        <button type="button" className="btn btn-primary full-width" data-cy={`${cy}_Close`} onClick={close}>
          {tr("Close")}
        </button>
      }
    />
  );
  // Shared by the PIN and the biometrics popup, which differ only in title, hook and closing.
  const lockText = tr(
    "Set a screen lock on your phone (a PIN, pattern or password) to log in with a PIN code or biometrics.",
  );

  return (
    <div data-cy="LoginSettings_Options">
      <ul className="menu-options list-unstyled">
        <li>
          <button
            type="button"
            className="menu-option-inline"
            data-cy="LoginSettings_ChangePassword"
            onClick={actions.ChangePasswordOnClick}
          >
            <span className="menu-option-inline__title">{tr("Change password")}</span>
          </button>
        </li>
        <OptionSwitch
          Label={tr("Log in with PIN code")}
          Checked={current.LoginWithPincode}
          Enabled={EnableSetPincode}
          DataCy="LoginSettings_Pincode"
          OnClick={actions.PincodeOnClick}
        />
        <OptionSwitch
          Label={tr("Log in with biometrics")}
          Checked={current.LoginTouchid}
          Enabled={EnableSetBiometrics && !busy}
          DataCy="LoginSettings_Biometrics"
          OnClick={actions.BiometricsOnClick}
        />
        <li>
          <button
            type="button"
            className="menu-option-inline"
            data-cy="LoginSettings_Email"
            onClick={actions.EmailOnClick}
          >
            <span className="menu-option-inline__title">
              {tr("Login e-mail address")}
              {props.Username ? <span className="display-block font-size-s">{props.Username}</span> : null}
            </span>
          </button>
        </li>
      </ul>
      {explanation(
        ShowPincodePopup,
        tr("PIN code not available"),
        lockText,
        () => setShowPincodePopup(false),
        "PincodePopup",
      )}
      {explanation(
        ShowBiometricsPopup,
        tr("Biometrics not available"),
        lockText,
        () => setShowBiometricsPopup(false),
        "BiometricsPopup",
      )}
      {explanation(
        TouchIDNotAvailablePopup,
        tr("Biometrics not available"),
        tr(
          "Your phone could not set up biometric login. Check that fingerprint or face recognition is set up on your phone.",
        ),
        onOpenCloseTouchIDPopup,
        "TouchIDNotAvailablePopup",
      )}
    </div>
  );
}
