/**
 * Phone numbers: reading a masked input, and checking and formatting a number.
 *
 * The phone-number library (with its smaller metadata, which knows the lengths of every
 * country's numbers but not their digit ranges) loads only when a number is first checked.
 * A national number ("0470 12 34 56") is read as a number of `DefaultCountry`; a number with
 * "+" or "00" in front as a number of the country it names.
 */
import { currentLocale, type Locale, translate } from "../../runtime";
import { PhoneValidationStatus, type PhoneValidationStatusKey } from "./staticEntities";
import { phoneNumberTexts } from "./translations";

/** Belgium and its neighbours: the countries whose numbers the fund's forms take by default. */
export const BENELUX_AND_NEIGHBOURS = ["BE", "NL", "LU", "FR", "DE"] as const;

/** The number as the input mask shows it. Throws when no element has that id. */
export function GetMaskedPhoneNumber_InputMaskReactive({ PhoneNrWidgetId }: { PhoneNrWidgetId: string }): {
  PhoneNrValue: string;
} {
  const el = document.getElementById(PhoneNrWidgetId);
  if (!el) throw new Error(`No phone-number input with the id "${PhoneNrWidgetId}" is on the page.`);
  return { PhoneNrValue: el instanceof HTMLInputElement ? el.value : (el.textContent ?? "") };
}

export interface PhoneNumberCheck {
  Status: PhoneValidationStatusKey;
  IsValid: boolean;
  /** The member-facing message of the status, in the app's language. */
  Message: string;
  /** Two-letter country code ("BE"), "" when none could be read. */
  Country: string;
  /** "+32470123456"; "" unless valid. */
  E164: string;
  /** "+32 470 12 34 56"; "" unless valid. */
  International: string;
  /** "0470 12 34 56"; "" unless valid. */
  National: string;
}

type PhoneLib = typeof import("libphonenumber-js/min");
let lib: Promise<PhoneLib> | null = null;
const loadLib = (): Promise<PhoneLib> => {
  lib ??= import("libphonenumber-js/min");
  return lib;
};

function result(
  Status: PhoneValidationStatusKey,
  locale: Locale,
  rest: Partial<Omit<PhoneNumberCheck, "Status" | "IsValid" | "Message">> = {},
): PhoneNumberCheck {
  return {
    Status,
    IsValid: Status === "Valid",
    Message: translate(phoneNumberTexts, PhoneValidationStatus[Status].Label, locale),
    Country: "",
    E164: "",
    International: "",
    National: "",
    ...rest,
  };
}

const LENGTH_STATUS: Record<string, PhoneValidationStatusKey> = {
  NOT_A_NUMBER: "NotANumber",
  INVALID_COUNTRY: "InvalidCountry",
  TOO_SHORT: "TooShort",
  TOO_LONG: "TooLong",
  INVALID_LENGTH: "Invalid",
};

/**
 * Checks a phone number. `AllowedCountries` limits the countries accepted (all when empty);
 * the answer carries the status, its message and, when valid, the number's three formats.
 */
export async function ValidatePhoneNumber(
  {
    PhoneNumber,
    DefaultCountry = "BE",
    AllowedCountries = [],
  }: { PhoneNumber: string; DefaultCountry?: string; AllowedCountries?: readonly string[] },
  locale: Locale = currentLocale(),
): Promise<PhoneNumberCheck> {
  const text = PhoneNumber.trim().replace(/^00(?=\d)/, "+");
  if (text === "") return result("Empty", locale);
  if (/[^\d\s+()./-]/.test(text)) return result("NotANumber", locale);
  const { parsePhoneNumberFromString, validatePhoneNumberLength } = await loadLib();
  const country = DefaultCountry.toUpperCase() as Parameters<typeof parsePhoneNumberFromString>[1];
  const lengthProblem = validatePhoneNumberLength(text, country);
  if (lengthProblem) return result(LENGTH_STATUS[lengthProblem] ?? "Invalid", locale);
  const parsed = parsePhoneNumberFromString(text, country);
  if (!parsed) return result("NotANumber", locale);
  const Country = parsed.country ?? "";
  if (!parsed.isValid()) return result("Invalid", locale, { Country });
  if (AllowedCountries.length > 0 && !AllowedCountries.includes(Country)) {
    return result("CountryNotAllowed", locale, { Country });
  }
  return result("Valid", locale, {
    Country,
    E164: parsed.number,
    International: parsed.formatInternational(),
    National: parsed.formatNational(),
  });
}
