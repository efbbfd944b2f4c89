import { defineTranslations } from "../../../runtime";

/** The message of a member sync that the server could not serve. */
export const memberSyncTexts = defineTranslations({
  "nl-BE": {
    "Your member details could not be fetched. Please try again later.":
      "Je ledengegevens konden niet worden opgehaald. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "Your member details could not be fetched. Please try again later.":
      "Vos données de membre n'ont pas pu être récupérées. Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "Your member details could not be fetched. Please try again later.":
      "Ihre Mitgliedsdaten konnten nicht abgerufen werden. Bitte versuchen Sie es später erneut.",
  },
});
