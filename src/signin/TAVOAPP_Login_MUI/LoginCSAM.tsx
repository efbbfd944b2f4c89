/**
 * The government-identity sign-in: asks the server for the portal's sign-in address, opens it
 * outside the app and waits for the member to come back (to the CSAMSuccess screen). The
 * waiting state is set on opening and cleared by the popup's close and by back: a second
 * opening keeps it set. An empty address is not opened; the member is told instead.
 */
import { useState } from "react";
import { AndroidBackButton_Press } from "../../design/MyTavoApp_Pat";
import {
  callEndpoint,
  defineTranslations,
  handleAppError,
  raise,
  useDataAction,
  useTranslation,
} from "../../runtime";
import { InAppBrowser_OpenExternalURL_InExternalBrowser } from "../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import { LoadingIconPopUPWithBack } from "./LoadingIconPopUPWithBack";
import { LoginCSAM_CreateUrl } from "./LoginCSAM.endpoints";

/**
 * Both the text key and the message for two cases: no address to open, and a browser that did not
 * open. As a constant it keeps the `tr` calls and the computed keys in `texts` identical.
 */
const NO_ADDRESS = "The government's identity service cannot be reached right now. Please try again later.";

/**
 * `[NO_ADDRESS]` is a computed key, so rewording that constant carries over to the three
 * translated tables. The other sentences are repeated literally in the markup and have to be
 * changed in both places.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Log in with eID or itsme": "Aanmelden met eID of itsme",
    "Confirm your identity once through the government's identity service. Afterwards you sign in with your PIN.":
      "Bevestig één keer je identiteit via de identiteitsdienst van de overheid. Daarna meld je je aan met je pincode.",
    Continue: "Verder",
    "I don't have an eID yet": "Ik heb nog geen eID",
    [NO_ADDRESS]: "De identiteitsdienst van de overheid is nu niet bereikbaar. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "Log in with eID or itsme": "Se connecter avec l'eID ou itsme",
    "Confirm your identity once through the government's identity service. Afterwards you sign in with your PIN.":
      "Confirmez une fois votre identité via le service d'identité de l'État. Ensuite, vous vous connectez avec votre code PIN.",
    Continue: "Continuer",
    "I don't have an eID yet": "Je n'ai pas encore d'eID",
    [NO_ADDRESS]: "Le service d'identité de l'État n'est pas joignable pour le moment. Réessayez plus tard.",
  },
  "de-BE": {
    "Log in with eID or itsme": "Mit eID oder itsme anmelden",
    "Confirm your identity once through the government's identity service. Afterwards you sign in with your PIN.":
      "Bestätigen Sie einmal Ihre Identität über den Identitätsdienst des Staates. Danach melden Sie sich mit Ihrer PIN an.",
    Continue: "Weiter",
    "I don't have an eID yet": "Ich habe noch keine eID",
    [NO_ADDRESS]:
      "Der Identitätsdienst des Staates ist gerade nicht erreichbar. Versuchen Sie es später erneut.",
  },
  "en-BE": {},
});

export interface LoginCSAMProps {
  /**
   * Sent to the server together with `Language` when the sign-in address is requested; both are
   * empty strings if the host leaves them out.
   */
  OperatingSystem?: string;
  Language?: string;
  /**
   * Raised on leaving the screen by back, with the fixed values false, true, false, true, true.
   * The flags are told apart by position alone, so the order must match the host's handler.
   */
  NavigateLoginMyTavoEvent?: (a: boolean, b: boolean, c: boolean, d: boolean, e: boolean) => unknown;
  /**
   * Raised without arguments once the "NoEIDyet" event has been logged.
   */
  NaviagteToEIDInfoEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

export function LoginCSAM({
  OperatingSystem = "",
  Language = "",
  NavigateLoginMyTavoEvent,
  NaviagteToEIDInfoEvent,
  onError = handleAppError,
}: LoginCSAMProps) {
  const tr = useTranslation(texts);
  // True from a successful opening until the popup or back clears it. It shows the waiting popup
  // and also changes what back does, see `navigateLoginMyTavo`.
  const [IsReturningFromCsam, setIsReturningFromCsam] = useState(false);
  // Holds text that is already translated; the empty string means there is no alert to show.
  const [message, setMessage] = useState("");
  // The address is requested ahead of the tap, so that "Continue" can open it directly. Until an
  // answer arrives `URL` is the initial empty string, and a tap in that time leads to the
  // `NO_ADDRESS` message instead of an opening.
  const createUrl = useDataAction(() => callEndpoint(LoginCSAM_CreateUrl, { OperatingSystem, Language }), {
    initial: { URL: "" },
    // A failed request is deliberately quiet here and does not reach the host's `onError`. The
    // member hears of a missing address on tapping "Continue", where an empty `URL` is checked.
    onError: () => undefined,
  });

  // Logs the tap, checks the address, opens it, and sets the waiting state last. Each step depends
  // on the one before: if logging or opening throws, the failure goes to `onError` and no waiting
  // popup appears.
  const handler_OpenCsamUrl = async () => {
    try {
      await LogEvent_Wrapper({ EventName: "ConnectEID" });
      const URL = createUrl.data.URL;
      if (URL === "") {
        setMessage(tr(NO_ADDRESS));
        return;
      }
      // Clears the message of an earlier failed attempt, so it does not stay on screen behind the
      // waiting popup.
      setMessage("");
      const { IsOpened } = await InAppBrowser_OpenExternalURL_InExternalBrowser({ URL });
      // An opening that reports failure without throwing ends here: the member gets the message,
      // the popup stays hidden and no new address is requested.
      if (!IsOpened) {
        setMessage(tr(NO_ADDRESS));
        return;
      }
      // Set after the opening is confirmed, since otherwise the member would be left waiting for a
      // browser that never appeared.
      setIsReturningFromCsam(true);
      // A second opening needs a fresh address: each one is good for one return.
      void createUrl.refresh();
    } catch (e) {
      onError(e);
    }
  };

  // Shared by the arrow button and the Android back button, and works in two stages. While the
  // waiting popup is up, back just closes it and the member stays on this screen; the next back,
  // with the state now false, raises the event that leaves.
  const navigateLoginMyTavo = () => {
    if (IsReturningFromCsam) {
      setIsReturningFromCsam(false);
      return;
    }
    void raise(NavigateLoginMyTavoEvent, false, true, false, true, true).catch(onError);
  };

  // The event is logged before the host is told, because the host may replace this screen. Both
  // steps are awaited in one `try`, so a failure of either reaches `onError`, and a failed log
  // entry means the navigation event is not raised.
  const handler_NavigateEidInfo = async () => {
    try {
      await LogEvent_Wrapper({ EventName: "NoEIDyet" });
      await raise(NaviagteToEIDInfoEvent);
    } catch (e) {
      onError(e);
    }
  };

  return (
    <LayoutWithBackgroundImage DataCy="LoginCSAM">
      <AndroidBackButton_Press OnBackKeyDown={navigateLoginMyTavo} onError={onError} />
      <div className="login-card display-flex flex-direction-column gap-l margin-top-l">
        <button type="button" className="btn" data-cy="LoginCSAM_Back" onClick={navigateLoginMyTavo}>
          ←
        </button>
        <h1 className="font-size-h3">{tr("Log in with eID or itsme")}</h1>
        <p>
          {tr(
            "Confirm your identity once through the government's identity service. Afterwards you sign in with your PIN.",
          )}
        </p>
        {message !== "" && (
          <p role="alert" className="text-error" data-cy="LoginCSAM_Message">
            {message}
          </p>
        )}
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="LoginCSAM_Open"
          onClick={() => void handler_OpenCsamUrl()}
        >
          {tr("Continue")}
        </button>
        <button
          type="button"
          className="btn btn-link"
          data-cy="LoginCSAM_NoEid"
          onClick={() => void handler_NavigateEidInfo()}
        >
          {tr("I don't have an eID yet")}
        </button>
      </div>
      <LoadingIconPopUPWithBack
        ShowPopup={IsReturningFromCsam}
        OnClose={() => setIsReturningFromCsam(false)}
      />
    </LayoutWithBackgroundImage>
  );
}
