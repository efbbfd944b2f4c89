/*
 * Defines the work-incapacity blocks' module with a ten-second timeout.
 */
import { defineModule } from "../../../runtime";

export const TAVOAPP_MyIncapacity_MUI = defineModule("TAVOAPP_MyIncapacity_MUI", { timeoutSeconds: 10 });
