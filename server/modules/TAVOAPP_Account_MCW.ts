/** The account module's server actions: the server side of a phone logout. */
import { User_Logout_Mobile } from "../../src/account/TAVOAPP_Account_MCW/endpoints";
import type { StandIn } from "../framework";

export function register(s: StandIn): void {
  // Ending a session that is already gone is not a failure: the member is signed out either way.
  s.handle(User_Logout_Mobile, (_in, ctx) => {
    ctx.endSession();
    return {};
  });
}
