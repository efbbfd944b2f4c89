/** Amounts and dates as the member's locale writes them. */

import { isNullDate } from "../../../design/Norvik_Base_Pat";
import type { Locale } from "../../../runtime/i18n";

export function formatAmount(amount: string, locale: Locale): string {
  return new Intl.NumberFormat(locale, { style: "currency", currency: "EUR" }).format(Number(amount));
}

export function formatDate(date: string, locale: Locale): string {
  // A null date returns an empty string before `Intl` formats anything.
  if (isNullDate(date)) return "";
  // Midnight UTC formatted in UTC keeps the calendar day: in a zone behind UTC, 2026-03-01 would
  // otherwise show as 28 February.
  return new Intl.DateTimeFormat(locale, {
    day: "numeric",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  }).format(new Date(`${date}T00:00:00Z`));
}
