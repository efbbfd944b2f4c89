/** The create-appointment screen (Appointments flow): back to the overview when the wizard is done. */
import { Appointment_Create as Block } from "../../../features/appointments/TAVOAPP_Appointments_MUI";
import { navigate, runInFlow } from "../../../runtime";
import { routes } from "../routes";
import { APPOINTMENTS_FLOW } from "./Appointments.flow";

const toOverview = () => runInFlow(APPOINTMENTS_FLOW, async () => navigate(routes.Appointment_Overview));

export default function Appointment_Create() {
  return (
    <Block
      BackButton={toOverview}
      BackToOverview={toOverview}
      OnAutoLogout={() =>
        runInFlow(APPOINTMENTS_FLOW, async () => navigate(routes.LoginMyTavo, { IsLogout: true }))
      }
    />
  );
}
