/*
 * Holds the failed-download message in four Belgian locales. The English sentence is itself the
 * key, and NoSuccessDownloadPDF passes that same sentence to its translator, so rewording it means
 * changing the component and all four entries together.
 */
import { defineTranslations } from "../../runtime/i18n";

export const noSuccessDownloadPdfTexts = defineTranslations({
  "nl-BE": {
    "The document could not be downloaded. Please try again later.":
      "Het document kon niet worden gedownload. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "The document could not be downloaded. Please try again later.":
      "Le document n'a pas pu être téléchargé. Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "The document could not be downloaded. Please try again later.":
      "Das Dokument konnte nicht heruntergeladen werden. Bitte versuchen Sie es später erneut.",
  },
  "en-BE": {
    "The document could not be downloaded. Please try again later.":
      "The document could not be downloaded. Please try again later.",
  },
});
