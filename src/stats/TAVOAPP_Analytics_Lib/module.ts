/** The analytics library's controller and the state it keeps on the phone. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Analytics_Lib = defineModule("TAVOAPP_Analytics_Lib", { timeoutSeconds: 10 });

/** `Hotjar_SiteId_TAVOAPP`: the session-analytics site id the server last handed out ("" for none). */
export const analyticsVariables = defineClientVariables(TAVOAPP_Analytics_Lib, {
  Hotjar_SiteId_TAVOAPP: "",
});
