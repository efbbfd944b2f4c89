import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Navigation_Lib = defineModule("TAVOAPP_Navigation_Lib", { timeoutSeconds: 10 });

/** `LastURL`: kept for the module; nothing in the app reads or writes it. */
export const navigationVariables = defineClientVariables(TAVOAPP_Navigation_Lib, { LastURL: "" });
