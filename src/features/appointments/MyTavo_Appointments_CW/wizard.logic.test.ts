/*
 * Exercises the two wizards' rules as plain functions: each takes a step state or an appointment
 * and returns a new value or throws a `WizardStep` with the message for the member. The cases
 * follow the create wizard forward, then jumps and the edit wizard's way back, and end with the
 * household choice, the contact details and the edit flags. Shared fixtures at the top supply a
 * complete appointment and an empty one.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATETIME } from "../../../runtime/records";
import { ContactType, CreateAppointment, WizardStepId } from "../MyTavo_Appointments_BL";
import {
  CREATE_STEPS,
  EDIT_STEPS,
  goToStep,
  isFamilySelectionDone,
  jumpToStep,
  NO_EDIT_CHANGES,
  nextStep,
  previousEditStep,
  trackEmail,
  trackRemark,
  trackSms,
  WizardStep,
  withContactEmail,
} from "./wizard.logic";

const { Type, Remark, Location, TimeOfDay, Confirm } = WizardStepId;

/**
 * The override is shallow: a nested record such as `Subcategory` replaces the default one whole.
 * That is why `subject` and `office` are spread from the defaults before their own fields are set.
 */
function appointment(p: Partial<CreateAppointment> = {}): CreateAppointment {
  return { ...CreateAppointment.create(), ...p };
}
const subject = { ...CreateAppointment.create().Subcategory, Id: 201n, Name: "Medical costs" };
const office = { ...CreateAppointment.create().Office, OfficeId: 503n, Name: "Tavo Gent Kouter" };
/**
 * Holds just enough to pass every step's check, so the forward cases can reuse it whichever step
 * they start from.
 */
const complete = appointment({
  Subcategory: subject,
  ContactTypeId: ContactType.Office.Id,
  Office: office,
  SelectedDateTime: "2027-01-12T09:30:00Z",
});

describe("the create wizard's next control", () => {
  it.each([
    ["subject", Type.Id, Remark.Id],
    ["remark", Remark.Id, Location.Id],
    ["contact type", Location.Id, TimeOfDay.Id],
    ["date and time", TimeOfDay.Id, Confirm.Id],
    ["confirmation (the booking follows)", Confirm.Id, Confirm.Id],
  ])("leaves the %s step for the following one", (_, from, to) => {
    // Current and furthest step start equal and move on together. Confirm has no following step,
    // so there the state stays as it was.
    const s = nextStep(CREATE_STEPS, { CurrentWizardStepId: from, HighWizardStepId: from }, complete);
    expect(s).toEqual({ CurrentWizardStepId: to, HighWizardStepId: to });
  });

  // Each appointment lacks just what its own step asks for. A subcategory with id 201 but an empty
  // name still counts as not chosen, and contact type 1 is an office visit, which needs an office
  // as well.
  it.each([
    ["no subcategory", Type.Id, appointment(), "Please select a Subcategory."],
    [
      "a subcategory without a name",
      Type.Id,
      appointment({ Subcategory: { ...subject, Name: "" } }),
      "Please select a Subcategory.",
    ],
    ["no contact type", Location.Id, appointment(), "Please choose how the appointment takes place."],
    [
      "an office visit without an office",
      Location.Id,
      appointment({ ContactTypeId: 1 }),
      "Please choose an office.",
    ],
    [
      "no slot",
      TimeOfDay.Id,
      appointment({ SelectedDateTime: NULL_DATETIME }),
      "Please select a date and time",
    ],
  ])("stays on the step with %s", (_, step, a, message) => {
    const before = { CurrentWizardStepId: step, HighWizardStepId: step };
    // `toThrow` compares the error's message, so the wording in the table is part of what is
    // checked.
    expect(() => nextStep(CREATE_STEPS, before, a)).toThrow(new WizardStep(message));
  });

  it("lets a phone call pass the contact-type step without an office", () => {
    // The office is still the empty default here; only an office visit requires one.
    const a = appointment({ ContactTypeId: ContactType.Phone.Id });
    expect(
      nextStep(CREATE_STEPS, { CurrentWizardStepId: 3, HighWizardStepId: 3 }, a).CurrentWizardStepId,
    ).toBe(4);
  });
});

describe("jumps between steps", () => {
  // The furthest step never drops in these cases: going from 4 to 1 keeps 4, whereas going from 2
  // to 5 with 3 as the furthest raises it to 5.
  it.each([
    [
      "back through the header keeps the furthest step",
      goToStep,
      { CurrentWizardStepId: 4, HighWizardStepId: 4 },
      1,
      { CurrentWizardStepId: 1, HighWizardStepId: 4 },
    ],
    [
      "forward through the header raises it",
      goToStep,
      { CurrentWizardStepId: 2, HighWizardStepId: 3 },
      5,
      { CurrentWizardStepId: 5, HighWizardStepId: 5 },
    ],
    [
      "back from the confirmation only moves the step",
      jumpToStep,
      { CurrentWizardStepId: 5, HighWizardStepId: 5 },
      3,
      { CurrentWizardStepId: 3, HighWizardStepId: 5 },
    ],
  ])("%s", (_, jump, from, to, expected) => {
    expect(jump(from, to)).toEqual(expected);
  });

  it.each([
    [TimeOfDay.Id, Location.Id],
    [Confirm.Id, TimeOfDay.Id],
  ])("the edit wizard's previous control goes from %i to %i", (from, to) => {
    expect(previousEditStep(from)).toBe(to);
  });

  it('the edit wizard\'s previous control on the first step fails with "Step not valid"', () => {
    expect(() => previousEditStep(Location.Id)).toThrow(new WizardStep("Step not valid"));
    // The edit wizard begins at the location step, so nothing comes before it and the previous
    // control throws instead of returning a step.
    expect(EDIT_STEPS[0]).toBe(Location.Id);
  });
});

describe("the household choice and the contact details", () => {
  // The choice is skipped for nobody or a single member, and also when the service does not work,
  // even with 2 members listed. Only several members with a working service lead to a choice.
  it.each([
    [0, true, true],
    [1, true, true],
    [2, false, true],
    [4, true, false],
  ])("%i members, service working %s: choice skipped %s", (count, working, skipped) => {
    expect(isFamilySelectionDone(count, working)).toBe(skipped);
  });

  it("keeps the last valid e-mail address when an invalid one is reported", () => {
    // The first call stores a valid address; the second reports an invalid one, which must leave
    // the stored address alone.
    const a = withContactEmail(appointment(), "an@example.be", true);
    expect(withContactEmail(a, "not-an-address", false).ContactInfo.ClientEmail).toBe("an@example.be");
  });
});

describe("the edit wizard's change flags", () => {
  const a = appointment();
  it("clears a flag when the value is set back to the appointment's own", () => {
    // The third argument is the appointment's own value and the fourth the new one. The flag
    // follows from comparing these two, not from whether an edit took place, so "old" against
    // "old" clears it again.
    const changed = trackRemark(a, NO_EDIT_CHANGES, "old", "new");
    expect(changed.flags.IsClientRemarkChanged).toBe(true);
    expect(trackRemark(changed.appointment, changed.flags, "old", "old").flags.IsClientRemarkChanged).toBe(
      false,
    );
    // The flag starts out true, and equal values (true and true) reset it to false.
    expect(trackSms(a, { ...NO_EDIT_CHANGES, IsSmsChanged: true }, true, true).flags.IsSmsChanged).toBe(
      false,
    );
  });

  it("takes the appointment's own e-mail address as valid whatever was reported", () => {
    // Starts from flags that say changed and invalid and reports the address as invalid once more;
    // being equal to the appointment's own address outweighs both.
    const back = trackEmail(
      a,
      { ...NO_EDIT_CHANGES, IsEmailChanged: true, IsEmailValid: false },
      "an@x.be",
      "an@x.be",
      false,
    );
    expect(back.flags).toMatchObject({ IsEmailChanged: false, IsEmailValid: true });
    // Unlike `withContactEmail`, this one stores the invalid text "an@" and records the problem in
    // `IsEmailValid`, so the flag has to be consulted before the address is used.
    const other = trackEmail(a, NO_EDIT_CHANGES, "an@x.be", "an@", false);
    expect(other.flags).toMatchObject({ IsEmailChanged: true, IsEmailValid: false });
    expect(other.appointment.ContactInfo.ClientEmail).toBe("an@");
  });
});
