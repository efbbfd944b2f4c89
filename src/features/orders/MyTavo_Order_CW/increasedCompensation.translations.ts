/** The increased-compensation blocks' texts, one table per block; en-BE shows the built-in English. */
import { defineTranslations } from "../../../runtime";

/**
 * The English sentence is itself the key, so rewording it in the block means changing the same key
 * in each locale here. The inner keys are quoted because they contain blanks, the locales because
 * of their hyphen.
 */
export const selectDocumentTypeTexts = defineTranslations({
  "nl-BE": { "Select the document you need": "Selecteer het gewenste document" },
  "fr-BE": {
    "Select the document you need": "Sélectionnez le document souhaité",
    "The document types could not be loaded.": "Les types de documents n'ont pas pu être chargés.",
  },
  "de-BE": {
    "Select the document you need": "Wählen Sie das gewünschte Dokument",
    "The document types could not be loaded.": "Die Dokumentarten konnten nicht geladen werden.",
  },
});

/**
 * Dutch addresses the reader informally with "je", French and German formally with "vous" and
 * "Sie"; a new text should keep that register. "We send the attestation to" is left open, without
 * a full stop, so its translations end in "naar", "à" and "an" and must still read well with an
 * address after them. "Cancel" needs no quotes because it is a valid identifier.
 */
export const selectMemberTexts = defineTranslations({
  "nl-BE": {
    "For whom do you need the attestation?": "Voor wie heb je het attest nodig?",
    "We send the attestation to": "We sturen het attest naar",
    "We have no e-mail address for you. Add one in your profile first.":
      "We hebben geen e-mailadres van je. Voeg er eerst een toe in je profiel.",
    "Attestations for children under 18 are sent to their parent.":
      "Attesten voor kinderen jonger dan 18 sturen we naar hun ouder.",
    "Send by e-mail": "Verstuur per e-mail",
    Cancel: "Annuleren",
    "Request the attestation": "Attest aanvragen",
    "The household could not be loaded.": "Het gezin kon niet geladen worden.",
  },
  "fr-BE": {
    "For whom do you need the attestation?": "Pour qui avez-vous besoin de l'attestation ?",
    "We send the attestation to": "Nous envoyons l'attestation à",
    "We have no e-mail address for you. Add one in your profile first.":
      "Nous n'avons pas d'adresse e-mail pour vous. Ajoutez-en une d'abord dans votre profil.",
    "Attestations for children under 18 are sent to their parent.":
      "Les attestations des enfants de moins de 18 ans sont envoyées à leur parent.",
    "Send by e-mail": "Envoyer par e-mail",
    Cancel: "Annuler",
    "Request the attestation": "Demander l'attestation",
    "The household could not be loaded.": "Le ménage n'a pas pu être chargé.",
  },
  "de-BE": {
    "For whom do you need the attestation?": "Für wen benötigen Sie die Bescheinigung?",
    "We send the attestation to": "Wir senden die Bescheinigung an",
    "We have no e-mail address for you. Add one in your profile first.":
      "Wir haben keine E-Mail-Adresse von Ihnen. Fügen Sie zuerst eine in Ihrem Profil hinzu.",
    "Attestations for children under 18 are sent to their parent.":
      "Bescheinigungen für Kinder unter 18 Jahren senden wir an ihre Eltern.",
    "Send by e-mail": "Per E-Mail senden",
    Cancel: "Abbrechen",
    "Request the attestation": "Bescheinigung anfordern",
    "The household could not be loaded.": "Der Haushalt konnte nicht geladen werden.",
  },
});

/**
 * A table of its own for a single word, so the label of this button can change without touching
 * the texts of the steps around it.
 */
export const continueButtonTexts = defineTranslations({
  "nl-BE": { Continue: "Verder" },
  "fr-BE": { Continue: "Continuer" },
  "de-BE": { Continue: "Weiter" },
});

/**
 * Two texts per locale: the first states the outcome, the second what the member can expect next.
 * The second promises an e-mail, which matches the endpoint that has the attestation e-mailed
 * instead of returning a document.
 */
export const successBannerTexts = defineTranslations({
  "nl-BE": {
    "Your request has been sent": "Je aanvraag is verstuurd",
    "You will receive the attestation by e-mail.": "Je ontvangt het attest per e-mail.",
  },
  "fr-BE": {
    "Your request has been sent": "Votre demande a été envoyée",
    "You will receive the attestation by e-mail.": "Vous recevrez l'attestation par e-mail.",
  },
  "de-BE": {
    "Your request has been sent": "Ihr Antrag wurde gesendet",
    "You will receive the attestation by e-mail.": "Sie erhalten die Bescheinigung per E-Mail.",
  },
});

/**
 * The counterpart of the success texts, with the same split into outcome and next step. The
 * wording names no cause, so it fits whatever error the request raised. "sent" and "could not be
 * sent" are separate whole sentences, not one sentence with a part swapped, because word order
 * differs between the languages.
 */
export const errorBannerTexts = defineTranslations({
  "nl-BE": {
    "Your request could not be sent": "Je aanvraag kon niet verstuurd worden",
    "Please try again later.": "Probeer het later opnieuw.",
  },
  "fr-BE": {
    "Your request could not be sent": "Votre demande n'a pas pu être envoyée",
    "Please try again later.": "Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "Your request could not be sent": "Ihr Antrag konnte nicht gesendet werden",
    "Please try again later.": "Bitte versuchen Sie es später erneut.",
  },
  "en-BE": {
    "Your request could not be sent": "Your request could not be sent",
    "Please try again later.": "Please try again later.",
  },
});
