/**
 * The unavailable screen's block: asks the availability check itself and shows the server's
 * message in the app's language (all four messages when that language has none). The member
 * can ask again; when the server answers that the app is available, the block says so to its host.
 */
import { AppUnavailable, AppUnavailableMultipleLanguages } from "../../account/TAVOAPP_Account_MCW";
import { AndroidBackButton_Press } from "../../design/MyTavoApp_Pat";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  clientLog,
  defineTranslations,
  handleAppError,
  languageCode,
  raise,
  useDataAction,
  useLocale,
  useTranslation,
} from "../../runtime";
import { MoveAppToBackground } from "../../shell/TAVOAPP_Navigation_Lib";
import { Login_AppUnavailable_IsAppAvailableCheck } from "./endpoints";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import { AppUnavailableCheck } from "./records";

const texts = defineTranslations({
  "nl-BE": { "Try again": "Opnieuw proberen" },
  "fr-BE": { "Try again": "Réessayer" },
  "de-BE": { "Try again": "Erneut versuchen" },
});

export interface Login_AppUnavailableProps {
  /** The check answered that the app may be used again. */
  AppAvailableEvent?: () => unknown;
  onError?: (e: unknown) => void;
}

/** The message for the current language. */
export function messageFor(answer: AppUnavailableCheck, lang: "NL" | "FR" | "DE" | "EN"): string {
  return { NL: answer.MessageNL2, FR: answer.MessageFR2, DE: answer.MessageDE2, EN: answer.MessageEN2 }[lang];
}

export function Login_AppUnavailable({
  AppAvailableEvent,
  onError = handleAppError,
}: Login_AppUnavailableProps) {
  const tr = useTranslation(texts);
  const locale = useLocale();
  const check = useDataAction(() => callEndpoint(Login_AppUnavailable_IsAppAvailableCheck), {
    initial: AppUnavailableCheck.create(),
    onAfterFetch: async (answer) => {
      if (answer.IsAvailable) await raise(AppAvailableEvent).catch(onError);
    },
    onError: (e) => clientLog(`The availability check did not answer: ${String(e)}`, "Login_AppUnavailable"),
  });
  const message = messageFor(check.data, languageCode(locale));
  return (
    <LayoutWithBackgroundImage DataCy="Login_AppUnavailable">
      <div className="login-card display-flex flex-direction-column justify-content-center gap-l full-height">
        <div className="login-scroll display-flex flex-direction-column gap-base">
          {!check.isDataFetched && !check.hasFailed ? (
            <div className="display-flex justify-content-center">
              <Norvik_SpinnerAnimation />
            </div>
          ) : (
            <>
              <AppUnavailable Message={message} />
              {message.trim() === "" && (
                <AppUnavailableMultipleLanguages
                  MessageNL={check.data.MessageNL2}
                  MessageFR={check.data.MessageFR2}
                  MessageDE={check.data.MessageDE2}
                  MessageEN={check.data.MessageEN2}
                />
              )}
            </>
          )}
        </div>
        <button
          type="button"
          className="btn btn-large full-width"
          data-cy="AppUnavailable_TryAgain"
          onClick={() => void check.refresh()}
        >
          {tr("Try again")}
        </button>
      </div>
      {/* Nothing lies behind this screen while the app cannot be used: back leaves the app. */}
      <AndroidBackButton_Press OnBackKeyDown={() => MoveAppToBackground()} onError={onError} />
    </LayoutWithBackgroundImage>
  );
}
