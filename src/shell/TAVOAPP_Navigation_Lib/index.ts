/** Leaving the app's own screens: outside browsers, converted links, the background, the cut-out, the entry point. */
export { Application_GetEntryPoint } from "./entryPoint";
export { Convert_Links_ToInAppBrowser, OpenUrlByTarget, takeOverNewWindowLinks } from "./linkConverters";
export { navigationVariables, TAVOAPP_Navigation_Lib } from "./module";
export {
  Deprecated_OpenExternalURLInAPPBrowser_inAppBrowse,
  InAppBrowser_OpenExternalURL_InExternalBrowser,
  InAppBrowser_OpenExternalURL_InSystemBrowser,
  InAppBrowser_OpenExternalURL_InWebView,
  OPENER_SCHEMES,
} from "./openers";
export { SystemBrowserOptions, WebViewOptions } from "./records";
export {
  MoveAppToBackground,
  Notch_DetectNotch,
  Notch_PluginIsLoaded,
  PluginIsLoaded,
  type ShellPlugins,
  setShellPlugins,
} from "./shellPlugins";
