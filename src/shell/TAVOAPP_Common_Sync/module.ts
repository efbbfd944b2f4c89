import { defineClientVariables, defineModule } from "../../runtime";

/** The offline-sync module; its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Common_Sync = defineModule("TAVOAPP_Common_Sync", { timeoutSeconds: 10 });

/**
 * The outcome of the last sign-in sync, kept across restarts. (The start-up flag that screens
 * also read is the account sync module's own persisted variable.)
 */
export const syncState = defineClientVariables(TAVOAPP_Common_Sync, {
  DatasyncLoginFailed: false as boolean,
});
