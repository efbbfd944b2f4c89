/**
 * The pattern module's client actions. `IBAN_Format` and `Device_IsSamsung` answer at once
 * (blocks call them while they draw); `IBAN_IsValid` and `Regex_Search` are awaited like every
 * client action. None of them ever calls the server.
 */
import { countrySpecs, isValidIBAN } from "ibantools";
import { platform } from "../../platform";

/** The electronic form of an IBAN: letters A to Z and digits only, letters in upper case. */
export function ibanElectronicForm(iban: string): string {
  return iban.replace(/[^A-Za-z0-9]/g, "").toUpperCase();
}

/** The IBAN in print format: groups of four (the last holds what remains), joined by `Separator`. */
export function IBAN_Format({ IBAN, Separator }: { IBAN: string; Separator: string }): {
  FormattedIBAN: string;
} {
  const groups = ibanElectronicForm(IBAN).match(/.{1,4}/g) ?? [];
  return { FormattedIBAN: groups.join(Separator) };
}

/**
 * The registered IBAN length of a country of the IBAN registry, or null. The library also
 * knows countries that only use IBAN-like numbers outside the registry; those do not count.
 */
export function ibanRegisteredLength(countryCode: string): number | null {
  const spec = countrySpecs[countryCode.toUpperCase()];
  return spec?.IBANRegistry && spec.chars ? spec.chars : null;
}

/** True when the text is a valid IBAN: a registry country, its length and structure, and MOD 97-10. */
export function ibanIsValid(iban: string): boolean {
  const electronic = ibanElectronicForm(iban);
  if (ibanRegisteredLength(electronic.slice(0, 2)) === null) return false;
  return isValidIBAN(electronic);
}

export async function IBAN_IsValid({ IBAN }: { IBAN: string }): Promise<{ IsValid: boolean }> {
  return { IsValid: ibanIsValid(IBAN) };
}

/**
 * True when `Pattern` occurs in `TextExpression`. A pattern that is not a valid regular
 * expression rejects with the engine's SyntaxError, for the caller's error handling.
 */
export async function Regex_Search({
  TextExpression,
  Pattern,
}: {
  TextExpression: string;
  Pattern: string;
}): Promise<{ HasFound: boolean }> {
  const matches = TextExpression.match(new RegExp(Pattern, "g"));
  return { HasFound: matches !== null && matches.length > 0 };
}

/** Samsung phones name themselves in the user agent: "SAMSUNG", a model "SM-…" or the Samsung browser. */
export function isSamsungUserAgent(userAgent: string): boolean {
  return /\bSAMSUNG\b|\bSM-[A-Z0-9]+|SamsungBrowser/i.test(userAgent);
}

export function Device_IsSamsung(): { IsSamsung: boolean } {
  return { IsSamsung: isSamsungUserAgent(platform().device.info().userAgent) };
}
