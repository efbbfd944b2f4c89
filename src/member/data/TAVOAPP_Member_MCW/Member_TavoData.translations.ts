/*
 * Holds the texts of the data card and of the dependants list in four languages. Each table goes
 * from language to English source text to translation, and a component hands its table to
 * useTranslation and then looks a text up by the English sentence, as Member_Dependants does. The
 * English sentence is therefore a key: rewording it means changing it under each language and in
 * the calling component together.
 */
import { defineTranslations } from "../../../runtime";

/**
 * The four languages carry the same eight keys. To change only the wording shown in English, edit
 * the value under en-BE and leave the key alone.
 */
export const memberTavoDataTexts = defineTranslations({
  "nl-BE": {
    "Bank account": "Rekeningnummer",
    "Change bank account": "Rekeningnummer wijzigen",
    "E-mail address": "E-mailadres",
    "Change e-mail address": "E-mailadres wijzigen",
    "Phone number": "Telefoonnummer",
    "Change phone number": "Telefoonnummer wijzigen",
    "Not known": "Niet gekend",
    "No bank account is known.": "Er is geen rekeningnummer gekend.",
  },
  "fr-BE": {
    "Bank account": "Compte bancaire",
    "Change bank account": "Modifier le compte bancaire",
    "E-mail address": "Adresse e-mail",
    "Change e-mail address": "Modifier l'adresse e-mail",
    "Phone number": "Numéro de téléphone",
    "Change phone number": "Modifier le numéro de téléphone",
    "Not known": "Inconnu",
    "No bank account is known.": "Aucun compte bancaire n'est connu.",
  },
  "de-BE": {
    "Bank account": "Bankkonto",
    "Change bank account": "Bankkonto ändern",
    "E-mail address": "E-Mail-Adresse",
    "Change e-mail address": "E-Mail-Adresse ändern",
    "Phone number": "Telefonnummer",
    "Change phone number": "Telefonnummer ändern",
    "Not known": "Nicht bekannt",
    "No bank account is known.": "Es ist kein Bankkonto bekannt.",
  },
  "en-BE": {
    "Bank account": "Bank account",
    "Change bank account": "Change bank account",
    "E-mail address": "E-mail address",
    "Change e-mail address": "Change e-mail address",
    "Phone number": "Phone number",
    "Change phone number": "Change phone number",
    "Not known": "Not known",
    "No bank account is known.": "No bank account is known.",
  },
});

/**
 * The full stop belongs to the key, so the call must pass the sentence with it.
 */
export const memberDependantsTexts = defineTranslations({
  "en-BE": { "You have no dependants.": "You have no dependants." },
  "nl-BE": { "You have no dependants.": "Je hebt geen personen ten laste." },
  "fr-BE": { "You have no dependants.": "Vous n'avez pas de personnes à charge." },
  "de-BE": { "You have no dependants.": "Sie haben keine unterhaltsberechtigten Personen." },
});
