import { defineClientVariables, defineModule } from "../../../runtime";

/** The notification sync module; its calls take 10 seconds. */
export const TAVOAPP_Notification_Sync = defineModule("TAVOAPP_Notification_Sync", { timeoutSeconds: 10 });

/** `AppInstalledVersion`: the app version last registered with the engine; empty until then. */
export const notificationSyncVariables = defineClientVariables(TAVOAPP_Notification_Sync, {
  AppInstalledVersion: "",
});
