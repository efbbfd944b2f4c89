/** The appointment overview screen (Appointments flow): its requests become navigations. */

import { WizardStepId } from "../../../features/appointments/MyTavo_Appointments_BL";
import { Appointment_Overview as Block } from "../../../features/appointments/TAVOAPP_Appointments_MUI";
import { navigate, runInFlow } from "../../../runtime";
import { routes } from "../routes";
import { APPOINTMENTS_FLOW } from "./Appointments.flow";

/**
 * Returns a handler, so nothing runs until the block calls it. The async wrapper turns a throw
 * inside the action into a rejected promise for runInFlow.
 */
const inFlow = (action: () => void) => () => runInFlow(APPOINTMENTS_FLOW, async () => action());

/**
 * EditAppointmentClicked calls runInFlow itself, because handlers made by inFlow pass no argument
 * on and the appointment's id has to travel with the navigation.
 */
export default function Appointment_Overview() {
  return (
    <Block
      BackButton={inFlow(() => navigate(routes.HomePage))}
      OnAutoLogout={inFlow(() => navigate(routes.LoginMyTavo, { IsLogout: true }))}
      CreateAppointmentClicked={inFlow(() => navigate(routes.Appointment_Create))}
      EditAppointmentClicked={(AppointmentId) =>
        runInFlow(APPOINTMENTS_FLOW, async () =>
          navigate(routes.Appointment_Edit, { AppointmentId, WizardStepIdStart: WizardStepId.Confirm.Id }),
        )
      }
    />
  );
}
