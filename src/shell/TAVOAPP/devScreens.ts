/** The screens of the development routes, one line per screen, as in `screens.ts`. */
export const devScreens = {
  DesignShowcase: () => import("./dev/DesignShowcaseScreen"),
  CommonLayoutCheck: () => import("./dev/CommonLayoutCheck"),
  MemberDataCheck: () => import("./dev/MemberDataCheck"),
  AccountDataCheck: () => import("./dev/AccountDataCheck"),
  StatisticsCheck: () => import("./dev/StatisticsCheck"),
  RuntimeCheck: () => import("./dev/RuntimeCheck"),
};
