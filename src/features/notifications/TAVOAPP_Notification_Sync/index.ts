/** The notification sync module: its units and its installed-version variable. */
export { notificationSyncVariables, TAVOAPP_Notification_Sync } from "./module";
export { notificationUnits, SyncUnit_Notification, Unit_Startup } from "./units";
