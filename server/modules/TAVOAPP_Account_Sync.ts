/** The account sync module's sign-in call. */
import { ServerDataSync_OnLoginEndpoint } from "../../src/signin/TAVOAPP_Account_Sync/endpoints";
import { type HandlerContext, householdState, type StandIn } from "../framework";

const MODULE = "TAVOAPP_Account_Sync";

export interface AccountSyncState {
  /** Member numbers of the household that have requested an advantage; the advantages module records them. */
  advantageRequesters: Set<string>;
}

/** The account sync's state for the session's household. */
export function accountSyncState(ctx: HandlerContext): AccountSyncState {
  return householdState(ctx, MODULE, () => ({ advantageRequesters: new Set<string>() }));
}

export function register(s: StandIn): void {
  s.handle(ServerDataSync_OnLoginEndpoint, (_in, ctx) => {
    const { member } = ctx.requireMember();
    return {
      FirstTimeRequestAdvantages: !accountSyncState(ctx).advantageRequesters.has(member.memberNumber),
    };
  });
}
