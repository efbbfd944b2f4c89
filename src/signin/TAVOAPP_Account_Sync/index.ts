export {
  GetIsStartupDataSyncRunning,
  OfflineDataSync_Account,
  ServerDataSync_OnLogin,
  SetIsStartupDataSyncRunning,
  Unit_OnLogin,
  Unit_OnLogout,
} from "./actions";
export { ServerDataSync_OnLoginEndpoint } from "./endpoints";
export { accountSyncVariables, TAVOAPP_Account_Sync } from "./module";
export { SyncUnit_Account, SyncUnit_AccountRec } from "./records";
export { AccountSync, StartupDataSyncFlag } from "./syncModule";
