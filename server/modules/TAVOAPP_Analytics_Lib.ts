/** The session-analytics site id, as the server's settings hold it ("" switches it off). */
import { ActionSync_HotJarSitePropertiesToClientVariable } from "../../src/stats/TAVOAPP_Analytics_Lib/endpoints";
import type { StandIn } from "../framework";

export function register(s: StandIn): void {
  s.handle(ActionSync_HotJarSitePropertiesToClientVariable, (_in, ctx) => ({
    Hotjar_SiteId_TAVOAPP: ctx.state.settings.sessionAnalyticsSiteId,
  }));
}
