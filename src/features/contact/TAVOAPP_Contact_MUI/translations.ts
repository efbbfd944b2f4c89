/** The contact pages' texts, one table per page; the keys are the built-in texts. */
import { defineTranslations } from "../../../runtime";

/**
 * The key must match the string given to tr on the hub page exactly. Only the German text differs
 * from it.
 */
export const hubPageTexts = defineTranslations({
  "nl-BE": { Contact: "Contact" },
  "fr-BE": { Contact: "Contact" },
  "de-BE": { Contact: "Kontakt" },
  "en-BE": { Contact: "Contact" },
});

/**
 * The Dutch, French and German texts say "call us" in their own words; only the English one
 * repeats the key.
 */
export const callPageTexts = defineTranslations({
  "nl-BE": { "Call Tavo": "Bel ons" },
  "fr-BE": { "Call Tavo": "Appelez-nous" },
  "de-BE": { "Call Tavo": "Rufen Sie uns an" },
  "en-BE": { "Call Tavo": "Call Tavo" },
});

export const faqPageTexts = defineTranslations({
  "nl-BE": {
    "I have a question": "Ik heb een vraag",
    "Write a message": "Schrijf een bericht",
    "Try again": "Opnieuw proberen",
  },
  "fr-BE": {
    "I have a question": "J'ai une question",
    "Write a message": "Écrire un message",
    "Try again": "Réessayer",
  },
  "de-BE": {
    "I have a question": "Ich habe eine Frage",
    "Write a message": "Eine Nachricht schreiben",
    "Try again": "Erneut versuchen",
  },
  "en-BE": {
    "I have a question": "I have a question",
    "Write a message": "Write a message",
    "Try again": "Try again",
  },
});

/**
 * The texts are not word-for-word translations of the key: the French title, for one, speaks of
 * asking a question.
 */
export const sendMessagePageTexts = defineTranslations({
  "de-BE": { "Send a message": "Der Dunex eine Nachricht senden" },
  "en-BE": { "Send a message": "Send a message" },
  "fr-BE": { "Send a message": "Poser une question" },
  "nl-BE": { "Send a message": "Stuur een bericht" },
});

/**
 * The closing full stop is part of the key "We will answer you as soon as possible.", so the page
 * must pass it too. Close is the label of the page's only button.
 */
export const confirmationTexts = defineTranslations({
  "de-BE": {
    Close: "Schließen",
    "Thank you for your message": "Danke für Ihre Nachricht",
    "We will answer you as soon as possible.": "Wir antworten Ihnen so schnell wie möglich.",
  },
  "en-BE": {
    Close: "Close",
    "Thank you for your message": "Thank you for your message",
    "We will answer you as soon as possible.": "We will answer you as soon as possible.",
  },
  "fr-BE": {
    Close: "Fermer",
    "Thank you for your message": "Merci pour votre message",
    "We will answer you as soon as possible.": "Nous vous répondrons dès que possible.",
  },
  "nl-BE": {
    Close: "Sluiten",
    "Thank you for your message": "Bedankt voor je bericht",
    "We will answer you as soon as possible.": "We antwoorden je zo snel mogelijk.",
  },
});
