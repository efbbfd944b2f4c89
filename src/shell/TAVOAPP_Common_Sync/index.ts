/** Offline-sync requests, their dispatcher and sync events, and the common layout. */
export { Layout, type LayoutProps, MAIN_CONTENT_ID, NotificationsHandlerNotificationClicked } from "./Layout";
export { syncState, TAVOAPP_Common_Sync } from "./module";
export {
  Client_GetDatasyncLoginFailed,
  Client_GetIsStartupDataSyncRunning,
  installOfflineSync,
  OfflineDataSync,
  PrefetchSignInSync,
  TriggerOfflineDataSync,
} from "./OfflineDataSync";
export { OfflineDataSyncEvents, type OfflineDataSyncEventsProps } from "./OfflineDataSyncEvents";
export { BuildDeepLink, deepLinkToFollow } from "./pushDeepLink";
export { onNotificationClicked, reportNotificationClicked } from "./pushNotifications";
export { ExtraDataElement, type ExtraDataElementList } from "./records";
export { StringSplit, splitText } from "./StringSplit";
export { CommonSyncUnit, CoreServices, type SyncIdRecord } from "./staticEntities";
export { UnknownSyncUnitError } from "./syncErrors";
export {
  registerSyncModules,
  type StartupSyncFlag,
  type SyncModule,
  startupSyncFlag,
  syncModuleOf,
} from "./syncModules";
