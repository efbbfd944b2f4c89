/**
 * The overview's filter panel: the type of appointments and whose. A fresh panel starts from
 * the applied filters; only Apply writes them. Only the member himself and children under age
 * can be chosen; the others' appointments are theirs to see.
 */
import { useId, useState } from "react";
import { raise, useTranslation } from "../../../runtime";
import type { Member } from "../MyTavo_Appointments_BL";
import { appointmentVariables } from "./clientVariables";
import { appointmentTexts } from "./translations";

/**
 * MembersFailed adds a message above the list, and ShowMembers hides the whole household choice
 * when the site has the feature off. RefreshFilterEvent is raised after the filters are stored.
 */
export interface AppointmentOverview_FiltersProps {
  Members: readonly Member[];
  MembersFailed: boolean;
  ShowMembers: boolean;
  RefreshFilterEvent?: () => unknown;
}

/**
 * The values kept in the AppointmentFilter_Type client variable. The overview compares with PAST
 * alone, so any other value is shown as upcoming.
 */
export const UPCOMING = 1;
export const PAST = 2;

/** A tap on a household member: taken only for the member himself or a child under age. */
export function pickMember(pending: { RNR: string; Name: string }, m: Member): { RNR: string; Name: string } {
  // Returns the same object for an adult who is not the member, so React sees no change and the
  // earlier choice stays selected.
  if (!m.IsUnderAgeDependant && !m.IsMemberHimself) return pending;
  // The member himself is stored as an empty RNR, not as his own. Tapping a child with RNR "7"
  // gives "7"; tapping the member afterwards gives "" again, with his name beside it.
  return { RNR: m.IsMemberHimself ? "" : m.RNR, Name: m.Name };
}

/**
 * Choices stay in local state until apply copies them to the client variables, so closing the
 * panel without applying leaves the overview as it was.
 */
export function AppointmentOverview_Filters({
  Members,
  MembersFailed,
  ShowMembers,
  RefreshFilterEvent,
}: AppointmentOverview_FiltersProps) {
  const tr = useTranslation(appointmentTexts);
  const typeName = useId();
  const personName = useId();
  const [AppointmentFilter_Type, setType] = useState(() =>
    appointmentVariables.get("AppointmentFilter_Type"),
  );
  // RNR and name are held in one object so that they change together; apart, the heading could
  // name one person over another's appointments.
  const [pending, setPending] = useState(() => ({
    RNR: appointmentVariables.get("AppointmentOverview_RNRSelected"),
    Name: appointmentVariables.get("AppointmentOverview_SelectedUserName"),
  }));
  const [Member_Popup_ShowDependentMessage, setShowDependentMessage] = useState(false);

  // Changes the pending choice only: the list stays as it is until the member presses Apply. The
  // empty RNR stands for the member himself, so his own name goes with it.
  const reset = () => {
    setType(UPCOMING);
    setPending({ RNR: "", Name: appointmentVariables.get("ClientName") });
  };
  const apply = async () => {
    // All three variables must be written before the event is raised, because the overview's
    // handler reads them to choose the list and the heading.
    appointmentVariables.set("AppointmentFilter_Type", AppointmentFilter_Type);
    appointmentVariables.set("AppointmentOverview_RNRSelected", pending.RNR);
    appointmentVariables.set("AppointmentOverview_SelectedUserName", pending.Name);
    await raise(RefreshFilterEvent);
  };

  // Each radio group takes its name from useId, so the type and the person are separate groups and
  // do not clear each other.
  return (
    <div className="appointment-filters" data-cy="AppointmentOverview_Filters">
      <fieldset>
        <legend className="font-semi-bold">{tr("Appointments")}</legend>
        {[
          [UPCOMING, tr("Upcoming")],
          [PAST, tr("Past")],
        ].map(([value, label]) => (
          <label key={value} className="appointment-radio">
            <input
              type="radio"
              name={typeName}
              data-cy={`FilterType_${value}`}
              checked={AppointmentFilter_Type === value}
              onChange={() => setType(value as number)}
            />
            {label}
          </label>
        ))}
      </fieldset>
      {ShowMembers ? (
        <fieldset>
          <legend className="font-semi-bold">{tr("Whose appointments")}</legend>
          {MembersFailed ? <p role="alert">{tr("Your household could not be loaded.")}</p> : null}
          {Members.map((m) => {
            // The same condition as in pickMember; change both together. The input is marked with
            // aria-disabled and not disabled, so it can still be focused and tapped, and
            // pickMember is what refuses the choice.
            const selectable = m.IsUnderAgeDependant || m.IsMemberHimself;
            // Mirrors how pickMember stores the choice: the member himself is checked while the
            // pending RNR is empty, even though his record has one. With "7" pending, only the
            // member whose RNR is "7" is checked.
            const checked = m.IsMemberHimself ? pending.RNR === "" : pending.RNR === m.RNR;
            return (
              <label key={m.RNR} className="appointment-radio">
                <input
                  type="radio"
                  name={personName}
                  data-cy="FilterMember"
                  checked={checked}
                  aria-disabled={!selectable}
                  onChange={() => setPending((p) => pickMember(p, m))}
                />
                {m.Name}
              </label>
            );
          })}
          <button type="button" className="btn btn-small" onClick={() => setShowDependentMessage((v) => !v)}>
            {tr("Why can I not choose everyone?")}
          </button>
          {Member_Popup_ShowDependentMessage ? (
            <p className="appointment-muted">
              {tr("Adults in your household see their own appointments when they sign in themselves.")}
            </p>
          ) : null}
        </fieldset>
      ) : null}
      <div className="appointment-actions">
        <button type="button" className="btn" data-cy="FilterReset" onClick={reset}>
          {tr("Reset")}
        </button>
        <button type="button" className="btn btn-primary" data-cy="FilterApply" onClick={apply}>
          {tr("Apply")}
        </button>
      </div>
    </div>
  );
}
