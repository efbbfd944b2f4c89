/** Month names in the member's language. */
import { currentLocale, type Locale } from "../../runtime";

/**
 * The name of month `MonthNumber` (1 is January, 12 December) in the app's language. `Type`
 * "Short" gives the abbreviated name ("jan.", "févr."), anything else the full name. A number
 * outside 1 to 12 gives "".
 */
export function GetMonthTranslation(
  { MonthNumber = 0, Type = "" }: { MonthNumber?: number; Type?: string },
  locale: Locale = currentLocale(),
): { Translation: string } {
  if (!Number.isInteger(MonthNumber) || MonthNumber < 1 || MonthNumber > 12) return { Translation: "" };
  const month = Type.trim().toLowerCase() === "short" ? "short" : "long";
  // Mid-month at noon UTC, so no time zone moves it into another month.
  const date = new Date(Date.UTC(2000, MonthNumber - 1, 15, 12));
  return { Translation: new Intl.DateTimeFormat(locale, { month, timeZone: "UTC" }).format(date) };
}
