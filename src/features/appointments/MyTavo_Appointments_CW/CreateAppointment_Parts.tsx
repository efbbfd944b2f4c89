/** The wizards' smaller blocks: the step header, the household choice, the remark and the success panel. */
import { useId } from "react";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import { raise, useTranslation } from "../../../runtime";
import { type Member, WIZARD_STEPS } from "../MyTavo_Appointments_BL";
import { appointmentTexts } from "./translations";

/**
 * The steps come in as plain ids; labels are looked up in WIZARD_STEPS, and the number on a button
 * is the position in Steps plus one, not the id.
 */
export interface CreateAppointment_WizardProps {
  Steps: readonly number[];
  CurrentWizardStepId: number;
  /**
   * Compared with the ids by value, not by position, so the ids in Steps have to rise along the
   * path for this to mark what was reached.
   */
  HighWizardStepId: number;
  WizardStep?: (WizardStepIdEvent: number) => unknown;
}

/** The step header: every step reached so far can be chosen again. */
export function CreateAppointment_Wizard(p: CreateAppointment_WizardProps) {
  const tr = useTranslation(appointmentTexts);
  return (
    <nav aria-label={tr("Steps")} data-cy="CreateAppointment_Wizard">
      <ol className="appointment-wizard">
        {p.Steps.map((id, i) => {
          // An id that is absent from WIZARD_STEPS leaves step undefined, and reading its Label
          // below then throws during rendering. A new step therefore has to be added to that list
          // first.
          const step = WIZARD_STEPS.find((s) => s.Id === id)!;
          const current = id === p.CurrentWizardStepId;
          // With ids 1, 2 and 3, current 1 and highest 2, button 1 is disabled as the current
          // step, 2 can be clicked, and 3 is disabled because 3 <= 2 fails.
          const reached = id <= p.HighWizardStepId;
          return (
            <li
              key={id}
              className={`appointment-wizard__step${current ? " appointment-wizard__step--current" : ""}`}
            >
              <button
                type="button"
                disabled={!reached || current}
                aria-current={current ? "step" : undefined}
                data-cy={`WizardStep_${id}`}
                onClick={() => raise(p.WizardStep, id)}
              >
                <span className="appointment-wizard__number">{i + 1}</span>
                <span>{tr(step.Label)}</span>
              </button>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}

/**
 * Keeps no selection: a click hands the person straight to the host. RNR is also the list key, so
 * it has to differ between members.
 */
export function FamilyMemberSelection({
  Members,
  PersonSelected,
}: {
  Members: readonly Member[];
  /**
   * An empty string here is a real answer, the member himself, and must not be read as "nobody
   * chosen yet".
   */
  PersonSelected?: (Rnr: string) => unknown;
}) {
  const tr = useTranslation(appointmentTexts);
  return (
    <div className="appointment-step" data-cy="FamilyMemberSelection">
      <h2 className="appointment-step__title">{tr("Who is the appointment for?")}</h2>
      <ul className="appointment-tiles">
        {Members.map((m) => (
          <li key={m.RNR}>
            <button
              type="button"
              className="appointment-tile"
              data-cy="FamilyMember"
              // The member himself books with no third party.
              onClick={() => raise(PersonSelected, m.IsMemberHimself ? "" : m.RNR)}
            >
              <Norvik_FontIcon IconName="user" />
              <span>{m.IsMemberHimself ? tr("Myself ({name})").replace("{name}", m.Name) : m.Name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The text area is controlled: it shows AdditionalRemark, so the host has to store each reported
 * text and pass it back, or the typing is undone. The limit of 2000 characters holds for typing
 * and pasting, not for a longer text passed in.
 */
export function CreateAppointment_Remark({
  AdditionalRemark,
  Event_OnEditClientRemark,
}: {
  AdditionalRemark: string;
  Event_OnEditClientRemark?: (Remark: string) => unknown;
}) {
  const tr = useTranslation(appointmentTexts);
  // Ties the label to its text area with an id that stays unique when the block is on the page
  // more than once.
  const id = useId();
  return (
    <div className="appointment-step" data-cy="CreateAppointment_Remark">
      <h2 className="appointment-step__title">{tr("Anything we should know?")}</h2>
      <label htmlFor={id} className="display-block font-semi-bold margin-bottom-xs">
        {tr("Remark (optional)")}
      </label>
      <textarea
        id={id}
        className="form-control appointment-remark"
        data-cy="ClientRemark"
        maxLength={2000}
        rows={5}
        value={AdditionalRemark}
        onChange={(e) => raise(Event_OnEditClientRemark, e.target.value)}
      />
    </div>
  );
}

/**
 * Message is shown as it comes, so the caller translates it first. The button only raises Close;
 * the panel stays until the host replaces it.
 */
export function CreateAppointment_Success({ Message, Close }: { Message: string; Close?: () => unknown }) {
  const tr = useTranslation(appointmentTexts);
  return (
    <div className="appointment-step appointment-success" data-cy="CreateAppointment_Success" role="status">
      <Norvik_FontIcon IconName="circle-check" />
      <h2 className="appointment-step__title">{Message}</h2>
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="Success_Close"
        onClick={() => raise(Close)}
      >
        {tr("To my appointments")}
      </button>
    </div>
  );
}
