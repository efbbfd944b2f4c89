/** The order widgets' texts, one table per block; a missing entry shows the block's built-in English. */
import { defineTranslations } from "../../../runtime";

/**
 * Each key is the English sentence itself, so it must match the block's text character for
 * character, question mark included. With nl-BE the first key gives "Van wie wil je de kaart
 * bekijken?"; en-BE has no table here, so English readers get the built-in sentence. Rewording the
 * English in the block without renaming the key in all three tables would turn the Dutch, French
 * and German readers' text into English too.
 */
export const selectDependentTexts = defineTranslations({
  "nl-BE": {
    "Whose card do you want to see?": "Van wie wil je de kaart bekijken?",
    "The household could not be loaded.": "Het gezin kon niet geladen worden.",
  },
  "fr-BE": {
    "Whose card do you want to see?": "De qui voulez-vous voir la carte ?",
    "The household could not be loaded.": "Le ménage n'a pas pu être chargé.",
  },
  "de-BE": {
    "Whose card do you want to see?": "Wessen Karte möchten Sie sehen?",
    "The household could not be loaded.": "Der Haushalt konnte nicht geladen werden.",
  },
});

/**
 * The en-BE entries map each key to itself, so they show the same words the fallback would. The
 * card title is also a key of `cardLabelTexts`, with the same three translations; the tables are
 * independent, so a new wording of the title has to be entered in both or the two blocks will name
 * the card differently.
 */
export const mobileEuropeanCardTexts = defineTranslations({
  "nl-BE": { Continue: "Verder", "European health insurance card": "Europese ziekteverzekeringskaart" },
  "fr-BE": {
    Continue: "Continuer",
    "European health insurance card": "Carte européenne d'assurance maladie",
  },
  "de-BE": { Continue: "Weiter", "European health insurance card": "Europäische Krankenversicherungskarte" },
  "en-BE": { Continue: "Continue", "European health insurance card": "European health insurance card" },
});

/**
 * A failed load and a member without a card have separate sentences, because the first says
 * nothing about whether a card exists. The en-BE table lists two of the five keys; the other three
 * reach English readers through the fallback, so a partial table is enough. The long sentence
 * about showing the card is one key, and changing a single word of it in the block detaches all
 * three translations at once.
 */
export const cardContentTexts = defineTranslations({
  "nl-BE": {
    "See the full card": "Bekijk de volledige kaart",
    "Close the full card": "Sluit de volledige kaart",
    "The card could not be loaded.": "De kaart kon niet geladen worden.",
    "This member has no European health insurance card.":
      "Dit lid heeft geen Europese ziekteverzekeringskaart.",
    "Show this card to a care provider in another country of the European Economic Area or in Switzerland.":
      "Toon deze kaart aan een zorgverlener in een ander land van de Europese Economische Ruimte of in Zwitserland.",
  },
  "fr-BE": {
    "See the full card": "Voir la carte entière",
    "Close the full card": "Fermer la carte entière",
    "The card could not be loaded.": "La carte n'a pas pu être chargée.",
    "This member has no European health insurance card.":
      "Ce membre n'a pas de carte européenne d'assurance maladie.",
    "Show this card to a care provider in another country of the European Economic Area or in Switzerland.":
      "Montrez cette carte à un prestataire de soins dans un autre pays de l'Espace économique européen ou en Suisse.",
  },
  "de-BE": {
    "See the full card": "Die ganze Karte ansehen",
    "Close the full card": "Die ganze Karte schließen",
    "The card could not be loaded.": "Die Karte konnte nicht geladen werden.",
    "This member has no European health insurance card.":
      "Dieses Mitglied hat keine Europäische Krankenversicherungskarte.",
    "Show this card to a care provider in another country of the European Economic Area or in Switzerland.":
      "Zeigen Sie diese Karte einem Pflegeerbringer in einem anderen Land des Europäischen Wirtschaftsraums oder in der Schweiz.",
  },
  "en-BE": {
    "See the full card": "See the full card",
    "Close the full card": "Close the full card",
  },
});

/**
 * The numbers 3 to 9 are the field numbers of the European card, the same in every country's
 * version, so that a care provider can find a field without reading the language. They are part of
 * both key and translation: "5. Date of birth" becomes "5. Geboortedatum", and a key without its
 * "5. " would not be found. Keep the number unchanged when a label is reworded. The German "3.
 * Name" equals its key because the word is the same, not because a translation is lacking.
 */
export const cardLabelTexts = defineTranslations({
  "nl-BE": {
    "European health insurance card": "Europese ziekteverzekeringskaart",
    "3. Name": "3. Naam",
    "4. Given names": "4. Voornamen",
    "5. Date of birth": "5. Geboortedatum",
    "6. Personal identification number": "6. Persoonlijk identificatienummer",
    "7. Identification number of the institution": "7. Identificatienummer van de instelling",
    "8. Identification number of the card": "8. Identificatienummer van de kaart",
    "9. Expiry date": "9. Vervaldatum",
  },
  "fr-BE": {
    "European health insurance card": "Carte européenne d'assurance maladie",
    "3. Name": "3. Nom",
    "4. Given names": "4. Prénoms",
    "5. Date of birth": "5. Date de naissance",
    "6. Personal identification number": "6. Numéro d'identification personnel",
    "7. Identification number of the institution": "7. Numéro d'identification de l'institution",
    "8. Identification number of the card": "8. Numéro d'identification de la carte",
    "9. Expiry date": "9. Date d'expiration",
  },
  "de-BE": {
    "European health insurance card": "Europäische Krankenversicherungskarte",
    "3. Name": "3. Name",
    "4. Given names": "4. Vornamen",
    "5. Date of birth": "5. Geburtsdatum",
    "6. Personal identification number": "6. Persönliche Kennnummer",
    "7. Identification number of the institution": "7. Kennnummer des Trägers",
    "8. Identification number of the card": "8. Kennnummer der Karte",
    "9. Expiry date": "9. Ablaufdatum",
  },
});

/**
 * The Dutch text speaks of a "gezinslid", a member of the household, where French and German keep
 * the plain word for member; the translations follow the sense and need not mirror the key word
 * for word. The en-BE entry repeats its key, so dropping it would leave the shown text as it is.
 */
export const desktopEuropeanCardTexts = defineTranslations({
  "nl-BE": { "Choose a member": "Kies een gezinslid" },
  "fr-BE": { "Choose a member": "Choisissez un membre" },
  "de-BE": { "Choose a member": "Wählen Sie ein Mitglied" },
  "en-BE": { "Choose a member": "Choose a member" },
});

/**
 * The two kinds of care named here have their advice texts in `hospitalTexts` and
 * `noHospitalTexts`. The wording is close but the keys differ: this table has "Care without
 * hospital admission", while `noHospitalTexts` has "Care without admission". French happens to use
 * "Soins sans hospitalisation" for both, yet Dutch and German differ, so one key cannot stand in
 * for the other.
 */
export const careAbroadTexts = defineTranslations({
  "nl-BE": {
    "Care abroad": "Zorg in het buitenland",
    "What kind of care do you need?": "Welke zorg heb je nodig?",
    "Care with hospital admission": "Zorg met ziekenhuisopname",
    "Care without hospital admission": "Zorg zonder ziekenhuisopname",
    "View the assistance form": "Bekijk het aanvraagformulier voor bijstand",
    "View all information on our website": "Bekijk alle informatie op onze website",
    "Back to the card": "Terug naar de kaart",
    "Emergency assistance, day and night": "Dringende bijstand, dag en nacht",
  },
  "fr-BE": {
    "Care abroad": "Soins à l'étranger",
    "What kind of care do you need?": "De quels soins avez-vous besoin ?",
    "Care with hospital admission": "Soins avec hospitalisation",
    "Care without hospital admission": "Soins sans hospitalisation",
    "View the assistance form": "Voir le formulaire de demande d'assistance",
    "View all information on our website": "Voir toutes les informations sur notre site",
    "Back to the card": "Retour à la carte",
    "Emergency assistance, day and night": "Assistance urgente, jour et nuit",
  },
  "de-BE": {
    "Care abroad": "Pflege im Ausland",
    "What kind of care do you need?": "Welche Pflege benötigen Sie?",
    "Care with hospital admission": "Pflege mit Krankenhausaufnahme",
    "Care without hospital admission": "Pflege ohne Krankenhausaufnahme",
    "View the assistance form": "Das Antragsformular für Beistand ansehen",
    "View all information on our website": "Alle Informationen auf unserer Website ansehen",
    "Back to the card": "Zurück zur Karte",
    "Emergency assistance, day and night": "Dringender Beistand, Tag und Nacht",
  },
});

/**
 * The limit of 24 hours is written into the key as well as into each translation. A change of that
 * limit therefore touches the block's English, the key in three tables and the three translated
 * values; altering only the English would show English everywhere, and altering only the values
 * would give English readers a different limit from the others. `Call` is also in `infoCardTexts`
 * with the same translations, and en-BE lists that key alone.
 */
export const hospitalTexts = defineTranslations({
  "nl-BE": {
    "Admitted to hospital abroad?": "Opgenomen in een ziekenhuis in het buitenland?",
    "Call the emergency assistance before or at the latest 24 hours after the admission. They arrange the payment with the hospital and keep in touch with your family.":
      "Bel de dringende bijstand vóór of ten laatste 24 uur na de opname. Zij regelen de betaling met het ziekenhuis en houden contact met je familie.",
    Call: "Bellen",
  },
  "fr-BE": {
    "Admitted to hospital abroad?": "Hospitalisé à l'étranger ?",
    "Call the emergency assistance before or at the latest 24 hours after the admission. They arrange the payment with the hospital and keep in touch with your family.":
      "Appelez l'assistance urgente avant ou au plus tard 24 heures après l'admission. Elle règle le paiement avec l'hôpital et reste en contact avec votre famille.",
    Call: "Appeler",
  },
  "de-BE": {
    "Admitted to hospital abroad?": "Im Ausland ins Krankenhaus aufgenommen?",
    "Call the emergency assistance before or at the latest 24 hours after the admission. They arrange the payment with the hospital and keep in touch with your family.":
      "Rufen Sie den dringenden Beistand vor oder spätestens 24 Stunden nach der Aufnahme an. Er regelt die Zahlung mit dem Krankenhaus und hält Kontakt mit Ihrer Familie.",
    Call: "Anrufen",
  },
  "en-BE": { Call: "Call" },
});

/**
 * The whole advice is a single key, which lets each language arrange its sentences freely: the
 * German text, for example, starts a new clause with "Zu Hause" after the colon. The cost is that
 * an edit to either English sentence breaks the match for the full paragraph. The en-BE table has
 * the title only, so the paragraph comes from the block's own English.
 */
export const noHospitalTexts = defineTranslations({
  "nl-BE": {
    "Care without admission": "Zorg zonder opname",
    "Show your European card to the doctor, dentist or pharmacist. Keep every invoice and receipt: back home, hand them in at your office for the refund.":
      "Toon je Europese kaart aan de arts, tandarts of apotheker. Bewaar elke factuur en elk betalingsbewijs: terug thuis bezorg je ze aan je kantoor voor de terugbetaling.",
  },
  "fr-BE": {
    "Care without admission": "Soins sans hospitalisation",
    "Show your European card to the doctor, dentist or pharmacist. Keep every invoice and receipt: back home, hand them in at your office for the refund.":
      "Montrez votre carte européenne au médecin, au dentiste ou au pharmacien. Gardez chaque facture et chaque preuve de paiement : de retour, remettez-les à votre agence pour le remboursement.",
  },
  "de-BE": {
    "Care without admission": "Pflege ohne Aufnahme",
    "Show your European card to the doctor, dentist or pharmacist. Keep every invoice and receipt: back home, hand them in at your office for the refund.":
      "Zeigen Sie Ihre Europäische Karte dem Arzt, Zahnarzt oder Apotheker. Bewahren Sie jede Rechnung und jeden Beleg auf: Zu Hause geben Sie sie für die Erstattung in Ihrer Geschäftsstelle ab.",
  },
  "en-BE": { "Care without admission": "Care without admission" },
});

/**
 * This table serves four topics: the digital card, care abroad, emergencies and the physical card.
 * Of its thirteen keys en-BE lists only `Call`; the other twelve fall back to the block's English.
 * `Call` stands without quotes because it is a valid identifier, while keys with spaces or
 * punctuation need them; both forms are plain string keys.
 */
export const infoCardTexts = defineTranslations({
  "nl-BE": {
    "Is the digital card enough?": "Volstaat de digitale kaart?",
    "In most countries a care provider accepts the card on your phone. Some ask for the plastic card.":
      "In de meeste landen aanvaardt een zorgverlener de kaart op je smartphone. Sommigen vragen de plastic kaart.",
    "More about the European card": "Meer over de Europese kaart",
    "Medical care abroad": "Medische zorg in het buitenland",
    "What to do when you need care during a stay abroad.":
      "Wat te doen als je zorg nodig hebt tijdens een verblijf in het buitenland.",
    "Read what to do": "Lees wat je moet doen",
    "Emergency abroad?": "Noodgeval in het buitenland?",
    "Our emergency assistance helps you day and night.": "Onze dringende bijstand helpt je dag en nacht.",
    Call: "Bellen",
    "The physical card": "De fysieke kaart",
    "Would you rather have the plastic card as well?": "Wil je liever ook de plastic kaart?",
    "Order the plastic card": "Bestel de plastic kaart",
    "Card lost or stolen": "Kaart verloren of gestolen",
  },
  "fr-BE": {
    "Is the digital card enough?": "La carte numérique suffit-elle ?",
    "In most countries a care provider accepts the card on your phone. Some ask for the plastic card.":
      "Dans la plupart des pays, un prestataire accepte la carte sur votre smartphone. Certains demandent la carte en plastique.",
    "More about the European card": "En savoir plus sur la carte européenne",
    "Medical care abroad": "Soins médicaux à l'étranger",
    "What to do when you need care during a stay abroad.":
      "Que faire si vous avez besoin de soins lors d'un séjour à l'étranger.",
    "Read what to do": "Lire la marche à suivre",
    "Emergency abroad?": "Urgence à l'étranger ?",
    "Our emergency assistance helps you day and night.": "Notre assistance urgente vous aide jour et nuit.",
    Call: "Appeler",
    "The physical card": "La carte physique",
    "Would you rather have the plastic card as well?": "Vous préférez aussi la carte en plastique ?",
    "Order the plastic card": "Commander la carte en plastique",
    "Card lost or stolen": "Carte perdue ou volée",
  },
  "de-BE": {
    "Is the digital card enough?": "Reicht die digitale Karte?",
    "In most countries a care provider accepts the card on your phone. Some ask for the plastic card.":
      "In den meisten Ländern akzeptiert ein Pflegeerbringer die Karte auf Ihrem Smartphone. Manche verlangen die Plastikkarte.",
    "More about the European card": "Mehr über die Europäische Karte",
    "Medical care abroad": "Medizinische Pflege im Ausland",
    "What to do when you need care during a stay abroad.":
      "Was tun, wenn Sie während eines Auslandsaufenthalts Pflege benötigen.",
    "Read what to do": "Lesen, was zu tun ist",
    "Emergency abroad?": "Notfall im Ausland?",
    "Our emergency assistance helps you day and night.":
      "Unser dringender Beistand hilft Ihnen Tag und Nacht.",
    Call: "Anrufen",
    "The physical card": "Die physische Karte",
    "Would you rather have the plastic card as well?": "Möchten Sie lieber auch die Plastikkarte?",
    "Order the plastic card": "Die Plastikkarte bestellen",
    "Card lost or stolen": "Karte verloren oder gestohlen",
  },
  "en-BE": { Call: "Call" },
});

/**
 * All four locales have the full set of four texts. `Yes` and `No` are translated for display, so
 * the visible word depends on the language: yes reads "Ja" in Dutch and German, "Oui" in French
 * and "Yes" in English. Code that needs the answer cannot rely on comparing the shown word with
 * one fixed text.
 */
export const feedbackTexts = defineTranslations({
  "nl-BE": {
    "Was this information useful?": "Was deze informatie nuttig?",
    Yes: "Ja",
    No: "Nee",
    "Thank you for your feedback.": "Bedankt voor je feedback.",
  },
  "fr-BE": {
    "Was this information useful?": "Ces informations vous ont-elles été utiles ?",
    Yes: "Oui",
    No: "Non",
    "Thank you for your feedback.": "Merci pour votre avis.",
  },
  "de-BE": {
    "Was this information useful?": "War diese Information nützlich?",
    Yes: "Ja",
    No: "Nein",
    "Thank you for your feedback.": "Danke für Ihre Rückmeldung.",
  },
  "en-BE": {
    "Was this information useful?": "Was this information useful?",
    Yes: "Yes",
    No: "No",
    "Thank you for your feedback.": "Thank you for your feedback.",
  },
});

/**
 * The warning says "our website" in every language, so it is true only for links to the fund's own
 * site; a link leading elsewhere needs another sentence.
 */
export const confirmationPopupTexts = defineTranslations({
  "nl-BE": {
    "You are leaving the app for our website.": "Je verlaat de app voor onze website.",
    "Go to the website": "Naar de website",
    Cancel: "Annuleren",
  },
  "fr-BE": {
    "You are leaving the app for our website.": "Vous quittez l'app pour notre site.",
    "Go to the website": "Aller sur le site",
    Cancel: "Annuler",
  },
  "de-BE": {
    "You are leaving the app for our website.": "Sie verlassen die App für unsere Website.",
    "Go to the website": "Zur Website",
    Cancel: "Abbrechen",
  },
});

/**
 * The name isi+ stays in lower case in every language, and Dutch joins it to the noun with a
 * hyphen, "isi+-kaart", where French and German use a space. The plus sign is an ordinary
 * character of the quoted key.
 */
export const isiPlusTexts = defineTranslations({
  "nl-BE": { "See the isi+ card": "Bekijk de isi+-kaart" },
  "fr-BE": { "See the isi+ card": "Voir la carte isi+" },
  "de-BE": { "See the isi+ card": "Die isi+ Karte einsehen" },
});

/**
 * This mirrors `selectDependentTexts`, with a question that names the isi+ card. The household
 * error is the same sentence with the same translations in both tables, so a correction there has
 * to be made twice to keep the two choosers alike.
 */
export const isiPlusSelectTexts = defineTranslations({
  "nl-BE": {
    "Whose isi+ card do you want to see?": "Van wie wil je de isi+-kaart bekijken?",
    "The household could not be loaded.": "Het gezin kon niet geladen worden.",
  },
  "fr-BE": {
    "Whose isi+ card do you want to see?": "De qui voulez-vous voir la carte isi+ ?",
    "The household could not be loaded.": "Le ménage n'a pas pu être chargé.",
  },
  "de-BE": {
    "Whose isi+ card do you want to see?": "Wessen isi+ Karte möchten Sie sehen?",
    "The household could not be loaded.": "Der Haushalt konnte nicht geladen werden.",
  },
});

/**
 * Having no isi+ card and failing to load it are different outcomes with their own sentences. The
 * load error repeats the entry in `cardContentTexts`, translation for translation. The closing
 * full stops belong to the keys.
 */
export const isiPlusCardTexts = defineTranslations({
  "nl-BE": {
    "This member has no isi+ card.": "Dit lid heeft geen isi+-kaart.",
    "The card could not be loaded.": "De kaart kon niet geladen worden.",
    "Questions about the isi+ card?": "Vragen over de isi+-kaart?",
    "Tap the card to see it full size.": "Tik op de kaart om ze op volle grootte te zien.",
  },
  "fr-BE": {
    "This member has no isi+ card.": "Ce membre n'a pas de carte isi+.",
    "The card could not be loaded.": "La carte n'a pas pu être chargée.",
    "Questions about the isi+ card?": "Des questions sur la carte isi+ ?",
    "Tap the card to see it full size.": "Touchez la carte pour la voir en grand.",
  },
  "de-BE": {
    "This member has no isi+ card.": "Dieses Mitglied hat keine isi+ Karte.",
    "The card could not be loaded.": "Die Karte konnte nicht geladen werden.",
    "Questions about the isi+ card?": "Fragen zur isi+ Karte?",
    "Tap the card to see it full size.": "Tippen Sie auf die Karte, um sie in voller Größe zu sehen.",
  },
});

/**
 * Most entries are field labels, but `Female` and `Male` translate values. "Date of birth" has no
 * field number here, unlike "5. Date of birth" in `cardLabelTexts`, so the two tables' keys are
 * not interchangeable. The French "Valable jusqu'au" ends in an article and reads correctly only
 * with a date after it. German `Name` equals its key because the word is the same.
 */
export const isiPlusDisplayTexts = defineTranslations({
  "nl-BE": {
    "isi+ card": "isi+-kaart",
    Name: "Naam",
    "Date of birth": "Geboortedatum",
    "National register number": "Rijksregisternummer",
    "Card number": "Kaartnummer",
    "Health insurance fund": "Ziekenfonds",
    "Valid until": "Geldig tot",
    Female: "Vrouw",
    Male: "Man",
  },
  "fr-BE": {
    "isi+ card": "carte isi+",
    Name: "Nom",
    "Date of birth": "Date de naissance",
    "National register number": "Numéro de registre national",
    "Card number": "Numéro de carte",
    "Health insurance fund": "Mutualité",
    "Valid until": "Valable jusqu'au",
    Female: "Femme",
    Male: "Homme",
  },
  "de-BE": {
    "isi+ card": "isi+ Karte",
    Name: "Name",
    "Date of birth": "Geburtsdatum",
    "National register number": "Nationalregisternummer",
    "Card number": "Kartennummer",
    "Health insurance fund": "Krankenkasse",
    "Valid until": "Gültig bis",
    Female: "Frau",
    Male: "Mann",
  },
});

/**
 * Dutch writes "(pdf)" in lower case in its translation, but the key keeps "(PDF)" in every table,
 * since keys are case-sensitive and must equal the block's English.
 */
export const isiPlusDownloadTexts = defineTranslations({
  "nl-BE": {
    "Download the card (PDF)": "Download de kaart (pdf)",
    "Read the frequently asked questions": "Lees de veelgestelde vragen",
  },
  "fr-BE": {
    "Download the card (PDF)": "Télécharger la carte (PDF)",
    "Read the frequently asked questions": "Lire les questions fréquentes",
  },
  "de-BE": {
    "Download the card (PDF)": "Die Karte herunterladen (PDF)",
    "Read the frequently asked questions": "Die häufig gestellten Fragen lesen",
  },
});
