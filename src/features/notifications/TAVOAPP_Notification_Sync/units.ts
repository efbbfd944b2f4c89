/**
 * The notification sync units. `Startup` registers this phone as a push device of the
 * signed-in member, with the push subscription it has (none when push is off or not
 * available); a registration the engine did not take is logged and tried again on the next
 * start. `AppInstalledVersion` keeps the app version of the last registration that was taken.
 */
import { platform } from "../../../platform";
import { clientLog } from "../../../runtime";
import { SyncPushDevice } from "../TAVOAPP_Push_BL";
import { notificationSyncVariables } from "./module";

export async function Unit_Startup(): Promise<void> {
  const { Result } = await SyncPushDevice({ DeviceId: platform().device.info().deviceId });
  if (!Result.Success) {
    clientLog(`The push registration was not taken: ${Result.Message}`, "TAVOAPP_Notification_Sync");
    return;
  }
  notificationSyncVariables.set("AppInstalledVersion", platform().appInfo.build().version);
}
