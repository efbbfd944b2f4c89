/** Handlers of the app's pattern module: the idle limit of the auto-logout. */
import { GetAutoLogOutLimitEndpoint } from "../../src/design/MyTavoApp_Pat/AutoLogOut.endpoints";
import type { StandIn } from "../framework";

export function register(s: StandIn): void {
  s.handle(GetAutoLogOutLimitEndpoint, (_input, ctx) => ({
    Response: ctx.state.settings.autoLogoutLimitSeconds,
  }));
}
