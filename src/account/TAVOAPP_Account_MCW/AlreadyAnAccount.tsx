/**
 * The notice shown right after the account was forgotten on this phone, placed by the
 * already-an-account step. Closing it ends the notice for as long as the screen stays open.
 */
import { useState } from "react";
import { defineTranslations, handleAppError, useParametersChanged, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { MessagePopup } from "../../widgets/Popup";

/**
 * The keys are the English texts themselves, which is why en-BE can stay empty. Changing a text in
 * the component means changing its key in the three filled tables too.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Account forgotten": "Account vergeten",
    "This phone no longer remembers your account. Log in again or create a new account.":
      "Deze telefoon onthoudt je account niet meer. Meld je opnieuw aan of maak een nieuwe account aan.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Account forgotten": "Compte oublié",
    "This phone no longer remembers your account. Log in again or create a new account.":
      "Ce téléphone ne retient plus votre compte. Reconnectez-vous ou créez un nouveau compte.",
    Close: "Fermer",
  },
  "de-BE": {
    "Account forgotten": "Konto vergessen",
    "This phone no longer remembers your account. Log in again or create a new account.":
      "Dieses Telefon merkt sich Ihr Konto nicht mehr. Melden Sie sich erneut an oder legen Sie ein neues Konto an.",
    Close: "Schließen",
  },
  "en-BE": {},
});

/**
 * Whether the popup is open is kept in local state that starts from AndForget, so the member can
 * close it while the parent still passes true.
 */
export function AlreadyAnAccount({ AndForget = false }: { AndForget?: boolean }) {
  const tr = useTranslation(texts);
  const [shown, setShown] = useState(AndForget);
  // useState reads AndForget only on the first render; this carries a later change of the input
  // into the state, in both directions.
  useParametersChanged([AndForget], () => setShown(AndForget));
  // Logs the event first and hides the popup once that call has finished. If logging rejects, the
  // error goes to the app's handler and the popup stays open, so the member can press the button
  // again.
  const onCloseOnClickDeleted = async () => {
    try {
      await LogEvent_Wrapper({ EventName: "DeleteAccountSucces" });
      setShown(false);
    } catch (e) {
      handleAppError(e);
    }
  };
  return (
    <MessagePopup
      ShowPopup={shown}
      DataCy="AlreadyAnAccountPopup"
      Title={tr("Account forgotten")}
      Text={tr("This phone no longer remembers your account. Log in again or create a new account.")}
      Buttons={
        <button
          type="button"
          className="btn btn-primary full-width"
          data-cy="AlreadyAnAccountPopup_Close"
          onClick={() => void onCloseOnClickDeleted()}
        >
          {tr("Close")}
        </button>
      }
    />
  );
}
