/** The contributions widgets' translation tables, one per block, keyed by the built-in text. */
import { defineTranslations } from "../../../runtime";

/**
 * The English text is itself the key, so case, spaces and full stops count: "To pay" and "to pay"
 * are two different keys. Rewording the English means changing the key in each locale here and
 * wherever it is used. The French labels are masculine ("Payé"), while the full sentences in
 * complementaryTexts agree with "cotisation" ("payée"), so the forms are not interchangeable.
 */
export const statusLabelTexts = defineTranslations({
  "nl-BE": { Paid: "Betaald", "To pay": "Te betalen", Overdue: "Vervallen" },
  "fr-BE": { Paid: "Payé", "To pay": "À payer", Overdue: "Échu" },
  "de-BE": { Paid: "Bezahlt", "To pay": "Zu zahlen", Overdue: "Überfällig" },
  "en-BE": { Paid: "Paid", "To pay": "To pay", Overdue: "Overdue" },
});

/**
 * This "Filter" is a verb, the action on a button: "Filteren", "Filtrer", "Filtern". The key
 * "Filters" in paymentsListTexts is the noun, with "Filtres" in French and "Filter" in German, so
 * merging the two keys would give wrong words.
 */
export const filterButtonTexts = defineTranslations({
  "nl-BE": { Filter: "Filteren" },
  "fr-BE": { Filter: "Filtrer" },
  "de-BE": { Filter: "Filtern" },
});

/**
 * The form of address set here holds in the other tables too: Dutch speaks informally ("je"),
 * French and German formally ("vos", "Ihre"). The en-BE entries repeat their keys word for word,
 * so when an English text changes, key and value have to change together.
 */
export const refreshPersonalDataTexts = defineTranslations({
  "nl-BE": {
    "Your data could not be loaded.": "Je gegevens konden niet geladen worden.",
    "Try again": "Opnieuw proberen",
  },
  "fr-BE": {
    "Your data could not be loaded.": "Vos données n'ont pas pu être chargées.",
    "Try again": "Réessayer",
  },
  "de-BE": {
    "Your data could not be loaded.": "Ihre Daten konnten nicht geladen werden.",
    "Try again": "Erneut versuchen",
  },
  "en-BE": {
    "Your data could not be loaded.": "Your data could not be loaded.",
    "Try again": "Try again",
  },
});

/**
 * The Dutch labels form a plain object that is passed by reference as the nl-BE entry below, so it
 * has to be declared before that table. Its keys must match those of fr-BE and de-BE; a label
 * added to one of the three needs adding to the other two.
 */
const paymentDetailsNl = {
  Amount: "Bedrag",
  Period: "Periode",
  "Due date": "Vervaldatum",
  "Paid on": "Betaald op",
  "Already paid": "Al betaald",
  "Still to pay": "Nog te betalen",
  "Insured members": "Verzekerde leden",
};
/**
 * "Already paid" and "Still to pay" are bare labels without an amount or a colon, for a value
 * shown separately. The similar key "Still to pay: {amount}" in paymentsListTexts is a complete
 * line with the amount inside, so the two are not variants of one text.
 */
export const insurancePaymentDetailsTexts = defineTranslations({
  "nl-BE": paymentDetailsNl,
  "fr-BE": {
    Amount: "Montant",
    Period: "Période",
    "Due date": "Échéance",
    "Paid on": "Payé le",
    "Already paid": "Déjà payé",
    "Still to pay": "Reste à payer",
    "Insured members": "Membres assurés",
  },
  "de-BE": {
    Amount: "Betrag",
    Period: "Zeitraum",
    "Due date": "Fälligkeitsdatum",
    "Paid on": "Bezahlt am",
    "Already paid": "Bereits bezahlt",
    "Still to pay": "Noch zu zahlen",
    "Insured members": "Versicherte Mitglieder",
  },
  "en-BE": {},
});

/**
 * Each fund name has its own complete sentences instead of one sentence with a slot for the name.
 * A further name therefore needs a paid and an unpaid sentence in each translated locale. The paid
 * sentence ends with a thank-you inside the same key, so the thanks cannot be shown or dropped on
 * its own.
 */
export const complementaryTexts = defineTranslations({
  "nl-BE": {
    "Your Tavo-contribution has been paid. Thank you!": "Je Tavo-bijdrage is betaald. Bedankt!",
    "Your Virel-contribution has been paid. Thank you!": "Je Virel-bijdrage is betaald. Bedankt!",
    "Your Tavo-contribution has not been paid.": "Je Tavo-bijdrage is niet betaald.",
    "Your Virel-contribution has not been paid.": "Je Virel-bijdrage is niet betaald.",
    "See the details": "Bekijk de details",
  },
  "fr-BE": {
    "Your Tavo-contribution has been paid. Thank you!": "Votre cotisation Tavo a été payée. Merci !",
    "Your Virel-contribution has been paid. Thank you!": "Votre cotisation Virel a été payée. Merci !",
    "Your Tavo-contribution has not been paid.": "Votre cotisation Tavo n'a pas été payée.",
    "Your Virel-contribution has not been paid.": "Votre cotisation Virel n'a pas été payée.",
    "See the details": "Voir le détail",
  },
  "de-BE": {
    "Your Tavo-contribution has been paid. Thank you!": "Ihr Tavo-Beitrag wurde bezahlt. Vielen Dank!",
    "Your Virel-contribution has been paid. Thank you!": "Ihr Virel-Beitrag wurde bezahlt. Vielen Dank!",
    "Your Tavo-contribution has not been paid.": "Ihr Tavo-Beitrag wurde nicht bezahlt.",
    "Your Virel-contribution has not been paid.": "Ihr Virel-Beitrag wurde nicht bezahlt.",
    "See the details": "Details ansehen",
  },
  "en-BE": {},
});

export const zorgkasTexts = defineTranslations({
  "nl-BE": {
    "Your care-fund contribution has been paid.": "Je zorgpremie is betaald.",
    "Your care-fund contribution has not been paid.": "Je zorgpremie is niet betaald.",
    "What if I do not pay?": "Wat als ik niet betaal?",
  },
  "fr-BE": {
    "Your care-fund contribution has been paid.": "Votre cotisation à la caisse de soins a été payée.",
    "Your care-fund contribution has not been paid.":
      "Votre cotisation à la caisse de soins n'a pas été payée.",
    "What if I do not pay?": "Et si je ne paie pas ?",
  },
  "de-BE": {
    "Your care-fund contribution has been paid.": "Ihr Pflegekassenbeitrag wurde bezahlt.",
    "Your care-fund contribution has not been paid.": "Ihr Pflegekassenbeitrag wurde nicht bezahlt.",
    "What if I do not pay?": "Was, wenn ich nicht zahle?",
  },
  "en-BE": {},
});

/**
 * The French "Payée" is feminine, so it fits a feminine noun such as "assurance" or "cotisation"
 * and would be wrong beside a masculine one such as "paiement". "See the details" also stands in
 * complementaryTexts with the same translations; since each block has its own table, a new wording
 * has to be entered in both.
 */
export const facultativeTexts = defineTranslations({
  "nl-BE": {
    "Paid by your employer": "Betaald door je werkgever",
    "Paid by someone else": "Betaald door iemand anders",
    Frequency: "Frequentie",
    "Next due date": "Volgende vervaldatum",
    "Last payment": "Laatste betaling",
    "Bank account": "Rekeningnummer",
    "One payment is still open": "Er staat nog een betaling open",
    "See the details": "Bekijk de details",
  },
  "fr-BE": {
    "Paid by your employer": "Payée par votre employeur",
    "Paid by someone else": "Payée par une autre personne",
    Frequency: "Fréquence",
    "Next due date": "Prochaine échéance",
    "Last payment": "Dernier paiement",
    "Bank account": "Compte bancaire",
    "One payment is still open": "Un paiement est encore ouvert",
    "See the details": "Voir le détail",
  },
  "de-BE": {
    "Paid by your employer": "Von Ihrem Arbeitgeber bezahlt",
    "Paid by someone else": "Von einer anderen Person bezahlt",
    Frequency: "Häufigkeit",
    "Next due date": "Nächste Fälligkeit",
    "Last payment": "Letzte Zahlung",
    "Bank account": "Bankkonto",
    "One payment is still open": "Eine Zahlung ist noch offen",
    "See the details": "Details ansehen",
  },
  "en-BE": {},
});

/**
 * The amount sits inside the sentence because its place depends on the language: Dutch and German
 * put the verb after it ("Je moet nog {amount} betalen"), so it cannot simply be appended. The
 * token `{amount}` has to be spelled the same in the key and in each translation, or one
 * substitution will not serve all locales.
 */
export const insurancesListTexts = defineTranslations({
  "nl-BE": {
    "Your insurances": "Je verzekeringen",
    "You still have {amount} to pay.": "Je moet nog {amount} betalen.",
    "All your contributions are paid.": "Al je bijdragen zijn betaald.",
    "See my payments": "Bekijk mijn betalingen",
    "Discover our plans": "Ontdek onze verzekeringen",
    "Other insurances": "Andere verzekeringen",
  },
  "fr-BE": {
    "Your insurances": "Vos assurances",
    "You still have {amount} to pay.": "Il vous reste {amount} à payer.",
    "All your contributions are paid.": "Toutes vos cotisations sont payées.",
    "See my payments": "Voir mes paiements",
    "Discover our plans": "Découvrir nos assurances",
    "Other insurances": "Autres assurances",
  },
  "de-BE": {
    "Your insurances": "Ihre Versicherungen",
    "You still have {amount} to pay.": "Sie müssen noch {amount} zahlen.",
    "All your contributions are paid.": "Alle Ihre Beiträge sind bezahlt.",
    "See my payments": "Meine Zahlungen ansehen",
    "Discover our plans": "Unsere Versicherungen entdecken",
    "Other insurances": "Weitere Versicherungen",
  },
  "en-BE": {},
});

/**
 * "See my payments" is repeated from insurancesListTexts with identical translations. Nothing
 * links the two entries, so changing one leaves the other block with the old wording.
 */
export const contributionDetailTexts = defineTranslations({
  "nl-BE": {
    "Someone else pays this contribution for you.": "Iemand anders betaalt deze bijdrage voor jou.",
    "Payment preferences": "Betaalvoorkeuren",
    "See my payments": "Bekijk mijn betalingen",
  },
  "fr-BE": {
    "Someone else pays this contribution for you.": "Une autre personne paie cette cotisation pour vous.",
    "Payment preferences": "Préférences de paiement",
    "See my payments": "Voir mes paiements",
  },
  "de-BE": {
    "Someone else pays this contribution for you.": "Eine andere Person zahlt diesen Beitrag für Sie.",
    "Payment preferences": "Zahlungseinstellungen",
    "See my payments": "Meine Zahlungen ansehen",
  },
  "en-BE": {},
});

/**
 * "Bank account" becomes "Rekeningnummer" in Dutch, the same word that paymentInfoTexts uses for
 * "Account number". French and German keep the two apart ("Compte bancaire" and "Numéro de
 * compte", "Bankkonto" and "Kontonummer"), so the keys cannot be merged on the strength of the
 * Dutch text.
 */
export const preferencesTexts = defineTranslations({
  "nl-BE": {
    Preferences: "Voorkeuren",
    "Payment frequency": "Betaalfrequentie",
    "Payment method": "Betaalwijze",
    "Bank account": "Rekeningnummer",
  },
  "fr-BE": {
    Preferences: "Préférences",
    "Payment frequency": "Fréquence de paiement",
    "Payment method": "Mode de paiement",
    "Bank account": "Compte bancaire",
  },
  "de-BE": {
    Preferences: "Einstellungen",
    "Payment frequency": "Zahlungshäufigkeit",
    "Payment method": "Zahlungsart",
    "Bank account": "Bankkonto",
  },
  "en-BE": {},
});

/**
 * There are two texts for an empty list because the causes differ: no payments at all, or payments
 * that the filter hides. FilterPayments returns an empty array in both cases, so its result alone
 * cannot decide between them; the length of the complete list is needed as well. With three
 * payments and none matching, the filter text is the true one.
 */
export const paymentsListTexts = defineTranslations({
  "nl-BE": {
    "No payments match your filter.": "Geen betalingen voor je filter.",
    "You have no contribution payments.": "Je hebt geen betalingen van bijdragen.",
    "Still to pay: {amount}": "Nog te betalen: {amount}",
    "Discover our plans": "Ontdek onze verzekeringen",
    "Contribution payments": "Betalingen van bijdragen",
    Filters: "Filters",
  },
  "fr-BE": {
    "No payments match your filter.": "Aucun paiement ne correspond à votre filtre.",
    "You have no contribution payments.": "Vous n'avez aucun paiement de cotisation.",
    "Still to pay: {amount}": "Reste à payer : {amount}",
    "Discover our plans": "Découvrir nos assurances",
    "Contribution payments": "Paiements de cotisations",
    Filters: "Filtres",
  },
  "de-BE": {
    "No payments match your filter.": "Keine Zahlungen entsprechen Ihrem Filter.",
    "You have no contribution payments.": "Sie haben keine Beitragszahlungen.",
    "Still to pay: {amount}": "Noch zu zahlen: {amount}",
    "Discover our plans": "Unsere Versicherungen entdecken",
    "Contribution payments": "Beitragszahlungen",
    Filters: "Filter",
  },
  "en-BE": {},
});

/**
 * The request to select at least one type words the rule that filterIsValid checks. "From" and
 * "to" label a range whose two bounds are both included by FilterPayments, so a range to 31
 * December keeps a payment due that day. The de-DE entry holds just these two words, equal to
 * those of de-BE, so a change to either German word belongs in both entries.
 */
export const paymentsFiltersTexts = defineTranslations({
  "nl-BE": {
    "Insurance type": "Soort verzekering",
    "Select at least one insurance type.": "Selecteer minstens één soort verzekering.",
    Period: "Periode",
    From: "Van",
    to: "tot",
    Apply: "Toepassen",
    Close: "Sluiten",
  },
  "fr-BE": {
    "Insurance type": "Type d'assurance",
    "Select at least one insurance type.": "Sélectionnez au moins un type d'assurance.",
    Period: "Période",
    From: "Du",
    to: "au",
    Apply: "Appliquer",
    Close: "Fermer",
  },
  "de-BE": {
    "Insurance type": "Versicherungsart",
    "Select at least one insurance type.": "Wählen Sie mindestens eine Versicherungsart.",
    Period: "Zeitraum",
    From: "Von",
    to: "bis",
    Apply: "Anwenden",
    Close: "Schließen",
  },
  "de-DE": { From: "Von", to: "bis" },
  "en-BE": {},
});

/**
 * The unavailable message and its advice to pay by bank transfer form one key, so neither half can
 * appear alone. The advice uses the same word for a transfer as the heading in paymentInfoTexts
 * ("overschrijving", "virement", "Überweisung"); keeping them equal lets the member recognise the
 * section that is meant.
 */
export const paymentDetailTexts = defineTranslations({
  "nl-BE": {
    "Pay online": "Online betalen",
    "This contribution has been paid.": "Deze bijdrage is betaald.",
    "Online payment is not available at the moment. You can pay by bank transfer.":
      "Online betalen kan op dit moment niet. Je kunt betalen met een overschrijving.",
  },
  "fr-BE": {
    "Pay online": "Payer en ligne",
    "This contribution has been paid.": "Cette cotisation a été payée.",
    "Online payment is not available at the moment. You can pay by bank transfer.":
      "Le paiement en ligne n'est pas disponible pour le moment. Vous pouvez payer par virement.",
  },
  "de-BE": {
    "Pay online": "Online bezahlen",
    "This contribution has been paid.": "Dieser Beitrag wurde bezahlt.",
    "Online payment is not available at the moment. You can pay by bank transfer.":
      "Online-Zahlung ist im Moment nicht möglich. Sie können per Überweisung zahlen.",
  },
  "en-BE": {},
});

/**
 * "BIC" is the same in each language and is still listed, so the three translated locales carry
 * the same four keys and a lost entry stands out.
 */
export const paymentInfoTexts = defineTranslations({
  "nl-BE": {
    "Pay by bank transfer": "Betalen met een overschrijving",
    "Account number": "Rekeningnummer",
    BIC: "BIC",
    "Structured communication": "Gestructureerde mededeling",
  },
  "fr-BE": {
    "Pay by bank transfer": "Payer par virement",
    "Account number": "Numéro de compte",
    BIC: "BIC",
    "Structured communication": "Communication structurée",
  },
  "de-BE": {
    "Pay by bank transfer": "Per Überweisung zahlen",
    "Account number": "Kontonummer",
    BIC: "BIC",
    "Structured communication": "Strukturierte Mitteilung",
  },
  "en-BE": {},
});

/**
 * The message reports a payment page that failed to open and says nothing about the payment
 * itself, so it does not suit a payment that was started and then failed.
 */
export const paidByYouTexts = defineTranslations({
  "nl-BE": { "The payment page could not be opened.": "De betaalpagina kon niet geopend worden." },
  "fr-BE": { "The payment page could not be opened.": "La page de paiement n'a pas pu être ouverte." },
  "de-BE": { "The payment page could not be opened.": "Die Zahlungsseite konnte nicht geöffnet werden." },
});

/**
 * The three messages stand for different outcomes: received, not completed and not found. The
 * second also promises that nothing was charged, so it fits a payment known to have failed, not
 * one whose result is still uncertain. The third makes no statement about money, and a rewording
 * should keep it that way.
 */
export const paymentCallbackTexts = defineTranslations({
  "nl-BE": {
    "Thank you! Your payment has been received.": "Bedankt! Je betaling is ontvangen.",
    "Your payment has not been completed. Nothing has been charged.":
      "Je betaling is niet voltooid. Er werd niets aangerekend.",
    "We could not find this payment.": "We vonden deze betaling niet.",
    "Back to my payments": "Terug naar mijn betalingen",
  },
  "fr-BE": {
    "Thank you! Your payment has been received.": "Merci ! Votre paiement a été reçu.",
    "Your payment has not been completed. Nothing has been charged.":
      "Votre paiement n'a pas abouti. Rien n'a été débité.",
    "We could not find this payment.": "Nous n'avons pas trouvé ce paiement.",
    "Back to my payments": "Retour à mes paiements",
  },
  "de-BE": {
    "Thank you! Your payment has been received.": "Vielen Dank! Ihre Zahlung ist eingegangen.",
    "Your payment has not been completed. Nothing has been charged.":
      "Ihre Zahlung wurde nicht abgeschlossen. Es wurde nichts abgebucht.",
    "We could not find this payment.": "Wir haben diese Zahlung nicht gefunden.",
    "Back to my payments": "Zurück zu meinen Zahlungen",
  },
});
