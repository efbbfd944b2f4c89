/** The security library's controller and its persisted client variable. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Security_Lib = defineModule("TAVOAPP_Security_Lib", { timeoutSeconds: 10 });

/** The phone's operating-system name, kept across restarts. */
export const securityVariables = defineClientVariables(TAVOAPP_Security_Lib, { OperatingSystem: "" });
