/**
 * The wizards' step machine and checks, as plain functions. A step is a `WizardStepId`
 * identifier; identifiers rise in wizard order, and the furthest step reached never goes down.
 */
import { UserException } from "../../../runtime/exceptions";
import { NULL_DATETIME } from "../../../runtime/records";
import {
  ContactType,
  type CreateAppointment,
  OfficeAndLocation,
  type WizardData,
  WizardStepId,
} from "../MyTavo_Appointments_BL";
import type { CalendarRequest } from "../MyTavo_Appointments_IS";

/** The module's user exception for a step that cannot be left; its message is translated for the member. */
export class WizardStep extends UserException {
  override name = "WizardStep";
}

export interface StepState {
  CurrentWizardStepId: number;
  HighWizardStepId: number;
}

export const CREATE_STEPS: readonly number[] = [
  WizardStepId.Type.Id,
  WizardStepId.Remark.Id,
  WizardStepId.Location.Id,
  WizardStepId.TimeOfDay.Id,
  WizardStepId.Confirm.Id,
];

export const EDIT_STEPS: readonly number[] = [
  WizardStepId.Location.Id,
  WizardStepId.TimeOfDay.Id,
  WizardStepId.Confirm.Id,
];

/** A step chosen in the header: shown, and the furthest step raised when it lies further. */
export function goToStep(s: StepState, step: number): StepState {
  return { CurrentWizardStepId: step, HighWizardStepId: Math.max(s.HighWizardStepId, step) };
}

/** A change link of the confirmation step: only the step shown changes. */
export function jumpToStep(s: StepState, step: number): StepState {
  return { ...s, CurrentWizardStepId: step };
}

/** The step after this one in the wizard's order, or null on the last step. */
export function followingStep(steps: readonly number[], step: number): number | null {
  const i = steps.indexOf(step);
  return i >= 0 && i < steps.length - 1 ? (steps[i + 1] ?? null) : null;
}

/** The edit wizard's previous-step control: back one step, or the failure "Step not valid". */
export function previousEditStep(step: number): number {
  if (step === WizardStepId.TimeOfDay.Id) return WizardStepId.Location.Id;
  if (step === WizardStepId.Confirm.Id) return WizardStepId.TimeOfDay.Id;
  throw new WizardStep("Step not valid");
}

export function Validation_Step_1_Type(a: CreateAppointment): void {
  if (a.Subcategory.Id === 0n || a.Subcategory.Name === "")
    throw new WizardStep("Please select a Subcategory.");
}

/** How and where: a contact type, and an office when the member comes to one. */
export function Validation_Step_3_Location(a: CreateAppointment): void {
  if (a.ContactTypeId === 0) throw new WizardStep("Please choose how the appointment takes place.");
  if (a.ContactTypeId === ContactType.Office.Id && a.Office.OfficeId === 0n) {
    throw new WizardStep("Please choose an office.");
  }
}

export function Validation_Step_4_Slot(a: CreateAppointment): void {
  if (a.SelectedDateTime === NULL_DATETIME) throw new WizardStep("Please select a date and time");
}

/** The check that runs before leaving a step with the next control (the remark's is the server's). */
export function checkBeforeLeaving(step: number, a: CreateAppointment): void {
  if (step === WizardStepId.Type.Id) Validation_Step_1_Type(a);
  else if (step === WizardStepId.Location.Id) Validation_Step_3_Location(a);
  else if (step === WizardStepId.TimeOfDay.Id) Validation_Step_4_Slot(a);
}

/**
 * The next control: the step's check, then the following step, with the furthest step raised.
 * Throws the step's `WizardStep` and leaves the state as it was.
 */
export function nextStep(steps: readonly number[], s: StepState, a: CreateAppointment): StepState {
  checkBeforeLeaving(s.CurrentWizardStepId, a);
  const next = followingStep(steps, s.CurrentWizardStepId);
  return next === null ? s : goToStep(s, next);
}

/** The household choice is skipped for a household of one, or when the family service is down. */
export function isFamilySelectionDone(memberCount: number, isServiceWorking: boolean): boolean {
  return memberCount < 2 || !isServiceWorking;
}

/** The contact details reported by the confirmation step: a value is kept only when valid. */
export function withContactEmail(a: CreateAppointment, email: string, valid: boolean): CreateAppointment {
  return valid ? { ...a, ContactInfo: { ...a.ContactInfo, ClientEmail: email } } : a;
}

export function withContactPhone(a: CreateAppointment, phone: string, valid: boolean): CreateAppointment {
  return valid ? { ...a, ContactInfo: { ...a.ContactInfo, ClientPhoneNumber: phone } } : a;
}

/** Changing what a slot depends on drops the slot. */
export function withoutSlot(a: CreateAppointment): CreateAppointment {
  return { ...a, SelectedDateTime: NULL_DATETIME };
}

export interface EditFlags {
  IsLocationOrTimeChanged: boolean;
  IsClientRemarkChanged: boolean;
  IsEmailChanged: boolean;
  IsEmailValid: boolean;
  IsSmsChanged: boolean;
}

export const NO_EDIT_CHANGES: EditFlags = {
  IsLocationOrTimeChanged: false,
  IsClientRemarkChanged: false,
  IsEmailChanged: false,
  IsEmailValid: true,
  IsSmsChanged: false,
};

/** The edit wizard's tracking of a confirmation-step change against the appointment as read. */
export function trackRemark(a: CreateAppointment, f: EditFlags, read: string, next: string) {
  return next === read
    ? { appointment: a, flags: { ...f, IsClientRemarkChanged: false } }
    : { appointment: { ...a, ClientRemark: next }, flags: { ...f, IsClientRemarkChanged: true } };
}

export function trackEmail(a: CreateAppointment, f: EditFlags, read: string, next: string, valid: boolean) {
  return next === read
    ? { appointment: a, flags: { ...f, IsEmailChanged: false, IsEmailValid: true } }
    : {
        appointment: { ...a, ContactInfo: { ...a.ContactInfo, ClientEmail: next } },
        flags: { ...f, IsEmailChanged: true, IsEmailValid: valid },
      };
}

export function trackSms(a: CreateAppointment, f: EditFlags, read: boolean, next: boolean) {
  return next === read
    ? { appointment: a, flags: { ...f, IsSmsChanged: false } }
    : { appointment: { ...a, SendReminderSMS: next }, flags: { ...f, IsSmsChanged: true } };
}

type Change = (f: (a: CreateAppointment) => CreateAppointment) => void;
type SetWizardData = (f: (w: WizardData) => WizardData) => void;

/**
 * Both wizards' handling of the contact-type step: the record and the summary follow the
 * step's choice, and a change of what a slot depends on drops the slot.
 */
export function locationHandlers(
  change: Change,
  setWizardData: SetWizardData,
  clearSlotSelection: () => void,
) {
  return {
    Event_PostalCodeIdSelection: (PostalCodeId: bigint) => change((a) => ({ ...a, PostalCodeId })),
    Event_ContactTypeSelection: (id: number) => {
      change((a) => ({ ...a, ContactTypeId: id }));
      setWizardData((w) => ({ ...w, ContactTypeId: id }));
      clearSlotSelection();
    },
    Event_OfficeSelection: (o: OfficeAndLocation) => {
      change((a) => ({ ...a, Office: o }));
      setWizardData((w) => ({ ...w, OfficeName: o.Name }));
      clearSlotSelection();
    },
    Event_ClearContactTypeAndOfficeSelection: () => {
      change((a) => ({ ...a, ContactTypeId: 0, Office: OfficeAndLocation.create() }));
      setWizardData((w) => ({ ...w, ContactTypeId: 0, OfficeName: "" }));
      clearSlotSelection();
    },
  };
}

/** What the slot step asks the calendar for: the subject, the contact type and, for a visit, the office. */
export function calendarRequestOf(a: CreateAppointment): CalendarRequest {
  return {
    SubcategoryId: a.Subcategory.Id,
    ContactTypeId: a.ContactTypeId,
    OfficeId: a.ContactTypeId === ContactType.Office.Id ? a.Office.OfficeId : 0n,
  };
}
