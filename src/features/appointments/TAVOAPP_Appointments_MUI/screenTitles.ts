/*
 * Holds the three screen titles in Dutch, French, German and English; the English text doubles as
 * the key given to `tr`, so each key must be spelled alike in all four locales.
 */
import { defineTranslations } from "../../../runtime/i18n";

export const screenTitles = defineTranslations({
  "nl-BE": {
    Appointments: "Afspraken",
    "New Appointment": "Nieuwe afspraak",
    "Edit appointment": "Afspraak wijzigen",
  },
  "fr-BE": {
    Appointments: "Rendez-vous",
    "New Appointment": "Nouveau rendez-vous",
    "Edit appointment": "Modifier rendez-vous",
  },
  "de-BE": {
    Appointments: "Termine",
    "New Appointment": "Neuer Termin",
    "Edit appointment": "Termin bearbeiten",
  },
  "en-BE": {
    Appointments: "Appointments",
    "New Appointment": "New Appointment",
    "Edit appointment": "Edit appointment",
  },
});
