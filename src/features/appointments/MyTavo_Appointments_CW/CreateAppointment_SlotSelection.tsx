/**
 * The date-and-time step: the free times of the chosen office (or call diary) for the chosen
 * subject. The date picker offers only the days with free times; that day's times are cards.
 * The host's echo of the member's own pick never fetches the calendar again; any other change
 * of the inputs does.
 */
import { useId, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { Norvik_Datepicker } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  NULL_DATE,
  NULL_DATETIME,
  raise,
  useDataAction,
  useLocale,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { Calendar, type CalendarRequest } from "../MyTavo_Appointments_IS";
import { GetCalendar } from "./endpoints";
import { dateTimeLabel, groupSlotsByDay, initialDay, onParametersChanged, timeLabel } from "./slots.logic";
import { appointmentTexts } from "./translations";

export interface CreateAppointment_SlotSelectionProps {
  /**
   * NULL_DATETIME stands for no chosen time. A card is marked by exact string comparison, so the
   * value must be written just as the calendar writes its times.
   */
  SelectedSlot: string;
  /**
   * The time that was refused; any value other than NULL_DATETIME shows the alert with that time
   * in it.
   */
  SlotDateTimeError: string;
  Request: CalendarRequest;
  SelectedDateTime?: (SlotDateTime: string) => unknown;
}

/**
 * Works on local copies of the chosen time and the refused time, so a click marks its card at
 * once, before the host has answered. The copies are set again from the inputs whenever those
 * change.
 */
export function CreateAppointment_SlotSelection(p: CreateAppointment_SlotSelectionProps) {
  const tr = useTranslation(appointmentTexts);
  const locale = useLocale();
  const labelId = useId();
  const [selectedSlot, setSelectedSlot] = useState(p.SelectedSlot);
  const [errorSlot, setErrorSlot] = useState(p.SlotDateTimeError);
  // Stays empty until the first calendar arrives; the time list is empty until then, and the
  // picker gets NULL_DATE.
  const [day, setDay] = useState("");
  const [showPicker, setShowPicker] = useState(false);
  // Tells a change of inputs caused by the member's own pick from one that needs new times. It is
  // a ref because it must be readable at once in the change handler and should not cause a render.
  const IsRefreshNeeded = useRef(true);
  const request = useRef(p.Request);
  // Renewed on each render so that a fetch asks with the latest ids, even when the loader was
  // created in an earlier render.
  request.current = p.Request;

  const calendar = useDataAction(
    async () => (await callEndpoint(GetCalendar, { Request: request.current })).Calendar,
    {
      initial: Calendar.create(),
      // A day the member is looking at survives a new fetch as long as it is still selectable;
      // otherwise initialDay picks one from the new list. The updater form is used to test the day
      // as it is at that moment.
      onAfterFetch: (c) =>
        setDay((d) =>
          c.CalendarExtListOfSelectableDates.includes(d)
            ? d
            : initialDay(c.CalendarExtListOfSelectableDates, selectedSlot, selectedSlot === NULL_DATETIME),
        ),
    },
  );

  // The ids are listed one by one instead of the Request object, so a new object holding the same
  // ids does not count as a change.
  useParametersChanged(
    [
      p.SelectedSlot,
      p.SlotDateTimeError,
      p.Request.ContactTypeId,
      p.Request.OfficeId,
      p.Request.SubcategoryId,
    ],
    () => {
      setSelectedSlot(p.SelectedSlot);
      setErrorSlot(p.SlotDateTimeError);
      // The answer holds both whether to fetch now and the flag's next value, which is stored
      // before the refresh starts.
      const step = onParametersChanged(IsRefreshNeeded.current);
      IsRefreshNeeded.current = step.isRefreshNeeded;
      if (step.fetch) void calendar.refresh();
    },
  );

  const onSlotSelection = async (SlotDateTime: string) => {
    setSelectedSlot(SlotDateTime);
    // Must be set before the event is raised. The host stores the time and passes it back as
    // SelectedSlot; the change handler then finds false here and leaves the calendar alone.
    IsRefreshNeeded.current = false;
    await raise(p.SelectedDateTime, SlotDateTime);
  };
  // Hides the alert in this block only, without telling the host, and lets the next change of the
  // inputs fetch again.
  const closeErrorMessage = () => {
    setErrorSlot(NULL_DATETIME);
    IsRefreshNeeded.current = true;
  };

  const c = calendar.data;
  const byDay = groupSlotsByDay(c.CalendarHoursList);
  const times = byDay.get(day) ?? [];
  // The first and last entries become the picker's limits, so the list has to be in ascending
  // order. The picker and the times are rendered only when it has an entry.
  const dates = c.CalendarExtListOfSelectableDates;

  return (
    <div className="appointment-step" data-cy="CreateAppointment_SlotSelection">
      <h2 className="appointment-step__title">{tr("When suits you?")}</h2>
      {errorSlot !== NULL_DATETIME ? (
        <div className="alert alert-error appointment-alert" role="alert" data-cy="SlotError">
          <span>
            {tr("This time is no longer free. Please choose another one.")} (
            {dateTimeLabel(errorSlot, locale)})
          </span>
          <button type="button" className="btn btn-small" onClick={closeErrorMessage}>
            {tr("Close")}
          </button>
        </div>
      ) : null}
      {!calendar.isDataFetched && !calendar.hasFailed ? <MyTavo_LoadingSpinner /> : null}
      {calendar.hasFailed ? (
        <div className="alert alert-error" role="alert">
          {tr("The free times could not be loaded. Please try again later.")}
        </div>
      ) : null}
      {calendar.isDataFetched && dates.length === 0 ? (
        <p data-cy="NoFreeTimes">{tr("There are no free times in the coming weeks.")}</p>
      ) : null}
      {dates.length > 0 ? (
        <div className="appointment-columns">
          <div>
            <span id={labelId} className="display-block font-semi-bold margin-bottom-xs">
              {tr("Day")}
            </span>
            <Norvik_Datepicker
              StartDate={day || NULL_DATE}
              EndDate={day || NULL_DATE}
              MinDate={dates[0]}
              MaxDate={dates[dates.length - 1]}
              SelectableDates={dates}
              ShowPopup={showPicker}
              Label={tr("Day")}
              OntogglePopup={setShowPicker}
              OnDateSelected={(start) => {
                // Choosing a day only changes which times are listed. The chosen time stays as it
                // was, and the host hears nothing until a time is clicked.
                setDay(start);
                setShowPicker(false);
              }}
            />
            {c.SubjectDuration > 0 ? (
              <p className="appointment-muted">
                {tr("Duration: {n} minutes").replace("{n}", String(c.SubjectDuration))}
              </p>
            ) : null}
          </div>
          <ul className="appointment-times" aria-labelledby={labelId} data-cy="SlotTimes">
            {times.map((t) => {
              const chosen = t === selectedSlot;
              return (
                <li key={t}>
                  <button
                    type="button"
                    className={`appointment-time${chosen ? " appointment-time--selected" : ""}`}
                    aria-pressed={chosen}
                    data-cy="SlotTime"
                    onClick={() => onSlotSelection(t)}
                  >
                    {timeLabel(t, locale)}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
