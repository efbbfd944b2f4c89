/**
 * The fixed tiles' captions (long compound words carry soft hyphens, so that they break
 * where a reader expects in a narrow tile). The server's own tiles bring their captions with them; the fixed
 * tiles must show even when the tile data cannot be fetched, so their captions ship here.
 */
import { defineTranslations } from "../../runtime";

export const homePageBlockTexts = defineTranslations({
  "nl-BE": {
    Payments: "Betalingen",
    "My insurances": "Mijn verzekeringen",
    "European health insurance card": "Europese ziekte\u00ADverzekerings\u00ADkaart",
    "Yellow stickers": "Klevertjes",
    "Request an advantage": "Voordeel aanvragen",
    Contact: "Contact",
    "My profile": "Mijn profiel",
    "Upload a document": "Document opladen",
  },
  "fr-BE": {
    Payments: "Paiements",
    "My insurances": "Mes assurances",
    "European health insurance card": "Carte européenne d'assurance maladie",
    "Yellow stickers": "Vignettes",
    "Request an advantage": "Demander un avantage",
    Contact: "Contact",
    "My profile": "Mon profil",
    "Upload a document": "Envoyer un document",
  },
  "de-BE": {
    Payments: "Zahlungen",
    "My insurances": "Meine Versicherungen",
    "European health insurance card": "Europäische Kranken\u00ADversicherungs\u00ADkarte",
    "Yellow stickers": "Vignetten",
    "Request an advantage": "Vorteil beantragen",
    Contact: "Kontakt",
    "My profile": "Mein Profil",
    "Upload a document": "Dokument hochladen",
  },
});
