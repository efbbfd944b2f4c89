/**
 * The PIN sign-in block. It compares the typed PIN with the one in the secure storage, counts
 * wrong PINs there (so the count survives a reopened screen and a restart), and at the limit
 * removes the quick sign-in and hands over to the password sign-in. A right PIN signs the
 * member in at the server with the kept credentials (`quickSignIn`). It never navigates.
 */
import { useRef, useState } from "react";
import { DeletePincodeToLoginWithTAVOACC, GetSettings } from "../../account/TAVOAPP_Account_MCW";
import { PinCode } from "../../design/MyTavoApp_Pat";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { MessagePopup } from "../../widgets/Popup";
import { CheckPincodeAttempt, GetSecureStoragePincode, GetWrongPincodeCount } from "../TAVOAPP_Security_Lib";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import {
  AFTER_PINCODE_ERROR_FLAGS,
  PINCODE_LENGTH,
  pincodePrompt,
  USERNAME_AND_PASSWORD_FLAGS,
} from "./LoginPincode.logic";
import type { LoginFlags } from "./loginFlags";
import { loginVariables } from "./module";
import { quickSignIn } from "./quickSignIn";

const texts = defineTranslations({
  "nl-BE": {
    "Log in with your PIN code": "Aanmelden met je pincode",
    "Wrong PIN code. {0} attempts left.": "Verkeerde pincode. Nog {0} pogingen.",
    "Log in with e-mail and password": "Aanmelden met e-mail en wachtwoord",
    "Too many wrong PIN codes": "Te veel verkeerde pincodes",
    "For your safety, PIN login has been switched off on this phone. Log in with your e-mail address and password; you can choose a new PIN code afterwards.":
      "Voor je veiligheid is aanmelden met pincode uitgeschakeld op deze telefoon. Meld je aan met je e-mailadres en wachtwoord; daarna kun je een nieuwe pincode kiezen.",
    "Your login details on this phone are no longer valid. Log in with your e-mail address and password.":
      "Je aanmeldgegevens op deze telefoon zijn niet meer geldig. Meld je aan met je e-mailadres en wachtwoord.",
  },
  "fr-BE": {
    "Log in with your PIN code": "Se connecter avec votre code PIN",
    "Wrong PIN code. {0} attempts left.": "Code PIN erroné. Encore {0} tentatives.",
    "Log in with e-mail and password": "Se connecter avec e-mail et mot de passe",
    "Too many wrong PIN codes": "Trop de codes PIN erronés",
    "For your safety, PIN login has been switched off on this phone. Log in with your e-mail address and password; you can choose a new PIN code afterwards.":
      "Pour votre sécurité, la connexion par code PIN a été désactivée sur ce téléphone. Connectez-vous avec votre adresse e-mail et votre mot de passe ; vous pourrez ensuite choisir un nouveau code PIN.",
    "Your login details on this phone are no longer valid. Log in with your e-mail address and password.":
      "Vos données de connexion sur ce téléphone ne sont plus valables. Connectez-vous avec votre adresse e-mail et votre mot de passe.",
  },
  "de-BE": {
    "Log in with your PIN code": "Mit Ihrem PIN-Code anmelden",
    "Wrong PIN code. {0} attempts left.": "Falscher PIN-Code. Noch {0} Versuche.",
    "Log in with e-mail and password": "Mit E-Mail und Passwort anmelden",
    "Too many wrong PIN codes": "Zu viele falsche PIN-Codes",
    "For your safety, PIN login has been switched off on this phone. Log in with your e-mail address and password; you can choose a new PIN code afterwards.":
      "Zu Ihrer Sicherheit wurde die Anmeldung mit PIN-Code auf diesem Telefon ausgeschaltet. Melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an; danach können Sie einen neuen PIN-Code wählen.",
    "Your login details on this phone are no longer valid. Log in with your e-mail address and password.":
      "Ihre Anmeldedaten auf diesem Telefon sind nicht mehr gültig. Melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an.",
  },
  "en-BE": {},
});

/**
 * An optional event handler whose arguments are given as a tuple: Handler alone takes none,
 * Handler<[LoginFlags]> takes one LoginFlags value.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface LoginPincodeProps {
  Login?: boolean;
  Destination_HomePageEvent?: Handler;
  LogoutEvent?: Handler;
  /**
   * Raised on three paths: no PIN on the phone, the member's own choice, and the hand-over after
   * too many wrong PINs. The first two send USERNAME_AND_PASSWORD_FLAGS, the last
   * AFTER_PINCODE_ERROR_FLAGS, which is how the host can tell them apart.
   */
  Destination_LoginMyTavoEvent?: Handler<[LoginFlags]>;
  onError?: (e: unknown) => void;
}

/**
 * Works in two stages. onReady loads the stored PIN and the wrong count and then lets the keypad
 * appear; from there each entry goes through onPinInsert, which ends in the popup, a fresh keypad
 * with the attempts left, the home event, or the notice that the kept credentials were refused.
 */
export function LoginPincode(props: LoginPincodeProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  // The value of the first render is kept for the life of the block, so the check on opening and
  // each later attempt use the same limit.
  const MaxErrors = useRef(loginVariables.get("MaxPincodeErrors"));
  // Held in a ref, so setting it causes no render and onPinInsert reads the current value. The
  // empty string means that this phone has no PIN.
  const PincodeForLogin = useRef("");
  const [Message, setMessage] = useState("");
  const [ready, setReady] = useState(false);
  const [ShowMaxErrorPopup, setShowMaxErrorPopup] = useState(false);
  // Null means that no wrong PIN is to be reported. The markup tests for null and not for a falsy
  // value, so a 0 would still be shown.
  const [left, setLeft] = useState<number | null>(null);
  // Serves as the key of PinCode: raising it makes React mount a new keypad, which drops the
  // digits typed before.
  const [attempt, setAttempt] = useState(0);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);

  const actions = {
    // This toggles, so it opens the popup only when called while it is closed. onPinInsert
    // guarantees that by returning early when the popup is up; onReady sets true directly.
    ForceLoginUsingUsernameAndPass: () => setShowMaxErrorPopup((v) => !v),
    // Hands back the promise of raise without catching, so each caller has to deal with a failure:
    // onReady in its try block, the link with its own catch.
    LoginUsingUsernameAndPassword: () =>
      raise(props.Destination_LoginMyTavoEvent, USERNAME_AND_PASSWORD_FLAGS),
    GotoLoginAfterPincodeError: async () => {
      try {
        // The quick sign-in is removed before the host is told. If the removal fails, the event is
        // not raised and the popup stays open, so the member can press its button again.
        await DeletePincodeToLoginWithTAVOACC((await GetSettings()).Current);
        await raise(props.Destination_LoginMyTavoEvent, AFTER_PINCODE_ERROR_FLAGS);
      } catch (e) {
        onError(e);
      }
    },
  };

  const started = useRef(false);
  useLifecycle({
    onReady: async () => {
      // A repeated onReady would read the storage again and could raise the password event twice.
      if (started.current) return;
      started.current = true;
      try {
        // Must be filled before setReady(true): the keypad appears only then, so no typed PIN is
        // compared with the initial empty string.
        PincodeForLogin.current = (await GetSecureStoragePincode()).Pincode;
        setMessage(pincodePrompt(currentLocale()));
        const { Count } = await GetWrongPincodeCount();
        // A phone without a PIN signs in with the password; one whose wrong PINs were used up
        // before tells so first.
        if (PincodeForLogin.current === "") {
          // Returns before setReady, so the keypad does not appear on a phone without a PIN.
          await actions.LoginUsingUsernameAndPassword();
          return;
        }
        // Catches a limit reached before this screen opened. With a limit of 3, a stored count of
        // 3 opens the popup at once, while a count of 2 leaves the keypad usable.
        if (Count >= MaxErrors.current) setShowMaxErrorPopup(true);
        setReady(true);
      } catch (e) {
        // After a failed read ready stays false: there is no keypad, but the link to the password
        // sign-in still works.
        onError(e);
      }
    },
  });

  const onPinInsert = async (Pin: string) => {
    // Drops an entry that arrives while another is being checked, which would otherwise start a
    // second attempt, and any entry made behind the popup once the limit is reached.
    if (busy || ShowMaxErrorPopup) return;
    setBusy(true);
    try {
      // The outcome decides the rest: limitReached and wrong both return early, so the server
      // sign-in below runs only for a PIN that matched.
      const result = await CheckPincodeAttempt(Pin, PincodeForLogin.current, MaxErrors.current);
      if (result.outcome === "limitReached") {
        // Clears the alert of the attempt before, so that no outdated number of attempts stands
        // behind the popup.
        setLeft(null);
        actions.ForceLoginUsingUsernameAndPass();
        return;
      }
      if (result.outcome === "wrong") {
        // With two attempts left the alert reads "2 attempts left", and the first wrong PIN takes
        // attempt from 0 to 1, which gives an empty keypad for the next try.
        setLeft(result.left);
        setAttempt((n) => n + 1);
        return;
      }
      // A matching PIN alone does not sign the member in; the home event waits until the server
      // has accepted the kept credentials.
      const signedIn = await quickSignIn("pincode");
      if (signedIn.outcome === "signedIn") {
        await raise(props.Destination_HomePageEvent);
        return;
      }
      // The kept credentials no longer sign in (the password changed): the password it is.
      setRefused(true);
    } catch (e) {
      // An error, such as a failed request, also gives an empty keypad so the PIN can be typed
      // again. The alert with the attempts left is not changed here.
      setAttempt((n) => n + 1);
      onError(e);
    } finally {
      // Runs after the early returns above as well, so no outcome leaves the keypad blocked by
      // busy.
      setBusy(false);
    }
  };

  return (
    <LayoutWithBackgroundImage DataCy="LoginPincode">
      <div className="login-card display-flex flex-direction-column align-items-center gap-base">
        <h1 className="heading1 text-primary margin-top-l">{tr("Log in with your PIN code")}</h1>
        <p data-cy="LoginPincode_Message">{Message}</p>
        {left !== null && (
          <div className="alert alert-error" role="alert" data-cy="LoginPincode_Wrong">
            <span className="alert-message">
              {tr("Wrong PIN code. {0} attempts left.").replace("{0}", String(left))}
            </span>
          </div>
        )}
        {refused && (
          <div className="alert alert-error" role="alert" data-cy="LoginPincode_Refused">
            <span className="alert-message">
              {tr(
                "Your login details on this phone are no longer valid. Log in with your e-mail address and password.",
              )}
            </span>
          </div>
        )}
        {ready && (
          <PinCode key={attempt} PinLength={PINCODE_LENGTH} OnPinInsert={(p) => void onPinInsert(p)} />
        )}
        {busy && <Norvik_SpinnerAnimation />}
        <button
          type="button"
          className="login-link"
          data-cy="LoginPincode_UsePassword"
          onClick={() => void Promise.resolve(actions.LoginUsingUsernameAndPassword()).catch(onError)}
        >
          {tr("Log in with e-mail and password")}
        </button>
      </div>
      <MessagePopup
        ShowPopup={ShowMaxErrorPopup}
        DataCy="LoginPincode_MaxErrorPopup"
        Title={tr("Too many wrong PIN codes")}
        Text={tr(
          "For your safety, PIN login has been switched off on this phone. Log in with your e-mail address and password; you can choose a new PIN code afterwards.",
        )}
        Buttons={
          <button
            type="button"
            className="btn btn-primary full-width"
            data-cy="LoginPincode_ToPassword"
            onClick={() => void actions.GotoLoginAfterPincodeError()}
          >
            {tr("Log in with e-mail and password")}
          </button>
        }
      />
    </LayoutWithBackgroundImage>
  );
}
