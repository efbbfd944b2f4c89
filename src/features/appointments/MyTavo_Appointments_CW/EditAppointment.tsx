/**
 * The edit wizard: moves an appointment to another place or time and changes, on the way,
 * its remark, e-mail address and SMS reminder. It reuses the create wizard's steps, keeps
 * the changed appointment and flags saying what differs from the appointment as read, and
 * sends the change in one call. The remark sent is the server-cleaned, trimmed text.
 */
import { useMemo, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import {
  callEndpoint,
  handleAppError,
  NULL_DATETIME,
  raise,
  useDataAction,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import {
  ContactType,
  CreateAppointment as CreateAppointmentRecord,
  WizardData,
  WizardStepId,
} from "../MyTavo_Appointments_BL";
import {
  type AppointmentEditInfoResponse,
  type AppointmentSummary,
  AppointmentSummary as SummaryRecord,
} from "../MyTavo_Appointments_IS";
import { CreateAppointment_CheckConfirm } from "./CreateAppointment_CheckConfirm";
import { CreateAppointment_ContactType } from "./CreateAppointment_ContactType";
import { CreateAppointment_Success, CreateAppointment_Wizard } from "./CreateAppointment_Parts";
import { CreateAppointment_SlotSelection } from "./CreateAppointment_SlotSelection";
import {
  Appointment_Edit,
  EditAppointment_SanitizeHtml,
  FetchAppointment,
  FetchLocationInfoEdit,
} from "./endpoints";
import { appointmentTexts } from "./translations";
import "./appointments.css";
import {
  calendarRequestOf,
  EDIT_STEPS,
  type EditFlags,
  goToStep,
  locationHandlers,
  NO_EDIT_CHANGES,
  nextStep,
  previousEditStep,
  type StepState,
  trackEmail,
  trackRemark,
  trackSms,
  Validation_Step_1_Type,
  Validation_Step_4_Slot,
  WizardStep,
  withoutSlot,
} from "./wizard.logic";
import { isSessionEnded, wizardFailureText } from "./wizardMessages";

export interface EditAppointmentProps {
  /**
   * An empty id shows a message in place of the wizard.
   */
  AppointmentId: string;
  /**
   * A step that is not in EDIT_STEPS is replaced by the confirmation step.
   */
  WizardStepIdStart: number;
  /**
   * Raised with true from the success panel, after the change has been accepted.
   */
  BackToOverview?: (Value: boolean) => unknown;
}

/** The working record of a move, from the appointment as read. */
export function editRecordOf(a: AppointmentSummary): CreateAppointmentRecord {
  // Starting from an empty record gives defaults to the fields that the summary does not carry,
  // including the rest of Subcategory. ContactTypeId becomes a number here and is turned back into
  // a bigint for the confirmation summary.
  const base = CreateAppointmentRecord.create();
  return {
    ...base,
    Subcategory: { ...base.Subcategory, Id: a.SubcategoryId, Name: a.SubcategoryName },
    OnlineCategoryName: a.CategoryName,
    ClientRemark: a.ClientRemark,
    ContactInfo: {
      AppointmentId: a.AppointmentId,
      ClientEmail: a.ClientEmail,
      ClientPhoneNumber: a.ClientPhone,
    },
    PostalCodeId: a.PostalCodeId,
    SelectedDateTime: a.StartsOn,
    SendReminderSMS: a.SendReminderSMS,
    ContactTypeId: Number(a.ContactTypeId),
    Office: {
      OfficeId: a.OfficeId,
      Name: a.OfficeName,
      Address: a.OfficeAddress,
      Latitude: a.OfficeLatitude,
      Longitude: a.OfficeLongitude,
    },
  };
}

/**
 * The appointment is read into two places: read, the basis for comparison, and ca, the working
 * record the steps change. Handlers write to refs and state together: the state draws the page,
 * the refs give asynchronous code the current values. Sending takes its data from the refs.
 */
export function EditAppointment({ AppointmentId, WizardStepIdStart, BackToOverview }: EditAppointmentProps) {
  const tr = useTranslation(appointmentTexts);
  const start = EDIT_STEPS.includes(WizardStepIdStart) ? WizardStepIdStart : WizardStepId.Confirm.Id;
  const [ca, setCa] = useState(() => CreateAppointmentRecord.create());
  // Holds the newest record between renders. Without it, two changes in one handler would both
  // start from the same old record, and the second would undo the first.
  const caRef = useRef(ca);
  // The trackers compare the remark, e-mail address and SMS choice with this. Its StartsOn does
  // not stay as read: it follows the member's pick.
  const [read, setRead] = useState<AppointmentSummary>(() => SummaryRecord.create());
  const readRef = useRef(read);
  const [wizardData, setWizardData] = useState(() => WizardData.create());
  // Both ids start equal. Opened at the confirmation step, the header therefore lets the member go
  // straight to the steps with lower ids.
  const [steps, setSteps] = useState<StepState>({ CurrentWizardStepId: start, HighWizardStepId: start });
  const [flags, setFlags] = useState<EditFlags>(NO_EDIT_CHANGES);
  const flagsRef = useRef(flags);
  const [alert, setAlert] = useState("");
  const [busy, setBusy] = useState(false);
  const [slotError, setSlotError] = useState(NULL_DATETIME);
  const [done, setDone] = useState(false);
  // Lets the loaders and the sending use the current id, even when they were created in an earlier
  // render.
  const idRef = useRef(AppointmentId);
  idRef.current = AppointmentId;

  // Applies f to the newest record, not to the one of the last render, so calls can follow one
  // another: the second f receives the result of the first. f has to return a new object, or React
  // skips the render.
  const change = (f: (a: CreateAppointmentRecord) => CreateAppointmentRecord) => {
    caRef.current = f(caRef.current);
    setCa(caRef.current);
  };
  // Takes over the record and flags that a tracker returns as one pair, so the flags cannot fall
  // out of step with the record they describe.
  const track = (r: { appointment: CreateAppointmentRecord; flags: EditFlags }) => {
    caRef.current = r.appointment;
    setCa(r.appointment);
    flagsRef.current = r.flags;
    setFlags(r.flags);
  };
  const setReadAppointment = (a: AppointmentSummary) => {
    readRef.current = a;
    setRead(a);
  };

  // Loads nothing until refresh is called. Until then the data is null and the contact-type step
  // gets undefined for Offered.
  const locationInfo = useDataAction(
    async () => (await callEndpoint(FetchLocationInfoEdit, { AppointmentId: idRef.current })).EditInfo,
    {
      initial: null as AppointmentEditInfoResponse | null,
      fetch: "onDemand",
    },
  );
  const appointment = useDataAction(
    async () => (await callEndpoint(FetchAppointment, { AppointmentId: idRef.current })).Appointment,
    {
      initial: SummaryRecord.create(),
      // A new reading replaces the comparison basis, the working record and the display data
      // together, so changes that were not sent are dropped.
      onAfterFetch: (a) => {
        setReadAppointment(a);
        caRef.current = editRecordOf(a);
        setCa(caRef.current);
        setWizardData({
          SubcategoryId: a.SubcategoryId,
          Subcategory: a.SubcategoryName,
          ContactTypeId: Number(a.ContactTypeId),
          OfficeName: a.OfficeName,
          SlotDateTime: a.StartsOn,
        });
        // Cleared along with the record: the old flags would otherwise report differences from an
        // appointment that is no longer the basis.
        flagsRef.current = NO_EDIT_CHANGES;
        setFlags(NO_EDIT_CHANGES);
        // Which ways of meeting the subject offers, for the contact-type step.
        void locationInfo.refresh();
      },
    },
  );

  useParametersChanged([AppointmentId, WizardStepIdStart], () => {
    if (WizardStepIdStart !== WizardStepId.Confirm.Id) return;
    void appointment.refresh().then(() => locationInfo.refresh());
  });

  // Applies withoutSlot to the record and empties the time in the display data, so the two change
  // together. Needed when the place is cleared and when the server reports the time as taken.
  const clearSlotSelection = () => {
    change(withoutSlot);
    setWizardData((w) => ({ ...w, SlotDateTime: NULL_DATETIME }));
  };

  // Stores the pick in three places: the record that is sent, the appointment the confirmation
  // step shows, and the display data.
  const event_SlotSelection = (DateTime: string) => {
    change((a) => ({ ...a, SelectedDateTime: DateTime }));
    // The confirmation summary takes its time from read, not from ca; without this line it would
    // go on showing the old time.
    setReadAppointment({ ...readRef.current, StartsOn: DateTime });
    setWizardData((w) => ({ ...w, SlotDateTime: DateTime }));
    // Set on each pick, without comparing times: choosing the original time again also counts as a
    // change.
    flagsRef.current = { ...flagsRef.current, IsLocationOrTimeChanged: true };
    setFlags(flagsRef.current);
    // The time step starts from this value each time it opens, so a refused time left here would
    // bring the alert back after a new pick.
    setSlotError(NULL_DATETIME);
  };

  // The checks come first, so a record that fails them causes no server call. A failure is thrown
  // and run turns it into the alert, which means this must be called through run.
  const send = async () => {
    Validation_Step_1_Type(caRef.current);
    Validation_Step_4_Slot(caRef.current);
    if (!flagsRef.current.IsEmailValid) throw new WizardStep("Please enter a valid e-mail address.");
    let remark = caRef.current.ClientRemark;
    // An untouched remark skips the cleaning call and goes out as it was read.
    if (flagsRef.current.IsClientRemarkChanged) {
      remark = (await callEndpoint(EditAppointment_SanitizeHtml, { Html: remark })).SanitizedHtml.trim();
      // Keeps the record equal to what is sent, so another attempt after a failure starts from the
      // cleaned text.
      change((x) => ({ ...x, ClientRemark: remark }));
    }
    // Read only after the cleaning call, because change puts a new object in the ref; an earlier
    // copy would miss what changed in the meantime.
    const a = caRef.current;
    const f = flagsRef.current;
    // The whole record is sent along with the four flags that say what differs. The office id
    // counts for the office contact type alone: with any other type 0n is sent, even if the record
    // still holds an office.
    const { AppointmentEditResponse } = await callEndpoint(Appointment_Edit, {
      AppointmentEdit: {
        AppointmentId: idRef.current,
        SubcategoryId: a.Subcategory.Id,
        ContactTypeId: a.ContactTypeId,
        OfficeId: a.ContactTypeId === ContactType.Office.Id ? a.Office.OfficeId : 0n,
        PostalCodeId: a.PostalCodeId,
        StartsOn: a.SelectedDateTime,
        ClientRemark: remark,
        ClientEmail: a.ContactInfo.ClientEmail,
        ClientPhoneNumber: a.ContactInfo.ClientPhoneNumber,
        SendReminderSMS: a.SendReminderSMS,
        ThirdPartyRnr: "",
      },
      AppointmentEditChange: {
        IsLocationOrTimeChanged: f.IsLocationOrTimeChanged,
        IsClientRemarkChanged: f.IsClientRemarkChanged,
        IsEmailChanged: f.IsEmailChanged,
        IsSmsChanged: f.IsSmsChanged,
      },
    });
    if (AppointmentEditResponse.IsNoSlotsOpen) {
      // The refused time comes from the copy a, which clearing the slot does not touch, so the
      // time step can name it in its alert.
      setSlotError(a.SelectedDateTime);
      clearSlotSelection();
      // The highest step reached stays as it was, so the header still offers the later steps.
      setSteps((s) => ({ ...s, CurrentWizardStepId: WizardStepId.TimeOfDay.Id }));
      // Throwing shows the message through run and also skips setDone, so a refused time never
      // ends in the success panel.
      throw new WizardStep("This time is no longer free. Please choose another one.");
    }
    setDone(true);
  };

  // Wraps the Next, Previous and Confirm actions: one at a time, with the old alert cleared first
  // and any error shown as text. The finally part frees the buttons after a failure too.
  const run = async (action: () => Promise<void> | void) => {
    if (busy) return;
    setBusy(true);
    setAlert("");
    try {
      await action();
    } catch (e) {
      setAlert(wizardFailureText(e));
      // The end of a session is also passed to the application's own handler, as the alert alone
      // cannot deal with it.
      if (isSessionEnded(e)) handleAppError(e);
    } finally {
      setBusy(false);
    }
  };

  /** The forward control; with `IsConfirm` on the confirmation step it sends the change. */
  const onClick_NextStep = (IsConfirm: boolean) =>
    run(async () => {
      // The confirmation step has no next step, so it returns before nextStep is reached and sends
      // only when IsConfirm is true.
      if (steps.CurrentWizardStepId === WizardStepId.Confirm.Id) {
        if (IsConfirm) await send();
        return;
      }
      // The record goes in with the steps, and an error thrown by nextStep leaves the current step
      // in place and appears as the alert.
      setSteps(nextStep(EDIT_STEPS, steps, caRef.current));
    });
  // Going back checks nothing and keeps the highest step, so the member can jump forward again
  // from the header.
  const onClick_PreviousStep = () =>
    run(() => setSteps((s) => ({ ...s, CurrentWizardStepId: previousEditStep(s.CurrentWizardStepId) })));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request only when what it asks for changes
  const calendarRequest = useMemo(
    () => calendarRequestOf(ca),
    [ca.Subcategory.Id, ca.ContactTypeId, ca.Office.OfficeId],
  );
  // Lays the place from the working record over the appointment as read. BigInt accepts whole
  // numbers only; the cleared value 0 becomes 0n.
  const confirmSummary = useMemo<AppointmentSummary>(
    () => ({
      ...read,
      ContactTypeId: BigInt(ca.ContactTypeId),
      OfficeId: ca.Office.OfficeId,
      OfficeName: ca.Office.Name,
      OfficeAddress: ca.Office.Address,
      OfficeLatitude: ca.Office.Latitude,
      OfficeLongitude: ca.Office.Longitude,
    }),
    [read, ca.ContactTypeId, ca.Office],
  );

  // Tested first, so that after a successful change the panel shows whatever the state of the
  // loaders.
  if (done) {
    return (
      <CreateAppointment_Success
        Message={tr("Your appointment has been changed.")}
        Close={() => raise(BackToOverview, true)}
      />
    );
  }
  if (AppointmentId === "") {
    return (
      <div className="alert alert-error" role="alert" data-cy="EditAppointment_NoAppointment">
        {tr("No appointment was chosen to change.")}
      </div>
    );
  }
  // Takes over the page only while no appointment has been fetched; once one has, the wizard
  // stays.
  if (appointment.hasFailed && !appointment.isDataFetched) {
    return (
      <div className="alert alert-error" role="alert" data-cy="EditAppointment_Failed">
        {wizardFailureText(appointment.error)}
      </div>
    );
  }
  if (!appointment.isDataFetched) return <MyTavo_LoadingSpinner />;

  // When read.IsMoveAllowed is false the steps can still be opened, but the confirm button stays
  // disabled.
  const step = steps.CurrentWizardStepId;
  return (
    <div className="appointment-wizard-block" data-cy="EditAppointment">
      <CreateAppointment_Wizard
        Steps={EDIT_STEPS}
        CurrentWizardStepId={step}
        HighWizardStepId={steps.HighWizardStepId}
        WizardStep={(id) => {
          // An alert belongs to the step where it arose, so it is cleared before the jump.
          setAlert("");
          setSteps((s) => goToStep(s, id));
        }}
      />
      <p className="appointment-muted" data-cy="WizardData_Subcategory">
        {wizardData.Subcategory}
      </p>
      {!read.IsMoveAllowed ? (
        <div className="alert alert-warning" role="status">
          {tr("This appointment can no longer be moved.")}
        </div>
      ) : null}
      {step === WizardStepId.Location.Id ? (
        <CreateAppointment_ContactType
          PostalCodeId={ca.PostalCodeId}
          OfficeIdAndLocation={ca.Office}
          SelectedContactTypeId={ca.ContactTypeId}
          Offered={locationInfo.data?.Subcategory.ContactTypes}
          {...locationHandlers(change, setWizardData, clearSlotSelection)}
          Event_ClearContactTypeAndOfficeSelection={() => {
            // The free times depend on the place, so the time is cleared with it. The second call
            // builds on the record the first has just stored.
            change((a) => ({ ...a, ContactTypeId: 0, Office: CreateAppointmentRecord.create().Office }));
            clearSlotSelection();
          }}
        />
      ) : null}
      {step === WizardStepId.TimeOfDay.Id ? (
        <CreateAppointment_SlotSelection
          SelectedSlot={ca.SelectedDateTime}
          SlotDateTimeError={slotError}
          Request={calendarRequest}
          SelectedDateTime={event_SlotSelection}
        />
      ) : null}
      {step === WizardStepId.Confirm.Id ? (
        <CreateAppointment_CheckConfirm
          key={`${read.StartsOn}-${ca.Office.OfficeId}`}
          AppointmentSummary={confirmSummary}
          IsPublic={false}
          UpdateClientRemark={(NewRemark) =>
            track(trackRemark(caRef.current, flagsRef.current, readRef.current.ClientRemark, NewRemark))
          }
          UpdateContactEmail={(NewEmail, IsValidEmail) =>
            track(
              trackEmail(
                caRef.current,
                flagsRef.current,
                readRef.current.ClientEmail,
                NewEmail,
                IsValidEmail,
              ),
            )
          }
          UpdateSendSMSReminder={(SendSMSReminder) =>
            track(trackSms(caRef.current, flagsRef.current, readRef.current.SendReminderSMS, SendSMSReminder))
          }
          Event_NavigateToStep={(StepId) => setSteps((s) => goToStep(s, StepId))}
        />
      ) : null}
      {alert ? (
        <div className="alert alert-error appointment-alert" role="alert" data-cy="WizardAlert">
          {alert}
        </div>
      ) : null}
      <div className="appointment-actions">
        {step !== WizardStepId.Location.Id ? (
          <button
            type="button"
            className="btn btn-large"
            data-cy="WizardPrevious"
            disabled={busy}
            onClick={onClick_PreviousStep}
          >
            {tr("Previous")}
          </button>
        ) : null}
        {step === WizardStepId.Confirm.Id ? (
          <button
            type="button"
            className="btn btn-primary btn-large"
            data-cy="ConfirmChanges"
            disabled={busy || !read.IsMoveAllowed}
            onClick={() => onClick_NextStep(true)}
          >
            {tr("Confirm the changes")}
          </button>
        ) : (
          <button
            type="button"
            className="btn btn-primary btn-large"
            data-cy="WizardNext"
            disabled={busy}
            onClick={() => onClick_NextStep(false)}
          >
            {tr("Next")}
          </button>
        )}
      </div>
    </div>
  );
}
