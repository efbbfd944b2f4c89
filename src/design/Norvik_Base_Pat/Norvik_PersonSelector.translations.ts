/*
 * Supplies one prompt in four locales, looked up by its English text, which every locale repeats
 * as key.
 */
import { defineTranslations } from "../../runtime/i18n";

export const personSelectorTexts = defineTranslations({
  "nl-BE": { "Choose a person": "Kies een persoon" },
  "fr-BE": { "Choose a person": "Choisissez une personne" },
  "de-BE": { "Choose a person": "Wählen Sie eine Person" },
  "en-BE": { "Choose a person": "Choose a person" },
});
