import { defineTranslations } from "../../runtime";

/** The dashboard's greeting, shown before the member's name. */
export const homePageV2Texts = defineTranslations({
  "en-BE": { "Welcome,": "Welcome," },
  "nl-BE": {
    "Welcome,": "Welkom, ",
    Welcome: "Welkom",
    "Your details could not be loaded. Please try again.":
      "Je gegevens konden niet geladen worden. Probeer het opnieuw.",
    "Try again": "Opnieuw proberen",
  },
  "fr-BE": {
    "Welcome,": "Bienvenue, ",
    Welcome: "Bienvenue",
    "Your details could not be loaded. Please try again.":
      "Vos données n'ont pas pu être chargées. Veuillez réessayer.",
    "Try again": "Réessayer",
  },
  "de-BE": {
    "Welcome,": "Willkommen, ",
    Welcome: "Willkommen",
    "Your details could not be loaded. Please try again.":
      "Ihre Daten konnten nicht geladen werden. Bitte versuchen Sie es erneut.",
    "Try again": "Erneut versuchen",
  },
});
