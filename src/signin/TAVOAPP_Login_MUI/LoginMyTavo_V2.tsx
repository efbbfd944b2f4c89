/**
 * The OAuth2 sign-in block: makes sure the phone has its row of login settings, and leaves
 * for the fund's identity service when the member signs in. Opened with the logout flag it
 * raises the logout event first; the host signs the member out there.
 */
import { useRef, useState } from "react";
import { ChangeOrCreateSettings, freshSettings, Settings } from "../../account/TAVOAPP_Account_MCW";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import { OAuth_KeepState, OAuth_StartSignIn } from "../TAVOAPP_EXT_Authentication_CS";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import { LoginMyTavo_V2_isToOpenNewTab } from "./LoginMyTavo_V2.endpoints";
import { URL_OpenInNewTab } from "./URL_OpenInNewTab";

/**
 * The English text is itself the key, so a key has to match the text passed to tr() character for
 * character, the ellipsis in "Signing you out…" included. A reworded text must change here in each
 * table and in the markup together.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Welcome to Tavo": "Welkom bij Tavo",
    "Sign in with your Tavo account.": "Meld je aan met je Tavo-account.",
    "Sign in": "Aanmelden",
    "Signing you out…": "Je wordt afgemeld…",
  },
  "fr-BE": {
    "Welcome to Tavo": "Bienvenue chez Tavo",
    "Sign in with your Tavo account.": "Connectez-vous avec votre compte Tavo.",
    "Sign in": "Se connecter",
    "Signing you out…": "Déconnexion en cours…",
  },
  "de-BE": {
    "Welcome to Tavo": "Willkommen bei Tavo",
    "Sign in with your Tavo account.": "Melden Sie sich mit Ihrem Tavo-Konto an.",
    "Sign in": "Anmelden",
    "Signing you out…": "Sie werden abgemeldet…",
  },
  "en-BE": {},
});

export interface LoginMyTavo_V2Props {
  IsLogout?: boolean;
  /** A message to show above the sign-in (a refused sign-in, a failed sign-out). */
  Message?: string;
  Logout_clientActiocEvent?: () => unknown;
  Event_RedirectToLogin?: () => unknown;
  onError?: (e: unknown) => void;
}

/** Creates the phone's first row of login settings when there is none; an existing row stays. */
export async function GetSettingsOnAfterFetch(rows: readonly unknown[]): Promise<void> {
  // Only an empty list leads to a write, so signIn can call this on each press: from the second
  // time on the row is there and its values are left alone.
  if (rows.length > 0) return;
  // FirstTimeLogin comes after the spread so that it wins over whatever freshSettings() gives for
  // that field.
  await ChangeOrCreateSettings({ ...freshSettings(), FirstTimeLogin: true });
}

export function LoginMyTavo_V2({
  IsLogout = false,
  Message = "",
  Logout_clientActiocEvent,
  onError = handleAppError,
}: LoginMyTavo_V2Props) {
  const tr = useTranslation(texts);
  const [busy, setBusy] = useState(false);
  // Starts from the flag, so the first render of a logout already shows the sign-out text and no
  // sign-in button can be pressed before the event is done. A later change of the prop does not
  // alter it.
  const [loggingOut, setLoggingOut] = useState(IsLogout);
  // A ref rather than state: it changes without a render and keeps a second onReady from raising
  // the logout event again.
  const started = useRef(false);

  useLifecycle({
    onReady: () => {
      if (started.current) return;
      started.current = true;
      if (IsLogout) {
        // The button comes back whether the host's logout succeeded or failed; a failure goes to
        // onError first.
        void raise(Logout_clientActiocEvent)
          .catch(onError)
          .finally(() => setLoggingOut(false));
      }
    },
  });

  const signIn = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The settings row is made before anything that leaves the page. If storage fails, the
      // sign-in stops here and no request is sent.
      await GetSettingsOnAfterFetch(await Settings.all());
      const { isToOpenNewTab } = await callEndpoint(LoginMyTavo_V2_isToOpenNewTab);
      const { URL, State } = await callEndpoint(OAuth_StartSignIn, { Locale: currentLocale() });
      // The state must be kept before the address opens: location.assign unloads this page, and
      // OAuth2Callback later checks the returned state through OAuth_IsStateValid.
      OAuth_KeepState(State);
      if (isToOpenNewTab) await URL_OpenInNewTab({ URL });
      else globalThis.location.assign(URL);
    } catch (e) {
      // A failure in any step above enables the button again, so the member can retry.
      setBusy(false);
      onError(e);
    }
  };

  return (
    <LayoutWithBackgroundImage DataCy="LoginMyTavo_V2">
      <div className="login-card display-flex flex-direction-column align-items-center gap-l text-align-center margin-top-l">
        <h1 className="font-size-h3">{tr("Welcome to Tavo")}</h1>
        {Message !== "" && (
          <p role="alert" className="text-error" data-cy="LoginMyTavo_V2_Message">
            {Message}
          </p>
        )}
        {loggingOut ? (
          <p aria-live="polite">{tr("Signing you out…")}</p>
        ) : (
          <>
            <p>{tr("Sign in with your Tavo account.")}</p>
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              data-cy="LoginMyTavo_V2_SignIn"
              disabled={busy}
              aria-busy={busy}
              onClick={() => void signIn()}
            >
              {busy ? <Norvik_SpinnerAnimation /> : tr("Sign in")}
            </button>
          </>
        )}
      </div>
    </LayoutWithBackgroundImage>
  );
}
