/**
 * The statistics sync module: the unit that sends the recorded sign-ins and page visits.
 * `StatisticsSync` is what `shell/TAVOAPP/syncModules.ts` registers with the dispatcher; its
 * unit's code loads on the first run, off the app's first screen.
 */
import type { SyncModule } from "../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Statistics } from "./staticEntities";
import { Unit_Logs } from "./units";

export { ActionLogUser, ActionLogUserEmptyMemberType } from "./endpoints";
export { TAVOAPP_Statistics_Sync } from "./module";
export { LogUserEmptyMemberTypeInput, LogUserInput, LogUserOutput } from "./records";
export { SyncUnit_Statistics, SyncUnit_StatisticsRec } from "./staticEntities";
export { OfflineDataSync_Statistics, Unit_Logs } from "./units";

export const StatisticsSync: SyncModule = {
  unit: (id) => (id === SyncUnit_Statistics.Logs.Id ? () => Unit_Logs() : undefined),
};
