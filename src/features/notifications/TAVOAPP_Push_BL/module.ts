import { defineModule } from "../../../runtime";

/** The push business logic; its server calls take 10 seconds. */
export const TAVOAPP_Push_BL = defineModule("TAVOAPP_Push_BL", { timeoutSeconds: 10 });
