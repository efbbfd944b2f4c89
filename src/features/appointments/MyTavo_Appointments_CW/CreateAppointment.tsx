/**
 * The create-appointment wizard: the household choice (when the household has several
 * members), then subject, remark, contact type and office, date and time, and confirmation;
 * then the booking and the success panel. The remark that leaves the remark step, and the one
 * booked, is the server-cleaned, trimmed text. A slot taken meanwhile sends the member back to
 * the date-and-time step with that slot marked.
 */
import { useMemo, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  handleAppError,
  NULL_DATETIME,
  raise,
  useDataAction,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import {
  ContactType,
  CreateAppointment as CreateAppointmentRecord,
  type Member,
  WizardData,
  WizardStepId,
} from "../MyTavo_Appointments_BL";
import { AppointmentSummary, type SubCategory } from "../MyTavo_Appointments_IS";
import { CreateAppointment_CheckConfirm } from "./CreateAppointment_CheckConfirm";
import { CreateAppointment_ContactType } from "./CreateAppointment_ContactType";
import {
  CreateAppointment_Remark,
  CreateAppointment_Success,
  CreateAppointment_Wizard,
  FamilyMemberSelection,
} from "./CreateAppointment_Parts";
import { CreateAppointment_SlotSelection } from "./CreateAppointment_SlotSelection";
import { CreateAppointment_Subcategory } from "./CreateAppointment_Subcategory";
import { appointmentVariables } from "./clientVariables";
import {
  Appointment_Book,
  CreateAppointment_SanitizeHtml,
  GetFamilyMember,
  GetMemberPostalCodeAndRegion,
} from "./endpoints";
import { isLayoutNative, OpenUrlByTarget } from "./OpenUrlByTarget";
import { appointmentTexts } from "./translations";
import "./appointments.css";
import {
  CREATE_STEPS,
  calendarRequestOf,
  goToStep,
  isFamilySelectionDone,
  jumpToStep,
  locationHandlers,
  nextStep,
  type StepState,
  WizardStep,
  withContactEmail,
  withContactPhone,
  withoutSlot,
} from "./wizard.logic";
import { isSessionEnded, scrollToElement, wizardFailureText } from "./wizardMessages";

/** `FillMemberPostalCodeAndRegion`: the member's own postal code, kept in the client variable. */
export async function FillMemberPostalCodeAndRegion(): Promise<void> {
  // A failure is passed on to the caller, and the variable then keeps its earlier value.
  const { PostalCodeId } = await callEndpoint(GetMemberPostalCodeAndRegion, {});
  appointmentVariables.set("MemberPostalCodeId", PostalCodeId);
}

/** The confirmation step's view of the appointment being booked. */
export function summaryOf(a: CreateAppointmentRecord, members: readonly Member[]): AppointmentSummary {
  // An empty ThirdPartyRnr stands for the member himself, so he is found by his flag and not by
  // RNR. With "7" the member whose RNR is "7" is taken. When nobody matches, for instance while
  // the household has not loaded, the name becomes empty.
  const person = members.find((m) =>
    a.ThirdPartyRnr === "" ? m.IsMemberHimself : m.RNR === a.ThirdPartyRnr,
  );
  // Starts from a default record, so fields that do not exist before booking, such as the
  // appointment's id, hold their defaults. The contact type is an integer in the wizard's record
  // and a long integer in the summary, hence the conversion.
  return {
    ...AppointmentSummary.create(),
    ContactTypeId: BigInt(a.ContactTypeId),
    StartsOn: a.SelectedDateTime,
    SubcategoryId: a.Subcategory.Id,
    SubcategoryName: a.Subcategory.Name,
    CategoryName: a.OnlineCategoryName,
    PersonName: person?.Name ?? "",
    OfficeId: a.Office.OfficeId,
    OfficeName: a.Office.Name,
    OfficeAddress: a.Office.Address,
    OfficeLatitude: a.Office.Latitude,
    OfficeLongitude: a.Office.Longitude,
    ClientRemark: a.ClientRemark,
    ClientEmail: a.ContactInfo.ClientEmail,
    ClientPhone: a.ContactInfo.ClientPhoneNumber,
    SendReminderSMS: a.SendReminderSMS,
    IsMoveAllowed: true,
  };
}

/**
 * Raised with true when the success panel is closed.
 */
export interface CreateAppointmentProps {
  BackToOverview?: (Value: boolean) => unknown;
}

/**
 * The appointment under construction lives here and not in the steps, because only the current
 * step is mounted and its own state is lost when the member moves on. Each step reports its
 * choices through callbacks that end in change. The Next button runs the checks for the current
 * step, and on the last step it books.
 */
export function CreateAppointment({ BackToOverview }: CreateAppointmentProps) {
  const tr = useTranslation(appointmentTexts);
  const dataContainer = useRef<HTMLDivElement>(null);
  // The postal code may still be 0n here; onReady then tries to fill it.
  const [ca, setCa] = useState(() => ({
    ...CreateAppointmentRecord.create(),
    PostalCodeId: appointmentVariables.get("MemberPostalCodeId"),
  }));
  // Holds the newest record for handlers that go on after an await. Such a handler still sees the
  // ca of the render it was created in, which lacks anything changed since.
  const caRef = useRef(ca);
  const [wizardData, setWizardData] = useState(() => WizardData.create());
  // CurrentWizardStepId is the step on screen. Both values go to the step bar, and they change
  // together through the helpers of the wizard logic.
  const [steps, setSteps] = useState<StepState>({ CurrentWizardStepId: 1, HighWizardStepId: 1 });
  const [IsFamilySelectionDone, setIsFamilySelectionDone] = useState(false);
  // Validity starts as true, so contact details that the member never edits do not block the
  // booking.
  const [EmailIsValid, setEmailIsValid] = useState(true);
  const [PhonenumberIsValid, setPhonenumberIsValid] = useState(true);
  const [alert, setAlert] = useState("");
  const [busy, setBusy] = useState(false);
  // NULL_DATETIME means that no time was refused.
  const [slotError, setSlotError] = useState(NULL_DATETIME);
  const [booked, setBooked] = useState(false);
  // Set at once, unlike the busy state, which disables the button only after the next render. A
  // second tap in between is stopped by this flag.
  const busyRef = useRef(false);

  // Edits to the appointment must go through here, so that the ref and the state stay equal. The
  // ref is updated first, which lets several changes in one handler build on each other: choosing
  // a subcategory and then clearing the slot keeps both effects.
  const change = (f: (a: CreateAppointmentRecord) => CreateAppointmentRecord) => {
    caRef.current = f(caRef.current);
    setCa(caRef.current);
  };

  const family = useDataAction(() => callEndpoint(GetFamilyMember, {}), {
    initial: { Members: [] as Member[], IsServiceWorking: true },
    // Only ever sets the flag to true. A later answer therefore cannot bring the household choice
    // back once the member is past it.
    onAfterFetch: (d) => {
      if (isFamilySelectionDone(d.Members.length, d.IsServiceWorking)) setIsFamilySelectionDone(true);
    },
  });

  useLifecycle({
    onReady: () => {
      // 0n means the postal code is not known yet; any other value was already used for the
      // initial state.
      if (appointmentVariables.get("MemberPostalCodeId") !== 0n) return;
      void (async () => {
        try {
          await FillMemberPostalCodeAndRegion();
          const id = appointmentVariables.get("MemberPostalCodeId");
          // The member may have entered a postal code while the request was running, so the
          // fetched one is used only if the field is still 0n.
          change((a) => (a.PostalCodeId === 0n ? { ...a, PostalCodeId: id } : a));
        } catch {
          // Without the member's own postal code the search simply starts empty.
        }
        // Reached after a failed lookup too, because the catch above ends the error there.
        OpenUrlByTarget(isLayoutNative());
      })();
    },
  });

  // The chosen time is held twice, in the appointment and in the wizard's display data; clearing
  // one alone would leave the other showing an old time.
  const clearSlotSelection = () => {
    change(withoutSlot);
    setWizardData((w) => ({ ...w, SlotDateTime: NULL_DATETIME }));
  };

  // The alert belongs to the step being left, so it is cleared here. goToStep receives the current
  // state and decides which step results.
  const event_WizardWizardStep = (id: number) => {
    scrollToElement(dataContainer.current);
    setAlert("");
    setSteps((s) => goToStep(s, id));
  };

  /** The remark check: the whole remark goes to the server's sanitiser; the answer, trimmed, is kept. */
  const validation_Step_2_Remark = async () => {
    // Sends the text from the ref, so the latest typing is included. If the call fails, the error
    // reaches onClick_NextStep, the remark stays as typed and the wizard does not move on.
    const { SanitizedHtml } = await callEndpoint(CreateAppointment_SanitizeHtml, {
      Html: caRef.current.ClientRemark,
    });
    change((a) => ({ ...a, ClientRemark: SanitizedHtml.trim() }));
  };

  // Reports each refusal by throwing a WizardStep with the text to show; onClick_NextStep catches
  // it and turns it into the alert. The contact checks come first, so invalid details cost no
  // server call.
  const book = async () => {
    if (!EmailIsValid) throw new WizardStep("Please enter a valid e-mail address.");
    if (!PhonenumberIsValid) throw new WizardStep("Please enter a valid phone number.");
    const a0 = caRef.current;
    // Only a phone appointment requires a number. For an office visit or a video call it may stay
    // empty.
    if (a0.ContactTypeId === ContactType.Phone.Id && a0.ContactInfo.ClientPhoneNumber === "") {
      throw new WizardStep("Please add a phone number so that we can call you.");
    }
    // The remark can be edited again on the confirmation step, after its own step cleaned it, so
    // it is cleaned once more just before booking.
    await validation_Step_2_Remark();
    // Read again after the await: a0 still holds the remark from before the cleaning.
    const a = caRef.current;
    // The office is sent only for an office visit. If the member picked office 12 and then changed
    // to a video call, 0n goes out whatever the record still holds. The empty AppointmentId goes
    // with a new booking.
    const { ContactInfoAndEditCheck: answer } = await callEndpoint(Appointment_Book, {
      AppointmentBook: {
        AppointmentId: "",
        SubcategoryId: a.Subcategory.Id,
        ContactTypeId: a.ContactTypeId,
        OfficeId: a.ContactTypeId === ContactType.Office.Id ? a.Office.OfficeId : 0n,
        PostalCodeId: a.PostalCodeId,
        StartsOn: a.SelectedDateTime,
        ClientRemark: a.ClientRemark,
        ClientEmail: a.ContactInfo.ClientEmail,
        ClientPhoneNumber: a.ContactInfo.ClientPhoneNumber,
        SendReminderSMS: a.SendReminderSMS,
        ThirdPartyRnr: a.ThirdPartyRnr,
      },
    });
    if (answer.IsBooked) {
      setBooked(true);
      return;
    }
    if (answer.IsSlotNoLongerFree) {
      // Uses the time that was sent, taken from a, so the mark is right although the selection is
      // cleared on the next line.
      setSlotError(a.SelectedDateTime);
      clearSlotSelection();
      setSteps((s) => jumpToStep(s, WizardStepId.TimeOfDay.Id));
      // Thrown last, because nothing after it would run. The state changes above remain, so the
      // message appears on the date-and-time step and not on the confirmation.
      throw new WizardStep("This time is no longer free. Please choose another one.");
    }
    // The server's own message is preferred; the general text is used when that message is empty.
    throw new WizardStep(answer.ErrorMessage || "The appointment could not be booked.");
  };

  const onClick_NextStep = async () => {
    // A tap while an earlier one is still being handled is ignored, which keeps one press from
    // booking twice.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setAlert("");
    try {
      // Has to finish before nextStep runs below, so that the step check sees the cleaned remark.
      // A remark of blanks only is already empty by then.
      if (steps.CurrentWizardStepId === WizardStepId.Remark.Id) await validation_Step_2_Remark();
      // The last step has no next one. The return still passes through finally, which releases the
      // button.
      if (steps.CurrentWizardStepId === WizardStepId.Confirm.Id) {
        await book();
        return;
      }
      // Worked out before anything moves: if it throws, the page does not scroll, the step stays
      // and the reason is shown as the alert.
      const next = nextStep(CREATE_STEPS, steps, caRef.current);
      scrollToElement(dataContainer.current);
      setSteps(next);
    } catch (e) {
      setAlert(wizardFailureText(e));
      // An ended session needs more than a text in the wizard, so it is also handed to the
      // application's general error handling.
      if (isSessionEnded(e)) handleAppError(e);
    } finally {
      // Runs on success, on failure and after the early return; without it the wizard would ignore
      // all later taps.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Depends on the household as well as the appointment, because the person's name is looked up
  // there.
  const summary = useMemo(() => summaryOf(ca, family.data.Members), [ca, family.data.Members]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request only when what it asks for changes
  const calendarRequest = useMemo(
    () => calendarRequestOf(ca),
    [ca.Subcategory.Id, ca.ContactTypeId, ca.Office.OfficeId],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order at each render.
  if (booked) {
    return (
      <CreateAppointment_Success
        Message={tr("Your appointment has been booked.")}
        Close={() => raise(BackToOverview, true)}
      />
    );
  }

  const step = steps.CurrentWizardStepId;
  // Nothing of the steps is drawn until the household choice is settled. If the household cannot
  // be loaded, the member can still go on for himself: the button leaves ThirdPartyRnr empty,
  // which has exactly that meaning. The chosen subject is repeated above the later steps, but not
  // on the first, where it is being chosen.
  return (
    <div className="appointment-wizard-block" ref={dataContainer} data-cy="CreateAppointment">
      <div className="appointment-hero">
        <Norvik_FontIcon IconName="calendar" />
      </div>
      {!family.isDataFetched && !family.hasFailed ? <MyTavo_LoadingSpinner /> : null}
      {family.hasFailed && !IsFamilySelectionDone ? (
        <div className="alert alert-error" role="alert">
          {tr("Your household could not be loaded.")}{" "}
          <button type="button" className="btn btn-small" onClick={() => setIsFamilySelectionDone(true)}>
            {tr("Book for myself")}
          </button>
        </div>
      ) : null}
      {family.isDataFetched && !IsFamilySelectionDone ? (
        <FamilyMemberSelection
          Members={family.data.Members}
          PersonSelected={(Rnr) => {
            // The person must be stored before the steps appear, as the summary and the booking
            // both read it from the record.
            change((a) => ({ ...a, ThirdPartyRnr: Rnr }));
            setIsFamilySelectionDone(true);
          }}
        />
      ) : null}
      {IsFamilySelectionDone ? (
        <>
          <CreateAppointment_Wizard
            Steps={CREATE_STEPS}
            CurrentWizardStepId={step}
            HighWizardStepId={steps.HighWizardStepId}
            WizardStep={event_WizardWizardStep}
          />
          {wizardData.Subcategory !== "" && step !== WizardStepId.Type.Id ? (
            <p className="appointment-muted" data-cy="WizardData_Subcategory">
              {wizardData.Subcategory}
            </p>
          ) : null}
          {step === WizardStepId.Type.Id ? (
            <CreateAppointment_Subcategory
              OnlineCategoryName={ca.OnlineCategoryName}
              SubCategoryIdSelected={ca.Subcategory.Id}
              OnlineCategoryIconNameId={ca.OnlineCategoryIconNameId}
              EventOnOnlineCategorySelection={(name, icon) => {
                // A subcategory belongs to its category, so a new category puts back the empty
                // default. Otherwise the wizard could go on with a subject from the category
                // chosen before.
                change((a) => ({
                  ...a,
                  OnlineCategoryName: name,
                  OnlineCategoryIconNameId: icon,
                  Subcategory: CreateAppointmentRecord.create().Subcategory,
                }));
                // The empty text also hides the line that repeats the subject above the later
                // steps.
                setWizardData((w) => ({ ...w, SubcategoryId: 0n, Subcategory: "" }));
              }}
              EventOnSubcategorySelection={(s: SubCategory) => {
                // The whole record is kept and not just its id, because the contact step reads the
                // offered contact types from it and the summary reads its name.
                change((a) => ({ ...a, Subcategory: s }));
                setWizardData((w) => ({ ...w, SubcategoryId: s.Id, Subcategory: s.Name }));
                // The calendar request depends on the subcategory, so a time picked for the
                // previous one may not exist for this one.
                clearSlotSelection();
              }}
            />
          ) : null}
          {step === WizardStepId.Remark.Id ? (
            <div className="cntRemark half-width">
              <CreateAppointment_Remark
                AdditionalRemark={ca.ClientRemark}
                Event_OnEditClientRemark={(Remark) => change((a) => ({ ...a, ClientRemark: Remark }))}
              />
            </div>
          ) : null}
          {step === WizardStepId.Location.Id ? (
            <CreateAppointment_ContactType
              PostalCodeId={ca.PostalCodeId}
              OfficeIdAndLocation={ca.Office}
              SelectedContactTypeId={ca.ContactTypeId}
              Offered={ca.Subcategory.ContactTypes}
              {...locationHandlers(change, setWizardData, clearSlotSelection)}
            />
          ) : null}
          {step === WizardStepId.TimeOfDay.Id ? (
            <CreateAppointment_SlotSelection
              SelectedSlot={ca.SelectedDateTime}
              SlotDateTimeError={slotError}
              Request={calendarRequest}
              SelectedDateTime={(DateTime) => {
                change((a) => ({ ...a, SelectedDateTime: DateTime }));
                setWizardData((w) => ({ ...w, SlotDateTime: DateTime }));
                // A new choice removes the mark of the refused time, which would otherwise stay on
                // the calendar.
                setSlotError(NULL_DATETIME);
              }}
            />
          ) : null}
          {step === WizardStepId.Confirm.Id ? (
            <CreateAppointment_CheckConfirm
              AppointmentSummary={summary}
              IsPublic={false}
              UpdateClientRemark={(NewRemark) => change((a) => ({ ...a, ClientRemark: NewRemark }))}
              UpdateContactEmail={(NewEmail, IsValidEmail) => {
                // The validity goes two ways: to the helper that updates the record, and to the
                // flag that book checks before it sends anything.
                change((a) => withContactEmail(a, NewEmail, IsValidEmail));
                setEmailIsValid(IsValidEmail);
              }}
              UpdateContactPhone={(NewPhoneNumber, IsValidPhonenumber) => {
                change((a) => withContactPhone(a, NewPhoneNumber, IsValidPhonenumber));
                // Kept apart from the number itself, so book can tell an invalid number from an
                // empty one and show a different message for each.
                setPhonenumberIsValid(IsValidPhonenumber);
              }}
              UpdateSendSMSReminder={(SendSMSReminder) =>
                change((a) => ({ ...a, SendReminderSMS: SendSMSReminder }))
              }
              Event_NavigateToStep={(StepId) => setSteps((s) => jumpToStep(s, StepId))}
            />
          ) : null}
          {alert ? (
            <div className="alert alert-error appointment-alert" role="alert" data-cy="WizardAlert">
              {alert}
            </div>
          ) : null}
          <div className="appointment-actions">
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              data-cy="WizardNext"
              disabled={busy}
              onClick={onClick_NextStep}
            >
              {step === WizardStepId.Confirm.Id ? tr("Book the appointment") : tr("Next")}
            </button>
            {busy ? <MyTavo_LoadingSpinner /> : null}
          </div>
        </>
      ) : null}
    </div>
  );
}
