/** Where the identity service returns after sign-out: the member is signed out; the host leads on. */
import { useRef } from "react";
import { platform } from "../../platform";
import { defineTranslations, handleAppError, raise, useLifecycle, useTranslation } from "../../runtime";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";

/**
 * The English texts are the keys, so they must stay identical to those passed to tr() below; a
 * reworded text has to change in each table too.
 */
const texts = defineTranslations({
  "nl-BE": { "You are signed out.": "Je bent afgemeld.", "Sign in again": "Opnieuw aanmelden" },
  "fr-BE": { "You are signed out.": "Vous êtes déconnecté.", "Sign in again": "Se reconnecter" },
  "de-BE": { "You are signed out.": "Sie sind abgemeldet.", "Sign in again": "Erneut anmelden" },
  "en-BE": {},
});

export interface OAuth2LogoutCallbackProps {
  /**
   * Raised only by the button, so the host's way to the sign-in page starts with the member's
   * press and not on arrival.
   */
  RedirectToLoginEvent?: () => unknown;
  /**
   * Receives a failure of the RedirectToLoginEvent handler; handleAppError takes it when the host
   * gives none.
   */
  onError?: (e: unknown) => void;
}

/**
 * Shows the confirmation and waits. It makes no server call and clears no session itself, so a
 * host must not count on this block to end one.
 */
export function OAuth2LogoutCallback({
  RedirectToLoginEvent,
  onError = handleAppError,
}: OAuth2LogoutCallbackProps) {
  const tr = useTranslation(texts);
  const os = useRef("");
  useLifecycle({
    onReady: () => {
      os.current = platform().device.info().platform.toUpperCase();
    },
  });
  return (
    <LayoutWithBackgroundImage DataCy="OAuth2LogoutCallback">
      <div className="login-card display-flex flex-direction-column align-items-center gap-l text-align-center margin-top-l">
        <p className="font-size-h4" data-cy="OAuth2LogoutCallback_Message">
          {tr("You are signed out.")}
        </p>
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="OAuth2LogoutCallback_Login"
          onClick={() => void raise(RedirectToLoginEvent).catch(onError)}
        >
          {tr("Sign in again")}
        </button>
      </div>
    </LayoutWithBackgroundImage>
  );
}
