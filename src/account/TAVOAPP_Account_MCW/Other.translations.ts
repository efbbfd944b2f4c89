/*
 * Holds the texts of the other settings per language, looked up by their English wording. Other
 * hands this table to useTranslation and calls the resulting function with the same English
 * sentence. The keys therefore tie both sides together: a sentence changed in the block has to be
 * changed here in each language too, down to its punctuation.
 */
import { defineTranslations } from "../../runtime";

/**
 * The Dutch, French and German tables carry the same eight keys, so a new text needs a line in all
 * three. The English table is empty because the keys already are the English text. "Delete
 * account" serves both the menu entry and the popup's confirm button, so its translation has to
 * fit both.
 */
export const otherTexts = defineTranslations({
  "nl-BE": {
    "Your affiliation": "Je aansluiting",
    "Your affiliation could not be loaded.": "Je aansluiting kon niet geladen worden.",
    "Privacy declaration": "Privacyverklaring",
    "3rd party software": "Software van derden",
    "Delete account": "Account verwijderen",
    "Delete your account?": "Je account verwijderen?",
    "Your account for the app is deleted at the fund and everything the app keeps on this phone is removed. You can create a new account later.":
      "Je account voor de app wordt bij het ziekenfonds verwijderd en alles wat de app op deze telefoon bewaart, wordt gewist. Je kunt later een nieuwe account aanmaken.",
    Cancel: "Annuleren",
  },
  "fr-BE": {
    "Your affiliation": "Votre affiliation",
    "Your affiliation could not be loaded.": "Votre affiliation n'a pas pu être chargée.",
    "Privacy declaration": "Déclaration de confidentialité",
    "3rd party software": "Logiciels tiers",
    "Delete account": "Supprimer le compte",
    "Delete your account?": "Supprimer votre compte ?",
    "Your account for the app is deleted at the fund and everything the app keeps on this phone is removed. You can create a new account later.":
      "Votre compte pour l'app est supprimé auprès de la mutualité et tout ce que l'app conserve sur ce téléphone est effacé. Vous pourrez créer un nouveau compte plus tard.",
    Cancel: "Annuler",
  },
  "de-BE": {
    "Your affiliation": "Ihre Mitgliedschaft",
    "Your affiliation could not be loaded.": "Ihre Mitgliedschaft konnte nicht geladen werden.",
    "Privacy declaration": "Datenschutzerklärung",
    "3rd party software": "Software von Drittanbietern",
    "Delete account": "Konto löschen",
    "Delete your account?": "Ihr Konto löschen?",
    "Your account for the app is deleted at the fund and everything the app keeps on this phone is removed. You can create a new account later.":
      "Ihr Konto für die App wird bei der Krankenkasse gelöscht und alles, was die App auf diesem Telefon speichert, wird entfernt. Sie können später ein neues Konto anlegen.",
    Cancel: "Abbrechen",
  },
  "en-BE": {},
});
