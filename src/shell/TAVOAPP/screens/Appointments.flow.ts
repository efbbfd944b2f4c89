/** The home module's Appointments flow: its name is the trace label of its errors. */
export const APPOINTMENTS_FLOW = "Appointments";
