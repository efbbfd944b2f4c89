import { LOCALES, type Locale } from "../../runtime";

export interface LanguageOption {
  readonly Locale: Locale;
  /** The language's name in that language: the same whatever the app language is. */
  readonly Label: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { Locale: "nl-BE", Label: "Nederlands" },
  { Locale: "fr-BE", Label: "Français" },
  { Locale: "de-BE", Label: "Deutsch" },
  { Locale: "en-BE", Label: "English" },
];

export function isAppLocale(x: string): x is Locale {
  return (LOCALES as readonly string[]).includes(x);
}
