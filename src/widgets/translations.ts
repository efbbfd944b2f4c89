import { defineTranslations } from "../runtime/i18n";

/** The widgets' own texts, used when the host gives none. */
export const widgetTexts = defineTranslations({
  "nl-BE": { Close: "Sluiten" },
  "fr-BE": { Close: "Fermer" },
  "de-BE": { Close: "Schließen" },
  "en-BE": { Close: "Close" },
});
