/** The order screens' texts in the four languages. */
import { defineTranslations } from "../../../runtime";

/**
 * Each locale repeats the same four keys, and a key is the English wording itself, so the en-BE
 * values equal their keys. A new text needs one entry per language under exactly the same key. The
 * two admission texts differ only in "with" and "without", which makes them easy to swap when a
 * translation is edited.
 */
export const europeanCardTexts = defineTranslations({
  "nl-BE": {
    "European card": "Europese kaart",
    "Care abroad": "Zorg in het buitenland",
    "Care with hospital admission": "Zorg met ziekenhuisopname",
    "Care without hospital admission": "Zorg zonder ziekenhuisopname",
  },
  "fr-BE": {
    "European card": "Carte européenne",
    "Care abroad": "Soins à l'étranger",
    "Care with hospital admission": "Soins avec hospitalisation",
    "Care without hospital admission": "Soins sans hospitalisation",
  },
  "de-BE": {
    "European card": "Europäische Karte",
    "Care abroad": "Pflege im Ausland",
    "Care with hospital admission": "Pflege mit Krankenhausaufnahme",
    "Care without hospital admission": "Pflege ohne Krankenhausaufnahme",
  },
  "en-BE": {
    "European card": "European card",
    "Care abroad": "Care abroad",
    "Care with hospital admission": "Care with hospital admission",
    "Care without hospital admission": "Care without hospital admission",
  },
});

/**
 * Each language has its own word order and capitals ("Isi+ kaart", "Carte isi+", "isi+ Karte"), so
 * the whole title is translated rather than a fixed card name with a translated noun. Callers ask
 * for the key "ISI+ Card", which only en-BE shows unchanged.
 */
export const isiPlusScreenTexts = defineTranslations({
  "nl-BE": { "ISI+ Card": "Isi+ kaart" },
  "fr-BE": { "ISI+ Card": "Carte isi+" },
  "de-BE": { "ISI+ Card": "isi+ Karte" },
  "en-BE": { "ISI+ Card": "ISI+ Card" },
});

/**
 * "Do you want to order yellow stickers for" stops before the person in all four languages, so
 * that a name can follow it; the German keeps "für" at the end for the same reason, and a reworded
 * sentence must still end where the name begins. The failure text states that nothing has been
 * ordered, so it belongs only to an order that did not go through. Dutch addresses the member with
 * the informal "je", while French uses "vous" and German "Sie".
 */
export const orderTexts = defineTranslations({
  "nl-BE": {
    "Yellow stickers": "Gele klevers",
    Continue: "Verder",
    "Order yellow stickers": "Gele klevers bestellen",
    "Do you want to order yellow stickers for": "Wil je gele klevers bestellen voor",
    Order: "Bestellen",
    Cancel: "Annuleren",
    "Your order could not be sent": "Je bestelling kon niet verstuurd worden",
    "Please try again later. Nothing has been ordered.": "Probeer het later opnieuw. Er is niets besteld.",
    "To the dashboard": "Naar het overzicht",
    "The stickers will be sent to you at the address the fund knows.":
      "De klevers worden verstuurd naar het adres dat het ziekenfonds kent.",
    "Sending your order": "Je bestelling wordt verstuurd",
  },
  "fr-BE": {
    "Yellow stickers": "Vignettes jaunes",
    Continue: "Continuer",
    "Order yellow stickers": "Commander des vignettes jaunes",
    "Do you want to order yellow stickers for": "Voulez-vous commander des vignettes jaunes pour",
    Order: "Commander",
    Cancel: "Annuler",
    "Your order could not be sent": "Votre commande n'a pas pu être envoyée",
    "Please try again later. Nothing has been ordered.":
      "Veuillez réessayer plus tard. Rien n'a été commandé.",
    "To the dashboard": "Vers l'aperçu",
    "The stickers will be sent to you at the address the fund knows.":
      "Les vignettes vous seront envoyées à l'adresse connue de la mutualité.",
    "Sending your order": "Envoi de votre commande",
  },
  "de-BE": {
    "Yellow stickers": "Gelbe Aufkleber",
    Continue: "Weiter",
    "Order yellow stickers": "Gelbe Aufkleber bestellen",
    "Do you want to order yellow stickers for": "Möchten Sie gelbe Aufkleber bestellen für",
    Order: "Bestellen",
    Cancel: "Abbrechen",
    "Your order could not be sent": "Ihre Bestellung konnte nicht verschickt werden",
    "Please try again later. Nothing has been ordered.":
      "Bitte versuchen Sie es später erneut. Es wurde nichts bestellt.",
    "To the dashboard": "Zur Übersicht",
    "The stickers will be sent to you at the address the fund knows.":
      "Die Aufkleber werden an die Adresse geschickt, die der Krankenkasse bekannt ist.",
    "Sending your order": "Ihre Bestellung wird verschickt",
  },
  "en-BE": {
    "Yellow stickers": "Yellow stickers",
    Continue: "Continue",
    "Order yellow stickers": "Order yellow stickers",
    "Do you want to order yellow stickers for": "Do you want to order yellow stickers for",
    Order: "Order",
    Cancel: "Cancel",
    "Your order could not be sent": "Your order could not be sent",
    "Please try again later. Nothing has been ordered.": "Please try again later. Nothing has been ordered.",
    "To the dashboard": "To the dashboard",
    "The stickers will be sent to you at the address the fund knows.":
      "The stickers will be sent to you at the address the fund knows.",
    "Sending your order": "Sending your order",
  },
});

/**
 * "To the dashboard" has the same four values here as in `orderTexts`, so a change of wording has
 * to be made in both tables. The other text differs from "Order yellow stickers" there in Dutch
 * ("aanvragen" against "bestellen") and in English, while French and German use identical words
 * for both.
 */
export const confirmationTexts = defineTranslations({
  "nl-BE": { "Request Yellow Vignettes": "Gele klevers aanvragen", "To the dashboard": "Naar het overzicht" },
  "fr-BE": {
    "Request Yellow Vignettes": "Commander des vignettes jaunes",
    "To the dashboard": "Vers l'aperçu",
  },
  "de-BE": { "Request Yellow Vignettes": "Gelbe Aufkleber bestellen", "To the dashboard": "Zur Übersicht" },
  "en-BE": { "Request Yellow Vignettes": "Request Yellow Vignettes", "To the dashboard": "To the dashboard" },
});
