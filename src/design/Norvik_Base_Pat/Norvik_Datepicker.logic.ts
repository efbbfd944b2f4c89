/** The date picker's rules: its prompt, the field's text and the limits of the days it offers. */
import type { Locale } from "../../runtime/i18n";
import { formatDayMonthYear, isNullDate, parseDayMonthYear } from "./dates";

/** The host's prompt, or the block's own: the same two texts in every language. */
export function datepickerPrompt(InputPrompt: string, IsDatePickerRange: boolean): string {
  if (InputPrompt !== "") return InputPrompt;
  return IsDatePickerRange ? "Select a date range" : "Select a date";
}

/** The field's content: "05/03/2027", or "05/03/2027 - 10/03/2027" for a range. */
export function datepickerText(StartDate: string, EndDate: string, IsDatePickerRange: boolean): string {
  const start = formatDayMonthYear(StartDate);
  if (!IsDatePickerRange || start === "") return start;
  const end = formatDayMonthYear(EndDate);
  return end === "" ? start : `${start} - ${end}`;
}

/** The earliest and latest day the member may pick; the null date means no limit. */
export interface DatepickerLimits {
  MinDate: string;
  MaxDate: string;
  /** When given, only these days ("YYYY-MM-DD") can be picked. */
  SelectableDates?: readonly string[];
}

export function isWithinLimits(
  iso: string,
  { MinDate, MaxDate, SelectableDates }: DatepickerLimits,
): boolean {
  if (!isNullDate(MinDate) && iso < MinDate) return false;
  if (!isNullDate(MaxDate) && iso > MaxDate) return false;
  if (SelectableDates && !SelectableDates.includes(iso)) return false;
  return true;
}

/**
 * A day or range typed into the popup's field, within the limits: `[start, end]` (the same day
 * twice for a single date), or null when the text is not that.
 */
export function parseTypedSelection(
  text: string,
  IsDatePickerRange: boolean,
  limits: DatepickerLimits,
): [string, string] | null {
  const parts = IsDatePickerRange ? text.split(/\s+-\s+|\s*–\s*/) : [text];
  if (parts.length !== (IsDatePickerRange ? 2 : 1)) return null;
  const days = parts.map(parseDayMonthYear);
  if (days.some((d) => d === null || !isWithinLimits(d, limits))) return null;
  const [start, end = start] = days as string[];
  return start! <= end! ? [start!, end!] : [end!, start!];
}

/**
 * A range in the making, one pick at a time: a first pick (or a pick after a whole range)
 * starts a new range; a second pick ends it, whichever of the two days comes first.
 */
export function nextRange(
  range: { from?: string; to?: string },
  picked: string,
): { from: string; to?: string } {
  if (!range.from || range.to) return { from: picked };
  return picked < range.from ? { from: picked, to: range.from } : { from: range.from, to: picked };
}

/** The calendar's language for the app's locales. */
export function calendarLocaleKey(locale: Locale): "nlBE" | "fr" | "de" | "enGB" {
  return ({ "nl-BE": "nlBE", "fr-BE": "fr", "de-BE": "de", "en-BE": "enGB" } as const)[locale];
}
