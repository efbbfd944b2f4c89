/**
 * The return from the government's identity service. The server reads the outcome (it checks
 * the state, exchanges the code and verifies the identity), then the account is upgraded to a
 * confirmed account with the number the server verified, and the member goes on to PIN set-up
 * (or the screen asking for a screen lock). The member counts as signed in only after all of it.
 */
import { useRef, useState } from "react";
import { User_Logout_Mobile } from "../../account/TAVOAPP_Account_MCW";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  defineTranslations,
  handleAppError,
  markSignedIn,
  markSignedOut,
  raise,
  serverLog,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { SetScreenName_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import { CSAMSuccess_UpgradeUser, CSAMSuccess_UpgradeUserSecure } from "./LoginCSAM.endpoints";
import { HasDeviceScreenLock } from "./neighbours";
import type { OAuth2Return } from "./OAuth2.logic";

/**
 * This sentence doubles as the lookup key in the translation tables and in the call that shows it,
 * so a new wording here keeps them matched. The translated texts do not change with it.
 */
const NOT_A_MEMBER = "We could not find you as a member of the fund. Sign up first, or contact us.";

const texts = defineTranslations({
  "nl-BE": {
    "Confirming your identity…": "Je identiteit wordt bevestigd…",
    [NOT_A_MEMBER]:
      "We vonden je niet terug als lid van het ziekenfonds. Schrijf je eerst in, of neem contact op.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Confirming your identity…": "Confirmation de votre identité…",
    [NOT_A_MEMBER]:
      "Nous ne vous avons pas trouvé comme membre de la mutualité. Inscrivez-vous d'abord ou contactez-nous.",
    Close: "Fermer",
  },
  "de-BE": {
    "Confirming your identity…": "Ihre Identität wird bestätigt…",
    [NOT_A_MEMBER]:
      "Wir haben Sie nicht als Mitglied der Krankenkasse gefunden. Melden Sie sich zuerst an oder kontaktieren Sie uns.",
    Close: "Schließen",
  },
  "en-BE": {},
});

export interface CSAMSuccessProps extends Partial<OAuth2Return> {
  LogOut_RedirectToURL_Event?: () => unknown;
  PincodeSetupEvent?: () => unknown;
  AlreadyAnAccountEvent?: (AndForget: boolean) => unknown;
  NoDeviceLockScreenEvent?: (ContinueToDashBoard: boolean) => unknown;
  InvalidPermissionsEvent?: (Message: string) => unknown;
  onError?: (e: unknown) => void;
}

/**
 * The empty defaults let the component render without any return parameters: the endpoint then
 * receives empty texts instead of undefined, and judging them is left to the server's answer.
 */
export function CSAMSuccess({
  code = "",
  state = "",
  iss = "",
  error = "",
  LogOut_RedirectToURL_Event,
  PincodeSetupEvent,
  NoDeviceLockScreenEvent,
  InvalidPermissionsEvent,
  onError = handleAppError,
}: CSAMSuccessProps) {
  const tr = useTranslation(texts);
  const [notAMember, setNotAMember] = useState(false);
  // A ref, not state: setting it takes effect at once and causes no new render.
  const started = useRef(false);

  const navigateNextOnboardingScreen = async (IsDeviceSecure: boolean) => {
    if (IsDeviceSecure) await raise(PincodeSetupEvent);
    else await raise(NoDeviceLockScreenEvent, true);
  };

  // Neither awaited nor reported: a failed log sync must not hold up or fail a sign-in that has
  // already succeeded.
  const triggerLogsSyncUnit = () =>
    void TriggerOfflineDataSync({ SyncUnit: "statistics,logs", Flag: false }).catch(() => undefined);

  // The order matters. The app is marked signed out before anything else, so an error or refusal
  // in either endpoint call leaves the member signed out. The first call hands over the returned
  // parameters and yields an outcome; the second performs the upgrade with the email from that
  // answer. The signed-in mark comes after both.
  const upgrade = async () => {
    markSignedOut();
    const answer = await callEndpoint(CSAMSuccess_UpgradeUser, { code, state, iss, error });
    if (answer.Outcome === "NotAMember") return setNotAMember(true);
    // Any outcome other than the two known ones leaves through this event with the server's
    // message, so a new outcome added on the server is treated as a refusal and never as a
    // sign-in.
    if (answer.Outcome !== "Upgraded") return raise(InvalidPermissionsEvent, answer.Message);
    try {
      const { Succes } = await callEndpoint(CSAMSuccess_UpgradeUserSecure, {
        Email: answer.Email,
        RNR: "",
        Authorization: "",
        EncryptedAuthorization: "",
      });
      // Succes is text, so it is compared with "true"; a plain truth test would also accept
      // "false". Throwing inside the try sends a refused upgrade through the same logout as a
      // failed call.
      if (Succes !== "true") throw new Error("The account was not upgraded.");
    } catch (e) {
      // A failing logout is swallowed so that the upgrade's own error is the one that reaches
      // onError.
      await callEndpoint(User_Logout_Mobile).catch(() => undefined);
      throw e;
    }
    markSignedIn();
    triggerLogsSyncUnit();
    await navigateNextOnboardingScreen(await HasDeviceScreenLock());
  };

  useLifecycle({
    onInitialize: () => {
      // An OAuth2 authorization code can be exchanged once, so a repeated initialisation must not
      // send it again.
      if (started.current) return;
      started.current = true;
      // The first catch covers the screen-name call alone, so failing analytics does not stop the
      // sign-in. A rejection from the later steps ends in onError.
      void SetScreenName_Wrapper()
        .catch(() => undefined)
        .then(() => serverLog("Returned to app", "TAVOAPP"))
        .then(upgrade)
        .catch(onError);
    },
  });

  // The spinner stays for every case except NotAMember, because the other outcomes raise an event
  // and rely on the host to leave this screen. After an error it also stays until onError's
  // handling changes something.
  return (
    <LayoutWithBackgroundImage DataCy="CSAMSuccess">
      <div className="login-card display-flex flex-direction-column align-items-center gap-l text-align-center margin-top-l">
        {notAMember ? (
          <>
            <p role="alert" data-cy="CSAMSuccess_NotAMember">
              {tr(NOT_A_MEMBER)}
            </p>
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              data-cy="CSAMSuccess_NotAMember_Close"
              onClick={() => void raise(LogOut_RedirectToURL_Event).catch(onError)}
            >
              {tr("Close")}
            </button>
          </>
        ) : (
          <>
            <Norvik_SpinnerAnimation />
            <p aria-live="polite">{tr("Confirming your identity…")}</p>
          </>
        )}
      </div>
    </LayoutWithBackgroundImage>
  );
}
