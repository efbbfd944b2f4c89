import { defineModule } from "../../runtime";

/** The statistics sync module; its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Statistics_Sync = defineModule("TAVOAPP_Statistics_Sync", { timeoutSeconds: 10 });
