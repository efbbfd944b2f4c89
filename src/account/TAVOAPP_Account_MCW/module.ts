/** The account widgets module's controller. */
import { defineModule } from "../../runtime";

export const TAVOAPP_Account_MCW = defineModule("TAVOAPP_Account_MCW", { timeoutSeconds: 10 });
