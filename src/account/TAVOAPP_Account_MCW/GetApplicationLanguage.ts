/**
 * The app language. The language the app was set to on this phone (the member's choice, or
 * the phone's language taken over earlier) comes first; without one, the phone's first
 * language that the app speaks; without that, Dutch. The answer is always one
 * of the app's four locale codes ("nl-BE", "fr-BE", "de-BE", "en-BE").
 */
import { phoneLanguages } from "../../platform";
import {
  clientLog,
  currentLocale,
  type Locale,
  localeFromCode,
  setLocale,
  storedLocale,
} from "../../runtime";

export interface ApplicationLanguage {
  IsSuccess: boolean;
  CurrentLanguage: string;
}

export const FALLBACK_LOCALE: Locale = "nl-BE";

export type LanguageSource = "choice" | "phone" | "fallback";

/** Which language the app speaks, and where that came from. Pure. */
export function resolveAppLanguage(
  stored: Locale | null,
  phone: readonly string[],
): { Locale: Locale; Source: LanguageSource } {
  if (stored) return { Locale: stored, Source: "choice" };
  for (const tag of phone) {
    const l = localeFromCode(tag);
    if (l) return { Locale: l, Source: "phone" };
  }
  return { Locale: FALLBACK_LOCALE, Source: "fallback" };
}

/**
 * Reads the app language again. `IsToKeepLocale` false (the resume event, the sign-in and the
 * profile's callers) also makes the app speak the phone's language when nothing was set on
 * this phone yet. True (the upload entries, which only pass the code on) changes nothing and
 * answers the language the app shows. `IsSuccess` is false when neither this phone's setting
 * nor the phone named a language the app speaks, or when reading failed; `CurrentLanguage` is
 * then the language the app shows.
 */
export async function GetApplicationLanguage(
  IsToKeepLocale: boolean,
): Promise<{ ApplicationLanguage: ApplicationLanguage }> {
  try {
    const { Locale, Source } = resolveAppLanguage(storedLocale(), phoneLanguages());
    if (Source === "fallback")
      return { ApplicationLanguage: { IsSuccess: false, CurrentLanguage: currentLocale() } };
    if (IsToKeepLocale) return { ApplicationLanguage: { IsSuccess: true, CurrentLanguage: currentLocale() } };
    setLocale(Locale);
    return { ApplicationLanguage: { IsSuccess: true, CurrentLanguage: Locale } };
  } catch (e) {
    clientLog(`The app language could not be read: ${String(e)}`, "TAVOAPP_Account_MCW");
    return { ApplicationLanguage: { IsSuccess: false, CurrentLanguage: currentLocale() } };
  }
}

/** Makes the phone's language the app's (Dutch when the app does not speak it). No screen calls it. */
export async function GetPhoneLanguageAndSetLocale(): Promise<{
  IsSuccess: boolean;
  CurrentLanguage: string;
}> {
  const { Locale, Source } = resolveAppLanguage(null, phoneLanguages());
  setLocale(Locale);
  return { IsSuccess: Source === "phone", CurrentLanguage: Locale };
}
