/*
 * Declares the files library as a runtime module with a ten-second timeout.
 */
import { defineModule } from "../../runtime";

export const TAVOAPP_Files_Lib = defineModule("TAVOAPP_Files_Lib", { timeoutSeconds: 10 });
