/*
 * Holds the password toggle's two texts per locale. The English text doubles as the key, so
 * renaming one means changing the toggle's lookups too.
 */
import { defineTranslations } from "../../runtime/i18n";

export const showPasswordToggleTexts = defineTranslations({
  "nl-BE": { "Show password": "Wachtwoord tonen", "Hide password": "Wachtwoord verbergen" },
  "fr-BE": { "Show password": "Afficher le mot de passe", "Hide password": "Masquer le mot de passe" },
  "de-BE": { "Show password": "Passwort anzeigen", "Hide password": "Passwort verbergen" },
  "en-BE": { "Show password": "Show password", "Hide password": "Hide password" },
});
