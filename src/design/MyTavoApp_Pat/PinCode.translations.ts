/*
 * Holds the keypad's accessible texts for four locales, looked up by their English wording.
 */
import { defineTranslations } from "../../runtime/i18n";

/**
 * PinCode replaces {0} with the digits entered and {1} with the PIN's length, so each translation
 * must keep both markers, in whatever order suits it.
 */
export const pinCodeTexts = defineTranslations({
  "nl-BE": {
    "PIN code": "Pincode",
    "{0} of {1} digits entered": "{0} van {1} cijfers ingegeven",
    "Erase the last digit": "Laatste cijfer wissen",
  },
  "fr-BE": {
    "PIN code": "Code PIN",
    "{0} of {1} digits entered": "{0} chiffres sur {1} saisis",
    "Erase the last digit": "Effacer le dernier chiffre",
  },
  "de-BE": {
    "PIN code": "PIN-Code",
    "{0} of {1} digits entered": "{0} von {1} Ziffern eingegeben",
    "Erase the last digit": "Letzte Ziffer löschen",
  },
  "en-BE": {
    "PIN code": "PIN code",
    "{0} of {1} digits entered": "{0} of {1} digits entered",
    "Erase the last digit": "Erase the last digit",
  },
});
