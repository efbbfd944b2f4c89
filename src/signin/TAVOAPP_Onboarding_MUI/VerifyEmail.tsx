/**
 * The verification step: shows the address the verification mail went to (the one kept in
 * `CreateEmailJSON`), warns when the mail is slow, sends the mail again on request, and goes
 * on to the login screen once the server confirms the address. An answer the server does not
 * confirm is told, never taken as a success.
 */
import { useState } from "react";
import { VerifyEmailSlowPopup } from "../../design/MyTavoApp_Pat";
import {
  callEndpoint,
  clientLog,
  currentLocale,
  defineTranslations,
  handleAppError,
  raise,
  UserException,
  useDataAction,
  useTranslation,
} from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { MessagePopup } from "../../widgets/Popup";
import { ReadCreateEmail } from "./createEmail";
import {
  VerifyEmail_CheckEmailVerified,
  VerifyEmail_GetShowSlowVerifyEmailPopup,
  VerifyEmail_ResendVerificationEmail,
} from "./endpoints";
import { onboardingVariables } from "./module";
import { OnboardingLayout } from "./OnboardingLayout";

/**
 * The keys have to match the sentences in the markup and in onResend letter by letter. The popup
 * titles and the message for a repeated mail are looked up here too, so a change in wording
 * touches all three translated tables.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Confirm your e-mail address": "Bevestig je e-mailadres",
    "We sent an e-mail to": "We stuurden een e-mail naar",
    "Open the link in that e-mail to confirm your address, then come back here.":
      "Open de link in die e-mail om je adres te bevestigen en kom dan hierheen terug.",
    "I have confirmed my address": "Ik heb mijn adres bevestigd",
    "I did not receive an e-mail": "Ik heb geen e-mail ontvangen",
    "No e-mail received?": "Geen e-mail ontvangen?",
    "Look in your spam folder too. We can send the e-mail again, or you can correct your address.":
      "Kijk ook in je spammap. We kunnen de e-mail opnieuw sturen, of je kunt je adres verbeteren.",
    "Send again": "Opnieuw versturen",
    "Edit e-mail address": "E-mailadres aanpassen",
    Close: "Sluiten",
    "Not yet confirmed": "Nog niet bevestigd",
    "Your address is not confirmed yet. Open the link in the e-mail we sent you.":
      "Je adres is nog niet bevestigd. Open de link in de e-mail die we je stuurden.",
    "The e-mail has been sent again.": "De e-mail is opnieuw verstuurd.",
  },
  "fr-BE": {
    "Confirm your e-mail address": "Confirmez votre adresse e-mail",
    "We sent an e-mail to": "Nous avons envoyé un e-mail à",
    "Open the link in that e-mail to confirm your address, then come back here.":
      "Ouvrez le lien de cet e-mail pour confirmer votre adresse, puis revenez ici.",
    "I have confirmed my address": "J'ai confirmé mon adresse",
    "I did not receive an e-mail": "Je n'ai pas reçu d'e-mail",
    "No e-mail received?": "Pas reçu d'e-mail ?",
    "Look in your spam folder too. We can send the e-mail again, or you can correct your address.":
      "Regardez aussi dans vos spams. Nous pouvons renvoyer l'e-mail, ou vous pouvez corriger votre adresse.",
    "Send again": "Renvoyer",
    "Edit e-mail address": "Modifier l'adresse e-mail",
    Close: "Fermer",
    "Not yet confirmed": "Pas encore confirmée",
    "Your address is not confirmed yet. Open the link in the e-mail we sent you.":
      "Votre adresse n'est pas encore confirmée. Ouvrez le lien de l'e-mail que nous vous avons envoyé.",
    "The e-mail has been sent again.": "L'e-mail a été renvoyé.",
  },
  "de-BE": {
    "Confirm your e-mail address": "Bestätigen Sie Ihre E-Mail-Adresse",
    "We sent an e-mail to": "Wir haben eine E-Mail geschickt an",
    "Open the link in that e-mail to confirm your address, then come back here.":
      "Öffnen Sie den Link in dieser E-Mail, um Ihre Adresse zu bestätigen, und kehren Sie dann hierher zurück.",
    "I have confirmed my address": "Ich habe meine Adresse bestätigt",
    "I did not receive an e-mail": "Ich habe keine E-Mail erhalten",
    "No e-mail received?": "Keine E-Mail erhalten?",
    "Look in your spam folder too. We can send the e-mail again, or you can correct your address.":
      "Sehen Sie auch im Spam-Ordner nach. Wir können die E-Mail erneut senden, oder Sie korrigieren Ihre Adresse.",
    "Send again": "Erneut senden",
    "Edit e-mail address": "E-Mail-Adresse ändern",
    Close: "Schließen",
    "Not yet confirmed": "Noch nicht bestätigt",
    "Your address is not confirmed yet. Open the link in the e-mail we sent you.":
      "Ihre Adresse ist noch nicht bestätigt. Öffnen Sie den Link in der E-Mail, die wir Ihnen geschickt haben.",
    "The e-mail has been sent again.": "Die E-Mail wurde erneut gesendet.",
  },
  "en-BE": {},
});

/**
 * Navigate_CreateEmailAdress serves both the back control and the edit button of the resend popup.
 */
export interface VerifyEmailProps {
  Navigate_CreateEmailAdress?: () => unknown;
  /** The address is confirmed: on to the login screen. */
  Navigate_LoginMyTavo?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * The two server actions, checking and sending again, run through guarded, which shares one busy
 * flag and one message line between them. Going back to edit the address and closing a popup call
 * no endpoint here and bypass it.
 */
export function VerifyEmail({
  Navigate_CreateEmailAdress,
  Navigate_LoginMyTavo,
  onError = handleAppError,
}: VerifyEmailProps) {
  const tr = useTranslation(texts);
  // Read once when the screen opens, so the address shown does not change under the member while
  // the screen stays mounted.
  const [EmailAddress] = useState(() => ReadCreateEmail().EmailAddress);
  const [ShowResendVerificationPopup, setShowResendVerificationPopup] = useState(false);
  const [ShowNotYetVerifiedPopup, setShowNotYetVerifiedPopup] = useState(false);
  // One slot for both kinds, so a success replaces an error and the other way round. The kind
  // selects the colour and also the role: "alert" for an error, "status" for a success. Null shows
  // nothing.
  const [message, setMessage] = useState<{ kind: "error" | "success"; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  // Asks the server whether the slow-mail popup may be shown at all. The initial false keeps it
  // hidden until the answer is there.
  const slow = useDataAction(() => callEndpoint(VerifyEmail_GetShowSlowVerifyEmailPopup), {
    initial: { ShowSlowVerifyEmailPopup: false },
    // A failure is only logged: the switch governs an extra hint, and confirming the address works
    // without it.
    onError: (e) => clientLog(`The slow-mail switch did not answer: ${String(e)}`, "VerifyEmail"),
  });

  // A function and not a constant, so that each call takes the subject and language of that
  // moment. LightUserSubject was stored by the password step just before it raised the event that
  // leads here.
  const subject = () => ({ Subject: onboardingVariables.get("LightUserSubject"), Locale: currentLocale() });
  // Runs f at once, unless another action is still busy, in which case the press is dropped. The
  // message of the previous action is cleared first, so what is shown afterwards belongs to this
  // one.
  const guarded = async (f: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    try {
      await f();
    } catch (e) {
      // The text of a UserException is meant for the member and goes into the message line; other
      // errors go to onError.
      if (e instanceof UserException) setMessage({ kind: "error", text: e.message });
      else onError(e);
    } finally {
      // Freeing the button here also hides the slow-mail popup, which shows only while busy is
      // true.
      setBusy(false);
    }
  };

  // Asks the server on each press; this screen does no checking in the background. The button
  // needs no catch, since guarded deals with a rejection.
  const onCheckVerified = () =>
    guarded(async () => {
      const { IsVerified } = await callEndpoint(VerifyEmail_CheckEmailVerified, subject());
      // An address that is not confirmed yet is an ordinary answer, not an error: the popup
      // explains it, the navigation below is skipped and the member can press the button again
      // later.
      if (!IsVerified) return setShowNotYetVerifiedPopup(true);
      await raise(Navigate_LoginMyTavo);
    });
  // Sends the mail for the same subject as the check does, so it goes by the account created in
  // the password step and not by the address on the screen.
  const onResend = () =>
    guarded(async () => {
      // Closed before the call, so that the popup does not cover the message line or the slow-mail
      // notice that may follow.
      setShowResendVerificationPopup(false);
      await callEndpoint(VerifyEmail_ResendVerificationEmail, subject());
      // Set only after the call has resolved. If it rejects with a UserException, guarded fills
      // the same line with the error, so a failed request is not reported as sent.
      setMessage({ kind: "success", text: tr("The e-mail has been sent again.") });
    });
  // Hides the resend popup before leaving; when the back control calls it, that popup is normally
  // closed already and the call changes nothing.
  const onOnClick_EditEmailAddress = async () => {
    setShowResendVerificationPopup(false);
    await raise(Navigate_CreateEmailAdress);
  };
  // Serves both popups, and the argument tells which one is closing. True logs the close of the
  // not-yet-confirmed popup; false, from the resend popup, logs nothing. Both flags are then
  // cleared, which has no effect on a popup that is already closed.
  const onOnClick_Close = async (NotYetVerified: boolean) => {
    // Awaited before the flags are cleared, so the popup stays open until the event has been
    // logged.
    if (NotYetVerified) await LogEvent_Wrapper({ EventName: "VerifyEmailClose" });
    setShowNotYetVerifiedPopup(false);
    setShowResendVerificationPopup(false);
  };

  // The slow-mail popup needs two things at once: the server's switch and a running call. With the
  // switch on it appears as the check starts and disappears when guarded ends; with the switch off
  // it stays hidden however long the call takes.
  return (
    <OnboardingLayout
      Title={tr("Confirm your e-mail address")}
      DataCy="VerifyEmail"
      BackButton={() => void onOnClick_EditEmailAddress().catch(onError)}
      Footer={
        <div className="display-flex flex-direction-column gap-s">
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="VerifyEmail_Verified"
            disabled={busy}
            onClick={() => void onCheckVerified()}
          >
            {tr("I have confirmed my address")}
          </button>
          <button
            type="button"
            className="btn btn-large full-width"
            data-cy="VerifyEmail_NotReceived"
            onClick={() => setShowResendVerificationPopup(true)}
          >
            {tr("I did not receive an e-mail")}
          </button>
        </div>
      }
    >
      <p className="margin-top-m">{tr("We sent an e-mail to")}</p>
      <p className="font-semi-bold" data-cy="VerifyEmail_Address">
        {EmailAddress}
      </p>
      <p>{tr("Open the link in that e-mail to confirm your address, then come back here.")}</p>
      {message && (
        <div
          className={message.kind === "error" ? "alert alert-error" : "alert alert-success"}
          role={message.kind === "error" ? "alert" : "status"}
          data-cy="VerifyEmail_Message"
        >
          <span className="alert-message">{message.text}</span>
        </div>
      )}
      <MessagePopup
        ShowPopup={ShowResendVerificationPopup}
        OnClose={() => void onOnClick_Close(false)}
        DataCy="VerifyEmail_ResendPopup"
        Title={tr("No e-mail received?")}
        Text={tr(
          "Look in your spam folder too. We can send the e-mail again, or you can correct your address.",
        )}
        Buttons={
          <>
            <button
              type="button"
              className="btn btn-primary full-width"
              data-cy="VerifyEmail_Resend"
              onClick={() => void onResend()}
            >
              {tr("Send again")}
            </button>
            <button
              type="button"
              className="btn full-width"
              data-cy="VerifyEmail_Edit"
              onClick={() => void onOnClick_EditEmailAddress().catch(onError)}
            >
              {tr("Edit e-mail address")}
            </button>
          </>
        }
      />
      <MessagePopup
        ShowPopup={ShowNotYetVerifiedPopup}
        OnClose={() => void onOnClick_Close(true)}
        DataCy="VerifyEmail_NotYetVerifiedPopup"
        Title={tr("Not yet confirmed")}
        Text={tr("Your address is not confirmed yet. Open the link in the e-mail we sent you.")}
        Buttons={
          <button
            type="button"
            className="btn btn-primary full-width"
            data-cy="VerifyEmail_NotYetVerifiedClose"
            onClick={() => void onOnClick_Close(true).catch(onError)}
          >
            {tr("Close")}
          </button>
        }
      />
      {/* No close control: it tells why a call takes long, so it shows while one waits. */}
      <VerifyEmailSlowPopup ShowPopup={slow.data.ShowSlowVerifyEmailPopup && busy} />
    </OnboardingLayout>
  );
}
