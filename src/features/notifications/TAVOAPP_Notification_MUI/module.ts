import { defineModule } from "../../../runtime";

/** The notification screens' module; 10 seconds for its calls, no client actions of its own. */
export const TAVOAPP_Notification_MUI = defineModule("TAVOAPP_Notification_MUI", { timeoutSeconds: 10 });
