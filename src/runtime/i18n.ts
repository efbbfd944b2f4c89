/**
 * Locales and translations. Each block declares its own tables next to it, keyed by the
 * block's built-in text; an entry missing in the current locale shows the built-in text.
 * Texts keep their exact characters, trailing blanks included.
 */
import { useSyncExternalStore } from "react";
import { kv } from "./persistence";

export const LOCALES = ["nl-BE", "fr-BE", "de-BE", "en-BE"] as const;
export type Locale = (typeof LOCALES)[number];
/** Tables may also carry de-DE; it is used only when the current locale is de-DE. */
export type TableLocale = Locale | "de-DE";
export type TranslationTable = Partial<Record<TableLocale, Record<string, string>>>;

const LOCALE_KEY = "tavo.locale";
const listeners = new Set<() => void>();

function isLocale(x: unknown): x is Locale {
  return typeof x === "string" && (LOCALES as readonly string[]).includes(x);
}

/** The app's locale from a language code such as "FR", "fr", "fr-BE" or "en-US". */
export function localeFromCode(code: string): Locale | null {
  const lang = code.trim().slice(0, 2).toLowerCase();
  return LOCALES.find((l) => l.startsWith(`${lang}-`)) ?? null;
}

/** The locale the app was last set to on this phone, or null when it never was. */
export function storedLocale(): Locale | null {
  const stored = kv().get(LOCALE_KEY);
  return isLocale(stored) ? stored : null;
}

export function currentLocale(): Locale {
  const stored = kv().get(LOCALE_KEY);
  return isLocale(stored) ? stored : "nl-BE";
}

export function setLocale(locale: Locale): void {
  if (locale === currentLocale()) return;
  kv().set(LOCALE_KEY, locale);
  if (typeof document !== "undefined") document.documentElement.lang = locale.slice(0, 2);
  for (const l of listeners) l();
}

export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The two-letter language code of the locale in upper case ("NL", "FR", "DE", "EN"). */
export function languageCode(locale: Locale = currentLocale()): "NL" | "FR" | "DE" | "EN" {
  return locale.slice(0, 2).toUpperCase() as "NL" | "FR" | "DE" | "EN";
}

/*#__NO_SIDE_EFFECTS__*/
export function defineTranslations(table: TranslationTable): TranslationTable {
  return table;
}

export function translate(
  table: TranslationTable,
  builtIn: string,
  locale: Locale = currentLocale(),
): string {
  return table[locale]?.[builtIn] ?? builtIn;
}

export function useLocale(): Locale {
  return useSyncExternalStore(onLocaleChange, currentLocale, () => "nl-BE");
}

/** `const tr = useTranslation(table); tr("Built-in text")` — re-renders on a locale change. */
export function useTranslation(table: TranslationTable): (builtIn: string) => string {
  const locale = useLocale();
  return (builtIn) => translate(table, builtIn, locale);
}
