/*
 * Holds the texts of the bank-account change in Dutch, French and German, each looked up by its
 * English wording. The validation function and the view read the same table, so a message is
 * worded alike wherever it is produced. The table is built once when the module loads and keeps no
 * state between lookups.
 */
import { defineTranslations } from "../../runtime";

/**
 * The key is the English text itself, and there is no en-BE table: a lookup for en-BE gives back
 * the key, as the tests expect. Rewording an English sentence therefore means changing the key in
 * the three tables and at the place that asks for it, or the lookup no longer finds its
 * translation. For example, "Save" gives "Opslaan" for nl-BE, "Enregistrer" for fr-BE and
 * "Speichern" for de-BE, while en-BE shows "Save". The three tables carry the same keys, so a new
 * text needs an entry in each.
 */
export const changeIbanTexts = defineTranslations({
  "nl-BE": {
    "Current account number": "Huidig rekeningnummer",
    "New account number": "Nieuw rekeningnummer",
    "Also move my direct debits to the new account":
      "Mijn domiciliëringen ook naar het nieuwe rekeningnummer verplaatsen",
    "Please enter your new account number.": "Vul je nieuwe rekeningnummer in.",
    "This is not a valid IBAN account number.": "Dit is geen geldig IBAN-rekeningnummer.",
    "This is already your account number.": "Dit is al je rekeningnummer.",
    "You confirm the change with itsme. Your account number changes only after that confirmation.":
      "Je bevestigt de wijziging met itsme. Je rekeningnummer wijzigt pas na die bevestiging.",
    Save: "Opslaan",
    "Confirm the change": "Wijziging bevestigen",
    "Confirm with Itsme": "Bevestigen met itsme",
    Cancel: "Annuleren",
    "The change could not be started. Please try again later.":
      "De wijziging kon niet gestart worden. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "Current account number": "Numéro de compte actuel",
    "New account number": "Nouveau numéro de compte",
    "Also move my direct debits to the new account":
      "Transférer aussi mes domiciliations vers le nouveau compte",
    "Please enter your new account number.": "Veuillez saisir votre nouveau numéro de compte.",
    "This is not a valid IBAN account number.": "Ce numéro de compte IBAN n'est pas valable.",
    "This is already your account number.": "C'est déjà votre numéro de compte.",
    "You confirm the change with itsme. Your account number changes only after that confirmation.":
      "Vous confirmez la modification avec itsme. Votre numéro de compte ne change qu'après cette confirmation.",
    Save: "Enregistrer",
    "Confirm the change": "Confirmer la modification",
    "Confirm with Itsme": "Confirmer avec itsme",
    Cancel: "Annuler",
    "The change could not be started. Please try again later.":
      "La modification n'a pas pu démarrer. Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "Current account number": "Aktuelle Kontonummer",
    "New account number": "Neue Kontonummer",
    "Also move my direct debits to the new account":
      "Meine Lastschriften ebenfalls auf das neue Konto übertragen",
    "Please enter your new account number.": "Bitte geben Sie Ihre neue Kontonummer ein.",
    "This is not a valid IBAN account number.": "Dies ist keine gültige IBAN-Kontonummer.",
    "This is already your account number.": "Dies ist bereits Ihre Kontonummer.",
    "You confirm the change with itsme. Your account number changes only after that confirmation.":
      "Sie bestätigen die Änderung mit itsme. Ihre Kontonummer ändert sich erst nach dieser Bestätigung.",
    Save: "Speichern",
    "Confirm the change": "Änderung bestätigen",
    "Confirm with Itsme": "Mit itsme bestätigen",
    Cancel: "Abbrechen",
    "The change could not be started. Please try again later.":
      "Die Änderung konnte nicht gestartet werden. Bitte versuchen Sie es später erneut.",
  },
});
