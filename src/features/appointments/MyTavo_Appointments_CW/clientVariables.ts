/**
 * The module's persisted client variables; they travel with every data action of its blocks.
 * `ClientName` "" and `MemberPostalCodeId` 0 mean "not known yet".
 */
import { defineClientVariables } from "../../../runtime/clientVariables";

export const appointmentVariables = defineClientVariables("MyTavo_Appointments_CW", {
  ClientName: "",
  AppointmentFilter_Type: 1,
  AppointmentOverview_RNRSelected: "",
  AppointmentOverview_SelectedUserName: "",
  MemberPostalCodeId: 0n,
});

/**
 * Forgets what the module kept about the signed-in member (name, chosen person, postal code),
 * so that the next member who signs in on this phone never sees it. Run at sign-in and logout.
 */
export function ResetAppointmentMemberState(): void {
  appointmentVariables.reset();
}
