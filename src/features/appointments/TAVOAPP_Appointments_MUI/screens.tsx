/**
 * The appointment feature's phone screen blocks: each carries its screen's title in the
 * common layout and wraps one widget block; what the widget asks for is raised to the host.
 */
import type { ReactNode } from "react";
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { useTranslation } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { AppointmentOverview, CreateAppointment, EditAppointment } from "../MyTavo_Appointments_CW";
import { screenTitles } from "./screenTitles";

interface FrameProps {
  Title: string;
  /**
   * When left out, the header shows the title alone, without a back icon.
   */
  BackButton?: () => unknown;
  OnAutoLogout?: () => unknown;
  children: ReactNode;
}

/**
 * The one place where the three screens meet the common layout: a change to the header here
 * reaches them all. `OnAutoLogout` is handed on to `Layout` untouched.
 */
function Frame({ Title, BackButton, OnAutoLogout, children }: FrameProps) {
  return (
    <Layout
      OnAutoLogout={OnAutoLogout}
      Header={
        <>
          {BackButton ? <MenuIcon MenuAction="Back" BackButton={BackButton} /> : null}
          <h1 className="header-title" data-cy="Appointments_Title">
            {Title}
          </h1>
        </>
      }
    >
      {children}
    </Layout>
  );
}

export interface Appointment_OverviewProps {
  BackButton?: () => unknown;
  OnAutoLogout?: () => unknown;
  CreateAppointmentClicked?: () => unknown;
  EditAppointmentClicked?: (AppointmentId: string) => unknown;
}

/**
 * Holds no state of its own; the optional callbacks go down as they came, so one the host leaves
 * out reaches the widget as undefined.
 */
export function Appointment_Overview(p: Appointment_OverviewProps) {
  const tr = useTranslation(screenTitles);
  return (
    <Frame Title={tr("Appointments")} BackButton={p.BackButton} OnAutoLogout={p.OnAutoLogout}>
      <AppointmentOverview
        CreateAppointmentClicked={p.CreateAppointmentClicked}
        EditAppointmentClicked={p.EditAppointmentClicked}
      />
    </Frame>
  );
}

export interface Appointment_CreateProps {
  BackButton?: () => unknown;
  OnAutoLogout?: () => unknown;
  /**
   * Separate from `BackButton`: this one is given to the wizard with a boolean, while `BackButton`
   * belongs to the header's icon.
   */
  BackToOverview?: (Value: boolean) => unknown;
}

/**
 * `CreateAppointment` is the wizard component here, not the record type of the same name used by
 * the wizards' logic.
 */
export function Appointment_Create(p: Appointment_CreateProps) {
  const tr = useTranslation(screenTitles);
  return (
    <Frame Title={tr("New Appointment")} BackButton={p.BackButton} OnAutoLogout={p.OnAutoLogout}>
      <CreateAppointment BackToOverview={p.BackToOverview} />
    </Frame>
  );
}

/**
 * Inherits the three optional callbacks of the create screen and adds two values that the host
 * must supply.
 */
export interface Appointment_EditProps extends Appointment_CreateProps {
  AppointmentId: string;
  /**
   * A step identifier typed as a plain number, so the compiler does not hold it to `EDIT_STEPS`,
   * which has only the location, time-of-day and confirmation steps.
   */
  WizardStepIdStart: number;
}

export function Appointment_Edit(p: Appointment_EditProps) {
  const tr = useTranslation(screenTitles);
  return (
    <Frame Title={tr("Edit appointment")} BackButton={p.BackButton} OnAutoLogout={p.OnAutoLogout}>
      <EditAppointment
        AppointmentId={p.AppointmentId}
        WizardStepIdStart={p.WizardStepIdStart}
        BackToOverview={p.BackToOverview}
      />
    </Frame>
  );
}
