/**
 * Where the identity service returns after sign-in: the state is checked on the phone (only
 * the value this tab sent, once), then the server exchanges the code and opens the member's
 * session. The block tells its host the outcome; it never navigates itself.
 */
import { useRef } from "react";
import { GetApplicationLanguage, User_Logout_Mobile } from "../../account/TAVOAPP_Account_MCW";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  clientLog,
  defineTranslations,
  handleAppError,
  raise,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { CommonSyncUnit, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { PortalSession_Set } from "../MyTavo_EXT_Authentication_CS/session";
import { OAuth_CompleteSignIn, OAuth_IsStateValid, SessionId_Set } from "../TAVOAPP_EXT_Authentication_CS";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import { completeOAuth2SignIn, INVALID_STATE, type OAuth2Return } from "./OAuth2.logic";

/**
 * Used both as the key in the tables below and as the text given to tr(), so the two cannot drift
 * apart.
 */
const NOT_COMPLETED = "Signing in did not succeed. Please try again.";

/**
 * The computed keys tie the translations to the constants: rewording INVALID_STATE in the logic
 * module does not break the lookup here.
 */
const texts = defineTranslations({
  "nl-BE": {
    [NOT_COMPLETED]: "Aanmelden is niet gelukt. Probeer het opnieuw.",
    "Signing you in…": "Je wordt aangemeld…",
    [INVALID_STATE]: "Deze aanmelding is niet meer geldig. Meld je opnieuw aan.",
  },
  "fr-BE": {
    [NOT_COMPLETED]: "La connexion n'a pas réussi. Veuillez réessayer.",
    "Signing you in…": "Connexion en cours…",
    [INVALID_STATE]: "Cette connexion n'est plus valable. Veuillez vous reconnecter.",
  },
  "de-BE": {
    [NOT_COMPLETED]: "Die Anmeldung ist nicht gelungen. Bitte versuchen Sie es erneut.",
    "Signing you in…": "Sie werden angemeldet…",
    [INVALID_STATE]: "Diese Anmeldung ist nicht mehr gültig. Bitte melden Sie sich erneut an.",
  },
  "en-BE": {},
});

/**
 * All four answer fields are optional. An absent one becomes the empty string, so a return without
 * a state still goes through the state check like any other value.
 */
export interface OAuth2CallbackProps extends Partial<OAuth2Return> {
  SignedInEvent?: () => unknown;
  /** The sign-in was not accepted; the message says why. */
  RefusedEvent?: (message: string) => unknown;
  onError?: (e: unknown) => void;
}

export function OAuth2Callback({
  code = "",
  state = "",
  iss = "",
  error = "",
  SignedInEvent,
  RefusedEvent,
  onError = handleAppError,
}: OAuth2CallbackProps) {
  const tr = useTranslation(texts);
  // The callback must run once. A second run would begin with markSignedOut, undoing a finished
  // sign-in, and would offer a state that has already been used.
  const started = useRef(false);
  useLifecycle({
    onReady: () => {
      if (started.current) return;
      started.current = true;
      void completeOAuth2SignIn(
        { code, state, iss, error },
        {
          // Unwraps the result object into the plain boolean that completeOAuth2SignIn tests
          // before it sends the code to the server.
          isStateValid: (s) => OAuth_IsStateValid(s).IsValid,
          // A UserException from this call turns into a refusal with the server's own message; any
          // other error ends in the general "did not succeed" text.
          complete: (answer) => callEndpoint(OAuth_CompleteSignIn, answer),
          keepSession: async ({ SessionId, UserName, Member_MutualityId }) => {
            // Awaited before the portal session is set, so a failure to store the identifier
            // leaves the name and the mutuality unset.
            await SessionId_Set(SessionId);
            PortalSession_Set({ UserName, Member_MutualityId });
          },
          afterSignIn: async () => {
            // The language is settled before the sync is triggered. Both steps belong to the
            // sign-in: if either fails, the server session is ended and the app is not marked as
            // signed in.
            await GetApplicationLanguage(false);
            await TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id, Flag: false });
          },
          // Called only when the exchange succeeded but a later step failed. completeOAuth2SignIn
          // ignores a failure of this call and passes on the first error.
          endServerSession: () => callEndpoint(User_Logout_Mobile),
        },
      )
        .then((r) =>
          r.outcome === "signedIn"
            ? raise(SignedInEvent)
            : raise(RefusedEvent, r.message === INVALID_STATE ? tr(INVALID_STATE) : r.message),
        )
        .catch((e) => {
          // The member goes back to the sign-in with the reason instead of waiting here.
          clientLog(
            `The OAuth2 sign-in did not complete: ${e instanceof Error ? e.name : "error"}`,
            "OAuth2Callback",
          );
          // Returning the promise lets the last catch receive an error thrown by the host's own
          // handler.
          return raise(RefusedEvent, tr(NOT_COMPLETED));
        })
        .catch(onError);
    },
  });
  return (
    <LayoutWithBackgroundImage DataCy="OAuth2Callback">
      <div className="login-card display-flex flex-direction-column align-items-center gap-l margin-top-l">
        <Norvik_SpinnerAnimation />
        <p aria-live="polite">{tr("Signing you in…")}</p>
      </div>
    </LayoutWithBackgroundImage>
  );
}
