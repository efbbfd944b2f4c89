/**
 * The PIN set-up walk: the start screen, the first entry (which in asking mode checks the
 * current PIN, counting wrong ones in the secure storage) and the repeat that saves the PIN.
 * The first PIN is held in memory only between the two entries; the saved PIN goes to the
 * secure storage and nowhere else. The blocks raise events; their screens navigate.
 */
import { useRef, useState } from "react";
import { ChangeOrCreateSettings, GetSettings } from "../../account/TAVOAPP_Account_MCW";
import { FirstRunIntro } from "../../account/TAVOAPP_Settings_MUI";
import { PinCode } from "../../design/MyTavoApp_Pat";
import {
  currentLocale,
  defineTranslations,
  goBack,
  handleAppError,
  raise,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { MessagePopup } from "../../widgets/Popup";
import {
  CheckPincodeAttempt,
  ClearWrongPincodeCount,
  GetSecureStoragePincode,
  PINCODE_LENGTH,
  SetSecureStoragePincode,
} from "../TAVOAPP_Security_Lib";
import { onboardingVariables } from "./module";
import { OnboardingLayout } from "./OnboardingLayout";
import {
  afterAskedFlags,
  type CheckPincodeClose,
  checkPincodeClose,
  ONBOARDING_NEW_PIN,
  type PinFlags,
  pinFlags,
  type RepeatFlags,
  repeatBackFlags,
  repeatFlags,
  repeatMismatchFlags,
  repeatPrompt,
  savedOutcome,
} from "./pinFlags.logic";

/**
 * The {0} in the wrong-PIN sentence is replaced by the number of attempts left in CheckPincode, so
 * each translation has to keep it. The sentence about 4 digits is plain text and does not follow
 * PINCODE_LENGTH.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Log in quickly with a PIN code": "Snel aanmelden met een pincode",
    "Choose a PIN code of 4 digits. From then on you log in on this phone with your PIN code instead of your password.":
      "Kies een pincode van 4 cijfers. Vanaf dan meld je je op deze telefoon aan met je pincode in plaats van je wachtwoord.",
    "Choose a PIN code": "Kies een pincode",
    "Not now": "Niet nu",
    "PIN code": "Pincode",
    "Enter your current PIN code": "Geef je huidige pincode in",
    "Choose your new PIN code": "Kies je nieuwe pincode",
    "Wrong PIN code. {0} attempts left.": "Verkeerde pincode. Nog {0} pogingen.",
    Close: "Sluiten",
    "The PIN codes are not the same": "De pincodes zijn niet gelijk",
    "Choose your PIN code again.": "Kies je pincode opnieuw.",
    "Try again": "Opnieuw proberen",
  },
  "fr-BE": {
    "Log in quickly with a PIN code": "Connexion rapide avec un code PIN",
    "Choose a PIN code of 4 digits. From then on you log in on this phone with your PIN code instead of your password.":
      "Choisissez un code PIN de 4 chiffres. Vous vous connecterez ensuite sur ce téléphone avec votre code PIN au lieu de votre mot de passe.",
    "Choose a PIN code": "Choisir un code PIN",
    "Not now": "Pas maintenant",
    "PIN code": "Code PIN",
    "Enter your current PIN code": "Entrez votre code PIN actuel",
    "Choose your new PIN code": "Choisissez votre nouveau code PIN",
    "Wrong PIN code. {0} attempts left.": "Code PIN erroné. Encore {0} tentatives.",
    Close: "Fermer",
    "The PIN codes are not the same": "Les codes PIN ne sont pas identiques",
    "Choose your PIN code again.": "Choisissez à nouveau votre code PIN.",
    "Try again": "Réessayer",
  },
  "de-BE": {
    "Log in quickly with a PIN code": "Schnell anmelden mit einem PIN-Code",
    "Choose a PIN code of 4 digits. From then on you log in on this phone with your PIN code instead of your password.":
      "Wählen Sie einen PIN-Code mit 4 Ziffern. Danach melden Sie sich auf diesem Telefon mit Ihrem PIN-Code statt mit Ihrem Passwort an.",
    "Choose a PIN code": "PIN-Code wählen",
    "Not now": "Nicht jetzt",
    "PIN code": "PIN-Code",
    "Enter your current PIN code": "Geben Sie Ihren aktuellen PIN-Code ein",
    "Choose your new PIN code": "Wählen Sie Ihren neuen PIN-Code",
    "Wrong PIN code. {0} attempts left.": "Falscher PIN-Code. Noch {0} Versuche.",
    Close: "Schließen",
    "The PIN codes are not the same": "Die PIN-Codes sind nicht gleich",
    "Choose your PIN code again.": "Wählen Sie Ihren PIN-Code erneut.",
    "Try again": "Erneut versuchen",
  },
  "en-BE": {},
});

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** The first entry of a new PIN, until the repeat saves or drops it. Never stored elsewhere. */
let firstEntry = "";

/**
 * Both events are optional; an error from either handler ends up in onError.
 */
export interface PincodeSetupProps {
  Event_CheckPincode?: Handler<[PinFlags]>;
  /** Not now: on to the biometrics set-up. */
  Event_Skip?: Handler;
  onError?: (e: unknown) => void;
}

/**
 * Keeps no state and touches no storage. The start button raises Event_CheckPincode with the fixed
 * ONBOARDING_NEW_PIN flags, which tell the first entry what kind of walk this is. Promise.resolve
 * around raise gives the click handler a promise to put its catch on.
 */
export function PincodeSetup({
  Event_CheckPincode,
  Event_Skip,
  onError = handleAppError,
}: PincodeSetupProps) {
  const tr = useTranslation(texts);
  return (
    <OnboardingLayout
      Title={tr("PIN code")}
      DataCy="PincodeSetup"
      Footer={
        <div className="display-flex flex-direction-column gap-s">
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="PincodeSetup_Start"
            onClick={() => void Promise.resolve(raise(Event_CheckPincode, ONBOARDING_NEW_PIN)).catch(onError)}
          >
            {tr("Choose a PIN code")}
          </button>
          <button
            type="button"
            className="btn btn-large full-width"
            data-cy="PincodeSetup_Skip"
            onClick={() => void Promise.resolve(raise(Event_Skip)).catch(onError)}
          >
            {tr("Not now")}
          </button>
        </div>
      }
    >
      <div className="text-align-center">
        <FirstRunIntro IconName="lock" Heading={tr("Log in quickly with a PIN code")} />
        <p>
          {tr(
            "Choose a PIN code of 4 digits. From then on you log in on this phone with your PIN code instead of your password.",
          )}
        </p>
      </div>
    </OnboardingLayout>
  );
}

/**
 * The flags are partial, so a parent may pass just some of them; pinFlags turns the props into the
 * full set before they are used.
 */
export interface CheckPincodeProps extends Partial<PinFlags> {
  Event_PincodeSetup?: Handler;
  Event_LoginSettings?: Handler;
  /**
   * Four booleans told apart by position alone. The labels are not checked at the call, so the
   * order in onClose and in the limit case has to follow this one.
   */
  Event_LoginMyTavo?: Handler<
    [
      ChooseNewPincodeAfterLogin: boolean,
      IsComingFromCheckPincode: boolean,
      IsComingFromCheckPincodeForcePasswordLogin: boolean,
      IsLogout: boolean,
    ]
  >;
  /**
   * Raised by the screen itself after the current PIN is accepted, with the flags for the next
   * entry.
   */
  Event_CheckPincode?: Handler<[PinFlags]>;
  Event_RepeatPincode?: Handler<[RepeatFlags]>;
  onError?: (e: unknown) => void;
}

/**
 * One screen for two modes, chosen by IsAskingPin. In asking mode an entry is compared with the
 * stored PIN and, if right, leads to this screen's own event with new flags. Otherwise the entry
 * is the new PIN, which is kept in firstEntry for RepeatPincodeAndSave.
 */
export function CheckPincode(props: CheckPincodeProps) {
  const { onError = handleAppError } = props;
  // Worked out on each render, so a parent that keeps this screen mounted and passes new flags
  // turns it from asking into choosing.
  const flags = pinFlags(props);
  const tr = useTranslation(texts);
  // The ref keeps the value of the first render, so the limit does not shift during the attempts
  // of one visit.
  const MaxErrors = useRef(onboardingVariables.get("MaxPincodeErrors"));
  // The stored PIN, filled by onReady and compared in onPinInsert. It is a ref because nothing on
  // the screen depends on it.
  const PincodeForLogin = useRef("");
  // Null means that no wrong entry is to be reported. The markup tests against null and not for a
  // truthy value, so a count of 0 would still show the alert.
  const [left, setLeft] = useState<number | null>(null);
  // Part of the key of PinCode: counting up makes React mount a fresh, empty entry field. A wrong
  // first try changes the key from "0-true" to "1-true".
  const [attempt, setAttempt] = useState(0);
  const [busy, setBusy] = useState(false);
  const started = useRef(false);

  useLifecycle({
    onReady: () => {
      // The stored PIN is read once for each mounted screen, even if onReady comes again.
      if (started.current) return;
      started.current = true;
      GetSecureStoragePincode()
        .then(({ Pincode }) => {
          PincodeForLogin.current = Pincode;
        })
        .catch(onError);
    },
  });

  // checkPincodeClose decides from the flags where the back control leads, and this function only
  // turns its answer into the matching event. An answer that names none of the three events goes
  // back in the history.
  const onClose = async () => {
    const to: CheckPincodeClose = checkPincodeClose(flags);
    if (to.event === "Event_PincodeSetup") await raise(props.Event_PincodeSetup);
    else if (to.event === "Event_LoginSettings") await raise(props.Event_LoginSettings);
    else if (to.event === "Event_LoginMyTavo")
      await raise(
        props.Event_LoginMyTavo,
        to.ChooseNewPincodeAfterLogin,
        to.IsComingFromCheckPincode,
        to.IsComingFromCheckPincodeForcePasswordLogin,
        to.IsLogout,
      );
    else goBack();
  };

  // Called by PinCode with the entered PIN. The busy flag drops a second entry that arrives while
  // the first is still being checked or handed on.
  const onPinInsert = async (Pin: string) => {
    if (busy) return;
    setBusy(true);
    try {
      if (flags.IsAskingPin) {
        const result = await CheckPincodeAttempt(Pin, PincodeForLogin.current, MaxErrors.current);
        // The member stays on this screen: the alert gets the number of attempts left and the
        // entry field is emptied for the next try.
        if (result.outcome === "wrong") {
          setLeft(result.left);
          setAttempt((n) => n + 1);
          return;
        }
        if (result.outcome === "limitReached") {
          // The quick sign-in is gone: the member signs in again with the password.
          await raise(props.Event_LoginMyTavo, false, true, true, true);
          return;
        }
        // The current PIN was right. The old alert is removed and the field emptied before the
        // event, because the same screen may go on to take the new PIN and must not still show the
        // digits just typed.
        setLeft(null);
        setAttempt((n) => n + 1);
        await raise(props.Event_CheckPincode, afterAskedFlags(flags));
        return;
      }
      // Set before the event, since the repeat screen compares against it. The PIN itself is not
      // among the event's arguments; only the flags travel with it.
      firstEntry = Pin;
      await raise(props.Event_RepeatPincode, repeatFlags(flags));
    } catch (e) {
      // A failed check or a failing event also empties the field, so that the PIN can be typed
      // again.
      setAttempt((n) => n + 1);
      onError(e);
    } finally {
      setBusy(false);
    }
  };

  return (
    <OnboardingLayout
      Title={tr("PIN code")}
      DataCy="CheckPincode"
      BackButton={() => void onClose().catch(onError)}
    >
      <div className="display-flex flex-direction-column align-items-center gap-base margin-top-m">
        <p data-cy="CheckPincode_Message">
          {flags.IsAskingPin ? tr("Enter your current PIN code") : tr("Choose your new PIN code")}
        </p>
        {left !== null && (
          <div className="alert alert-error" role="alert" data-cy="CheckPincode_Wrong">
            <span className="alert-message">
              {tr("Wrong PIN code. {0} attempts left.").replace("{0}", String(left))}
            </span>
          </div>
        )}
        <PinCode
          key={`${attempt}-${flags.IsAskingPin}`}
          PinLength={PINCODE_LENGTH}
          OnPinInsert={(p) => void onPinInsert(p)}
        />
      </div>
    </OnboardingLayout>
  );
}

/**
 * Takes the flags that CheckPincode sent along. After saving, one of Event_FaceIdsetup,
 * Event_PincodeChanged and Event_Home is raised; Event_CheckPincode is the way back to the first
 * entry.
 */
export interface RepeatPincodeAndSaveProps extends Partial<RepeatFlags> {
  Event_CheckPincode?: Handler<[PinFlags]>;
  Event_FaceIdsetup?: Handler;
  Event_PincodeChanged?: Handler;
  Event_Home?: Handler;
  onError?: (e: unknown) => void;
}

/**
 * Compares the second entry with firstEntry. Equal entries are saved and lead on by savedOutcome;
 * different ones open the popup, whose button returns to the first entry.
 */
export function RepeatPincodeAndSave(props: RepeatPincodeAndSaveProps) {
  const { onError = handleAppError } = props;
  // pinFlags first completes the partial props, then repeatFlags derives from them the set that
  // the helpers for saving, mismatch and back work with.
  const flags = repeatFlags(pinFlags(props));
  const tr = useTranslation(texts);
  // The initializer runs on the first render only, so the prompt keeps the language in which the
  // screen was opened.
  const [Message] = useState(() => repeatPrompt(currentLocale()));
  const [RepeatPincodeWrong, setRepeatPincodeWrong] = useState(false);
  const [busy, setBusy] = useState(false);

  // The PIN is stored first and LoginWithPincode is turned on last, so a failure in storage does
  // not leave the setting on without its PIN. The count of wrong entries is cleared in between, so
  // that those made against the old PIN do not count against the new one.
  const save = async (Pin: string) => {
    await SetSecureStoragePincode(Pin);
    await ClearWrongPincodeCount();
    // Read just before saving and spread, so that the member's other settings are written back
    // unchanged.
    const { Current } = await GetSettings();
    await ChangeOrCreateSettings({ ...Current, LoginWithPincode: true });
  };

  const onPinInsert = async (Pin: string) => {
    if (busy) return;
    setBusy(true);
    try {
      // Without a first entry in memory there is nothing to compare with, so that case counts as a
      // mismatch. With 1234 first and 1243 now, the first entry is dropped and the popup opens;
      // the member has to choose again, not just repeat.
      if (firstEntry === "" || Pin !== firstEntry) {
        firstEntry = "";
        setRepeatPincodeWrong(true);
        return;
      }
      // The first entry is dropped only after the save has succeeded. If saving rejects, onError
      // is told and the first entry is still there, so the same repeat can be entered again.
      await save(Pin);
      firstEntry = "";
      // The flags decide the way on: "biometrics" leads to the biometrics set-up, "pinChanged"
      // reports the change, and any other outcome goes home.
      const outcome = savedOutcome(flags);
      if (outcome === "biometrics") await raise(props.Event_FaceIdsetup);
      else if (outcome === "pinChanged") await raise(props.Event_PincodeChanged);
      else await raise(props.Event_Home);
    } catch (e) {
      onError(e);
    } finally {
      setBusy(false);
    }
  };

  // The first entry was already dropped when the popup opened, so this only hides the popup and
  // restarts the first entry with the mismatch flags.
  const onClosePopupWrongPincode = async () => {
    setRepeatPincodeWrong(false);
    await raise(props.Event_CheckPincode, repeatMismatchFlags(flags));
  };
  // Back uses its own flags and not those of a mismatch, so the first entry can tell the two
  // returns apart.
  const onBack = () => raise(props.Event_CheckPincode, repeatBackFlags(flags));

  return (
    <OnboardingLayout
      Title={tr("PIN code")}
      DataCy="RepeatPincodeAndSave"
      BackButton={() => void Promise.resolve(onBack()).catch(onError)}
    >
      <div className="display-flex flex-direction-column align-items-center gap-base margin-top-m">
        <p data-cy="RepeatPincode_Message">{Message}</p>
        <PinCode PinLength={PINCODE_LENGTH} OnPinInsert={(p) => void onPinInsert(p)} />
      </div>
      <MessagePopup
        ShowPopup={RepeatPincodeWrong}
        DataCy="RepeatPincodeWrongPopup"
        Title={tr("The PIN codes are not the same")}
        Text={tr("Choose your PIN code again.")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary full-width"
            data-cy="RepeatPincodeWrongPopup_Close"
            onClick={() => void onClosePopupWrongPincode().catch(onError)}
          >
            {tr("Try again")}
          </button>
        }
      />
    </OnboardingLayout>
  );
}
