/**
 * The notification sync module: its units and its installed-version variable, and
 * `NotificationSync`, the face that `shell/TAVOAPP/syncModules.ts` registers with the
 * dispatcher.
 */
import type { SyncModule } from "../../../shell/TAVOAPP_Common_Sync";
import { SyncUnit_Notification, Unit_Startup } from "./units";

export { notificationSyncVariables, TAVOAPP_Notification_Sync } from "./module";
export { SyncUnit_Notification, Unit_Startup } from "./units";

export const NotificationSync: SyncModule = {
  unit: (id) => (id === SyncUnit_Notification.Startup.Id ? () => Unit_Startup() : undefined),
};
