/*
 * Declares the formatting library as a runtime module with a ten-second timeout.
 */
import { defineModule } from "../../runtime";

export const TAVOAPP_FormattingAndValidations_Lib = defineModule("TAVOAPP_FormattingAndValidations_Lib", {
  timeoutSeconds: 10,
});
