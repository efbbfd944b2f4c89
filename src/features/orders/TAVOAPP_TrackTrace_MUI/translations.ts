/** The track-and-trace screen blocks' titles. */
import { defineTranslations } from "../../../runtime";

/**
 * The same key has another meaning on each screen: French names the list of requests here.
 */
export const overviewTexts = defineTranslations({
  "nl-BE": { "Track & Trace": "Track & Trace" },
  "fr-BE": { "Track & Trace": "Suivi de demandes" },
  "de-BE": { "Track & Trace": "Übersicht" },
  "en-BE": { "Track & Trace": "Track & Trace" },
});

/**
 * French and German speak of one single file here, hence the separate table.
 */
export const detailTexts = defineTranslations({
  "nl-BE": { "Track & Trace": "Track & Trace" },
  "fr-BE": { "Track & Trace": "Votre dossier" },
  "de-BE": { "Track & Trace": "Ihre Akte" },
  "en-BE": { "Track & Trace": "Track & Trace" },
});
