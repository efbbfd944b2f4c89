/**
 * Registers this phone with the fund's notification engine as a push device of the signed-in
 * member. It never asks the member for permission: it sends the push subscription the device
 * already has (none when push is off or not available here), so the engine knows whether it
 * can reach the device. The server takes the member from the session; with nobody signed in
 * nothing is sent.
 */
import { platform } from "../../../platform";
import { callEndpoint, currentLocale, isSignedIn } from "../../../runtime";
import { AppDeviceUserInfo, PushSubscriptionKeys } from "../MyTavo_NotificationEngine_IS";
import { ActionPushDevice_Sync } from "./endpoints";
import type { Result } from "./records";

export async function SyncPushDevice({
  DeviceId = "",
}: {
  DeviceId?: string;
} = {}): Promise<{ Result: Result }> {
  const device = platform().device.info();
  const state = await platform().push.status();
  const sub = state.available ? state.subscription : null;
  const info = AppDeviceUserInfo.create({
    DeviceId,
    OperatingSystem: device.platform,
    AppVersion: platform().appInfo.build().version,
    Language: currentLocale(),
    IsPushEnabled: sub !== null,
    Subscription: PushSubscriptionKeys.create(
      sub ? { Endpoint: sub.endpoint, P256dh: sub.p256dh, Auth: sub.auth } : {},
    ),
  });
  // A registration asked for before the member signed out (a queued sync request, a slow
  // subscription lookup) has no member left to register the phone for.
  if (!isSignedIn()) return { Result: { Success: false, Message: "Nobody is signed in." } };
  const out = await callEndpoint(ActionPushDevice_Sync, { AppDeviceUserInfo: info });
  return { Result: out.Result };
}
