/*
 * Keyed by the English text that `Layout` passes to `tr`.
 */
import { defineTranslations } from "../../runtime";

export const layoutTexts = defineTranslations({
  "nl-BE": { "Skip to content": "Naar de inhoud" },
  "fr-BE": { "Skip to content": "Aller au contenu" },
  "de-BE": { "Skip to content": "Zum Inhalt springen" },
});
