/**
 * The push business logic's server actions (no browser-only APIs: the stand-in server
 * imports this). The registration names a device; the member is the session's.
 */
import { defineEndpoint, defineRecord, t } from "../../../runtime";
import { AppDeviceUserInfo } from "../MyTavo_NotificationEngine_IS";
import { TAVOAPP_Push_BL as M } from "./module";
import { DevicePushOptInStructure, Result } from "./records";

const BASE = "screenservices/TAVOAPP_Push_BL";

export const ActionPushDevice_Sync = defineEndpoint(M, {
  path: `${BASE}/ActionPushDevice_Sync`,
  input: defineRecord("PushDevice_SyncInput", { AppDeviceUserInfo: t.record(AppDeviceUserInfo) }),
  output: defineRecord("PushDevice_SyncOutput", { Result: t.record(Result) }),
});

export const ActionGetIsLoggingEnabled = defineEndpoint(M, {
  path: `${BASE}/ActionGetIsLoggingEnabled`,
  output: defineRecord("GetIsLoggingEnabledOutput", { EnableLogs: t.boolean() }),
});

/** The server's public key (VAPID) that a browser's push subscription is made with. */
export const ActionGetPushServerKey = defineEndpoint(M, {
  path: `${BASE}/ActionGetPushServerKey`,
  output: defineRecord("GetPushServerKeyOutput", { PublicKey: t.text() }),
});

/** What the server keeps of this device's registration. */
export const ActionGetPushDevice = defineEndpoint(M, {
  path: `${BASE}/ActionGetPushDevice`,
  input: defineRecord("GetPushDeviceInput", { DeviceId: t.text() }),
  output: defineRecord("GetPushDeviceOutput", { DevicePushOptIn: t.record(DevicePushOptInStructure) }),
});
