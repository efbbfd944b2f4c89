/**
 * The splash block: the fund's mark on its green while the app looks at what this phone
 * knows, then exactly one of its four events (see `splashChoice`). It stays no longer than
 * that takes (the next screen opens once its chunk is there, with a short fade into the login
 * screen); it raises nothing once it is gone.
 */
import { useLayoutEffect } from "react";
import { handleAppError, raise } from "../../runtime";
import { SPLASH_LOGIN_FLAGS, splashChoice } from "./splash.logic";
import { ReadStartState } from "./startState";
import "./Splash.css";

export interface SplashProps {
  LanguageSelectionScreenEvent?: (RedirectScreen: string) => unknown;
  PrivacyConsentScreenEvent?: () => unknown;
  RequestAppTrackingPermissionEvent?: () => unknown;
  LoginMyTavoEvent?: (
    ChooseNewPincodeAfterLogin: boolean,
    IgnoreLoginViaBiometrics: boolean,
    IsLogout: boolean,
  ) => unknown;
  onError?: (e: unknown) => void;
}

export function Splash({
  LanguageSelectionScreenEvent,
  PrivacyConsentScreenEvent,
  RequestAppTrackingPermissionEvent,
  LoginMyTavoEvent,
  onError = handleAppError,
}: SplashProps) {
  // The choice is made once, as soon as the block is in place: before its first frame is
  // painted, so the next screen's load starts while the splash shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the choice is made once, when the block is ready
  useLayoutEffect(() => {
    let gone = false;
    (async () => {
      const state = await ReadStartState();
      if (gone) return;
      const choice = splashChoice(state);
      switch (choice.Event) {
        case "LanguageSelectionScreenEvent":
          return raise(LanguageSelectionScreenEvent, choice.RedirectScreen);
        case "PrivacyConsentScreenEvent":
          return raise(PrivacyConsentScreenEvent);
        case "RequestAppTrackingPermissionEvent":
          return raise(RequestAppTrackingPermissionEvent);
        default:
          return raise(
            LoginMyTavoEvent,
            SPLASH_LOGIN_FLAGS.ChooseNewPincodeAfterLogin,
            SPLASH_LOGIN_FLAGS.IgnoreLoginViaBiometrics,
            SPLASH_LOGIN_FLAGS.IsLogout,
          );
      }
    })().catch((e: unknown) => {
      if (!gone) onError(e);
    });
    return () => {
      gone = true;
    };
  }, []);

  return (
    <div className="splash" data-cy="Splash" aria-busy="true">
      <div className="splash-mark">
        <img className="splash-logo" src={`${import.meta.env.BASE_URL}img/logo-512.png`} alt="Tavo" />
        <span className="splash-name" aria-hidden="true">
          Tavo
        </span>
      </div>
      <div className="splash-loader" aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
