/** The account sync module's controller and its persisted flag. */
import { defineClientVariables, defineModule } from "../../runtime";

export const TAVOAPP_Account_Sync = defineModule("TAVOAPP_Account_Sync", { timeoutSeconds: 10 });

/** True while the start-up data sync runs; kept on the phone and read again after a restart. */
export const accountSyncVariables = defineClientVariables(TAVOAPP_Account_Sync, {
  IsStartupDataSyncRunning: false,
});
