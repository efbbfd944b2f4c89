/** The account-deleted confirmation: the account is gone at the fund and from this phone. */

import { defineTranslations, raise, useTranslation } from "../../runtime";
import { FirstRunFooterButton, FirstRunIntro, SettingsLayout } from "./SettingsLayout";

/**
 * Each key is the English sentence itself and has to match the string given to tr below letter for
 * letter. Rewording a sentence therefore means changing it in the nl, fr and de tables as well as
 * in the call. The en-BE table can stay empty because the keys already are the English texts.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Account deleted": "Account verwijderd",
    "Your account has been deleted": "Je account is verwijderd",
    "Your account for the app no longer exists and nothing of it is kept on this phone. You can create a new account whenever you like.":
      "Je account voor de app bestaat niet meer en er wordt niets meer van bewaard op deze telefoon. Je kunt altijd een nieuwe account aanmaken.",
    "To the login screen": "Naar het aanmeldscherm",
  },
  "fr-BE": {
    "Account deleted": "Compte supprimé",
    "Your account has been deleted": "Votre compte a été supprimé",
    "Your account for the app no longer exists and nothing of it is kept on this phone. You can create a new account whenever you like.":
      "Votre compte pour l'app n'existe plus et plus rien n'en est conservé sur ce téléphone. Vous pouvez créer un nouveau compte quand vous le souhaitez.",
    "To the login screen": "Vers l'écran de connexion",
  },
  "de-BE": {
    "Account deleted": "Konto gelöscht",
    "Your account has been deleted": "Ihr Konto wurde gelöscht",
    "Your account for the app no longer exists and nothing of it is kept on this phone. You can create a new account whenever you like.":
      "Ihr Konto für die App existiert nicht mehr und auf diesem Telefon wird nichts mehr davon gespeichert. Sie können jederzeit ein neues Konto anlegen.",
    "To the login screen": "Zum Anmeldebildschirm",
  },
  "en-BE": {},
});

export interface DeleteAccountSuccessProps {
  /**
   * Raised by the footer button, which is the only way onward this screen offers, since no
   * BackButton is handed to the layout.
   */
  ToLoginOnClickEvent?: () => unknown;
}

/**
 * Shows the outcome and does no deleting itself. Its text states that the account no longer exists
 * and that nothing is kept on the phone, so a host may show it only once both the server deletion
 * and the local clean-up have succeeded. Busy is fixed at false because the button starts no work
 * here beyond raising the event.
 */
export function DeleteAccountSuccess({ ToLoginOnClickEvent }: DeleteAccountSuccessProps) {
  const tr = useTranslation(texts);
  return (
    <SettingsLayout
      Title={tr("Account deleted")}
      DataCy="DeleteAccountSuccess"
      Footer={
        <FirstRunFooterButton
          DataCy="DeleteAccountSuccess_ToLogin"
          Busy={false}
          OnClick={() => void raise(ToLoginOnClickEvent)}
        >
          {tr("To the login screen")}
        </FirstRunFooterButton>
      }
    >
      <FirstRunIntro IconName="circle-check" Heading={tr("Your account has been deleted")} />
      <p>
        {tr(
          "Your account for the app no longer exists and nothing of it is kept on this phone. You can create a new account whenever you like.",
        )}
      </p>
    </SettingsLayout>
  );
}
