/** The member module's controller and its one persisted client variable. */
import { defineClientVariables, defineModule } from "../../../runtime";

/** Its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Member_MCW = defineModule("TAVOAPP_Member_MCW", { timeoutSeconds: 10 });

/**
 * `MaxRecords`: the default row limit of the module's local queries that use it. Nothing in the
 * app changes it; it is kept across sign-ins and restarts and travels with the data-action
 * requests of the module's blocks.
 */
export const memberVariables = defineClientVariables(TAVOAPP_Member_MCW, { MaxRecords: 50 });
