/**
 * One appointment of the overview. A visit shows its office; a call shows how it takes place.
 * The video call opens only after the member confirms, through the browser port (https only).
 */
import { useId, useState } from "react";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import { raise, useLocale, useTranslation } from "../../../runtime";
import { ContactType, contactTypeById } from "../MyTavo_Appointments_BL";
import type { AppointmentSummary } from "../MyTavo_Appointments_IS";
import { isLayoutNative, OpenUrlByTarget } from "./OpenUrlByTarget";
import { PopupMessage } from "./PopupMessage";
import { SafeMarkup } from "./SafeMarkup";
import { dateTimeLabel } from "./slots.logic";
import { appointmentTexts } from "./translations";

/**
 * The parent decides whether moving and cancelling are allowed; the item only shows or hides the
 * buttons and hands back the appointment's id.
 */
export interface AppointmentOverview_ItemProps {
  AppointmentSummary: AppointmentSummary;
  IsEditable: boolean;
  IsCancellable: boolean;
  CancelAppointment?: (AppointmentId: string) => unknown;
  EditAppointment?: (AppointmentId: string) => unknown;
}

/**
 * Keyed by the Id values of ContactType, so a new contact type needs an entry here too. An id
 * without one is drawn with the calendar icon.
 */
const ICONS: Record<number, string> = { 1: "building", 2: "phone", 3: "monitor" };

/**
 * Keeps just the open state of its two popups, one for the remark and one for the video call.
 * Cancelling and moving are raised to the parent, which owns the cancel popup for the whole list.
 */
export function AppointmentOverview_Item({
  AppointmentSummary: a,
  IsEditable,
  IsCancellable,
  CancelAppointment,
  EditAppointment,
}: AppointmentOverview_ItemProps) {
  const tr = useTranslation(appointmentTexts);
  const locale = useLocale();
  // Many items are on the page at once, so each needs its own ids; with fixed ones, a popup could
  // be labelled by another item's title.
  const videoTitle = useId();
  const remarkTitle = useId();
  const [ShowPopupVideoCall, setShowPopupVideoCall] = useState(false);
  const [IsPopupRemarkOpen, setIsPopupRemarkOpen] = useState(false);
  // Undefined when the id is not in the static list. The item is still drawn: the label stays
  // empty, and the styling is that of a call.
  const type = contactTypeById(a.ContactTypeId);
  // Separates the two layouts. The office name and address are added only for a visit, and only
  // when the office name is not empty.
  const isVisit = type?.Id === ContactType.Office.Id;

  // The remark is markup and may contain links, which are not in the page until React has drawn
  // the opened popup. That is why the link handling is put off with a timer and not run directly
  // here.
  const openRemark = () => {
    setIsPopupRemarkOpen((v) => !v);
    // After the popup is on screen: its links go to the external browser.
    setTimeout(() => OpenUrlByTarget(isLayoutNative()), 0);
  };
  // Called from the confirm button inside the popup; the item's own join button merely opens that
  // popup.
  const joinVideoCall = () => {
    // The second argument limits the schemes for this address to https. Keep it when changing the
    // call, since the address comes with the appointment data. If the call throws, the line below
    // is not reached and the popup stays as it is.
    platform().browser.openExternal(a.AuviousUrl, ["https:"]);
    // The confirm button is in the open popup, so this toggle closes it.
    setShowPopupVideoCall((v) => !v);
  };

  // The buttons depend on the data as well as on the flags: reading a remark needs a non-empty
  // ClientRemark, and joining a call needs a non-empty AuviousUrl, whatever the contact type is.
  // The cancelled state adds a class and a status line but does not hide these two buttons. The
  // remark goes through SafeMarkup because it is HTML and not plain text.
  return (
    <li
      className={`appointment-item${isVisit ? " appointment-item--visit" : " appointment-item--call"}${a.IsCancelled ? " appointment-item--cancelled" : ""}`}
      data-cy="AppointmentOverview_Item"
      data-appointment-id={a.AppointmentId}
    >
      <div className="appointment-item__head">
        <Norvik_FontIcon IconName={ICONS[Number(a.ContactTypeId)] ?? "calendar"} />
        <div>
          <p className="font-semi-bold" data-cy="Item_When">
            {dateTimeLabel(a.StartsOn, locale)}
          </p>
          <p data-cy="Item_Subject">
            {a.SubcategoryName}
            {a.CategoryName ? ` · ${a.CategoryName}` : ""}
          </p>
        </div>
      </div>
      <p data-cy="Item_How">
        {type ? tr(type.Label) : ""}
        {isVisit && a.OfficeName ? ` · ${a.OfficeName}, ${a.OfficeAddress}` : ""}
      </p>
      {a.PersonName ? <p data-cy="Item_Person">{tr("For {name}").replace("{name}", a.PersonName)}</p> : null}
      {a.IsCancelled ? <p className="appointment-item__status">{tr("Cancelled")}</p> : null}
      <div className="appointment-item__actions">
        {a.ClientRemark ? (
          <button type="button" className="btn btn-small" data-cy="Item_ReadRemark" onClick={openRemark}>
            {tr("Read remark")}
          </button>
        ) : null}
        {a.AuviousUrl ? (
          <button
            type="button"
            className="btn btn-small btn-primary"
            data-cy="Item_JoinVideoCall"
            onClick={() => setShowPopupVideoCall((v) => !v)}
          >
            {tr("Join the video call")}
          </button>
        ) : null}
        {IsEditable ? (
          <button
            type="button"
            className="btn btn-small"
            data-cy="Item_Edit"
            onClick={() => raise(EditAppointment, a.AppointmentId)}
          >
            {tr("Move")}
          </button>
        ) : null}
        {IsCancellable ? (
          <button
            type="button"
            className="btn btn-small"
            data-cy="Item_Cancel"
            onClick={() => raise(CancelAppointment, a.AppointmentId)}
          >
            {tr("Cancel the appointment")}
          </button>
        ) : null}
      </div>
      <PopupMessage
        ShowPopup={ShowPopupVideoCall}
        LabelledBy={videoTitle}
        OnClose={() => setShowPopupVideoCall(false)}
        DataCy="VideoCallPopup"
      >
        <h2 id={videoTitle} className="popup-content__title">
          {tr("Join the video call?")}
        </h2>
        <p className="popup-content__text">{tr("The video call opens in your browser, outside the app.")}</p>
        <div className="popup-content__buttons">
          <button
            type="button"
            className="btn btn-primary"
            data-cy="VideoCallPopup_Confirm"
            onClick={joinVideoCall}
          >
            {tr("Open the video call")}
          </button>
          <button
            type="button"
            className="btn"
            data-cy="VideoCallPopup_Dismiss"
            onClick={() => setShowPopupVideoCall(false)}
          >
            {tr("Cancel")}
          </button>
        </div>
      </PopupMessage>
      <PopupMessage
        ShowPopup={IsPopupRemarkOpen}
        LabelledBy={remarkTitle}
        OnClose={() => setIsPopupRemarkOpen(false)}
        DataCy="RemarkPopup"
      >
        <h2 id={remarkTitle} className="popup-content__title">
          {tr("Remark")}
        </h2>
        <SafeMarkup Html={a.ClientRemark} DataCy="RemarkPopup_Text" />
        <div className="popup-content__buttons">
          <button type="button" className="btn btn-primary" onClick={() => setIsPopupRemarkOpen(false)}>
            {tr("Close")}
          </button>
        </div>
      </PopupMessage>
    </li>
  );
}
