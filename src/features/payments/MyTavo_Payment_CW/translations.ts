/** The payment widgets' texts, one table per block; the built-in text shows where a locale has none. */
import { defineTranslations } from "../../../runtime/i18n";

/**
 * There is no en-BE table here, so English shows the built-in text. The key is what the other
 * tables are looked up by: rewording it means changing it in all three, and wherever the text is
 * used.
 */
export const backTexts = defineTranslations({
  "nl-BE": { Back: "Vorige" },
  "fr-BE": { Back: "Précédent" },
  "de-BE": { Back: "Zurück" },
});

/**
 * The en-BE table leaves out `Cancel`, which therefore shows its built-in text. The French form of
 * `selected` carries "(s)" so that one word serves both one attestation and several.
 */
export const generatePdfTexts = defineTranslations({
  "nl-BE": { Cancel: "Annuleren", "Download PDF": "Download pdf", selected: "geselecteerd" },
  "fr-BE": { Cancel: "Annuler", "Download PDF": "Télécharger le pdf", selected: "sélectionné(s)" },
  "de-BE": { Cancel: "Abbrechen", "Download PDF": "PDF herunterladen", selected: "ausgewählt" },
  "en-BE": { "Download PDF": "Download PDF", selected: "selected" },
});

/**
 * A verb in all three languages, since it labels an action; the heading `Filters` in `filterTexts`
 * is a separate key with its own noun.
 */
export const filterButtonTexts = defineTranslations({
  "nl-BE": { Filter: "Filteren" },
  "fr-BE": { Filter: "Filtrer" },
  "de-BE": { Filter: "Filtern" },
});

/**
 * Only Dutch and French have a table, so German and English both show the built-in text. A `de-BE`
 * table added here has to use exactly this key.
 */
export const thirdPartyTagTexts = defineTranslations({
  "nl-BE": { "Paid to the care provider": "Betaald aan zorgverlener" },
  "fr-BE": { "Paid to the care provider": "Payé au prestataire" },
});

/**
 * The Dutch text equals its key but is still listed, so a later change to the built-in English
 * wording leaves the Dutch text alone.
 */
export const eattestTagTexts = defineTranslations({
  "nl-BE": { "E-attest": "E-attest" },
  "fr-BE": { "E-attest": "E-attestation" },
  "de-BE": { "E-attest": "E-Bescheinigung" },
});

/**
 * The key about a file ends in a space, and so does each of its translations, which leaves room
 * for the file's name after it. Trimming the key would stop the lookup from matching, and trimming
 * a translation would glue the two together. The German sentence is complete before its colon, so
 * the name follows the verb instead of standing in the middle.
 */
export const noPaymentsTexts = defineTranslations({
  "nl-BE": {
    "No payments": "Geen betalingen",
    "No payments were found.": "Er werden geen betalingen gevonden.",
    "There are no payments yet for file ": "Er zijn nog geen betalingen voor dossier ",
    "Go to payments": "Naar betalingen",
  },
  "fr-BE": {
    "No payments": "Aucun paiement",
    "No payments were found.": "Aucun paiement n'a été trouvé.",
    "There are no payments yet for file ": "Il n'y a pas encore de paiement pour le dossier ",
    "Go to payments": "Vers les paiements",
  },
  "de-BE": {
    "No payments": "Keine Zahlungen",
    "No payments were found.": "Es wurden keine Zahlungen gefunden.",
    "There are no payments yet for file ": "Für die Akte gibt es noch keine Zahlungen: ",
    "Go to payments": "Zu den Zahlungen",
  },
});

/**
 * The en-BE table repeats its keys word for word. To change only the English wording, change the
 * value there and leave the key alone, because the Dutch, French and German tables are found by
 * the same key. `Date of care` also has an entry in `filterTexts`; the two tables are independent,
 * so a new translation has to be made in both to keep the filter and the payment's details in the
 * same words.
 */
export const prestationTexts = defineTranslations({
  "nl-BE": {
    Charged: "Aangerekend",
    Reimbursed: "Terugbetaald",
    "Personal share": "Persoonlijk aandeel",
    "Date of care": "Datum verzorging",
    "Paid on": "Betaald op",
    "Bank account": "Rekeningnummer",
    "Care provider": "Zorgverlener",
    Member: "Lid",
  },
  "fr-BE": {
    Charged: "Facturé",
    Reimbursed: "Remboursé",
    "Personal share": "Quote-part personnelle",
    "Date of care": "Date des soins",
    "Paid on": "Payé le",
    "Bank account": "Compte bancaire",
    "Care provider": "Prestataire",
    Member: "Membre",
  },
  "de-BE": {
    Charged: "Berechnet",
    Reimbursed: "Erstattet",
    "Personal share": "Eigenanteil",
    "Date of care": "Datum der Pflege",
    "Paid on": "Bezahlt am",
    "Bank account": "Kontonummer",
    "Care provider": "Leistungserbringer",
    Member: "Mitglied",
  },
  "en-BE": {
    Charged: "Charged",
    Reimbursed: "Reimbursed",
    "Personal share": "Personal share",
    "Date of care": "Date of care",
    "Paid on": "Paid on",
    "Bank account": "Bank account",
    "Care provider": "Care provider",
    Member: "Member",
  },
});

/**
 * The organisation's name in the first text differs per language, so a translation cannot copy the
 * name from its key. `containerTexts` follows the same pattern, and the names in the two tables
 * have to agree. The en-BE table covers only that first text; the other three show their built-in
 * wording in English.
 */
export const detailTexts = defineTranslations({
  "nl-BE": {
    "Reclaimed by Tavo": "Teruggevorderd door Tavo",
    "Paid by": "Betaald door",
    "Directly paid to caretaker": "Rechtstreeks betaald aan de zorgverlener",
    "Attestation detail": "Detail van het attest",
  },
  "fr-BE": {
    "Reclaimed by Tavo": "Récupéré par Virel",
    "Paid by": "Payé par",
    "Directly paid to caretaker": "Payé directement au prestataire",
    "Attestation detail": "Détail de l'attestation",
  },
  "de-BE": {
    "Reclaimed by Tavo": "Von Dunex zurückgefordert",
    "Paid by": "Bezahlt von",
    "Directly paid to caretaker": "Direkt an den Leistungserbringer gezahlt",
    "Attestation detail": "Detail der Bescheinigung",
  },
  "en-BE": { "Reclaimed by Tavo": "Reclaimed by Tavo" },
});

/**
 * The text names the action without saying which attestation it concerns, so it reads the same for
 * every card.
 */
export const cardTexts = defineTranslations({
  "nl-BE": { "Select attestation": "Attest selecteren" },
  "fr-BE": { "Select attestation": "Sélectionner l'attestation" },
  "de-BE": { "Select attestation": "Bescheinigung auswählen" },
});

/**
 * The first key is a whole sentence and must match to the letter, colon and full stop included. It
 * concerns the cards that `isExportable` turns down: with zero amounts not allowed, an attestation
 * of "0.00" is left out of the selection while one of "10.00" stays in.
 */
export const listTexts = defineTranslations({
  "nl-BE": {
    "Some attestations cannot be exported: they were not reimbursed.":
      "Sommige attesten kunnen niet geëxporteerd worden: ze werden niet terugbetaald.",
    Loading: "Laden",
  },
  "fr-BE": {
    "Some attestations cannot be exported: they were not reimbursed.":
      "Certaines attestations ne peuvent pas être exportées : elles n'ont pas été remboursées.",
    Loading: "Chargement",
  },
  "de-BE": {
    "Some attestations cannot be exported: they were not reimbursed.":
      "Einige Bescheinigungen können nicht exportiert werden: Sie wurden nicht erstattet.",
    Loading: "Wird geladen",
  },
});

/**
 * Some texts are read together and have to be translated as a pair. `Paid to` is completed by `The
 * care provider` or `Me`, which is why German has the accusative forms "Den Leistungserbringer"
 * and "Mich" after "Bezahlt an". `From` and `To` likewise frame a period, as in "Vom" and "bis".
 * The `de-DE` table holds just those two texts and differs from `de-BE` in "Von". The three
 * sentences starting with `Select at least one` are separate keys, because the noun, and in French
 * and German its gender, changes with the group.
 */
export const filterTexts = defineTranslations({
  "nl-BE": {
    "Payment type": "Betalingstype",
    "Select at least one payment type.": "Selecteer minstens één betalingstype.",
    "Family members": "Gezinsleden",
    "Select at least one family member.": "Selecteer minstens één gezinslid.",
    "Sort by": "Sorteren op",
    "Payment date": "Betaaldatum",
    "Date of care": "Datum verzorging",
    "Paid to": "Betaald aan",
    "The care provider": "De zorgverlener",
    Me: "Mij",
    "Select at least one option.": "Selecteer minstens één optie.",
    Period: "Periode",
    From: "Van",
    To: "Tot",
    Apply: "Toepassen",
    Filters: "Filters",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Payment type": "Type de paiement",
    "Select at least one payment type.": "Sélectionnez au moins un type de paiement.",
    "Family members": "Membres de la famille",
    "Select at least one family member.": "Sélectionnez au moins un membre de la famille.",
    "Sort by": "Trier par",
    "Payment date": "Date de paiement",
    "Date of care": "Date des soins",
    "Paid to": "Payé à",
    "The care provider": "Le prestataire",
    Me: "Moi",
    "Select at least one option.": "Sélectionnez au moins une option.",
    Period: "Période",
    From: "Du",
    To: "Au",
    Apply: "Appliquer",
    Filters: "Filtres",
    Close: "Fermer",
  },
  "de-BE": {
    "Payment type": "Zahlungsart",
    "Select at least one payment type.": "Wählen Sie mindestens eine Zahlungsart.",
    "Family members": "Familienmitglieder",
    "Select at least one family member.": "Wählen Sie mindestens ein Familienmitglied.",
    "Sort by": "Sortieren nach",
    "Payment date": "Zahlungsdatum",
    "Date of care": "Datum der Pflege",
    "Paid to": "Bezahlt an",
    "The care provider": "Den Leistungserbringer",
    Me: "Mich",
    "Select at least one option.": "Wählen Sie mindestens eine Option.",
    Period: "Zeitraum",
    From: "Vom",
    To: "bis",
    Apply: "Anwenden",
    Filters: "Filter",
    Close: "Schließen",
  },
  "de-DE": { From: "Von", To: "bis" },
});

/**
 * `Select all` and `Deselect all` name the two outcomes of `selectDeselectAll`, which ticks every
 * exportable card until all are ticked and then clears them. With two of three exportable cards
 * ticked the next press still selects, so the label has to follow `AreAllSelected` and not whether
 * anything is ticked.
 */
export const containerTexts = defineTranslations({
  "nl-BE": {
    "Paid by Tavo": "Betaald door Tavo",
    "Select for PDF": "Selecteren voor pdf",
    "Select all": "Alles selecteren",
    "Deselect all": "Alles deselecteren",
  },
  "fr-BE": {
    "Paid by Tavo": "Payé par Virel",
    "Select for PDF": "Sélectionner pour le pdf",
    "Select all": "Tout sélectionner",
    "Deselect all": "Tout désélectionner",
  },
  "de-BE": {
    "Paid by Tavo": "Bezahlt von Dunex",
    "Select for PDF": "Für PDF auswählen",
    "Select all": "Alle auswählen",
    "Deselect all": "Alle abwählen",
  },
});
