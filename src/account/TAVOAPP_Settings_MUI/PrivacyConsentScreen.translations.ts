/*
 * Holds the wording of the privacy terms in the app's languages, together with the address of the
 * full statement. The English paragraphs and the English address double as lookup keys: the nl, fr
 * and de tables refer to them through the constants, so a translation stays attached when the
 * English wording is edited. A component that shows the terms has to look up these same constants,
 * not copies of their text. Nothing here runs beyond building the table once, when the module is
 * loaded.
 */
import { defineTranslations } from "../../runtime";

/** The built-in texts are English; the privacy statement's address is per language too. */
export const PRIVACY_PARAGRAPHS = [
  "Tavo processes your personal data to manage your membership, to pay your reimbursements and allowances, and to keep you informed about your file.",
  "We use health data only for what the law allows. We never sell your data and share it only with the parties that need it to handle your file, such as the national health insurance institute.",
  "The app keeps some of your data on this phone, so that you can also use it without a connection. Logging out removes it.",
  "You have the right to see, correct and have removed your data. Our privacy statement tells you how.",
] as const;

/**
 * Serves as the English address and as the key under which the other languages store theirs.
 * Looking it up like any text therefore gives the page in the reader's language, with no separate
 * choice of link per locale.
 */
export const PRIVACY_STATEMENT_ADDRESS = "https://www.tavo.be/en/privacy";

/**
 * The bracketed keys tie each translation to a paragraph by position: [PRIVACY_PARAGRAPHS[2]] is
 * the third one, about data kept on the phone. Rewording a paragraph keeps the link but leaves the
 * translations as they were, so their meaning has to be checked by hand. Inserting or reordering
 * paragraphs shifts the positions: a new one placed at index 1 would take over the health-data
 * translation, and so on down the list. In en-BE the paragraphs and the address are left out,
 * because their keys already are the English values.
 */
export const privacyConsentTexts = defineTranslations({
  "nl-BE": {
    Privacy: "Privacy",
    "Your privacy matters to us": "Jouw privacy is belangrijk voor ons",
    [PRIVACY_PARAGRAPHS[0]]:
      "Tavo verwerkt je persoonsgegevens om je lidmaatschap te beheren, je terugbetalingen en uitkeringen te betalen en je op de hoogte te houden van je dossier.",
    [PRIVACY_PARAGRAPHS[1]]:
      "We gebruiken gezondheidsgegevens alleen waarvoor de wet dat toelaat. We verkopen je gegevens nooit en delen ze alleen met wie ze nodig heeft om je dossier te behandelen, zoals het RIZIV.",
    [PRIVACY_PARAGRAPHS[2]]:
      "De app bewaart een deel van je gegevens op deze telefoon, zodat je hem ook zonder verbinding kunt gebruiken. Afmelden wist ze.",
    [PRIVACY_PARAGRAPHS[3]]:
      "Je hebt het recht om je gegevens in te kijken, te laten verbeteren en te laten wissen. Onze privacyverklaring legt uit hoe.",
    "Read the privacy statement": "Lees de privacyverklaring",
    [PRIVACY_STATEMENT_ADDRESS]: "https://www.tavo.be/nl/privacy",
    "I agree": "Akkoord",
  },
  "fr-BE": {
    Privacy: "Vie privée",
    "Your privacy matters to us": "Votre vie privée nous tient à cœur",
    [PRIVACY_PARAGRAPHS[0]]:
      "Tavo traite vos données personnelles pour gérer votre affiliation, payer vos remboursements et vos indemnités, et vous tenir informé de votre dossier.",
    [PRIVACY_PARAGRAPHS[1]]:
      "Nous n'utilisons les données de santé que pour ce que la loi permet. Nous ne vendons jamais vos données et ne les partageons qu'avec ceux qui en ont besoin pour traiter votre dossier, comme l'INAMI.",
    [PRIVACY_PARAGRAPHS[2]]:
      "L'app conserve une partie de vos données sur ce téléphone, pour que vous puissiez aussi l'utiliser sans connexion. Vous déconnecter les efface.",
    [PRIVACY_PARAGRAPHS[3]]:
      "Vous avez le droit de consulter vos données, de les faire corriger et de les faire effacer. Notre déclaration de confidentialité vous explique comment.",
    "Read the privacy statement": "Lire la déclaration de confidentialité",
    [PRIVACY_STATEMENT_ADDRESS]: "https://www.tavo.be/fr/vie-privee",
    "I agree": "J'accepte",
  },
  "de-BE": {
    Privacy: "Datenschutz",
    "Your privacy matters to us": "Ihre Privatsphäre ist uns wichtig",
    [PRIVACY_PARAGRAPHS[0]]:
      "Tavo verarbeitet Ihre personenbezogenen Daten, um Ihre Mitgliedschaft zu verwalten, Ihre Erstattungen und Leistungen auszuzahlen und Sie über Ihre Akte auf dem Laufenden zu halten.",
    [PRIVACY_PARAGRAPHS[1]]:
      "Gesundheitsdaten verwenden wir nur, wofür das Gesetz es erlaubt. Wir verkaufen Ihre Daten nie und teilen sie nur mit denen, die sie für die Bearbeitung Ihrer Akte brauchen, etwa dem LIKIV.",
    [PRIVACY_PARAGRAPHS[2]]:
      "Die App speichert einen Teil Ihrer Daten auf diesem Telefon, damit Sie sie auch ohne Verbindung nutzen können. Beim Abmelden werden sie gelöscht.",
    [PRIVACY_PARAGRAPHS[3]]:
      "Sie haben das Recht, Ihre Daten einzusehen, berichtigen und löschen zu lassen. Wie, erfahren Sie in unserer Datenschutzerklärung.",
    "Read the privacy statement": "Datenschutzerklärung lesen",
    [PRIVACY_STATEMENT_ADDRESS]: "https://www.tavo.be/de/datenschutz",
    "I agree": "Einverstanden",
  },
  "en-BE": {
    Privacy: "Privacy",
    "Your privacy matters to us": "Your privacy matters to us",
    "Read the privacy statement": "Read the privacy statement",
    "I agree": "I agree",
  },
});
