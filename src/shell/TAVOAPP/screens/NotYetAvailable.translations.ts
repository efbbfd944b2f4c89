/*
 * Holds the Dutch, French and German texts of the not-yet-available screen, keyed by the English
 * text that the screen passes to its translator; a key must match that text exactly, in all three
 * locales.
 */
import { defineTranslations } from "../../../runtime";

export const notYetTexts = defineTranslations({
  "nl-BE": {
    "Not available yet": "Nog niet beschikbaar",
    "This part of the app is not available yet.": "Dit deel van de app is nog niet beschikbaar.",
    Back: "Terug",
  },
  "fr-BE": {
    "Not available yet": "Pas encore disponible",
    "This part of the app is not available yet.": "Cette partie de l'app n'est pas encore disponible.",
    Back: "Retour",
  },
  "de-BE": {
    "Not available yet": "Noch nicht verfügbar",
    "This part of the app is not available yet.": "Dieser Teil der App ist noch nicht verfügbar.",
    Back: "Zurück",
  },
});
