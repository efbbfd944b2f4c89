/** What the IBAN field tells the member about its content. */
import { ibanElectronicForm, ibanIsValid, ibanRegisteredLength } from "./actions";

export type IbanFieldStatus = "empty" | "incomplete" | "valid" | "invalid";

/**
 * "incomplete" while the member may still be typing (a registry country, shorter than its
 * length, or just the first characters); "invalid" for a wrong country, a wrong length or
 * structure, or wrong check digits.
 */
export function ibanFieldStatus(text: string): IbanFieldStatus {
  const electronic = ibanElectronicForm(text);
  if (electronic === "") return "empty";
  if (ibanIsValid(electronic)) return "valid";
  if (electronic.length < 2) return /^[A-Z]$/.test(electronic) ? "incomplete" : "invalid";
  const length = ibanRegisteredLength(electronic.slice(0, 2));
  if (length === null) return "invalid";
  return electronic.length < length ? "incomplete" : "invalid";
}

/** The mask of the field: two letters, two check digits, then up to 30 letters or digits in groups of four. */
export const IBAN_MASK = `aa00${" ####".repeat(7)} ##`;
