/** The push settings block's texts; English is its built-in text (it has no en-BE table). */
import { defineTranslations } from "../../../runtime";

/**
 * Each key is the English text itself, so rewording one means changing it in all three tables and
 * wherever the text is asked for. The tables carry the same nine keys; a text added to one belongs
 * in the other two as well. The last two entries form one sentence: the first stops before the
 * link's words and the second supplies them, so they must agree in gender and case, as "dans
 * notre" with "déclaration de confidentialité" and "in unserer" with "Datenschutzerklärung". Dutch
 * addresses the member informally with "je", French and German formally with "vous" and "Sie".
 */
export const pushSettingsTexts = defineTranslations({
  "nl-BE": {
    "Push notifications on this device": "Pushmeldingen op dit toestel",
    "Receive push notifications on this device": "Pushmeldingen ontvangen op dit toestel",
    "Push notifications are not available on this device or in this browser.":
      "Pushmeldingen zijn niet beschikbaar op dit toestel of in deze browser.",
    "You have blocked notifications for this app. Allow them in the settings of your browser or phone to receive push notifications.":
      "Je hebt meldingen voor deze app geblokkeerd. Sta ze toe in de instellingen van je browser of telefoon om pushmeldingen te ontvangen.",
    "Your choice could not be saved. Please try again.":
      "Je keuze kon niet worden bewaard. Probeer het opnieuw.",
    "Push notifications are on for this device.": "Pushmeldingen staan aan voor dit toestel.",
    "Push notifications are off for this device.": "Pushmeldingen staan uit voor dit toestel.",
    "We only use this device's push address to send you the notifications you chose. Read more in our":
      "We gebruiken het pushadres van dit toestel enkel om je de gekozen meldingen te sturen. Lees meer in onze",
    "privacy declaration": "privacyverklaring",
  },
  "fr-BE": {
    "Push notifications on this device": "Notifications push sur cet appareil",
    "Receive push notifications on this device": "Recevoir des notifications push sur cet appareil",
    "Push notifications are not available on this device or in this browser.":
      "Les notifications push ne sont pas disponibles sur cet appareil ou dans ce navigateur.",
    "You have blocked notifications for this app. Allow them in the settings of your browser or phone to receive push notifications.":
      "Vous avez bloqué les notifications de cette app. Autorisez-les dans les paramètres de votre navigateur ou de votre téléphone pour recevoir des notifications push.",
    "Your choice could not be saved. Please try again.":
      "Votre choix n'a pas pu être enregistré. Veuillez réessayer.",
    "Push notifications are on for this device.": "Les notifications push sont activées pour cet appareil.",
    "Push notifications are off for this device.":
      "Les notifications push sont désactivées pour cet appareil.",
    "We only use this device's push address to send you the notifications you chose. Read more in our":
      "Nous n'utilisons l'adresse push de cet appareil que pour vous envoyer les notifications choisies. Plus d'informations dans notre",
    "privacy declaration": "déclaration de confidentialité",
  },
  "de-BE": {
    "Push notifications on this device": "Push-Benachrichtigungen auf diesem Gerät",
    "Receive push notifications on this device": "Push-Benachrichtigungen auf diesem Gerät erhalten",
    "Push notifications are not available on this device or in this browser.":
      "Push-Benachrichtigungen sind auf diesem Gerät oder in diesem Browser nicht verfügbar.",
    "You have blocked notifications for this app. Allow them in the settings of your browser or phone to receive push notifications.":
      "Sie haben Benachrichtigungen für diese App blockiert. Erlauben Sie sie in den Einstellungen Ihres Browsers oder Telefons, um Push-Benachrichtigungen zu erhalten.",
    "Your choice could not be saved. Please try again.":
      "Ihre Auswahl konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.",
    "Push notifications are on for this device.":
      "Push-Benachrichtigungen sind für dieses Gerät eingeschaltet.",
    "Push notifications are off for this device.":
      "Push-Benachrichtigungen sind für dieses Gerät ausgeschaltet.",
    "We only use this device's push address to send you the notifications you chose. Read more in our":
      "Wir verwenden die Push-Adresse dieses Geräts nur, um Ihnen die gewählten Benachrichtigungen zu senden. Mehr dazu in unserer",
    "privacy declaration": "Datenschutzerklärung",
  },
});
