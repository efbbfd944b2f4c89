/**
 * Routes for development and the browser journeys only: the design system's showcase and
 * runtime checks. The production build never includes them; `devScreens.ts` holds their screens.
 */
import { p, route } from "../../runtime/navigation";

export const devRoutes = {
  DesignShowcase: route("DesignShowcase", "Common", {}),
  CommonLayoutCheck: route("CommonLayoutCheck", "Common", {}),
  MemberDataCheck: route("MemberDataCheck", "Common", {}),
  AccountDataCheck: route("AccountDataCheck", "Common", {}),
  StatisticsCheck: route("StatisticsCheck", "Common", {}),
  RuntimeCheck: route("RuntimeCheck", "Common", {
    Flag: p.boolean(),
    Count: p.integer(7),
    Day: p.date(),
    Label: p.text("none"),
    Big: p.longInteger(),
  }),
};
