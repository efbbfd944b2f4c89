/**
 * The settings UI module's server action: deleting the member's user account. The account
 * is the session's; the inputs only confirm it, and a name or number of anyone else is
 * refused. Once deleted, the account can no longer sign in and the session ends.
 */
import { DeleteUserAccount } from "../../src/account/TAVOAPP_Settings_MUI/endpoints";
import { ServerError, type StandIn } from "../framework";

const normalise = (email: string) => email.trim().toLowerCase();

const NOT_YOURS = "This is not the account you are signed in with.";

export function register(s: StandIn): void {
  s.handle(DeleteUserAccount, (input, ctx) => {
    const { session, member } = ctx.requireMember();
    const accounts = ctx.state.accounts;
    const at = accounts.findIndex((a) => a.memberNumber === session.memberNumber);
    const email = at < 0 ? "" : accounts[at]!.email;
    if (input.Username.trim() !== "" && normalise(input.Username) !== normalise(email))
      throw new ServerError("UserException", NOT_YOURS, 403);
    if (input.RNR.trim() !== "" && input.RNR.replace(/[\s.-]/g, "") !== member.nationalRegisterNumber)
      throw new ServerError("UserException", NOT_YOURS, 403);
    // An account that is already gone is not a failure: the member ends without one either way.
    if (at >= 0) accounts.splice(at, 1);
    ctx.endSession();
    return {};
  });
}
