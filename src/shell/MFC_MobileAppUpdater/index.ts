/** The app updater's data: the build info on the phone and in memory, the store lookup answer, version numbers. */
export {
  type BuildInfoSettings,
  DeleteAll_LocalBuildInfo,
  GetAppSettings,
  getSessionUserStructure,
  type SessionUserStructure,
  SetJSVars,
  setSessionUserStructure,
  storeBuildInfo,
} from "./buildInfo";
export { MFC_MobileAppUpdater } from "./module";
export { GetLookupResponse, Software } from "./records";
export { LocalBuildInfo, type LocalBuildInfoRow } from "./tables";
export { compareVersions, parseVersion } from "./version";
