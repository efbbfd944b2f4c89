/** The contact blocks' texts, one table per block; the keys are the built-in texts. */
import { defineTranslations } from "../../../runtime";

/**
 * Each key is the English text itself and has to be spelled the same in all four languages and
 * wherever it is looked up, so rewording the English means changing the key in every block as well
 * as its value. Across these tables the Dutch addresses the member informally ("je"), while the
 * French and German use the polite form ("votre", "Ihre"); a new text should keep that difference.
 */
export const faqCategoriesTexts = defineTranslations({
  "nl-BE": {
    "What is your question about?": "Waarover gaat je vraag?",
    "The questions are being loaded.": "De vragen worden geladen.",
    "The questions could not be loaded.": "De vragen konden niet geladen worden.",
  },
  "fr-BE": {
    "What is your question about?": "Quel est le sujet de votre question ?",
    "The questions are being loaded.": "Les questions sont en cours de chargement.",
    "The questions could not be loaded.": "Les questions n'ont pas pu être chargées.",
  },
  "de-BE": {
    "What is your question about?": "Worum geht es bei Ihrer Frage?",
    "The questions are being loaded.": "Die Fragen werden geladen.",
    "The questions could not be loaded.": "Die Fragen konnten nicht geladen werden.",
  },
  "en-BE": {
    "What is your question about?": "What is your question about?",
    "The questions are being loaded.": "The questions are being loaded.",
    "The questions could not be loaded.": "The questions could not be loaded.",
  },
});

/**
 * The heading one level below the categories: the key differs from the one in `faqCategoriesTexts`
 * only by "exactly", so the two are easily mixed up when editing. This table holds no texts for
 * loading or for a failed load; those exist only for the category level.
 */
export const faqSubCategoriesTexts = defineTranslations({
  "nl-BE": { "What exactly is your question about?": "Waarover gaat je vraag precies?" },
  "fr-BE": { "What exactly is your question about?": "Sur quoi porte précisément votre question ?" },
  "de-BE": { "What exactly is your question about?": "Worum geht es genau bei Ihrer Frage?" },
  "en-BE": { "What exactly is your question about?": "What exactly is your question about?" },
});

/**
 * Covers only the heading. The questions and answers themselves are data, the `Title` and
 * `Content` of the `FAQ_Question` rows, so their wording is not changed here.
 */
export const faqQuestionsTexts = defineTranslations({
  "nl-BE": { "Possible questions and answers": "Mogelijke vragen en antwoorden" },
  "fr-BE": { "Possible questions and answers": "Questions et réponses diverses" },
  "de-BE": { "Possible questions and answers": "Mögliche Fragen und Antworten" },
  "en-BE": { "Possible questions and answers": "Possible questions and answers" },
});

/**
 * Holds three languages only; English is derived from the Dutch keys in `sendMessageFormTexts`, so
 * a key added to French or German but not to Dutch gets no English entry. Several texts make
 * promises that the outbox keeps: a message that could not be sent stays stored with its
 * `ErrorMessage` and is posted again by a later `SyncContactForms`. The warning that message and
 * attachments will be deleted fits a draft only, since the cleanup for a new message leaves
 * waiting ones alone. Change such a text together with that behaviour.
 */
const form = {
  "nl-BE": {
    "My question is": "Mijn vraag gaat over",
    "We only use this email address to reply to your message.":
      "We gebruiken dit e-mailadres enkel om je bericht te beantwoorden.",
    "Click here to change your communication email address for all communication.":
      "Klik hier om je e-mailadres voor alle communicatie te wijzigen.",
    "Close and delete message": "Sluiten en bericht verwijderen",
    "Back to message": "Terug naar bericht",
    "Email address": "E-mailadres",
    "Phone number": "Telefoonnummer",
    "Your message": "Je bericht",
    Send: "Versturen",
    Cancel: "Annuleren",
    Edit: "Wijzigen",
    Reset: "Herstellen",
    Confirm: "Bevestigen",
    Close: "Sluiten",
    "This email address is not valid.": "Dit e-mailadres is niet geldig.",
    "Do you want to stop?": "Wil je stoppen?",
    "Your message and attachments will be deleted.": "Je bericht en bijlagen worden verwijderd.",
    "Sending your message": "Je bericht wordt verstuurd",
    "Your message is waiting on your phone. It will be sent as soon as you are online.":
      "Je bericht wacht op je telefoon. Het wordt verstuurd zodra je online bent.",
    "Your message could not be sent yet": "Je bericht kon nog niet verstuurd worden",
    "It is kept on your phone and will be sent automatically later.":
      "Het blijft bewaard op je telefoon en wordt later automatisch verstuurd.",
    "Phone number changed": "Telefoonnummer gewijzigd",
    "We will use this phone number for this message.": "We gebruiken dit telefoonnummer voor dit bericht.",
  },
  "fr-BE": {
    "My question is": "Ma question concerne",
    "We only use this email address to reply to your message.":
      "Nous utilisons cette adresse e-mail uniquement pour répondre à votre message.",
    "Click here to change your communication email address for all communication.":
      "Cliquez ici pour modifier votre adresse e-mail pour toutes les communications.",
    "Close and delete message": "Fermer et supprimer le message",
    "Back to message": "Retour au message",
    "Email address": "Adresse e-mail",
    "Phone number": "Numéro de téléphone",
    "Your message": "Votre message",
    Send: "Envoyer",
    Cancel: "Annuler",
    Edit: "Modifier",
    Reset: "Rétablir",
    Confirm: "Confirmer",
    Close: "Fermer",
    "This email address is not valid.": "Cette adresse e-mail n'est pas valable.",
    "Do you want to stop?": "Voulez-vous arrêter ?",
    "Your message and attachments will be deleted.": "Votre message et vos pièces jointes seront supprimés.",
    "Sending your message": "Envoi de votre message",
    "Your message is waiting on your phone. It will be sent as soon as you are online.":
      "Votre message attend sur votre téléphone. Il sera envoyé dès que vous serez en ligne.",
    "Your message could not be sent yet": "Votre message n'a pas encore pu être envoyé",
    "It is kept on your phone and will be sent automatically later.":
      "Il est conservé sur votre téléphone et sera envoyé automatiquement plus tard.",
    "Phone number changed": "Numéro de téléphone modifié",
    "We will use this phone number for this message.": "Nous utiliserons ce numéro pour ce message.",
  },
  "de-BE": {
    "My question is": "Meine Frage betrifft",
    "We only use this email address to reply to your message.":
      "Wir verwenden diese E-Mail-Adresse nur, um auf Ihre Nachricht zu antworten.",
    "Click here to change your communication email address for all communication.":
      "Klicken Sie hier, um Ihre E-Mail-Adresse für die gesamte Kommunikation zu ändern.",
    "Close and delete message": "Schließen und Nachricht löschen",
    "Back to message": "Zurück zur Nachricht",
    "Email address": "E-Mail-Adresse",
    "Phone number": "Telefonnummer",
    "Your message": "Ihre Nachricht",
    Send: "Senden",
    Cancel: "Abbrechen",
    Edit: "Ändern",
    Reset: "Zurücksetzen",
    Confirm: "Bestätigen",
    Close: "Schließen",
    "This email address is not valid.": "Diese E-Mail-Adresse ist nicht gültig.",
    "Do you want to stop?": "Möchten Sie aufhören?",
    "Your message and attachments will be deleted.": "Ihre Nachricht und Anhänge werden gelöscht.",
    "Sending your message": "Ihre Nachricht wird gesendet",
    "Your message is waiting on your phone. It will be sent as soon as you are online.":
      "Ihre Nachricht wartet auf Ihrem Telefon. Sie wird gesendet, sobald Sie online sind.",
    "Your message could not be sent yet": "Ihre Nachricht konnte noch nicht gesendet werden",
    "It is kept on your phone and will be sent automatically later.":
      "Sie bleibt auf Ihrem Telefon gespeichert und wird später automatisch gesendet.",
    "Phone number changed": "Telefonnummer geändert",
    "We will use this phone number for this message.":
      "Wir verwenden diese Telefonnummer für diese Nachricht.",
  },
} as const;

/**
 * Builds English by mapping each Dutch key to itself: `Send` becomes `Send: "Send"`, and "Back to
 * message" becomes "Back to message". A new form text therefore needs no English line, but its key
 * must be a finished English sentence, because the member reads it literally. `Object.fromEntries`
 * gives a plain string-to-string map, so the compiler does not check the English keys one by one
 * as it can those of the literal blocks.
 */
export const sendMessageFormTexts = defineTranslations({
  ...form,
  "en-BE": Object.fromEntries(Object.keys(form["nl-BE"]).map((k) => [k, k])),
});

/**
 * `{size}` is a placeholder and must stay in the key and in every translation, braces included,
 * though its place in the sentence may differ. With 5 filled in, the Dutch reads "maximaal 5 MB"
 * and the French "5 Mo maximum", as French has its own abbreviation for the unit. The accepted
 * file types are written out inside a key, so accepting another type means changing that key, its
 * three translations and the place that looks it up. As with `form`, the Dutch block decides which
 * English entries exist.
 */
const upload = {
  "nl-BE": {
    Cancel: "Annuleren",
    "Remove attachment": "Bijlage verwijderen",
    "Add an attachment": "Bijlage toevoegen",
    Attachments: "Bijlagen",
    "This file is too large": "Dit bestand is te groot",
    "Choose a file of at most {size} MB.": "Kies een bestand van maximaal {size} MB.",
    "This file cannot be added": "Dit bestand kan niet toegevoegd worden",
    "Only PDF, JPG and PNG files can be added.":
      "Enkel PDF-, JPG- en PNG-bestanden kunnen toegevoegd worden.",
    "Do you want to remove this attachment?": "Wil je deze bijlage verwijderen?",
    Close: "Sluiten",
    Remove: "Verwijderen",
  },
  "fr-BE": {
    Cancel: "Annuler",
    "Remove attachment": "Supprimer la pièce jointe",
    "Add an attachment": "Ajouter une pièce jointe",
    Attachments: "Pièces jointes",
    "This file is too large": "Ce fichier est trop volumineux",
    "Choose a file of at most {size} MB.": "Choisissez un fichier de {size} Mo maximum.",
    "This file cannot be added": "Ce fichier ne peut pas être ajouté",
    "Only PDF, JPG and PNG files can be added.": "Seuls les fichiers PDF, JPG et PNG peuvent être ajoutés.",
    "Do you want to remove this attachment?": "Voulez-vous supprimer cette pièce jointe ?",
    Close: "Fermer",
    Remove: "Supprimer",
  },
  "de-BE": {
    Cancel: "Abbrechen",
    "Remove attachment": "Anhang entfernen",
    "Add an attachment": "Anhang hinzufügen",
    Attachments: "Anhänge",
    "This file is too large": "Diese Datei ist zu groß",
    "Choose a file of at most {size} MB.": "Wählen Sie eine Datei von höchstens {size} MB.",
    "This file cannot be added": "Diese Datei kann nicht hinzugefügt werden",
    "Only PDF, JPG and PNG files can be added.": "Nur PDF-, JPG- und PNG-Dateien können hinzugefügt werden.",
    "Do you want to remove this attachment?": "Möchten Sie diesen Anhang entfernen?",
    Close: "Schließen",
    Remove: "Entfernen",
  },
} as const;

/**
 * English again comes from the Dutch keys, each mapped to itself, so the size text keeps its
 * `{size}` placeholder in English without being written twice. The spread comes first and has no
 * "en-BE" of its own, so nothing is overwritten; an English block added to `upload` would be
 * replaced by this derived one.
 */
export const uploadFileTexts = defineTranslations({
  ...upload,
  "en-BE": Object.fromEntries(Object.keys(upload["nl-BE"]).map((k) => [k, k])),
});

/**
 * The translations are not literal, and that matters when comparing languages: under "Call Tavo"
 * the Dutch, French and German say "call us" without the name, and the French for "Send a message"
 * asks the member to put a question. `Chat` reads the same in all four. The call page takes its
 * title from a different table, `callPageTexts`, so rewording "Call Tavo" here leaves that title
 * as it is.
 */
export const hubTexts = defineTranslations({
  "nl-BE": {
    "Send a message": "Stuur een bericht",
    "Call Tavo": "Bel ons",
    Chat: "Chat",
    Appointments: "Afspraken",
    "To the dashboard": "Naar het overzicht",
  },
  "fr-BE": {
    "Send a message": "Poser une question",
    "Call Tavo": "Appelez-nous",
    Chat: "Chat",
    Appointments: "Rendez-vous",
    "To the dashboard": "Vers l'aperçu",
  },
  "de-BE": {
    "Send a message": "Eine Nachricht senden",
    "Call Tavo": "Rufen Sie uns an",
    Chat: "Chat",
    Appointments: "Termine",
    "To the dashboard": "Zur Übersicht",
  },
  "en-BE": {
    "Send a message": "Send a message",
    "Call Tavo": "Call Tavo",
    Chat: "Chat",
    Appointments: "Appointments",
    "To the dashboard": "To the dashboard",
  },
});

/**
 * The weekday keys are English names, whereas `ContactOpeningHours` stores `Day` as a number from
 * 1 for Monday to 7 for Sunday, so a number has to be turned into its name before it can be looked
 * up: day 3 is `Wednesday`, which gives "woensdag", "mercredi" or "Mittwoch". Dutch and French
 * write weekdays in lower case and German with a capital, so the difference in capitals between
 * the blocks is correct spelling and should not be evened out.
 */
export const contactInfoTexts = defineTranslations({
  "nl-BE": {
    Call: "Bel",
    Monday: "maandag",
    Tuesday: "dinsdag",
    Wednesday: "woensdag",
    Thursday: "donderdag",
    Friday: "vrijdag",
    Saturday: "zaterdag",
    Sunday: "zondag",
    "Opening hours": "Openingsuren",
  },
  "fr-BE": {
    Call: "Appelez",
    Monday: "lundi",
    Tuesday: "mardi",
    Wednesday: "mercredi",
    Thursday: "jeudi",
    Friday: "vendredi",
    Saturday: "samedi",
    Sunday: "dimanche",
    "Opening hours": "Heures d'ouverture",
  },
  "de-BE": {
    Call: "Anrufen",
    Monday: "Montag",
    Tuesday: "Dienstag",
    Wednesday: "Mittwoch",
    Thursday: "Donnerstag",
    Friday: "Freitag",
    Saturday: "Samstag",
    Sunday: "Sonntag",
    "Opening hours": "Öffnungszeiten",
  },
  "en-BE": {
    Call: "Call",
    Monday: "Monday",
    Tuesday: "Tuesday",
    Wednesday: "Wednesday",
    Thursday: "Thursday",
    Friday: "Friday",
    Saturday: "Saturday",
    Sunday: "Sunday",
    "Opening hours": "Opening hours",
  },
});

/**
 * Whole sentences serve as keys here, and their punctuation belongs to them: the closed notice is
 * one key made of two sentences, and leaving out its final full stop would make it a different
 * key. That notice sends the member to two other channels, a message or a call, so it has to
 * change if either one stops being offered.
 */
export const chatTexts = defineTranslations({
  "nl-BE": {
    "Chat with us": "Chat met ons",
    "Start the chat": "Start de chat",
    "The chat is closed at the moment. Send us a message or call us.":
      "De chat is momenteel gesloten. Stuur ons een bericht of bel ons.",
    "The chat opens in your browser.": "De chat opent in je browser.",
  },
  "fr-BE": {
    "Chat with us": "Chattez avec nous",
    "Start the chat": "Démarrer le chat",
    "The chat is closed at the moment. Send us a message or call us.":
      "Le chat est fermé pour le moment. Envoyez-nous un message ou appelez-nous.",
    "The chat opens in your browser.": "Le chat s'ouvre dans votre navigateur.",
  },
  "de-BE": {
    "Chat with us": "Chatten Sie mit uns",
    "Start the chat": "Chat starten",
    "The chat is closed at the moment. Send us a message or call us.":
      "Der Chat ist im Moment geschlossen. Senden Sie uns eine Nachricht oder rufen Sie uns an.",
    "The chat opens in your browser.": "Der Chat öffnet sich in Ihrem Browser.",
  },
  "en-BE": {
    "Chat with us": "Chat with us",
    "Start the chat": "Start the chat",
    "The chat is closed at the moment. Send us a message or call us.":
      "The chat is closed at the moment. Send us a message or call us.",
    "The chat opens in your browser.": "The chat opens in your browser.",
  },
});

/**
 * The form and upload tables hold a `Close` key of their own with the same three translations.
 * Each block reads its own table, so a new wording for closing has to be made in all three places
 * to stay consistent.
 */
export const closeIconTexts = defineTranslations({
  "nl-BE": { Close: "Sluiten" },
  "fr-BE": { Close: "Fermer" },
  "de-BE": { Close: "Schließen" },
  "en-BE": { Close: "Close" },
});
