/*
 * Defines the payments screen block's module with a ten-second timeout.
 */
import { defineModule } from "../../../runtime";

export const TAVOAPP_Payment_MUI = defineModule("TAVOAPP_Payment_MUI", { timeoutSeconds: 10 });
