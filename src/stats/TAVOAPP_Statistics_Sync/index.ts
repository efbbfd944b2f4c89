/** The statistics sync module: the unit that sends the recorded sign-ins and page visits. */
export { ActionLogUser, ActionLogUserEmptyMemberType } from "./endpoints";
export { TAVOAPP_Statistics_Sync } from "./module";
export { LogUserEmptyMemberTypeInput, LogUserInput, LogUserOutput } from "./records";
export { SyncUnit_Statistics, SyncUnit_StatisticsRec } from "./staticEntities";
export { OfflineDataSync_Statistics, Unit_Logs } from "./units";
