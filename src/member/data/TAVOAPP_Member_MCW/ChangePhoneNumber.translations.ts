import { defineTranslations } from "../../../runtime";

/** No en-BE table: the built-in English texts show there. */
export const changePhoneTexts = defineTranslations({
  "nl-BE": {
    "Phone number": "Telefoonnummer",
    Save: "Opslaan",
    "This is not a valid phone number.": "Dit is geen geldig telefoonnummer.",
    "The change is taking too long. Please try again later.":
      "De wijziging duurt te lang. Probeer het later opnieuw.",
    "The phone number could not be changed. Please try again later.":
      "Het telefoonnummer kon niet gewijzigd worden. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "Phone number": "Numéro de téléphone",
    Save: "Enregistrer",
    "This is not a valid phone number.": "Ce numéro de téléphone n'est pas valable.",
    "The change is taking too long. Please try again later.":
      "La modification prend trop de temps. Veuillez réessayer plus tard.",
    "The phone number could not be changed. Please try again later.":
      "Le numéro de téléphone n'a pas pu être modifié. Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "Phone number": "Telefonnummer",
    Save: "Speichern",
    "This is not a valid phone number.": "Dies ist keine gültige Telefonnummer.",
    "The change is taking too long. Please try again later.":
      "Die Änderung dauert zu lange. Bitte versuchen Sie es später erneut.",
    "The phone number could not be changed. Please try again later.":
      "Die Telefonnummer konnte nicht geändert werden. Bitte versuchen Sie es später erneut.",
  },
});
