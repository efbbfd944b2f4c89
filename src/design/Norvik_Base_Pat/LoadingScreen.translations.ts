/*
 * Holds the reload view's two texts for five locales. The English text itself is the lookup key,
 * so rewording a key here means changing the matching tr call in LoadingScreen and every locale's
 * entry with it.
 */
import { defineTranslations } from "../../runtime/i18n";

export const loadingScreenTexts = defineTranslations({
  "nl-BE": {
    "The connection failed": "De verbinding is mislukt",
    "Please try again": "Probeer het opnieuw",
  },
  "fr-BE": {
    "The connection failed": "La connexion a échoué",
    "Please try again": "Veuillez réessayer",
  },
  "de-BE": {
    "The connection failed": "Die Verbindung ist fehlgeschlagen",
    "Please try again": "Bitte versuchen Sie es erneut",
  },
  "de-DE": {
    "The connection failed": "Die Verbindung ist fehlgeschlagen",
    "Please try again": "Bitte versuchen Sie es erneut",
  },
  "en-BE": {
    "The connection failed": "The connection failed",
    "Please try again": "Please try again",
  },
});
