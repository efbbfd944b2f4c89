/*
 * Holds the Dutch, French and German wording of the messages `DownloadDocument` throws. The
 * English sentence is itself the key, so changing it means changing the `translate` call and all
 * three locale tables together, character for character.
 */
import { defineTranslations } from "../../runtime";

export const filesTexts = defineTranslations({
  "nl-BE": {
    "The document could not be saved. Please try again.":
      "Het document kon niet bewaard worden. Probeer het opnieuw.",
    "The document is empty and was not saved.": "Het document is leeg en werd niet bewaard.",
  },
  "fr-BE": {
    "The document could not be saved. Please try again.":
      "Le document n'a pas pu être enregistré. Veuillez réessayer.",
    "The document is empty and was not saved.": "Le document est vide et n'a pas été enregistré.",
  },
  "de-BE": {
    "The document could not be saved. Please try again.":
      "Das Dokument konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.",
    "The document is empty and was not saved.": "Das Dokument ist leer und wurde nicht gespeichert.",
  },
});
