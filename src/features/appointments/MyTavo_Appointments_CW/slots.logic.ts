/**
 * The slot step's calendar, as plain functions: free start times grouped by the day they fall
 * on in Belgium (so a time after midnight in Brussels belongs to the next day whatever the
 * phone's own zone, and a daylight-saving change moves no time to another day).
 */

export const APPOINTMENT_ZONE = "Europe/Brussels";

const dayFormat = new Intl.DateTimeFormat("en-CA", {
  timeZone: APPOINTMENT_ZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The Belgian calendar day of an instant, "YYYY-MM-DD". */
export function dayOf(isoDateTime: string): string {
  return dayFormat.format(new Date(isoDateTime));
}

/** The free times by Belgian day, in time order; days in order too. */
export function groupSlotsByDay(hours: readonly string[]): Map<string, string[]> {
  const sorted = [...hours].sort((a, b) => Date.parse(a) - Date.parse(b));
  const out = new Map<string, string[]>();
  for (const h of sorted) {
    const day = dayOf(h);
    const list = out.get(day);
    if (list) list.push(h);
    else out.set(day, [h]);
  }
  return out;
}

/** A start time as the member reads it, in Belgian time ("09:30"). */
export function timeLabel(isoDateTime: string, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    timeZone: APPOINTMENT_ZONE,
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(new Date(isoDateTime));
}

/** A date and time in full, in Belgian time ("Tuesday 12 January 2027, 09:30"). */
export function dateTimeLabel(isoDateTime: string, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    timeZone: APPOINTMENT_ZONE,
    weekday: "long",
    day: "numeric",
    month: "long",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(new Date(isoDateTime));
}

/** The day to show first: the chosen slot's day when it is free, else the first free day. */
export function initialDay(selectable: readonly string[], selectedSlot: string, isNull: boolean): string {
  if (!isNull) {
    const d = dayOf(selectedSlot);
    if (selectable.includes(d)) return d;
  }
  return selectable[0] ?? "";
}

/**
 * The slot step's echo rule: a pick clears the refresh flag, so the host's echo of that pick
 * fetches nothing; every later change of the inputs fetches again.
 */
export function onParametersChanged(isRefreshNeeded: boolean): { fetch: boolean; isRefreshNeeded: boolean } {
  return isRefreshNeeded ? { fetch: true, isRefreshNeeded: true } : { fetch: false, isRefreshNeeded: true };
}
