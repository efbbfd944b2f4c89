/** The track-and-trace screens' UI module: its controller (10 seconds for its server calls). */
import { defineModule } from "../../../runtime";

export const TAVOAPP_TrackTrace_MUI = defineModule("TAVOAPP_TrackTrace_MUI", { timeoutSeconds: 10 });
