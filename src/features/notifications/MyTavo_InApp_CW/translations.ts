/** The inbox widget module's texts, per block. English is each block's built-in text. */
import { defineTranslations } from "../../../runtime";

/** The module's own word for yesterday, used in the rows' dates. */
export const yesterdayTexts = defineTranslations({
  "nl-BE": { Yesterday: "Gisteren" },
  "fr-BE": { Yesterday: "Hier" },
  "de-BE": { Yesterday: "Gestern" },
});

/**
 * The keys are the English sentences themselves, so rewording one means changing the key in all
 * three languages as well as where it is used, down to the full stop. Notifications and messages
 * have separate sentences for the empty and the failed state, because each tab reports its own.
 * Entries that equal their key, such as the French "Notifications" and "Messages", are written out
 * too, so that the three languages hold the same set of keys.
 */
export const inboxTexts = defineTranslations({
  "nl-BE": {
    Notifications: "Meldingen",
    Messages: "Berichten",
    "Inbox tabs": "Tabbladen van de inbox",
    "new items": "nieuw",
    "You have no notifications.": "Je hebt geen meldingen.",
    "You have no messages.": "Je hebt geen berichten.",
    "Your notifications could not be loaded. Please try again later.":
      "Je meldingen konden niet worden geladen. Probeer het later opnieuw.",
    "Your messages could not be loaded. Please try again later.":
      "Je berichten konden niet worden geladen. Probeer het later opnieuw.",
    "Try again": "Opnieuw proberen",
    "Loading more": "Meer laden",
    Unread: "Ongelezen",
  },
  "fr-BE": {
    Notifications: "Notifications",
    Messages: "Messages",
    "Inbox tabs": "Onglets de la boîte de réception",
    "new items": "nouveau",
    "You have no notifications.": "Vous n'avez aucune notification.",
    "You have no messages.": "Vous n'avez aucun message.",
    "Your notifications could not be loaded. Please try again later.":
      "Vos notifications n'ont pas pu être chargées. Réessayez plus tard.",
    "Your messages could not be loaded. Please try again later.":
      "Vos messages n'ont pas pu être chargés. Réessayez plus tard.",
    "Try again": "Réessayer",
    "Loading more": "Chargement",
    Unread: "Non lu",
  },
  "de-BE": {
    Notifications: "Benachrichtigungen",
    Messages: "Nachrichten",
    "Inbox tabs": "Registerkarten des Posteingangs",
    "new items": "neu",
    "You have no notifications.": "Sie haben keine Benachrichtigungen.",
    "You have no messages.": "Sie haben keine Nachrichten.",
    "Your notifications could not be loaded. Please try again later.":
      "Ihre Benachrichtigungen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.",
    "Your messages could not be loaded. Please try again later.":
      "Ihre Nachrichten konnten nicht geladen werden. Bitte versuchen Sie es später erneut.",
    "Try again": "Erneut versuchen",
    "Loading more": "Mehr laden",
    Unread: "Ungelesen",
  },
});

/**
 * The bell has its own short key "new", apart from the inbox's "new items", although both carry
 * the same translations. The two blocks share no entries, so a changed word for "Notifications" or
 * "new" has to be made in both places to stay consistent.
 */
export const bellTexts = defineTranslations({
  "nl-BE": { Notifications: "Meldingen", new: "nieuw" },
  "fr-BE": { Notifications: "Notifications", new: "nouveau" },
  "de-BE": { Notifications: "Benachrichtigungen", new: "neu" },
});

/**
 * A new text here should keep each language's form of address: Dutch uses the informal "je",
 * French "vous" and German "Sie". The space before the French question mark is correct French
 * typography and belongs to the text. "In the app" and "As a push notification" are fragments
 * without a full stop, unlike the sentences around them.
 */
export const settingsTexts = defineTranslations({
  "nl-BE": {
    "Which notifications do you want to receive?": "Welke meldingen wil je ontvangen?",
    "In the app": "In de app",
    "As a push notification": "Als pushmelding",
    "Your settings could not be loaded. Please try again later.":
      "Je instellingen konden niet worden geladen. Probeer het later opnieuw.",
    "Your choice has been saved.": "Je keuze is bewaard.",
  },
  "fr-BE": {
    "Which notifications do you want to receive?": "Quelles notifications souhaitez-vous recevoir ?",
    "In the app": "Dans l'app",
    "As a push notification": "Comme notification push",
    "Your settings could not be loaded. Please try again later.":
      "Vos paramètres n'ont pas pu être chargés. Réessayez plus tard.",
    "Your choice has been saved.": "Votre choix a été enregistré.",
  },
  "de-BE": {
    "Which notifications do you want to receive?": "Welche Benachrichtigungen möchten Sie erhalten?",
    "In the app": "In der App",
    "As a push notification": "Als Push-Benachrichtigung",
    "Your settings could not be loaded. Please try again later.":
      "Ihre Einstellungen konnten nicht geladen werden. Bitte versuchen Sie es später erneut.",
    "Your choice has been saved.": "Ihre Auswahl wurde gespeichert.",
  },
});

/**
 * One sentence for a single message that fails to load, kept apart from the inbox's plural "Your
 * messages could not be loaded", which speaks of the whole list. The key has to stay identical in
 * the three languages, as it is also the English text.
 */
export const detailTexts = defineTranslations({
  "nl-BE": {
    "This message could not be loaded. Please try again later.":
      "Dit bericht kon niet worden geladen. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "This message could not be loaded. Please try again later.":
      "Ce message n'a pas pu être chargé. Réessayez plus tard.",
  },
  "de-BE": {
    "This message could not be loaded. Please try again later.":
      "Diese Nachricht konnte nicht geladen werden. Bitte versuchen Sie es später erneut.",
  },
});
