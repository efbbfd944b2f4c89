/*
 * Holds the unavailable notice's heading and its fallback line in Dutch, French and German, keyed
 * by the English text, which must match the text the notice looks up exactly.
 */
import { defineTranslations } from "../../runtime";

export const appUnavailableTexts = defineTranslations({
  "nl-BE": {
    "The app is not available at the moment": "De app is momenteel niet beschikbaar",
    "Please try again later.": "Probeer het later opnieuw.",
  },
  "fr-BE": {
    "The app is not available at the moment": "L'app n'est pas disponible pour le moment",
    "Please try again later.": "Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "The app is not available at the moment": "Die App ist derzeit nicht verfügbar",
    "Please try again later.": "Bitte versuchen Sie es später erneut.",
  },
});
