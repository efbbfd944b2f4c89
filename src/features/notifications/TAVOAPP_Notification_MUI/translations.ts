import { defineTranslations } from "../../../runtime";

/** The title of the notification-settings screen block. */
export const settingsTitleTexts = defineTranslations({
  "nl-BE": { Notifications: "Meldingen" },
  "fr-BE": { Notifications: "Notifications" },
  "de-BE": { Notifications: "Benachrichtigungen" },
  "en-BE": { Notifications: "Notifications" },
});

/** The titles of the inbox and message screens. */
export const screenTitleTexts = defineTranslations({
  "nl-BE": { Inbox: "Inbox", Message: "Bericht", Back: "Terug" },
  "fr-BE": { Inbox: "Boîte de réception", Message: "Message", Back: "Retour" },
  "de-BE": { Inbox: "Posteingang", Message: "Nachricht", Back: "Zurück" },
  "en-BE": { Inbox: "Inbox", Message: "Message", Back: "Back" },
});
