/** The statistics module's controller and the state it keeps on the phone. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Statistics_MCS = defineModule("TAVOAPP_Statistics_MCS", { timeoutSeconds: 10 });

/** `SourceApplication`: this app, as the source of the statistics it sends. */
export const statisticsVariables = defineClientVariables(TAVOAPP_Statistics_MCS, {
  SourceApplication: "TAVOAPP",
});
