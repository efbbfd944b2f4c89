/** The appointment widgets: the overview, the create and edit wizards, and the module's client state. */
export { AppointmentOverview, type AppointmentOverviewProps } from "./AppointmentOverview";
export { CreateAppointment, type CreateAppointmentProps } from "./CreateAppointment";
export { appointmentVariables, ResetAppointmentMemberState } from "./clientVariables";
export { EditAppointment, type EditAppointmentProps } from "./EditAppointment";
export { MyTavo_Appointments_CW } from "./module";
export { OpenUrlByTarget } from "./OpenUrlByTarget";
export { Source } from "./staticEntities";
export { WizardStep } from "./wizard.logic";
