/**
 * The notification sync module: its units and its installed-version variable, and
 * `NotificationSync`, the face that `shell/TAVOAPP/syncModules.ts` registers with the
 * dispatcher. Its units load with the first request for one of them, so the start carries
 * none of the push registration's code.
 */
import type { SyncIdRecord, SyncModule } from "../../../shell/TAVOAPP_Common_Sync";

export { notificationSyncVariables, TAVOAPP_Notification_Sync } from "./module";
export { Unit_Startup } from "./units";

/** `SyncUnit_Notification`: the module's units; a request is "notification,<Id>". */
export const SyncUnit_Notification = Object.freeze({
  Startup: { Id: "startup" },
} as const satisfies Record<string, SyncIdRecord>);

export const NotificationSync: SyncModule = {
  unit: (id) =>
    id === SyncUnit_Notification.Startup.Id
      ? async () => (await import("./units")).Unit_Startup()
      : undefined,
};
