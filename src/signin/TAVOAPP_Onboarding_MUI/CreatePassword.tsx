/**
 * The password step: the account widgets' password pair decides whether the password is
 * accepted; onContinue creates the account at the server and goes on to the verification. An
 * address that already has an account opens a popup offering to log in with it. An answer
 * that does not confirm the creation is a failure with the server's message.
 */
import { useState } from "react";
import { CreateOrChangePassword } from "../../account/TAVOAPP_Account_MCW";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  UserException,
  useTranslation,
} from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { MessagePopup } from "../../widgets/Popup";
import { ReadCreateEmail } from "./createEmail";
import { CreatePassword_CreateLightUser } from "./endpoints";
import { onboardingVariables } from "./module";
import { OnboardingLayout } from "./OnboardingLayout";
import { EMAIL_EXISTS_PROBLEM } from "./records";

/**
 * The keys are the English sentences that the screen passes to tr, so a sentence reworded in the
 * markup must be reworded here in the Dutch, French and German tables too, or its lookup no longer
 * matches. The en-BE table lists nothing of its own.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Choose a password": "Kies een wachtwoord",
    "Choose a strong password that you do not use anywhere else.":
      "Kies een sterk wachtwoord dat je nergens anders gebruikt.",
    Continue: "Ga verder",
    "You already have an account": "Je hebt al een account",
    "Log in": "Aanmelden",
    Close: "Sluiten",
    "Your account could not be created. Please try again.":
      "Je account kon niet aangemaakt worden. Probeer het opnieuw.",
  },
  "fr-BE": {
    "Choose a password": "Choisissez un mot de passe",
    "Choose a strong password that you do not use anywhere else.":
      "Choisissez un mot de passe fort que vous n'utilisez nulle part ailleurs.",
    Continue: "Continuer",
    "You already have an account": "Vous avez déjà un compte",
    "Log in": "Se connecter",
    Close: "Fermer",
    "Your account could not be created. Please try again.":
      "Votre compte n'a pas pu être créé. Veuillez réessayer.",
  },
  "de-BE": {
    "Choose a password": "Wählen Sie ein Passwort",
    "Choose a strong password that you do not use anywhere else.":
      "Wählen Sie ein starkes Passwort, das Sie nirgendwo sonst verwenden.",
    Continue: "Weiter",
    "You already have an account": "Sie haben bereits ein Konto",
    "Log in": "Anmelden",
    Close: "Schließen",
    "Your account could not be created. Please try again.":
      "Ihr Konto konnte nicht angelegt werden. Bitte versuchen Sie es erneut.",
  },
  "en-BE": {},
});

/**
 * Undefined is part of the type, so a parent may leave an event unwired. The result is unknown,
 * which lets both plain and async handlers fit.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** The flags of the sign-in event, in the order of its parameters. */
export interface CreatePasswordLoginFlags {
  ChooseNewPincodeAfterLogin: boolean;
  IgnoreLoginViaBiometrics: boolean;
  IsComingFromCreatePassword: boolean;
  IsComingFromNeedHelpLoggingInOrFromSiimpleLogin: boolean;
  IsLogout: boolean;
  ShowLoginFields: boolean;
}

/**
 * A created account leaves through Event_VerifyEmail with its address, while Event_LoginMyTavo is
 * raised only from the popup for an existing account. Errors without a message meant for the
 * member go to onError.
 */
export interface CreatePasswordProps {
  Event_VerifyEmail?: Handler<[EmailAddress: string]>;
  Event_LoginMyTavo?: Handler<[CreatePasswordLoginFlags]>;
  BackButton?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * The password widget reports each verdict through PasswordIsOkEvent, which fills the state that
 * onContinue later sends. One press of Continue ends in one of four ways: the popup, the inline
 * alert, the next screen or onError.
 */
export function CreatePassword(props: CreatePasswordProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  // Holds whatever the widget reported last, a refused password included. EnableContinueButton,
  // not this value, decides whether it may be sent.
  const [Password, setPassword] = useState("");
  const [EnableContinueButton, setEnableContinueButton] = useState(false);
  const [OpenPopup, setOpenPopup] = useState(false);
  // The server's text for the popup is kept apart from failure, so an existing address does not
  // also show the inline alert.
  const [existsText, setExistsText] = useState("");
  const [failure, setFailure] = useState("");
  const [busy, setBusy] = useState(false);

  // The verdict and the password arrive in one call and are stored together, so the flag belongs
  // to the password held. If an accepted password is edited into a refused one, the flag drops to
  // false and Continue is disabled again.
  const PasswordIsOkEvent = (PasswordIsOk: boolean, NewPassword: string) => {
    setPassword(NewPassword);
    setEnableContinueButton(PasswordIsOk);
  };

  const onContinue = async () => {
    // Repeats the button's disabled condition, so that onContinue itself refuses to create an
    // account with a refused password or while a call is still running.
    if (!EnableContinueButton || busy) return;
    setBusy(true);
    // The alert of an earlier attempt goes away before the new call starts, so that an old message
    // is not read as the new answer.
    setFailure("");
    try {
      // Read at the press and kept in c, so that the address sent to the server and the address
      // handed to Event_VerifyEmail are the same.
      const c = ReadCreateEmail();
      const { Response } = await callEndpoint(CreatePassword_CreateLightUser, {
        Request: {
          FirstName: c.FirstName,
          LastName: c.LastName,
          Email: c.EmailAddress,
          Society: "TAVO",
          Password,
        },
        Locale: currentLocale(),
      });
      // Tested before the empty sub, so that an existing address gets the popup with the login
      // offer and not the general failure, whatever sub that answer carries.
      if (Response.type === EMAIL_EXISTS_PROBLEM) {
        setExistsText(Response.Detail);
        setOpenPopup(true);
        return;
      }
      // An empty sub means that there is no new account to verify. The server's Detail is shown if
      // it has text, otherwise the translated sentence, so the alert is not left blank.
      if (Response.sub === "") {
        setFailure(Response.Detail || tr("Your account could not be created. Please try again."));
        return;
      }
      // Must be stored before the event is raised: the verification screen builds its check and
      // resend calls from LightUserSubject.
      onboardingVariables.set("LightUserSubject", Response.sub);
      await raise(props.Event_VerifyEmail, c.EmailAddress);
    } catch (e) {
      // A UserException carries text for the member and is shown in the screen. Other errors,
      // including one thrown by the event's handler, go to onError.
      if (e instanceof UserException) setFailure(e.message);
      else onError(e);
    } finally {
      // Runs after the early returns as well, so Continue can be pressed again once the popup or
      // the alert has been shown.
      setBusy(false);
    }
  };

  // The event is logged before the popup closes. If logging rejects, the popup stays open and the
  // button's catch hands the error to onError.
  const onClosePopupOnClick = async () => {
    await LogEvent_Wrapper({ EventName: "LoginWithExistingClose" });
    setOpenPopup(false);
  };
  // Raises the login with fixed flags and leaves the popup state alone. The flags go by name in
  // one object, so these neighbouring booleans cannot be swapped by position.
  const onLoginWithExisting = () =>
    raise(props.Event_LoginMyTavo, {
      ChooseNewPincodeAfterLogin: true,
      IgnoreLoginViaBiometrics: true,
      IsComingFromCreatePassword: true,
      IsComingFromNeedHelpLoggingInOrFromSiimpleLogin: false,
      IsLogout: false,
      ShowLoginFields: true,
    });

  // An empty failure renders no alert, and busy both disables Continue and shows the spinner.
  return (
    <OnboardingLayout
      Title={tr("Choose a password")}
      DataCy="CreatePassword"
      BackButton={props.BackButton}
      Footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="CreatePassword_Continue"
          disabled={!EnableContinueButton || busy}
          onClick={() => void onContinue()}
        >
          {tr("Continue")}
        </button>
      }
    >
      <p className="margin-top-m">{tr("Choose a strong password that you do not use anywhere else.")}</p>
      <CreateOrChangePassword PasswordIsOkEvent={PasswordIsOkEvent} />
      {failure && (
        <div className="alert alert-error margin-top-m" role="alert" data-cy="CreatePassword_Failure">
          <span className="alert-message">{failure}</span>
        </div>
      )}
      {busy && <Norvik_SpinnerAnimation />}
      <MessagePopup
        ShowPopup={OpenPopup}
        DataCy="CreatePassword_ExistingPopup"
        Title={tr("You already have an account")}
        Text={existsText}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              data-cy="CreatePassword_LoginWithExisting"
              onClick={() => void Promise.resolve(onLoginWithExisting()).catch(onError)}
            >
              {tr("Log in")}
            </button>
            <button
              type="button"
              className="btn full-width"
              data-cy="CreatePassword_ClosePopup"
              onClick={() => void onClosePopupOnClick().catch(onError)}
            >
              {tr("Close")}
            </button>
          </>
        }
      />
    </OnboardingLayout>
  );
}
