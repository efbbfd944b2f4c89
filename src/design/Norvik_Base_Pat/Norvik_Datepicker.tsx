/**
 * The design system's date field: a field on the page and a popup with a calendar, for one
 * date or for a range. The host owns the dates and whether the popup is open: the block keeps
 * its own copies, reports a pick through `OnDateSelected` (start and end; the same day twice
 * for a single date) and each opening or closing through `OntogglePopup`, and raises
 * `OnClosePopup` for every change of its inputs while the host's `ShowPopup` is false.
 * Days outside `MinDate` … `MaxDate` cannot be picked, by pointer, keyboard or typing.
 */
import { lazy, Suspense, useId, useRef, useState } from "react";
import { useLocale } from "../../runtime/i18n";
import { useParametersChanged } from "../../runtime/react";
import { NULL_DATE } from "../../runtime/records";
import { Popup } from "../../widgets/Popup";
import { fire } from "../MyTavoApp_Pat/events";
import { dateToIso, isNullDate, isoToDate } from "./dates";
import {
  datepickerPrompt,
  datepickerText,
  isWithinLimits,
  nextRange,
  parseTypedSelection,
} from "./Norvik_Datepicker.logic";
import { Norvik_FontIcon } from "./Norvik_FontIcon";
import { Norvik_IconName } from "./Norvik_IconName";
import { Norvik_SpinnerAnimation } from "./Norvik_SpinnerAnimation";

export interface Norvik_DatepickerProps {
  /** True: a range (start and end); false: one date. */
  IsDatePickerRange?: boolean;
  /** The (start) date, "YYYY-MM-DD"; "1900-01-01" for none. */
  StartDate?: string;
  /** The end date of a range. */
  EndDate?: string;
  /** Whether the popup with the calendar is open. */
  ShowPopup?: boolean;
  /** The empty field's prompt; "Select a date" or "Select a date range" when empty. */
  InputPrompt?: string;
  /** The earliest day that can be picked; "1900-01-01" for no limit. */
  MinDate?: string;
  /** The latest day that can be picked; "1900-01-01" for no limit. */
  MaxDate?: string;
  /** When given, only these days ("YYYY-MM-DD") can be picked, within the limits above. */
  SelectableDates?: readonly string[];
  /** The field's accessible name when the host places no label of its own (the prompt otherwise). */
  Label?: string;
  /** Id of the field on the page, for the host's label. */
  InputId?: string;
  Enabled?: boolean;
  /** The range calendar is ready and shows the host's dates. */
  Initialized?: (DatePickerWidgetId: string) => unknown;
  /** An input changed while the host's `ShowPopup` is false. */
  OnClosePopup?: () => unknown;
  /** The member picked a date (start and end the same day) or a range. */
  OnDateSelected?: (SelectedStartDate: string, SelectedEndDate: string) => unknown;
  /** The popup opened (true) or closed (false) from inside the block. */
  OntogglePopup?: (IsOpen: boolean) => unknown;
}

const FLOW = "Norvik_Interaction";
const Calendar = lazy(() => import("./Norvik_Datepicker.calendar"));

export function Norvik_Datepicker({
  IsDatePickerRange = false,
  StartDate = NULL_DATE,
  EndDate = NULL_DATE,
  ShowPopup = false,
  InputPrompt = "",
  MinDate = NULL_DATE,
  MaxDate = NULL_DATE,
  SelectableDates,
  Label,
  InputId,
  Enabled = true,
  Initialized,
  OnClosePopup,
  OnDateSelected,
  OntogglePopup,
}: Norvik_DatepickerProps) {
  const locale = useLocale();
  const ownId = useId();
  const widgetId = `${ownId}DatePicker`;
  const fieldId = InputId ?? `${ownId}${IsDatePickerRange ? "DatePickerRange_Input" : "DatePicker_Input"}`;
  const popupInputId = `${ownId}Popup_Input`;
  const limits = { MinDate, MaxDate, SelectableDates };

  // Copies of the host's dates, taken at every initialisation; the field shows them.
  const [saved, setSaved] = useState({ start: StartDate, end: EndDate });
  const [open, setOpen] = useState(ShowPopup);
  const [pending, setPending] = useState(() => openingRange(StartDate, EndDate, IsDatePickerRange));
  const [typed, setTyped] = useState(() => datepickerText(StartDate, EndDate, IsDatePickerRange));
  const [typedInvalid, setTypedInvalid] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // Each opening starts from the saved dates: a range left half-picked is dropped.
  const openWith = (start: string, end: string) => {
    setPending(openingRange(start, end, IsDatePickerRange));
    setTyped(datepickerText(start, end, IsDatePickerRange));
    setTypedInvalid(false);
    setOpen(true);
  };

  useParametersChanged(
    [IsDatePickerRange, StartDate, EndDate, ShowPopup, InputPrompt, MinDate, MaxDate],
    () => {
      setSaved({ start: StartDate, end: EndDate });
      if (ShowPopup && !open) openWith(StartDate, EndDate);
      if (!ShowPopup) {
        setOpen(false);
        fire(FLOW, OnClosePopup);
      }
    },
  );

  // Once the calendar is drawn: keyboard focus on its current day, the backdrop marked as a
  // control (a tap on it closes), and the range calendar reported ready.
  const onCalendarDrawn = () => {
    const popup = box.current;
    popup?.closest(".popup-backdrop")?.classList.add("cursor-pointer");
    // After the popup's own focus step, which puts the focus on its first control.
    setTimeout(() => popup?.querySelector<HTMLButtonElement>(".rdp-day_button[tabindex='0']")?.focus(), 0);
    if (IsDatePickerRange) fire(FLOW, Initialized, widgetId);
  };

  const togglePopup = () => {
    if (open) setOpen(false);
    else openWith(saved.start, saved.end);
    fire(FLOW, OntogglePopup, !open);
  };

  const onSelectedAction = (start: string, end: string) => {
    setSaved({ start, end });
    fire(FLOW, OnDateSelected, start, end);
    setOpen(false);
    fire(FLOW, OntogglePopup, false);
  };

  const pick = (day: Date) => {
    const iso = dateToIso(day);
    if (!isWithinLimits(iso, limits)) return;
    if (!IsDatePickerRange) return onSelectedAction(iso, iso);
    const range = nextRange(pending, iso);
    setPending(range);
    setTyped(datepickerText(range.from, range.to ?? NULL_DATE, true));
    if (range.to) onSelectedAction(range.from, range.to);
  };

  const prompt = datepickerPrompt(InputPrompt, IsDatePickerRange);
  const disabled = [
    ...(isNullDate(MinDate) ? [] : [{ before: isoToDate(MinDate)! }]),
    ...(isNullDate(MaxDate) ? [] : [{ after: isoToDate(MaxDate)! }]),
    ...(SelectableDates ? [(d: Date) => !SelectableDates.includes(dateToIso(d))] : []),
  ];
  const focusMonth = isoToDate(saved.start) ?? isoToDate(MinDate);
  const selected = {
    from: isoToDate(pending.from ?? ""),
    to: isoToDate(pending.to ?? ""),
  };

  return (
    <div className="datepicker-wrapper" data-cy="Norvik_Datepicker">
      <input
        id={fieldId}
        type="text"
        readOnly
        className="form-control"
        value={datepickerText(saved.start, saved.end, IsDatePickerRange)}
        placeholder={prompt}
        aria-label={Label ?? prompt}
        aria-haspopup="dialog"
        disabled={!Enabled}
        data-cy={IsDatePickerRange ? "DatePickerRange_Input" : "DatePicker_Input"}
        onClick={togglePopup}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " " || e.key === "ArrowDown") {
            e.preventDefault();
            if (!open) togglePopup();
          }
        }}
      />
      <Norvik_FontIcon IconName={Norvik_IconName.calendar.IconName} ExtendedClass="form-control-icon" />
      <Popup
        ShowPopup={open}
        Label={Label ?? prompt}
        OnClose={togglePopup}
        ExtendedClass="datepicker-popup"
        DataCy="DatepickerPopup"
      >
        <div ref={box} className="datepicker-popup__content">
          <Suspense fallback={<Norvik_SpinnerAnimation Size="small" />}>
            <Calendar
              id={widgetId}
              locale={locale}
              isRange={IsDatePickerRange}
              selected={selected}
              defaultMonth={focusMonth}
              startMonth={isoToDate(MinDate)}
              endMonth={isoToDate(MaxDate)}
              disabled={disabled}
              onPick={pick}
              onDrawn={onCalendarDrawn}
            />
          </Suspense>
          <label className="datepicker-popup__label" htmlFor={popupInputId}>
            {prompt}
          </label>
          <input
            id={popupInputId}
            type="text"
            className={["form-control", typedInvalid ? "not-valid" : ""].filter(Boolean).join(" ")}
            value={typed}
            placeholder={IsDatePickerRange ? "dd/mm/yyyy - dd/mm/yyyy" : "dd/mm/yyyy"}
            aria-invalid={typedInvalid || undefined}
            inputMode="numeric"
            autoComplete="off"
            data-cy={IsDatePickerRange ? "DatePickerRange_Popup_Input" : "DatePicker_Popup_Input"}
            onChange={(e) => {
              setTyped(e.currentTarget.value);
              setTypedInvalid(false);
            }}
            onKeyDown={(e) => {
              if (e.key !== "Enter") return;
              e.preventDefault();
              const days = parseTypedSelection(typed, IsDatePickerRange, limits);
              if (days) onSelectedAction(days[0], days[1]);
              else setTypedInvalid(true);
            }}
          />
        </div>
      </Popup>
    </div>
  );
}

/** The calendar's selection when the popup opens: the saved date, or the saved range when it is whole. */
function openingRange(start: string, end: string, isRange: boolean): { from?: string; to?: string } {
  if (isNullDate(start)) return {};
  if (!isRange) return { from: start, to: start };
  return isNullDate(end) ? { from: start } : { from: start, to: end };
}
