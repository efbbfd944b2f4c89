/**
 * The already-an-account step: yes leads to the login screen, no to account creation, and a
 * link to the sign-in help. When shown it signs out a server-side user that still holds the
 * registered role, after requesting the usage-log sync for that session.
 */
import { useRef } from "react";
import { AlreadyAnAccountPopup } from "../../account/TAVOAPP_Account_MCW";
import {
  callEndpoint,
  defineTranslations,
  handleAppError,
  raise,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { AlreadyAnAccount_SA_CheckRegisteredRole } from "./endpoints";
import { OnboardingLayout, TriggerLogsSyncUnit } from "./OnboardingLayout";

// No en-BE table: English shows the built-in texts.
const texts = defineTranslations({
  "nl-BE": {
    "Welcome to Tavo": "Welkom bij Tavo",
    "Do you already have an account for the app or the Tavo website?":
      "Heb je al een account voor de app of de website van Tavo?",
    "Yes, I have an account": "Ja, ik heb een account",
    "No, create an account": "Nee, account aanmaken",
    "I am not yet a member of Tavo": "Ik ben nog geen Tavo-lid",
    "I need help logging in": "Ik heb hulp nodig bij het aanmelden",
  },
  "fr-BE": {
    "Welcome to Tavo": "Bienvenue chez Tavo",
    "Do you already have an account for the app or the Tavo website?":
      "Avez-vous déjà un compte pour l'app ou le site web de Tavo ?",
    "Yes, I have an account": "Oui, j'ai un compte",
    "No, create an account": "Non, créer un compte",
    "I am not yet a member of Tavo": "Je ne suis pas encore membre de Tavo",
    "I need help logging in": "J'ai besoin d'aide pour me connecter",
  },
  "de-BE": {
    "Welcome to Tavo": "Willkommen bei Tavo",
    "Do you already have an account for the app or the Tavo website?":
      "Haben Sie bereits ein Konto für die App oder die Website von Tavo?",
    "Yes, I have an account": "Ja, ich habe ein Konto",
    "No, create an account": "Nein, Konto anlegen",
    "I am not yet a member of Tavo": "Ich bin noch kein Tavo-Mitglied",
    "I need help logging in": "Ich brauche Hilfe bei der Anmeldung",
  },
});

/**
 * An optional event handler with a typed argument list; without a type argument it takes none. The
 * result is unknown, so both plain and async handlers fit.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface AlreadyAnAccountProps {
  /**
   * Not used by this step's own logic; it is handed unchanged to AlreadyAnAccountPopup.
   */
  AndForget?: boolean;
  /**
   * Four positional booleans: the compiler cannot notice two of them being swapped, so a handler
   * must keep this order.
   */
  Event_LoginMyTavo?: Handler<
    [
      IsIgnoreLoginViaBiometrics: boolean,
      IsComingFromAlreadyAnAccount: boolean,
      IsLoginWithOtherAccount: boolean,
      IsShowLoginFields: boolean,
    ]
  >;
  /**
   * The three strings carry no names here, so their order has to be checked against the handler
   * that receives them.
   */
  Event_CreateEmailAddress?: Handler<[string, string, string]>;
  Event_INeedHelpLoggingIn?: Handler;
  Event_Logout?: Handler;
  onError?: (e: unknown) => void;
}

/**
 * Two paths run side by side: the role check that starts once the step is ready, and the buttons,
 * which do not wait for it. Failures on either path end in onError, which is handleAppError unless
 * the caller passes its own.
 */
export function AlreadyAnAccount(props: AlreadyAnAccountProps) {
  const { onError = handleAppError } = props;
  const tr = useTranslation(texts);
  // A ref rather than state: it changes at once and causes no new render, so a repeated onReady of
  // the same mounted step already sees it.
  const started = useRef(false);
  // Turns an async function into a click handler that returns nothing and sends a rejection to
  // onError, which would otherwise be an unhandled promise rejection.
  const run = (f: () => Promise<unknown>) => () => void f().catch(onError);

  // The usage logs can only be sent with a session: they go first, the sign-out after them
  // (sync units run in request order).
  const onAlreadyAnAccountLogout = async () => {
    // If this call fails, the function stops here: neither the log sync nor the logout is
    // requested, and the error goes to onError.
    const { HasRegisteredRole } = await callEndpoint(AlreadyAnAccount_SA_CheckRegisteredRole);
    // Without the registered role the step leaves the session alone and raises no logout event.
    if (!HasRegisteredRole) return;
    TriggerLogsSyncUnit();
    await raise(props.Event_Logout);
  };
  useLifecycle({
    onReady: () => {
      // Set before the call starts, not after it ends, so a second onReady during a slow role
      // check cannot raise the logout twice. It is not reset on failure, so the check is not
      // retried while the step stays mounted.
      if (started.current) return;
      started.current = true;
      void onAlreadyAnAccountLogout().catch(onError);
    },
  });

  return (
    <OnboardingLayout
      Title={tr("Welcome to Tavo")}
      DataCy="AlreadyAnAccount"
      Footer={
        <div className="display-flex flex-direction-column gap-s">
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="AlreadyAnAccount_Yes"
            onClick={run(async () => {
              // Awaited before the event, so the analytics entry is handled before the screen can
              // change; a rejection here would keep the member on this step.
              await LogEvent_Wrapper({ EventName: "AlreadyAccountYes" });
              // In the order of the type above: ignore biometrics, coming from this step, log in
              // with another account, show the login fields.
              await raise(props.Event_LoginMyTavo, true, true, true, true);
            })}
          >
            {tr("Yes, I have an account")}
          </button>
          <button
            type="button"
            className="btn btn-large full-width"
            data-cy="AlreadyAnAccount_No"
            onClick={run(async () => {
              await LogEvent_Wrapper({ EventName: "AlreadyAccountNo" });
              // The handler type requires all three strings, so this step, which has no values to
              // hand over, passes them empty.
              await raise(props.Event_CreateEmailAddress, "", "", "");
            })}
          >
            {tr("No, create an account")}
          </button>
        </div>
      }
    >
      <p className="margin-top-m">{tr("Do you already have an account for the app or the Tavo website?")}</p>
      <p className="font-size-s">{tr("I am not yet a member of Tavo")}</p>
      <button
        type="button"
        className="onboarding-link"
        data-cy="AlreadyAnAccount_Help"
        onClick={run(async () => raise(props.Event_INeedHelpLoggingIn))}
      >
        {tr("I need help logging in")}
      </button>
      <AlreadyAnAccountPopup AndForget={props.AndForget} />
    </OnboardingLayout>
  );
}
