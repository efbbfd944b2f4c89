/** The warning popup's texts per locale, with the countdown put into its sentence. */
import type { Locale } from "../../runtime/i18n";

/**
 * The countdown is a function because the number sits in the middle of the sentence and decides
 * between singular and plural.
 */
interface PopupTexts {
  title: string;
  countdown: (seconds: number) => string;
  stay: string;
}

/**
 * The Record type makes the compiler demand a full set of texts for every Locale, so the lookup
 * below needs no fallback.
 */
const TEXTS: Record<Locale, PopupTexts> = {
  "nl-BE": {
    title: "Ben je er nog?",
    // 1 gives "1 seconde", 2 gives "2 seconden". AutoLogOut.test.tsx compares this sentence word
    // for word, so a new wording must change there too.
    countdown: (n) => `Voor je veiligheid word je over ${n} ${n === 1 ? "seconde" : "seconden"} afgemeld.`,
    stay: "Aangemeld blijven",
  },
  "fr-BE": {
    title: "Êtes-vous toujours là ?",
    countdown: (n) =>
      `Pour votre sécurité, vous serez déconnecté dans ${n} ${n === 1 ? "seconde" : "secondes"}.`,
    stay: "Rester connecté",
  },
  "de-BE": {
    title: "Sind Sie noch da?",
    countdown: (n) =>
      `Zu Ihrer Sicherheit werden Sie in ${n} ${n === 1 ? "Sekunde" : "Sekunden"} abgemeldet.`,
    stay: "Angemeldet bleiben",
  },
  "en-BE": {
    title: "Are you still there?",
    countdown: (n) => `For your security you will be logged out in ${n} ${n === 1 ? "second" : "seconds"}.`,
    stay: "Stay logged in",
  },
};

export function autoLogoutTexts(locale: Locale): PopupTexts {
  return TEXTS[locale];
}
