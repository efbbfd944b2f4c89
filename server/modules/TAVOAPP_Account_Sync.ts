/** The account sync module's sign-in call. */
import { ServerDataSync_OnLoginEndpoint } from "../../src/signin/TAVOAPP_Account_Sync/endpoints";
import type { StandIn } from "../framework";

const MODULE = "TAVOAPP_Account_Sync";

interface AccountSyncState {
  /** Member numbers that have requested an advantage; the advantages module records them. */
  advantageRequesters: Set<string>;
}

export function register(s: StandIn): void {
  s.handle(ServerDataSync_OnLoginEndpoint, (_in, ctx) => {
    const { memberNumber } = ctx.requireSession();
    const state = ctx.state.modules.get(MODULE) as AccountSyncState | undefined;
    return { FirstTimeRequestAdvantages: !state?.advantageRequesters.has(memberNumber) };
  });
}
