/**
 * The date picker's calendar, in a chunk of its own: the calendar library and its languages
 * load when a popup first opens, not with the screens that merely place a date field.
 */
import { useEffect, useRef } from "react";
import { DayPicker, type Matcher } from "react-day-picker";
import { de, enGB, fr, nlBE } from "react-day-picker/locale";
import type { Locale } from "../../runtime/i18n";
import { calendarLocaleKey } from "./Norvik_Datepicker.logic";

const LOCALES = { nlBE, fr, de, enGB };

export interface CalendarProps {
  id: string;
  locale: Locale;
  isRange: boolean;
  selected: { from?: Date; to?: Date };
  defaultMonth?: Date;
  startMonth?: Date;
  endMonth?: Date;
  disabled: Matcher[];
  onPick: (day: Date) => void;
  /** The calendar is drawn (once per mount). */
  onDrawn: () => void;
}

export default function Calendar({ locale, isRange, selected, onPick, onDrawn, ...rest }: CalendarProps) {
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  useEffect(() => drawn.current(), []);
  const common = {
    ...rest,
    locale: LOCALES[calendarLocaleKey(locale)],
    lang: locale.slice(0, 2),
    showOutsideDays: true,
    fixedWeeks: true,
  };
  return (
    <>
      {isRange ? (
        <DayPicker
          {...common}
          mode="range"
          selected={selected.from ? { from: selected.from, to: selected.to } : undefined}
          onSelect={(_range, day) => onPick(day)}
        />
      ) : (
        <DayPicker {...common} mode="single" selected={selected.from} onSelect={(_d, day) => onPick(day)} />
      )}
    </>
  );
}
