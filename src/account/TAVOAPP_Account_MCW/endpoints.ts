/** The account module's own server actions (no browser-only APIs: the server imports this). */
import { defineEndpoint } from "../../runtime";
import { TAVOAPP_Account_MCW } from "./module";

/**
 * The server side of a phone logout: ends the member's session. Callable without a session,
 * so that signing out after the session has expired still succeeds.
 */
export const User_Logout_Mobile = defineEndpoint(TAVOAPP_Account_MCW, {
  path: "screenservices/TAVOAPP_Account_MCW/ActionUser_Logout_Mobile",
  public: true,
});
