/**
 * The login-settings screen block: the option rows with PIN and biometric login offered only
 * when the phone has a screen lock (asked once, when the block opens), and the member's login
 * e-mail. It raises events for its host; the PIN selection writes one server log line first.
 */
import { useRef, useState } from "react";
import { PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { platform } from "../../platform";
import {
  clientLog,
  defineTranslations,
  handleAppError,
  raise,
  serverLog,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { OnReadyPageHistoryEventLogger } from "../../stats/TAVOAPP_Statistics_MCS";
import { LoginSettings_Options, pincodeSelectionLogLine } from "../TAVOAPP_Account_MCW";
import { SettingsLayout } from "./SettingsLayout";

const texts = defineTranslations({
  "nl-BE": { "Login settings": "Aanmeldinstellingen" },
  "fr-BE": { "Login settings": "Paramètres de connexion" },
  "de-BE": { "Login settings": "Anmeldeeinstellungen" },
  "en-BE": { "Login settings": "Login settings" },
});

/**
 * An optional event handler with a typed argument list. Undefined is part of the type, so a host
 * can leave out events it does not need; they are passed to raise without a check here.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface LoginSettingsProps {
  LoginSettings_OptionsChangePasswordOnClickEvent?: Handler;
  EmailOnClickEvent?: Handler<[string]>;
  LoginSettings_OptionsPincodeSelectionEvent?: Handler<[IsNewPincode: boolean, ResetPincode: boolean]>;
  BackEvent?: Handler;
  onError?: (e: unknown) => void;
}

/**
 * Reads the two things the option rows depend on, the screen lock and the login e-mail, and passes
 * the rows' events on to the host. The two reads are independent: a failure in one does not hold
 * back the other, and neither reaches onError.
 */
export function LoginSettings(props: LoginSettingsProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  // One flag drives both the PIN and the biometrics row. It starts as false, so neither is enabled
  // until the phone has confirmed a screen lock.
  const [EnablePincodeAndBiometrics, setEnable] = useState(false);
  const [Username, setUsername] = useState("");
  // A ref rather than state, because it must be readable at once and changing it should not cause
  // a render. It keeps a repeated onReady from running the checks again.
  const started = useRef(false);

  useLifecycle({
    onReady: () => {
      if (started.current) return;
      started.current = true;
      // A failing check counts as a phone without a screen lock.
      platform()
        .biometrics.hasDeviceLock()
        .then(setEnable, () => setEnable(false));
      // Takes the first member row. Without a row the name stays empty, and a failed read is only
      // logged, so the rest of the screen remains usable.
      PersonDetails_LBH.all()
        .then((rows) => setUsername(rows[0]?.LoginEmail ?? ""))
        .catch((e) => clientLog(`The member row could not be read: ${String(e)}`, "LoginSettings"));
    },
  });

  return (
    <SettingsLayout
      Title={tr("Login settings")}
      DataCy="LoginSettings"
      BackButton={() => void raise(props.BackEvent)}
    >
      <LoginSettings_Options
        EnableSetPincode={EnablePincodeAndBiometrics}
        EnableSetBiometrics={EnablePincodeAndBiometrics}
        Username={Username}
        onError={onError}
        ChangePasswordOnClick={() => raise(props.LoginSettings_OptionsChangePasswordOnClickEvent)}
        EmailOnClickEvent={() => raise(props.EmailOnClickEvent, "")}
        PincodeSelectionEvent={async (IsNewPincode, ResetPincode) => {
          // Not awaited, so the host's event does not wait for the log line to be delivered.
          serverLog(pincodeSelectionLogLine(IsNewPincode, ResetPincode), "TAVOAPP");
          // Awaited so that the promise handed back to the option rows settles with the host's
          // handler, and a rejection there is not lost.
          await raise(props.LoginSettings_OptionsPincodeSelectionEvent, IsNewPincode, ResetPincode);
        }}
      />
      <OnReadyPageHistoryEventLogger PageName="LoginSettings" />
    </SettingsLayout>
  );
}

/**
 * Shared by the two PIN screens below. The keys are the English texts, which is why en-BE is
 * empty; a reworded key has to change in the three other tables and in the tr calls together.
 */
const pinTexts = defineTranslations({
  "nl-BE": {
    "PIN code": "Pincode",
    "PIN code saved": "Pincode bewaard",
    "PIN code deleted": "Pincode verwijderd",
    "To the login settings": "Naar de aanmeldinstellingen",
  },
  "fr-BE": {
    "PIN code": "Code PIN",
    "PIN code saved": "Code PIN enregistré",
    "PIN code deleted": "Code PIN supprimé",
    "To the login settings": "Vers les paramètres de connexion",
  },
  "de-BE": {
    "PIN code": "PIN-Code",
    "PIN code saved": "PIN-Code gespeichert",
    "PIN code deleted": "PIN-Code gelöscht",
    "To the login settings": "Zu den Anmeldeeinstellungen",
  },
  "en-BE": {},
});

/**
 * The frame around PIN entry: title, back control and whatever content the host passes as
 * children. It neither reads nor stores a PIN itself.
 */
export function PincodeSettingsScreen(props: {
  ResetPINCode?: boolean;
  SetPINEvent?: () => unknown;
  PINDeletedEvent?: () => unknown;
  BackEvent?: () => unknown;
  children?: React.ReactNode;
}) {
  const tr = useTranslation(pinTexts);
  return (
    <SettingsLayout
      Title={tr("PIN code")}
      DataCy="PincodeSettings"
      BackButton={() => void raise(props.BackEvent)}
    >
      {props.children}
    </SettingsLayout>
  );
}

/** The confirmation screens of a saved and of a deleted PIN, around their content block. */
export function PincodeResultScreen(props: {
  /**
   * Picks both the title and the test hook: true gives "PIN code deleted" with
   * DeletePINCodeSuccessScreen, false gives "PIN code saved" with ChangePincodeSuccessScreen. It
   * only describes the outcome, so the host must have finished saving or deleting first.
   */
  Deleted: boolean;
  /**
   * Raised by the footer button. The layout gets no back control here, so this is the way onward
   * that the screen offers.
   */
  ToLoginSettings?: () => unknown;
  children?: React.ReactNode;
}) {
  const tr = useTranslation(pinTexts);
  return (
    <SettingsLayout
      Title={props.Deleted ? tr("PIN code deleted") : tr("PIN code saved")}
      DataCy={props.Deleted ? "DeletePINCodeSuccessScreen" : "ChangePincodeSuccessScreen"}
      Footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="PincodeResult_ToLoginSettings"
          onClick={() => void raise(props.ToLoginSettings)}
        >
          {tr("To the login settings")}
        </button>
      }
    >
      <div className="margin-top-l">{props.children}</div>
    </SettingsLayout>
  );
}
