/*
 * Holds the wording shared by the e-mail blocks, among them the overview of the addresses and the
 * form that changes the communication address. Each block hands the one table set to
 * useTranslation and then asks for a text by its English sentence, so the English wording is both
 * the key and the text shown where a table has no entry. A sentence reworded in a block and not
 * here would therefore turn up in English on a Dutch, French or German screen. Nothing is computed
 * here; the tables are plain data.
 */
import { defineTranslations } from "../../../runtime";

/**
 * The nl-BE, fr-BE and de-BE tables share the same keys but for one: nl-BE alone also maps a page
 * address, which is data for the privacy link and not a text to show. A new sentence needs an
 * entry in those three, while en-BE stays empty because the keys are already English. Some
 * translations are shorter than their key, as with "Change e-mail address", which is a single word
 * in French and German, so the same English words must not be reused where that short form would
 * be unclear.
 */
export const emailTexts = defineTranslations({
  "nl-BE": {
    Back: "Terug",
    "Login e-mail address": "E-mailadres om aan te melden",
    "Communication e-mail address": "E-mailadres voor communicatie",
    "Not known": "Niet gekend",
    Confirmed: "Bevestigd",
    "Change communication e-mail address": "E-mailadres voor communicatie wijzigen",
    "Already verified": "Al bevestigd",
    "This e-mail address has already been confirmed.": "Dit e-mailadres werd al bevestigd.",
    Close: "Sluiten",
    "Your new e-mail address is not confirmed yet. Follow the link in the mail we sent you.":
      "Je nieuwe e-mailadres is nog niet bevestigd. Volg de link in de mail die we je stuurden.",
    "The confirmation link has expired. Change your e-mail address again to receive a new mail.":
      "De bevestigingslink is verlopen. Wijzig je e-mailadres opnieuw om een nieuwe mail te krijgen.",
    "I have not yet received an email": "Ik heb nog geen e-mail ontvangen",
    "Confirm your e-mail address": "Bevestig je e-mailadres",
    "We sent you a mail. Follow its link to confirm your new e-mail address.":
      "We stuurden je een mail. Volg de link erin om je nieuwe e-mailadres te bevestigen.",
    "No mail received?": "Geen mail ontvangen?",
    "Check your spam folder, or let us send the mail again.":
      "Kijk in je map met ongewenste mail, of laat ons de mail opnieuw sturen.",
    "Send the mail again": "Mail opnieuw sturen",
    "We sent the mail again.": "We stuurden de mail opnieuw.",
    "Something went wrong": "Er liep iets mis",
    "The mail could not be sent. Please try again later.":
      "De mail kon niet verstuurd worden. Probeer het later opnieuw.",
    "Stop confirming?": "Bevestigen stoppen?",
    "Your new e-mail address stays unconfirmed until you follow the link in the mail.":
      "Je nieuwe e-mailadres blijft onbevestigd tot je de link in de mail volgt.",
    Stop: "Stoppen",
    "New communication e-mail address": "Nieuw e-mailadres voor communicatie",
    "Leave without saving?": "Verlaten zonder op te slaan?",
    "The e-mail address you typed has not been saved.": "Het e-mailadres dat je typte, werd niet opgeslagen.",
    Leave: "Verlaten",
    Stay: "Blijven",
    "The e-mail address could not be changed. Please try again later.":
      "Het e-mailadres kon niet gewijzigd worden. Probeer het later opnieuw.",
    "Tavo uses this address to write to you. Read how Tavo handles your data in its privacy statement.":
      "Tavo gebruikt dit adres om je te schrijven. Lees in de privacyverklaring hoe Tavo met je gegevens omgaat.",
    "Your fund uses this address to write to you. Read how your data are handled in the privacy statement.":
      "Je ziekenfonds gebruikt dit adres om je te schrijven. Lees in de privacyverklaring hoe er met je gegevens omgegaan wordt.",
    "Dunex uses this address to write to you. Read how Dunex handles your data in its privacy statement.":
      "Dunex gebruikt dit adres om je te schrijven. Lees in de privacyverklaring hoe Dunex met je gegevens omgaat.",
    "Privacy statement": "Privacyverklaring",
    "https://www.tavo.be/en/privacy": "https://www.tavo.be/nl/privacy",
    "Change e-mail address": "E-mailadres aanpassen",
    "This is not a valid e-mail address.": "Dit is geen geldig e-mailadres.",
  },
  "fr-BE": {
    Back: "Retour",
    "Login e-mail address": "Adresse e-mail de connexion",
    "Communication e-mail address": "Adresse e-mail de communication",
    "Not known": "Inconnue",
    Confirmed: "Confirmée",
    "Change communication e-mail address": "Modifier l'adresse e-mail de communication",
    "Already verified": "Déjà confirmée",
    "This e-mail address has already been confirmed.": "Cette adresse e-mail a déjà été confirmée.",
    Close: "Fermer",
    "Your new e-mail address is not confirmed yet. Follow the link in the mail we sent you.":
      "Votre nouvelle adresse e-mail n'est pas encore confirmée. Suivez le lien du mail que nous vous avons envoyé.",
    "The confirmation link has expired. Change your e-mail address again to receive a new mail.":
      "Le lien de confirmation a expiré. Modifiez à nouveau votre adresse e-mail pour recevoir un nouveau mail.",
    "I have not yet received an email": "Je n'ai pas encore reçu d'e-mail",
    "Confirm your e-mail address": "Confirmez votre adresse e-mail",
    "We sent you a mail. Follow its link to confirm your new e-mail address.":
      "Nous vous avons envoyé un mail. Suivez son lien pour confirmer votre nouvelle adresse e-mail.",
    "No mail received?": "Pas reçu de mail ?",
    "Check your spam folder, or let us send the mail again.":
      "Vérifiez vos courriers indésirables, ou laissez-nous renvoyer le mail.",
    "Send the mail again": "Renvoyer le mail",
    "We sent the mail again.": "Nous avons renvoyé le mail.",
    "Something went wrong": "Un problème est survenu",
    "The mail could not be sent. Please try again later.":
      "Le mail n'a pas pu être envoyé. Veuillez réessayer plus tard.",
    "Stop confirming?": "Arrêter la confirmation ?",
    "Your new e-mail address stays unconfirmed until you follow the link in the mail.":
      "Votre nouvelle adresse e-mail reste non confirmée jusqu'à ce que vous suiviez le lien du mail.",
    Stop: "Arrêter",
    "New communication e-mail address": "Nouvelle adresse e-mail de communication",
    "Leave without saving?": "Quitter sans enregistrer ?",
    "The e-mail address you typed has not been saved.": "L'adresse e-mail saisie n'a pas été enregistrée.",
    Leave: "Quitter",
    Stay: "Rester",
    "The e-mail address could not be changed. Please try again later.":
      "L'adresse e-mail n'a pas pu être modifiée. Veuillez réessayer plus tard.",
    "Tavo uses this address to write to you. Read how Tavo handles your data in its privacy statement.":
      "Tavo utilise cette adresse pour vous écrire. Lisez dans la déclaration de confidentialité comment Tavo traite vos données.",
    "Your fund uses this address to write to you. Read how your data are handled in the privacy statement.":
      "Votre mutualité utilise cette adresse pour vous écrire. Lisez dans la déclaration de confidentialité comment vos données sont traitées.",
    "Dunex uses this address to write to you. Read how Dunex handles your data in its privacy statement.":
      "Dunex utilise cette adresse pour vous écrire. Lisez dans la déclaration de confidentialité comment Dunex traite vos données.",
    "Privacy statement": "Déclaration de confidentialité",
    "Change e-mail address": "Changer",
    "This is not a valid e-mail address.": "Cette adresse e-mail n'est pas valable.",
  },
  "de-BE": {
    Back: "Zurück",
    "Login e-mail address": "E-Mail-Adresse für die Anmeldung",
    "Communication e-mail address": "E-Mail-Adresse für Mitteilungen",
    "Not known": "Nicht bekannt",
    Confirmed: "Bestätigt",
    "Change communication e-mail address": "E-Mail-Adresse für Mitteilungen ändern",
    "Already verified": "Bereits bestätigt",
    "This e-mail address has already been confirmed.": "Diese E-Mail-Adresse wurde bereits bestätigt.",
    Close: "Schließen",
    "Your new e-mail address is not confirmed yet. Follow the link in the mail we sent you.":
      "Ihre neue E-Mail-Adresse ist noch nicht bestätigt. Folgen Sie dem Link in der Mail, die wir Ihnen gesendet haben.",
    "The confirmation link has expired. Change your e-mail address again to receive a new mail.":
      "Der Bestätigungslink ist abgelaufen. Ändern Sie Ihre E-Mail-Adresse erneut, um eine neue Mail zu erhalten.",
    "I have not yet received an email": "Ich habe noch keine E-Mail erhalten",
    "Confirm your e-mail address": "Bestätigen Sie Ihre E-Mail-Adresse",
    "We sent you a mail. Follow its link to confirm your new e-mail address.":
      "Wir haben Ihnen eine Mail gesendet. Folgen Sie ihrem Link, um Ihre neue E-Mail-Adresse zu bestätigen.",
    "No mail received?": "Keine Mail erhalten?",
    "Check your spam folder, or let us send the mail again.":
      "Sehen Sie in Ihrem Spam-Ordner nach, oder lassen Sie uns die Mail erneut senden.",
    "Send the mail again": "Mail erneut senden",
    "We sent the mail again.": "Wir haben die Mail erneut gesendet.",
    "Something went wrong": "Etwas ist schiefgelaufen",
    "The mail could not be sent. Please try again later.":
      "Die Mail konnte nicht gesendet werden. Bitte versuchen Sie es später erneut.",
    "Stop confirming?": "Bestätigung abbrechen?",
    "Your new e-mail address stays unconfirmed until you follow the link in the mail.":
      "Ihre neue E-Mail-Adresse bleibt unbestätigt, bis Sie dem Link in der Mail folgen.",
    Stop: "Abbrechen",
    "New communication e-mail address": "Neue E-Mail-Adresse für Mitteilungen",
    "Leave without saving?": "Ohne Speichern verlassen?",
    "The e-mail address you typed has not been saved.":
      "Die eingegebene E-Mail-Adresse wurde nicht gespeichert.",
    Leave: "Verlassen",
    Stay: "Bleiben",
    "The e-mail address could not be changed. Please try again later.":
      "Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuchen Sie es später erneut.",
    "Tavo uses this address to write to you. Read how Tavo handles your data in its privacy statement.":
      "Tavo nutzt diese Adresse, um Ihnen zu schreiben. Lesen Sie in der Datenschutzerklärung, wie Tavo mit Ihren Daten umgeht.",
    "Your fund uses this address to write to you. Read how your data are handled in the privacy statement.":
      "Ihre Krankenkasse nutzt diese Adresse, um Ihnen zu schreiben. Lesen Sie in der Datenschutzerklärung, wie mit Ihren Daten umgegangen wird.",
    "Dunex uses this address to write to you. Read how Dunex handles your data in its privacy statement.":
      "Dunex nutzt diese Adresse, um Ihnen zu schreiben. Lesen Sie in der Datenschutzerklärung, wie Dunex mit Ihren Daten umgeht.",
    "Privacy statement": "Datenschutzerklärung",
    "Change e-mail address": "Ändern",
    "This is not a valid e-mail address.": "Dies ist keine gültige E-Mail-Adresse.",
  },
  "en-BE": {},
});
