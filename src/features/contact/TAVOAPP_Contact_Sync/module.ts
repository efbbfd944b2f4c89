/** The contact sync module's controller and the state its units leave for the pages. */
import { defineClientVariables, defineModule } from "../../../runtime";

/** Its server calls take 10 seconds unless a call names its own. */
export const TAVOAPP_Contact_Sync = defineModule("TAVOAPP_Contact_Sync", { timeoutSeconds: 10 });

/** Kept on the phone between runs: the result of the last refresh of each kind, and the chat status. */
export const contactSyncState = defineClientVariables(TAVOAPP_Contact_Sync, {
  IsDataSyncFAQFailed: false,
  IsDataSyncContactpointsFailed: false,
  IsTavoChatActivated: false,
  IsVirelChatActivated: false,
  IsChatAvailable: false,
});
