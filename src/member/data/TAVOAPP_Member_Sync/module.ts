import { defineModule } from "../../../runtime";

/** The member sync module; its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Member_Sync = defineModule("TAVOAPP_Member_Sync", { timeoutSeconds: 10 });
