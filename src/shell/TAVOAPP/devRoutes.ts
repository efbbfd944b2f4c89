/**
 * Screens for development and the browser journeys only: the design system's showcase and a
 * runtime check. The production build never includes them.
 */
import { p, route } from "../../runtime/navigation";

export const devRoutes = {
  DesignShowcase: route("DesignShowcase", "Common", {}, () => import("./dev/DesignShowcaseScreen")),
  CommonLayoutCheck: route("CommonLayoutCheck", "Common", {}, () => import("./dev/CommonLayoutCheck")),
  MemberDataCheck: route("MemberDataCheck", "Common", {}, () => import("./dev/MemberDataCheck")),
  AccountDataCheck: route("AccountDataCheck", "Common", {}, () => import("./dev/AccountDataCheck")),
  RuntimeCheck: route(
    "RuntimeCheck",
    "Common",
    { Flag: p.boolean(), Count: p.integer(7), Day: p.date(), Label: p.text("none"), Big: p.longInteger() },
    () => import("./dev/RuntimeCheck"),
  ),
};
