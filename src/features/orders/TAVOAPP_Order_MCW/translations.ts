/** The yellow-sticker blocks' texts in the four languages. */
import { defineTranslations } from "../../../runtime";

/**
 * The English sentence is itself the key, so the text given to tr must match a key here character
 * for character, final full stop included. Rewording a sentence therefore means changing the key
 * in all four language blocks and where it is looked up; changing only a translation touches one
 * value. The en-BE block maps each key to itself.
 */
export const selectFamilyMembersTexts = defineTranslations({
  "nl-BE": {
    "For whom do you order yellow stickers?": "Voor wie bestel je gele klevers?",
    "Your household is not on this phone yet.": "Je gezin staat nog niet op deze smartphone.",
    "The latest household data could not be fetched.":
      "De recentste gezinsgegevens konden niet opgehaald worden.",
    "Try again": "Opnieuw proberen",
  },
  "fr-BE": {
    "For whom do you order yellow stickers?": "Pour qui commandez-vous des vignettes jaunes ?",
    "Your household is not on this phone yet.": "Votre ménage n'est pas encore sur ce smartphone.",
    "The latest household data could not be fetched.":
      "Les dernières données du ménage n'ont pas pu être récupérées.",
    "Try again": "Réessayer",
  },
  "de-BE": {
    "For whom do you order yellow stickers?": "Für wen bestellen Sie gelbe Aufkleber?",
    "Your household is not on this phone yet.": "Ihr Haushalt ist noch nicht auf diesem Smartphone.",
    "The latest household data could not be fetched.":
      "Die neuesten Haushaltsdaten konnten nicht abgerufen werden.",
    "Try again": "Erneut versuchen",
  },
  "en-BE": {
    "For whom do you order yellow stickers?": "For whom do you order yellow stickers?",
    "Your household is not on this phone yet.": "Your household is not on this phone yet.",
    "The latest household data could not be fetched.": "The latest household data could not be fetched.",
    "Try again": "Try again",
  },
});

/**
 * The one key has to stand under nl-BE, fr-BE, de-BE and en-BE alike. A second text for this block
 * would add four entries, one in each language.
 */
export const overviewTexts = defineTranslations({
  "nl-BE": { "Ordered for": "Besteld voor" },
  "fr-BE": { "Ordered for": "Commandé pour" },
  "de-BE": { "Ordered for": "Bestellt für" },
  "en-BE": { "Ordered for": "Ordered for" },
});

/**
 * Both keys appear in each language block. The longer one ends in a full stop and the title does
 * not, and that difference is part of the key: the sentence without its stop would be another key.
 * The delivery time is worded as a few working days, without a number, in all four languages.
 */
export const successTexts = defineTranslations({
  "nl-BE": {
    "Your order has been sent": "Je bestelling is verstuurd",
    "You will receive the yellow stickers by post within a few working days.":
      "Je ontvangt de gele klevers binnen enkele werkdagen met de post.",
  },
  "fr-BE": {
    "Your order has been sent": "Votre commande a été envoyée",
    "You will receive the yellow stickers by post within a few working days.":
      "Vous recevrez les vignettes jaunes par la poste dans quelques jours ouvrables.",
  },
  "de-BE": {
    "Your order has been sent": "Ihre Bestellung wurde verschickt",
    "You will receive the yellow stickers by post within a few working days.":
      "Sie erhalten die gelben Aufkleber innerhalb weniger Werktage per Post.",
  },
  "en-BE": {
    "Your order has been sent": "Your order has been sent",
    "You will receive the yellow stickers by post within a few working days.":
      "You will receive the yellow stickers by post within a few working days.",
  },
});
