/**
 * The confirmation step of both wizards: the appointment as it will be booked or changed,
 * with in-place editors for the remark, the e-mail address and the phone number, the SMS
 * reminder and change links back to earlier steps. It changes nothing on the server: every
 * change goes to the host through an event, and a change of the remark is shown only after
 * the host's handler has finished.
 */
import { useId, useRef, useState } from "react";
import { callEndpoint, raise, useDataAction, useLocale, useTranslation } from "../../../runtime";
import { ValidatePhoneNumber } from "../../../shell/CC_NorvikPhoneNumbers_Lib";
import { ContactType, contactTypeById, WizardStepId } from "../MyTavo_Appointments_BL";
import type { AppointmentSummary } from "../MyTavo_Appointments_IS";
import { FetchContactDetails, FetchSMSOptInData } from "./endpoints";
import { MapCustom } from "./MapCustom";
import { SafeMarkup } from "./SafeMarkup";
import { dateTimeLabel } from "./slots.logic";
import { appointmentTexts } from "./translations";

/**
 * The handlers are optional; each is passed to raise together with its arguments, and the step
 * awaits the result before it goes on. The two contact handlers receive a validity flag beside the
 * value, because the step also reports input it has rejected. A host must read that flag before
 * using the value.
 */
export interface CreateAppointment_CheckConfirmProps {
  /**
   * Read when the step mounts, to fill the local copy and the SMS checkbox. A later change of this
   * prop does not reach the screen while the step stays mounted.
   */
  AppointmentSummary: AppointmentSummary;
  IsPublic?: boolean;
  UpdateClientRemark?: (NewRemark: string) => unknown;
  UpdateContactEmail?: (NewEmail: string, IsValidEmail: boolean) => unknown;
  UpdateContactPhone?: (NewPhoneNumber: string, IsValidPhonenumber: boolean) => unknown;
  UpdateSendSMSReminder?: (SendSMSReminder: boolean) => unknown;
  Event_NavigateToStep?: (StepId: number) => unknown;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isValidEmail = (e: string) => EMAIL.test(e.trim());

export function CreateAppointment_CheckConfirm(p: CreateAppointment_CheckConfirmProps) {
  const tr = useTranslation(appointmentTexts);
  const locale = useLocale();
  // Ties each label to its input with an id unique to this instance. These are hook calls, so they
  // must stay unconditional and in the same order.
  const ids = { remark: useId(), email: useId(), phone: useId(), sms: useId() };
  // The step's own copy: what it changes here never reaches the host's record.
  const [summary, setSummary] = useState<AppointmentSummary>(() => ({ ...p.AppointmentSummary }));
  // Holds the newest summary for the async handlers. A handler keeps the summary of the render
  // that created it, so after an await it could read an outdated value; the ref gives it the
  // latest one.
  const current = useRef(summary);
  current.current = summary;
  const [NewRemark, setNewRemark] = useState("");
  const [IsRemarkOnEditMode, setIsRemarkOnEditMode] = useState(false);
  const [NewClientEmail, setNewClientEmail] = useState("");
  const [IsEmailOnEditMode, setIsEmailOnEditMode] = useState(false);
  const [emailError, setEmailError] = useState("");
  const [NewClientPhone, setNewClientPhone] = useState("");
  const [IsPhoneOnEditMode, setIsPhoneOnEditMode] = useState(false);
  const [phoneError, setPhoneError] = useState("");
  // Kept apart from the summary: ticking the box changes this state and informs the host, but
  // leaves summary.SendReminderSMS as it was.
  const [sms, setSms] = useState(p.AppointmentSummary.SendReminderSMS);

  // Merges the patch into the ref first and then into the state. The ref changes at once, while
  // the state follows with the next render, so two updates in one handler build on each other and
  // a read directly afterwards sees the new value.
  const update = (patch: Partial<AppointmentSummary>) => {
    current.current = { ...current.current, ...patch };
    setSummary(current.current);
  };

  /** The member's contact data on file fills what the appointment lacks; reported as valid. */
  const fillFromFile = async (file: { PhoneNumber: string; EmailAddress: string }) => {
    // An address already in the appointment wins over the one on file. The check also makes
    // repeated calls harmless: once the address is filled in, a second run skips this block.
    if (current.current.ClientEmail === "" && isValidEmail(file.EmailAddress)) {
      update({ ClientEmail: file.EmailAddress });
      await raise(p.UpdateContactEmail, file.EmailAddress, true);
    }
    // Evaluated after the e-mail handler has finished, and read from the ref, so a phone number
    // saved in the meantime is not overwritten. An empty number on file changes nothing and raises
    // no event.
    if (current.current.ClientPhone === "" && file.PhoneNumber !== "") {
      update({ ClientPhone: file.PhoneNumber });
      await raise(p.UpdateContactPhone, file.PhoneNumber, true);
    }
  };
  // The empty initial strings matter: passed to fillFromFile they fail both of its conditions, so
  // nothing is filled in or reported before real data exists.
  const contact = useDataAction(() => callEndpoint(FetchContactDetails, {}), {
    initial: { PhoneNumber: "", EmailAddress: "" },
    onAfterFetch: fillFromFile,
  });
  // Starts as false, which keeps the reminder checkbox off the screen until an answer asks for it.
  const smsOptIn = useDataAction(() => callEndpoint(FetchSMSOptInData, {}), {
    initial: { DisplaySMSOptInCheckbox: false },
    // Offers the contact data to fillFromFile once more when this second request finishes.
    // Whichever request ends first, the emptiness checks there keep a value from being filled in
    // twice.
    onAfterFetch: () => fillFromFile(contact.data),
  });

  // Loads the editor with the stored remark at each toggle, so text typed earlier but not saved
  // does not come back.
  const openCloseEditRemarkOnClick = () => {
    setNewRemark(current.current.ClientRemark);
    setIsRemarkOnEditMode((v) => !v);
  };
  const updateRemarkOnClick = async () => {
    // An unchanged remark raises no event; the editor simply closes.
    if (NewRemark !== current.current.ClientRemark) {
      // Must stay before update: the summary takes the new text after the host's handler is done.
      // Should the awaited call reject, the lines below do not run, so the old remark stays in the
      // summary and the editor stays open with the typed text.
      await raise(p.UpdateClientRemark, NewRemark);
      update({ ClientRemark: NewRemark });
    }
    setIsRemarkOnEditMode(false);
  };

  // Serves opening, cancelling and the end of a save. Each time it reloads the input from the
  // summary, clears the error and reports the stored address. After a failed save the host last
  // heard the rejected text with false; cancelling replaces that with the stored address and true.
  const OpenCloseEditEmailOnClick = async (IsValid: boolean, IsReset: boolean) => {
    setNewClientEmail(current.current.ClientEmail);
    setEmailError("");
    setIsEmailOnEditMode((v) => !v);
    await raise(p.UpdateContactEmail, current.current.ClientEmail, IsReset ? true : IsValid);
  };
  const saveEmail = async () => {
    const typed = NewClientEmail.trim();
    // On failure the editor stays open with the typed text and a message, and the host is told the
    // value is invalid. The summary keeps its old address, so Cancel can return to it.
    if (!isValidEmail(typed)) {
      setEmailError(tr("Please enter a valid e-mail address."));
      await raise(p.UpdateContactEmail, typed, false);
      return;
    }
    update({ ClientEmail: typed });
    await OpenCloseEditEmailOnClick(true, false);
  };

  // The phone counterpart of OpenCloseEditEmailOnClick, with the same rule: what it reports is the
  // number in the summary, not what is in the input.
  const OpenCloseEditPhoneOnClick = async (IsValid: boolean, IsReset: boolean) => {
    setNewClientPhone(current.current.ClientPhone);
    setPhoneError("");
    setIsPhoneOnEditMode((v) => !v);
    await raise(p.UpdateContactPhone, current.current.ClientPhone, IsReset ? true : IsValid);
  };
  const savePhone = async () => {
    // The check is awaited, so the editor stays open until the answer is there. The locale goes
    // along with the number, and the resulting message is shown as it comes back.
    const check = await ValidatePhoneNumber({ PhoneNumber: NewClientPhone, AllowedCountries: [] }, locale);
    if (!check.IsValid) {
      setPhoneError(check.Message);
      await raise(p.UpdateContactPhone, NewClientPhone, false);
      return;
    }
    // Stores the normalised E.164 form from the check instead of the typed text, so the summary
    // and the host both get that notation. A rejected number is reported exactly as typed.
    update({ ClientPhone: check.E164 });
    await OpenCloseEditPhoneOnClick(true, false);
  };

  const editOnClick = async (StepToNavigateTo: number) => {
    // Repeats the condition that hides the change links, so a call made when moving is not allowed
    // raises nothing.
    if (current.current.IsMoveAllowed) await raise(p.Event_NavigateToStep, StepToNavigateTo);
  };

  // The lookup may find no type. The contact type is then shown as empty text, and the office
  // address and the map are left out.
  const type = contactTypeById(summary.ContactTypeId);
  const isOffice = type?.Id === ContactType.Office.Id;
  // Yields a link back to the given wizard step, or nothing when the appointment may not be moved.
  // The remark, e-mail and phone editors do not depend on that permission.
  const changeLink = (step: number, cy: string) =>
    summary.IsMoveAllowed ? (
      <button type="button" className="btn btn-small" data-cy={cy} onClick={() => editOnClick(step)}>
        {tr("Change")}
      </button>
    ) : null;

  return (
    <div className="appointment-step" data-cy="CreateAppointment_CheckConfirm">
      <h2 className="appointment-step__title">{tr("Check and confirm")}</h2>
      <dl className="appointment-summary">
        <div>
          <dt>{tr("Subject")}</dt>
          <dd>{summary.SubcategoryName}</dd>
        </div>
        {summary.PersonName !== "" ? (
          <div>
            <dt>{tr("For")}</dt>
            <dd data-cy="Summary_Person">{summary.PersonName}</dd>
          </div>
        ) : null}
        <div>
          <dt>{tr("How")}</dt>
          <dd data-cy="Summary_ContactType">
            {type ? tr(type.Label) : ""}
            {isOffice ? ` · ${summary.OfficeName}, ${summary.OfficeAddress}` : ""}
            {changeLink(WizardStepId.Location.Id, "EditLocation")}
          </dd>
        </div>
        <div>
          <dt>{tr("When")}</dt>
          <dd data-cy="Summary_When">
            {dateTimeLabel(summary.StartsOn, locale)}
            {changeLink(WizardStepId.TimeOfDay.Id, "EditTimeOfDay")}
          </dd>
        </div>
        <div>
          <dt>
            <label htmlFor={ids.remark}>{tr("Remark")}</label>
          </dt>
          <dd>
            {IsRemarkOnEditMode ? (
              <>
                <textarea
                  id={ids.remark}
                  className="form-control"
                  data-cy="TextArea_NewRemark"
                  maxLength={2000}
                  value={NewRemark}
                  onChange={(e) => setNewRemark(e.target.value)}
                />
                <button
                  type="button"
                  className="btn btn-small btn-primary"
                  data-cy="SaveRemark"
                  onClick={updateRemarkOnClick}
                >
                  {tr("Save")}
                </button>
              </>
            ) : (
              <>
                <SafeMarkup Html={summary.ClientRemark} DataCy="Summary_Remark" />
                <button
                  type="button"
                  className="btn btn-small"
                  data-cy="EditRemark"
                  onClick={openCloseEditRemarkOnClick}
                >
                  {summary.ClientRemark === "" ? tr("Add a remark") : tr("Change")}
                </button>
              </>
            )}
          </dd>
        </div>
        <ContactField
          Id={ids.email}
          Label={tr("E-mail address")}
          Kind="email"
          Value={summary.ClientEmail}
          Editing={IsEmailOnEditMode}
          Typed={NewClientEmail}
          Error={emailError}
          OnType={setNewClientEmail}
          OnSave={saveEmail}
          OnOpenClose={OpenCloseEditEmailOnClick}
        />
        <ContactField
          Id={ids.phone}
          Label={tr("Phone number")}
          Kind="tel"
          Value={summary.ClientPhone}
          Editing={IsPhoneOnEditMode}
          Typed={NewClientPhone}
          Error={phoneError}
          OnType={setNewClientPhone}
          OnSave={savePhone}
          OnOpenClose={OpenCloseEditPhoneOnClick}
        />
      </dl>
      {smsOptIn.data.DisplaySMSOptInCheckbox ? (
        <div className="appointment-checkbox">
          <input
            id={ids.sms}
            type="checkbox"
            data-cy="AutomaticReminder2"
            checked={sms}
            onChange={async (e) => {
              // Ticks the box at once and informs the host afterwards, unlike the remark, which
              // waits for the host.
              setSms(e.target.checked);
              await raise(p.UpdateSendSMSReminder, e.target.checked);
            }}
          />
          <label htmlFor={ids.sms}>{tr("Send me a reminder by SMS")}</label>
        </div>
      ) : null}
      {isOffice && summary.OfficeId !== 0n ? (
        <MapCustom
          Height="180px"
          SelectedKey={String(summary.OfficeId)}
          MapMarkerList={[
            {
              Key: String(summary.OfficeId),
              Title: summary.OfficeName,
              Address: summary.OfficeAddress,
              Latitude: Number(summary.OfficeLatitude),
              Longitude: Number(summary.OfficeLongitude),
            },
          ]}
        />
      ) : null}
    </div>
  );
}

/**
 * The field holds no state of its own. Value is the stored detail shown when closed, Typed is the
 * text in the open editor, and the parent decides when one becomes the other. An empty Error means
 * there is no message.
 */
interface ContactFieldProps {
  Id: string;
  Label: string;
  /**
   * Also used unchanged as the input's type and its autocomplete token, so a new kind must be
   * valid for both.
   */
  Kind: "email" | "tel";
  Value: string;
  Editing: boolean;
  Typed: string;
  Error: string;
  OnType: (value: string) => void;
  OnSave: () => unknown;
  /** Opens or closes the editor: (IsValid, IsReset). */
  OnOpenClose: (IsValid: boolean, IsReset: boolean) => unknown;
}

/** A contact detail of the summary with its in-place editor. */
function ContactField(p: ContactFieldProps) {
  const tr = useTranslation(appointmentTexts);
  // Completes the data-cy names: "email" gives InputClientEmail, SaveEmail, EditEmail and
  // Summary_Email, and "tel" gives the same names with Phone.
  const name = p.Kind === "email" ? "Email" : "Phone";
  // Cancel calls OnOpenClose with (true, true), a reset; the Add or Change button calls it with
  // (true, false). Save goes through OnSave, which closes the editor itself when the input is
  // accepted.
  return (
    <div>
      <dt>
        <label htmlFor={p.Id}>{p.Label}</label>
      </dt>
      <dd>
        {p.Editing ? (
          <>
            <input
              id={p.Id}
              type={p.Kind}
              className="form-control"
              autoComplete={p.Kind}
              data-cy={`InputClient${name}`}
              aria-invalid={p.Error !== ""}
              value={p.Typed}
              onChange={(e) => p.OnType(e.target.value)}
            />
            {p.Error ? (
              <span className="login-field-error" role="alert">
                {p.Error}
              </span>
            ) : null}
            <button
              type="button"
              className="btn btn-small btn-primary"
              data-cy={`Save${name}`}
              onClick={p.OnSave}
            >
              {tr("Save")}
            </button>
            <button type="button" className="btn btn-small" onClick={() => p.OnOpenClose(true, true)}>
              {tr("Cancel")}
            </button>
          </>
        ) : (
          <>
            <span data-cy={`Summary_${name}`}>{p.Value}</span>
            <button
              type="button"
              className="btn btn-small"
              data-cy={`Edit${name}`}
              onClick={() => p.OnOpenClose(true, false)}
            >
              {p.Value === "" ? tr("Add") : tr("Change")}
            </button>
          </>
        )}
      </dd>
    </div>
  );
}
