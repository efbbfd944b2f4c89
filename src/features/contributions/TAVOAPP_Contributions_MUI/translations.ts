/** The contributions screens' titles. */
import { defineTranslations } from "../../../runtime";

/**
 * The keys are the exact texts passed to tr, so a key changes together with its call and in all
 * four languages. This title shows on the list, and on a detail whose insurance has no name.
 */
export const contributionsOverviewTexts = defineTranslations({
  "de-BE": { Insurances: "Versicherungen" },
  "en-BE": { Insurances: "Insurances" },
  "fr-BE": { Insurances: "Assurances" },
  "nl-BE": { Insurances: "Verzekeringen" },
});

/**
 * "Payments" is both the page's title and the accessible label of its tabs.
 */
export const contributionListOverviewTexts = defineTranslations({
  "de-BE": {
    Payments: "Zahlungen",
    "Paid by the fund": "Von der Kasse bezahlt",
    "Paid by you": "Von Ihnen bezahlt",
  },
  "fr-BE": {
    Payments: "Paiements",
    "Paid by the fund": "Payé par la mutualité",
    "Paid by you": "Payé par vous",
  },
  "nl-BE": {
    Payments: "Betalingen",
    "Paid by the fund": "Betaald door het ziekenfonds",
    "Paid by you": "Betaald door jou",
  },
  "en-BE": { Payments: "Payments", "Paid by the fund": "Paid by the fund", "Paid by you": "Paid by you" },
});

export const paymentCallbackScreenTexts = defineTranslations({
  "de-BE": { Payments: "Zahlungen" },
  "en-BE": { Payments: "Payments" },
  "fr-BE": { Payments: "Paiements" },
  "nl-BE": { Payments: "Betalingen" },
});

/**
 * Kept apart from the page's own texts and read through a second useTranslation there. The full
 * stop belongs to the key.
 */
export const payOnlineTexts = defineTranslations({
  "de-BE": { "The payment page could not be opened.": "Die Zahlungsseite konnte nicht geöffnet werden." },
  "en-BE": { "The payment page could not be opened.": "The payment page could not be opened." },
  "fr-BE": { "The payment page could not be opened.": "La page de paiement n'a pas pu être ouverte." },
  "nl-BE": { "The payment page could not be opened.": "De betaalpagina kon niet geopend worden." },
});
