/** The account sync module's server action (no browser-only APIs: the server imports this). */
import { defineEndpoint } from "../../runtime";
import { TAVOAPP_Account_Sync } from "./module";
import { ServerDataSync_OnLoginOutput } from "./records";

/** The account's share of the sign-in sync; needs the signed-in session. */
export const ServerDataSync_OnLoginEndpoint = defineEndpoint(TAVOAPP_Account_Sync, {
  path: "screenservices/TAVOAPP_Account_Sync/ActionServerDataSync_OnLogin",
  output: ServerDataSync_OnLoginOutput,
});
