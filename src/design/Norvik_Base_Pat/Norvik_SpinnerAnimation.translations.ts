/*
 * Supplies the accessible "Loading" text in four Belgian locales to the spinner and the splash.
 */
import { defineTranslations } from "../../runtime/i18n";

export const spinnerTexts = defineTranslations({
  "nl-BE": { Loading: "Bezig met laden" },
  "fr-BE": { Loading: "Chargement en cours" },
  "de-BE": { Loading: "Wird geladen" },
  "en-BE": { Loading: "Loading" },
});
