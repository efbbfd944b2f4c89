/**
 * The identity service's return of a bank-account change: success leads to the success
 * screen; a failure or a simulated time-out shows the error popup, whose close leads back to
 * the profile settings.
 */
import { useState } from "react";
import { ChangeIBAN_CSAMCallback } from "../../../account/MyTavo_Account_CW/ChangeIBAN_CSAMCallback";
import { defineTranslations, redirect, type ScreenProps, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { Popup } from "../../../widgets";
import { Layout } from "../../TAVOAPP_Common_Sync";
import { flowHandler } from "../module";
import { routes } from "../routes";

/**
 * Goes to flowHandler, which traces a failure under this name before the app-wide handler gets it.
 */
const FLOW = "Member_BankAccount";
/**
 * The keys are the English texts themselves, so en-BE has no entries. A text reworded in a tr call
 * must be reworded as a key in the three other tables too.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Change bank account": "Rekeningnummer wijzigen",
    "Your bank account was not changed.": "Je rekeningnummer werd niet gewijzigd.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Change bank account": "Modifier le numéro de compte",
    "Your bank account was not changed.": "Votre numéro de compte n'a pas été modifié.",
    Close: "Fermer",
  },
  "de-BE": {
    "Change bank account": "Kontonummer ändern",
    "Your bank account was not changed.": "Ihre Kontonummer wurde nicht geändert.",
    Close: "Schließen",
  },
  "en-BE": {},
});

/**
 * The route's four parameters go unchanged to the callback block, which reports back through its
 * events. The popup is a sibling of that block, so opening it leaves the block mounted.
 */
export default function ChangeBankAccountCheck({
  params,
}: ScreenProps<{ code: string; state: string; iss: string; error: string }>) {
  const tr = useTranslation(texts);
  const [ShowErrorPopup, setShowErrorPopup] = useState(false);
  // Hides the popup at once, then logs, then leaves. The redirect waits until the log call has
  // settled.
  const closeErrorPopup = async () => {
    setShowErrorPopup(false);
    // A failed log call is swallowed here; without the catch it would end the function before the
    // redirect and leave the member on this screen.
    await LogEvent_Wrapper({ EventName: "ChangeBankAccountConfirmationErrorClose" }).catch(() => undefined);
    redirect(routes.ProfileSettings, { IsComingFromSettings: false });
  };
  return (
    <Layout Header={<h1 className="font-size-h3">{tr("Change bank account")}</h1>}>
      <ChangeIBAN_CSAMCallback
        {...params}
        onError={flowHandler(FLOW)}
        BankAccountChangedSuccessfully={async () => {
          // Logged before leaving, with the same catch: the bank account has been changed by now,
          // so a failing log call must not keep the member from the success screen.
          await LogEvent_Wrapper({ EventName: "ChangeBankAccountConfirmationSuccess" }).catch(
            () => undefined,
          );
          redirect(routes.ChangeBankAccountSuccess);
        }}
        CloseErrorMessage={() => setShowErrorPopup(true)}
        SimulatedTimeoutEvent={() => {
          setShowErrorPopup(true);
          void closeErrorPopup();
        }}
      />
      <Popup
        ShowPopup={ShowErrorPopup}
        Label={tr("Your bank account was not changed.")}
        OnClose={() => void closeErrorPopup()}
      >
        <p data-cy="ChangeBankAccountCheck_Error">{tr("Your bank account was not changed.")}</p>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="ChangeBankAccountCheck_ErrorClose"
          onClick={() => void closeErrorPopup()}
        >
          {tr("Close")}
        </button>
      </Popup>
    </Layout>
  );
}
