/** The analytics library: events, screen names, user properties and session analytics. */
export { ActionSync_HotJarSitePropertiesToClientVariable } from "./endpoints";
export { EnableSessionAnalytics, HotJar_Enable } from "./HotJar_Enable";
export { analyticsVariables, TAVOAPP_Analytics_Lib } from "./module";
export {
  LogEventParameter,
  LogEventParameterList,
  LogEventParameters,
  LogEventParametersList,
} from "./records";
export { HotJar_Set, isValidSiteId } from "./sessionAnalytics";
export {
  eventParameters,
  LogEvent_Wrapper,
  LogEventWithParameters_Wrapper,
  SetScreenName_Wrapper,
  SetUserProperties_Wrapper,
  screenNameFromAddress,
  startScreenNameReporting,
} from "./wrappers";
