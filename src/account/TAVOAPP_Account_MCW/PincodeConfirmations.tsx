/** The confirmations of a changed and of a deleted PIN. */
import { defineTranslations, useTranslation } from "../../runtime";

/**
 * The keys are the complete English sentences, and the two components below pass these exact
 * strings to `tr`. Rewording one therefore means changing it in the call and in the Dutch, French
 * and German tables together.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Your PIN code has been saved": "Je pincode is bewaard",
    "From now on you can log in on this phone with your PIN code.":
      "Vanaf nu kun je je op deze telefoon aanmelden met je pincode.",
    "Your PIN code has been deleted": "Je pincode is verwijderd",
    "From now on you log in on this phone with your e-mail address and password.":
      "Vanaf nu meld je je op deze telefoon aan met je e-mailadres en wachtwoord.",
  },
  "fr-BE": {
    "Your PIN code has been saved": "Votre code PIN a été enregistré",
    "From now on you can log in on this phone with your PIN code.":
      "Désormais, vous pouvez vous connecter sur ce téléphone avec votre code PIN.",
    "Your PIN code has been deleted": "Votre code PIN a été supprimé",
    "From now on you log in on this phone with your e-mail address and password.":
      "Désormais, vous vous connectez sur ce téléphone avec votre adresse e-mail et votre mot de passe.",
  },
  "de-BE": {
    "Your PIN code has been saved": "Ihr PIN-Code wurde gespeichert",
    "From now on you can log in on this phone with your PIN code.":
      "Ab jetzt können Sie sich auf diesem Telefon mit Ihrem PIN-Code anmelden.",
    "Your PIN code has been deleted": "Ihr PIN-Code wurde gelöscht",
    "From now on you log in on this phone with your e-mail address and password.":
      "Ab jetzt melden Sie sich auf diesem Telefon mit Ihrer E-Mail-Adresse und Ihrem Passwort an.",
  },
  "en-BE": {},
});

/**
 * Layout shared by both confirmations. It receives text that is already translated and calls no
 * `tr` itself; `DataCy` becomes the `data-cy` attribute of the outer element.
 */
function Confirmation({ Heading, Text, DataCy }: { Heading: string; Text: string; DataCy: string }) {
  return (
    <div
      className="display-flex flex-direction-column align-items-center gap-base text-align-center"
      data-cy={DataCy}
    >
      <h2 className="heading3">{Heading}</h2>
      <p>{Text}</p>
    </div>
  );
}

/**
 * The exported name is repeated in `DataCy` and re-exported by the module's index, so a rename
 * touches all three places.
 */
export function ChangePincodeSucces() {
  const tr = useTranslation(texts);
  return (
    <Confirmation
      DataCy="ChangePincodeSucces"
      Heading={tr("Your PIN code has been saved")}
      Text={tr("From now on you can log in on this phone with your PIN code.")}
    />
  );
}

/**
 * Shows text and nothing more: it neither deletes the PIN nor checks that it is gone. It belongs
 * after the deletion, which `PincodeSettings_Options` announces through `PINDeletedEvent`.
 */
export function DeletePINCodeSuccess() {
  const tr = useTranslation(texts);
  return (
    <Confirmation
      DataCy="DeletePINCodeSuccess"
      Heading={tr("Your PIN code has been deleted")}
      Text={tr("From now on you log in on this phone with your e-mail address and password.")}
    />
  );
}
