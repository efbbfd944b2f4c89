/** The statistics sync module: the unit that sends the recorded sign-ins and page visits. */
export { ActionLogUser, ActionLogUserEmptyMemberType } from "./endpoints";
export { TAVOAPP_Statistics_Sync } from "./module";
export {
  LogUserEmptyMemberTypeInput,
  LogUserInput,
  LogUserOutput,
  SyncUnit_Statistics,
  SyncUnit_StatisticsRec,
} from "./records";
export { GetDeviceData_JS, OfflineDataSync_Statistics, StatisticsUploadError, Unit_Logs } from "./Unit_Logs";
