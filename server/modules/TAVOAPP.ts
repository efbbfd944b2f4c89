/**
 * Handlers of the home module's own endpoints: the home screen's consent-popup checks. The
 * popup switch is a server setting (off unless a test or the fund turns it on); the demo
 * household has no support role, so the consent validation is never skipped for it.
 */
import {
  HomePage_Get_EnableConsentPopup,
  HomePage_Get_SkipValidationSupportRole_ConsentPopUp,
  HomePage_GetHasUnansweredConsents,
} from "../../src/shell/TAVOAPP/screens/HomePage.endpoints";
import type { StandIn } from "../framework";
import { GetHasUnansweredConsents } from "./MyTavo_Member_BL";

export function register(s: StandIn): void {
  s.handle(HomePage_Get_EnableConsentPopup, (_in, ctx) => ({
    EnableConsentPopup: ctx.state.settings.consentPopup,
  }));
  s.handle(HomePage_Get_SkipValidationSupportRole_ConsentPopUp, () => ({ isToSkipValidation: false }));
  s.handle(HomePage_GetHasUnansweredConsents, (_in, ctx) => GetHasUnansweredConsents(ctx));
}
