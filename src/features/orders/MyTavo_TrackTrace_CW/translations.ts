/** The track-and-trace widgets' texts, one table per block; a missing entry shows the built-in English. */
import { defineTranslations } from "../../../runtime";

/**
 * Holds the translations that the widgets look up by their English source text, in one table per
 * component plus this one, which the table and the detail view share. Each table is keyed first by
 * locale and then by the exact string the component passes to its translate function. A changed
 * string in a component must therefore be changed here in each locale too, or its translation is
 * no longer found.
 */
export const moduleTexts = defineTranslations({
  "nl-BE": { "File number": "Dossiernummer" },
  "fr-BE": { "File number": "Numéro de dossier" },
  "de-BE": { "File number": "Aktennummer" },
  "en-BE": { "File number": "File number" },
});

/**
 * The empty en-BE table is enough because these keys are already the English texts.
 */
export const trackTraceTexts = defineTranslations({
  "nl-BE": {
    "Your running files": "Je lopende dossiers",
    "You have no running files.": "Je hebt geen lopende dossiers.",
    "The file could not be loaded.": "Het dossier kon niet geladen worden.",
    "Choose a file": "Kies een dossier",
    "This file is completed.": "Dit dossier is afgerond.",
  },
  "fr-BE": {
    "Your running files": "Vos dossiers en cours",
    "You have no running files.": "Vous n'avez aucun dossier en cours.",
    "The file could not be loaded.": "Le dossier n'a pas pu être chargé.",
    "Choose a file": "Choisissez un dossier",
    "This file is completed.": "Ce dossier est clôturé.",
  },
  "de-BE": {
    "Your running files": "Ihre laufenden Akten",
    "You have no running files.": "Sie haben keine laufenden Akten.",
    "The file could not be loaded.": "Die Akte konnte nicht geladen werden.",
    "Choose a file": "Wählen Sie eine Akte",
    "This file is completed.": "Diese Akte ist abgeschlossen.",
  },
  "en-BE": {},
});

/**
 * The keys are the four labels that Phase_TrackElement derives from a phase's look, not the
 * server's status words.
 */
export const phaseTrackTexts = defineTranslations({
  "nl-BE": {
    Done: "Afgerond",
    "In progress": "Bezig",
    "Waiting for you": "Wacht op jou",
    "To come": "Nog te doen",
  },
  "fr-BE": {
    Done: "Terminé",
    "In progress": "En cours",
    "Waiting for you": "En attente de votre part",
    "To come": "À venir",
  },
  "de-BE": {
    Done: "Erledigt",
    "In progress": "In Bearbeitung",
    "Waiting for you": "Wartet auf Sie",
    "To come": "Folgt",
  },
  "en-BE": {},
});

/**
 * The colon and the phase title are added by PhaseInformation, so the texts end without
 * punctuation.
 */
export const phaseInformationTexts = defineTranslations({
  "nl-BE": { "What happens now": "Wat gebeurt er nu" },
  "fr-BE": { "What happens now": "Que se passe-t-il maintenant" },
  "de-BE": { "What happens now": "Was jetzt geschieht" },
  "en-BE": {},
});

/**
 * The French text equals the key, yet the entry keeps the locale complete.
 */
export const phaseDocumentsTexts = defineTranslations({
  "nl-BE": { Documents: "Documenten" },
  "fr-BE": { Documents: "Documents" },
  "de-BE": { Documents: "Dokumente" },
  "en-BE": {},
});

export const phaseFaqTexts = defineTranslations({
  "nl-BE": { "Frequently asked questions": "Veelgestelde vragen" },
  "fr-BE": { "Frequently asked questions": "Questions fréquemment posées" },
  "de-BE": { "Frequently asked questions": "Häufig gestellte Fragen" },
  "en-BE": { "Frequently asked questions": "Frequently asked questions" },
});

/**
 * Two kinds of keys are mixed here: the component's English texts and the server's status words.
 * The latter are no readable English, which is why en-BE has entries for them: "WaitingOnMember"
 * becomes "Waiting for you". The word is looked up as the server sent it, without the trimming and
 * lower-casing that phaseLook does for the track.
 */
export const processFlowListTexts = defineTranslations({
  "nl-BE": {
    File: "Dossier",
    Member: "Lid",
    Status: "Status",
    "Last update": "Laatste wijziging",
    "Open file": "Dossier openen",
    "You have no running files.": "Je hebt geen lopende dossiers.",
    "Your files could not be loaded.": "Je dossiers konden niet geladen worden.",
    InProgress: "Bezig",
    WaitingOnMember: "Wacht op jou",
    Completed: "Afgerond",
  },
  "fr-BE": {
    File: "Dossier",
    Member: "Membre",
    Status: "Statut",
    "Last update": "Dernière mise à jour",
    "Open file": "Ouvrir le dossier",
    "You have no running files.": "Vous n'avez aucun dossier en cours.",
    "Your files could not be loaded.": "Vos dossiers n'ont pas pu être chargés.",
    InProgress: "En cours",
    WaitingOnMember: "En attente de votre part",
    Completed: "Clôturé",
  },
  "de-BE": {
    File: "Akte",
    Member: "Mitglied",
    Status: "Status",
    "Last update": "Letzte Änderung",
    "Open file": "Akte öffnen",
    "You have no running files.": "Sie haben keine laufenden Akten.",
    "Your files could not be loaded.": "Ihre Akten konnten nicht geladen werden.",
    InProgress: "In Bearbeitung",
    WaitingOnMember: "Wartet auf Sie",
    Completed: "Abgeschlossen",
  },
  "en-BE": { InProgress: "In progress", WaitingOnMember: "Waiting for you", Completed: "Completed" },
});

/**
 * The whole sentence is the key, so even a changed full stop in ProcessFlow_Overview would
 * separate it from these translations.
 */
export const processFlowOverviewTexts = defineTranslations({
  "nl-BE": {
    "Follow the handling of your files step by step.": "Volg de behandeling van je dossiers stap voor stap.",
  },
  "fr-BE": {
    "Follow the handling of your files step by step.":
      "Suivez le traitement de vos dossiers étape par étape.",
  },
  "de-BE": {
    "Follow the handling of your files step by step.":
      "Verfolgen Sie die Bearbeitung Ihrer Akten Schritt für Schritt.",
  },
  "en-BE": {},
});
