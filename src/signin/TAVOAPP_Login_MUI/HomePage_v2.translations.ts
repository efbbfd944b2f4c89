import { defineTranslations } from "../../runtime";

/** The dashboard's greeting, shown before the member's name. */
export const homePageV2Texts = defineTranslations({
  "en-BE": { "Welcome,": "Welcome," },
  "nl-BE": { "Welcome,": "Welkom, " },
  "fr-BE": { "Welcome,": "Bienvenue, " },
  "de-BE": { "Welcome,": "Willkommen, " },
});
