/** The contributions screens' module: its controller (10 seconds for its server calls). */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Contributions_MUI = defineModule("TAVOAPP_Contributions_MUI", { timeoutSeconds: 10 });
