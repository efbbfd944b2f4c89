/** The translation tables of the module's blocks, one per block, keyed by the block's built-in text. */
import { defineTranslations } from "../../runtime/i18n";

/**
 * Apart from "Main menu", the keys are the `Label` values of `BOTTOM_BAR_ITEMS`, not their `Key`
 * values: the item "HealthProgramme" has the label "Health", which gives "Gezondheid" in nl-BE. A
 * label changed in that list needs the same new key in all four locales here.
 */
export const bottomBarTexts = defineTranslations({
  "nl-BE": { "Main menu": "Hoofdmenu", Home: "Home", Health: "Gezondheid", Contact: "Contact", More: "Meer" },
  "fr-BE": {
    "Main menu": "Menu principal",
    Home: "Accueil",
    Health: "Santé",
    Contact: "Contact",
    More: "Plus",
  },
  "de-BE": {
    "Main menu": "Hauptmenü",
    Home: "Start",
    Health: "Gesundheit",
    Contact: "Kontakt",
    More: "Mehr",
  },
  "en-BE": { "Main menu": "Main menu", Home: "Home", Health: "Health", Contact: "Contact", More: "More" },
});

/**
 * "Menu" is the same word in nl-BE and fr-BE, so those entries are translations although key and
 * value are equal; de-BE differs with "Menü".
 */
export const menuIconTexts = defineTranslations({
  "nl-BE": { Back: "Terug", Menu: "Menu" },
  "fr-BE": { Back: "Retour", Menu: "Menu" },
  "de-BE": { Back: "Zurück", Menu: "Menü" },
  "en-BE": { Back: "Back", Menu: "Menu" },
});

/**
 * The keys have to equal the texts that `SlowDataPopup` passes to `tr`, letter for letter and with
 * the full stops. To reword only what English readers see, change the en-BE value and leave the
 * key; to change the key, change it in the component and in all four locales together.
 */
export const slowDataPopupTexts = defineTranslations({
  "nl-BE": {
    "One moment, please": "Even geduld",
    "Loading your data is taking longer than usual. Please keep the app open.":
      "Het laden van je gegevens duurt langer dan gewoonlijk. Houd de app open.",
  },
  "fr-BE": {
    "One moment, please": "Un instant, s'il vous plaît",
    "Loading your data is taking longer than usual. Please keep the app open.":
      "Le chargement de vos données prend plus de temps que d'habitude. Veuillez garder l'app ouverte.",
  },
  "de-BE": {
    "One moment, please": "Einen Moment bitte",
    "Loading your data is taking longer than usual. Please keep the app open.":
      "Das Laden Ihrer Daten dauert länger als üblich. Bitte lassen Sie die App geöffnet.",
  },
  "en-BE": {
    "One moment, please": "One moment, please",
    "Loading your data is taking longer than usual. Please keep the app open.":
      "Loading your data is taking longer than usual. Please keep the app open.",
  },
});

/**
 * The long key is a single string without line breaks, and it has to stay identical to the one in
 * `VerifyEmailSlowPopup`. The texts address the member informally in Dutch ("je") and formally in
 * French ("votre") and German ("Ihre"), as the other tables here do, so a new text should keep
 * that form for its locale.
 */
export const verifyEmailSlowPopupTexts = defineTranslations({
  "nl-BE": {
    "Your e-mail is on its way": "Je e-mail is onderweg",
    "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.":
      "Het versturen van de verificatiemail duurt wat langer dan gewoonlijk. Kijk over enkele minuten in je inbox en in je spammap.",
  },
  "fr-BE": {
    "Your e-mail is on its way": "Votre e-mail est en route",
    "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.":
      "L'envoi de l'e-mail de vérification prend un peu plus de temps que d'habitude. Consultez votre boîte de réception, ainsi que vos spams, dans quelques minutes.",
  },
  "de-BE": {
    "Your e-mail is on its way": "Ihre E-Mail ist unterwegs",
    "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.":
      "Der Versand der Bestätigungs-E-Mail dauert etwas länger als üblich. Bitte sehen Sie in einigen Minuten in Ihrem Posteingang und in Ihrem Spam-Ordner nach.",
  },
  "en-BE": {
    "Your e-mail is on its way": "Your e-mail is on its way",
    "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.":
      "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.",
  },
});

/**
 * `RefreshDataView` gets this table together with a title and looks up three keys in it: that
 * title, the advice about the connection, and "Refresh". Title and table therefore belong
 * together: the title passed by `RefreshDataGeneralData` is a key here but not in
 * `refreshDataPersonalDataTexts`.
 */
export const refreshDataGeneralDataTexts = defineTranslations({
  "nl-BE": {
    "This information could not be loaded": "Deze informatie kon niet worden geladen",
    "Check your internet connection and refresh.": "Controleer je internetverbinding en vernieuw.",
    Refresh: "Vernieuwen",
  },
  "fr-BE": {
    "This information could not be loaded": "Ces informations n'ont pas pu être chargées",
    "Check your internet connection and refresh.": "Vérifiez votre connexion internet et actualisez.",
    Refresh: "Actualiser",
  },
  "de-BE": {
    "This information could not be loaded": "Diese Informationen konnten nicht geladen werden",
    "Check your internet connection and refresh.":
      "Prüfen Sie Ihre Internetverbindung und aktualisieren Sie.",
    Refresh: "Aktualisieren",
  },
  "en-BE": {
    "This information could not be loaded": "This information could not be loaded",
    "Check your internet connection and refresh.": "Check your internet connection and refresh.",
    Refresh: "Refresh",
  },
});

/**
 * Only the title differs from `refreshDataGeneralDataTexts`. The other two keys are fixed in
 * `RefreshDataView`, which serves both blocks, so a new wording of either key has to be made in
 * both tables, and a changed translation too if the two blocks are to read alike.
 */
export const refreshDataPersonalDataTexts = defineTranslations({
  "nl-BE": {
    "Your personal data could not be loaded": "Je persoonlijke gegevens konden niet worden geladen",
    "Check your internet connection and refresh.": "Controleer je internetverbinding en vernieuw.",
    Refresh: "Vernieuwen",
  },
  "fr-BE": {
    "Your personal data could not be loaded": "Vos données personnelles n'ont pas pu être chargées",
    "Check your internet connection and refresh.": "Vérifiez votre connexion internet et actualisez.",
    Refresh: "Actualiser",
  },
  "de-BE": {
    "Your personal data could not be loaded": "Ihre persönlichen Daten konnten nicht geladen werden",
    "Check your internet connection and refresh.":
      "Prüfen Sie Ihre Internetverbindung und aktualisieren Sie.",
    Refresh: "Aktualisieren",
  },
  "en-BE": {
    "Your personal data could not be loaded": "Your personal data could not be loaded",
    "Check your internet connection and refresh.": "Check your internet connection and refresh.",
    Refresh: "Refresh",
  },
});

/**
 * `Close` is written without quotes because it is a valid identifier; it is the same key as the
 * "Close" passed to `tr`. The popup tests find the dialog and its button by the en-BE values
 * "Update the app" and "Close", so changing either of these means changing those queries as well.
 */
export const updateAppPopupTexts = defineTranslations({
  "nl-BE": {
    "Update the app": "Werk de app bij",
    "This content needs a newer version of the app. Please update the app in your app store.":
      "Voor deze inhoud is een nieuwere versie van de app nodig. Werk de app bij via je app store.",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Update the app": "Mettez l'app à jour",
    "This content needs a newer version of the app. Please update the app in your app store.":
      "Ce contenu nécessite une version plus récente de l'app. Veuillez mettre l'app à jour dans votre magasin d'applications.",
    Close: "Fermer",
  },
  "de-BE": {
    "Update the app": "Aktualisieren Sie die App",
    "This content needs a newer version of the app. Please update the app in your app store.":
      "Für diesen Inhalt ist eine neuere Version der App erforderlich. Bitte aktualisieren Sie die App in Ihrem App Store.",
    Close: "Schließen",
  },
  "en-BE": {
    "Update the app": "Update the app",
    "This content needs a newer version of the app. Please update the app in your app store.":
      "This content needs a newer version of the app. Please update the app in your app store.",
    Close: "Close",
  },
});
