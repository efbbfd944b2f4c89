/*
 * Holds the single error text of the IBAN field in four Belgian locales, keyed by the English
 * sentence that Input_IBAN passes to its translator.
 */
import { defineTranslations } from "../../runtime/i18n";

export const inputIbanTexts = defineTranslations({
  "nl-BE": { "This is not a valid IBAN account number.": "Dit is geen geldig IBAN-rekeningnummer." },
  "fr-BE": { "This is not a valid IBAN account number.": "Ce n'est pas un numéro de compte IBAN valide." },
  "de-BE": { "This is not a valid IBAN account number.": "Dies ist keine gültige IBAN-Kontonummer." },
  "en-BE": { "This is not a valid IBAN account number.": "This is not a valid IBAN account number." },
});
