/** The order screens' UI module: its controller (10 seconds for its server calls). */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Order_MUI = defineModule("TAVOAPP_Order_MUI", { timeoutSeconds: 10 });
