/**
 * Dates of the base patterns: the runtime's "YYYY-MM-DD" text, where "1900-01-01" means no
 * date, shown to the member as "dd/MM/yyyy" in every Belgian locale.
 */
import { NULL_DATE } from "../../runtime/records";

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isNullDate(iso: string): boolean {
  return iso === "" || iso === NULL_DATE;
}

/** Midnight of the day in the device's time zone, or undefined for no date or a text that is no day. */
export function isoToDate(iso: string): Date | undefined {
  const m = ISO.exec(iso);
  if (!m || isNullDate(iso)) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dateToIso(d) === iso ? d : undefined;
}

/** The calendar day of a date or date-time in the device's time zone (the time of day dropped). */
export function dateToIso(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** "2027-03-05" as "05/03/2027"; no date as the empty text. */
export function formatDayMonthYear(iso: string): string {
  const m = ISO.exec(iso);
  return m && !isNullDate(iso) ? `${m[3]}/${m[2]}/${m[1]}` : "";
}

/** A typed day ("5/3/2027", "05-03-2027", "05.03.2027") as "YYYY-MM-DD", or null when it is no day. */
export function parseDayMonthYear(text: string): string | null {
  const m = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(text);
  if (!m) return null;
  const iso = `${m[3]}-${m[2]!.padStart(2, "0")}-${m[1]!.padStart(2, "0")}`;
  return isoToDate(iso) ? iso : null;
}
