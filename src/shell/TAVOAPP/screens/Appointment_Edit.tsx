/** The edit-appointment screen (Appointments flow): the appointment and the step come from the route. */
import { Appointment_Edit as Block } from "../../../features/appointments/TAVOAPP_Appointments_MUI";
import { navigate, runInFlow, type ScreenProps } from "../../../runtime";
import { routes } from "../routes";
import { APPOINTMENTS_FLOW } from "./Appointments.flow";

/**
 * Serves both the back button and the finished wizard, so the two cannot drift apart.
 */
const toOverview = () => runInFlow(APPOINTMENTS_FLOW, async () => navigate(routes.Appointment_Overview));

/**
 * The overview opens this route with WizardStepId.Confirm.Id as WizardStepIdStart, so an existing
 * appointment starts at the confirm step; another starting step needs only another value in the
 * route.
 */
export default function Appointment_Edit({
  params,
}: ScreenProps<{ AppointmentId: string; WizardStepIdStart: number }>) {
  return (
    <Block
      AppointmentId={params.AppointmentId}
      WizardStepIdStart={params.WizardStepIdStart}
      BackButton={toOverview}
      BackToOverview={toOverview}
      OnAutoLogout={() =>
        runInFlow(APPOINTMENTS_FLOW, async () => navigate(routes.LoginMyTavo, { IsLogout: true }))
      }
    />
  );
}
