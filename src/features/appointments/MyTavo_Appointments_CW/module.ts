/** The appointment widgets module's controller: every call of the module times out after 10 seconds. */
import { defineModule } from "../../../runtime/module";

export const MyTavo_Appointments_CW = defineModule("MyTavo_Appointments_CW", { timeoutSeconds: 10 });
