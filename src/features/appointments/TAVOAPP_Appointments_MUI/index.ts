/** The appointment feature's phone screen blocks. */
export { Appointment_Create, Appointment_Edit, Appointment_Overview } from "./screens";
