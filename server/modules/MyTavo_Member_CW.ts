/** The consent widgets' endpoint that the dashboard's consent warning asks. */
import { ConsentNotSetWarning_GetHasUnansweredConsents } from "../../src/signin/TAVOAPP_Login_MUI/dashboardNeighbours.endpoints";
import type { StandIn } from "../framework";
import { GetHasUnansweredConsents } from "./MyTavo_Member_BL";

export function register(s: StandIn): void {
  s.handle(ConsentNotSetWarning_GetHasUnansweredConsents, (_in, ctx) => GetHasUnansweredConsents(ctx));
}
