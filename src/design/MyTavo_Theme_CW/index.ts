/**
 * The portal's theme widgets: the cookie consent, the tag manager and the smart banner of the
 * portal's pages (through the platform's page port), and the mutuality id for display.
 */
export { MyTavo_Theme_CW } from "./module";
export { GetMemberMutualityId_Formatted } from "./mutuality";
export {
  ANALYTICAL_GROUP,
  bannerOptions,
  CONSENT_COOKIE,
  Cookie_IsAnalyticalCookieAccepted,
  cookieValue,
  GA_SetScriptIfCookiesAccepted_WithCustomGA,
  GoogleTagManager,
  isGroupAccepted,
  JS_AddElementsToHTMLBody,
  JS_AddElementsToHTMLHeader,
  JS_GetAcceptedCookies,
  SMART_BANNER_STYLESHEET,
  SmartBanner_AddScript,
  TAG_MANAGER_HOST,
  TAG_MANAGER_MARKER_ID,
  tagManagerBootstrap,
} from "./pageSteps";
export * from "./records";
