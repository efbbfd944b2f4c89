/** Synchronous functions: they touch neither the store nor the server. */
import { currentLocale, type Locale, translate } from "../../../runtime";
import { memberTexts } from "./translations";

/** The funds' short names by health-insurance code. The fund of the app's maker is "Tavo". */
const HEALTH_INSURANCES: Readonly<Record<string, string>> = { "100": "Tavo" };

/** The short name of the fund for a health-insurance code; the empty text for an unknown or empty code. */
export function GetMemberHealthInsurance(HealthInsuranceCode: string): { HealthInsurance: string } {
  const code = HealthInsuranceCode.trim();
  return { HealthInsurance: Object.hasOwn(HEALTH_INSURANCES, code) ? HEALTH_INSURANCES[code]! : "" };
}

/**
 * One text naming every member of the list, each as last name and first name: "A, B en C" in
 * Dutch, with the locale's joining word before the last name. The English word carries its own
 * trailing blank, so no second blank is added after it.
 */
export function CreateFamilymembersString(
  FamilyMembers: ReadonlyArray<{ FirstName: string; LastName: string }>,
  locale: Locale = currentLocale(),
): { FamilymemberString: string } {
  const names = FamilyMembers.map((m) => [m.LastName, m.FirstName].filter((n) => n !== "").join(" "));
  const last = names.pop();
  if (last === undefined) return { FamilymemberString: "" };
  if (names.length === 0) return { FamilymemberString: last };
  const word = translate(memberTexts, "and", locale);
  const joiner = word.endsWith(" ") ? ` ${word}` : ` ${word} `;
  return { FamilymemberString: `${names.join(", ")}${joiner}${last}` };
}
