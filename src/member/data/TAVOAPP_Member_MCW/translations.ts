/** The module's own texts: the joining word of a list of names, and one message. */
import { defineTranslations } from "../../../runtime";

export const memberTexts = defineTranslations({
  "de-BE": {
    and: "und",
    "There is no form for you at the moment.": "Derzeit gibt es kein Formular für Sie.",
  },
  "en-BE": {
    and: "and ",
    "There is no form for you at the moment.": "There is no form for you at the moment.",
  },
  "fr-BE": {
    and: "et",
    "There is no form for you at the moment.": "Il n'y a pas de formulaire pour vous pour le moment.",
  },
  "nl-BE": {
    and: "en",
    "There is no form for you at the moment.": "Er is momenteel geen formulier voor jou.",
  },
});
