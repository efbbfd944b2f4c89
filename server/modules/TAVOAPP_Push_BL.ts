/**
 * The push business logic's server side: the phones registered for push, kept per household
 * under the session's member (never a number the app sends), the server's push keys, and
 * sending a push message to a member's phones with `web-push`. A device identifier belongs to
 * one member at a time: registering it moves it away from wherever it was before.
 */
import webpush from "web-push";
import {
  ActionGetIsLoggingEnabled,
  ActionGetPushDevice,
  ActionGetPushServerKey,
  ActionPushDevice_Sync,
} from "../../src/features/notifications/TAVOAPP_Push_BL/endpoints";
import { type HandlerContext, householdState, type StandIn } from "../framework";
import type { Household, ServerSettings, ServerState } from "../state";
import { pushAllowed } from "./MyTavo_InApp_CW";

export const PUSH_MODULE = "TAVOAPP_Push_BL";

export interface PushDevice {
  deviceId: string;
  memberNumber: string;
  operatingSystem: string;
  appVersion: string;
  language: string;
  subscription: { endpoint: string; keys: { p256dh: string; auth: string } } | null;
  registeredOn: string;
}

interface PushState {
  devices: Map<string, PushDevice>;
}

const devicesOf = (household: Household): PushState => {
  if (!household.modules.has(PUSH_MODULE)) household.modules.set(PUSH_MODULE, { devices: new Map() });
  return household.modules.get(PUSH_MODULE) as PushState;
};

const sessionDevices = (ctx: HandlerContext): PushState =>
  householdState(ctx, PUSH_MODULE, () => ({ devices: new Map() }) satisfies PushState);

/** The server's push keys, generated once when none are set. */
export function vapidKeys(settings: ServerSettings): { publicKey: string; privateKey: string } {
  if (!settings.vapidPublicKey || !settings.vapidPrivateKey) {
    const keys = webpush.generateVAPIDKeys();
    settings.vapidPublicKey = keys.publicKey;
    settings.vapidPrivateKey = keys.privateKey;
  }
  return { publicKey: settings.vapidPublicKey, privateKey: settings.vapidPrivateKey };
}

const DEVICE_ID = /^[A-Za-z0-9-]{1,64}$/;

function validSubscription(endpoint: string, p256dh: string, auth: string): boolean {
  try {
    return new URL(endpoint).protocol === "https:" && p256dh.length > 0 && auth.length > 0;
  } catch {
    return false;
  }
}

/** One push message: what the phone shows and the screen a tap opens. */
export interface PushMessage {
  title: string;
  body: string;
  screenName?: string;
  parameters?: { key: string; value: string }[];
  /** The kind of notification; the member's settings decide whether it goes out by push. */
  categoryId?: string;
}

export type PushSender = (
  subscription: NonNullable<PushDevice["subscription"]>,
  payload: string,
  options: webpush.RequestOptions,
) => Promise<unknown>;

/**
 * Sends a message to every phone of the member that takes push. A subscription the push
 * service no longer knows (404, 410) is dropped. Answers how many phones took it.
 */
export async function sendPushToMember(
  state: ServerState,
  memberNumber: string,
  message: PushMessage,
  send: PushSender = (sub, payload, options) => webpush.sendNotification(sub, payload, options),
): Promise<number> {
  const household = state.households.find((h) => h.members.some((m) => m.memberNumber === memberNumber));
  if (!household) return 0;
  if (message.categoryId && !pushAllowed(household, memberNumber, message.categoryId)) return 0;
  const { publicKey, privateKey } = vapidKeys(state.settings);
  const payload = JSON.stringify({
    title: message.title,
    body: message.body,
    screenName: message.screenName ?? "",
    parameters: message.parameters ?? [],
  });
  let sent = 0;
  for (const device of devicesOf(household).devices.values()) {
    if (device.memberNumber !== memberNumber || !device.subscription) continue;
    try {
      await send(device.subscription, payload, {
        TTL: 3600,
        vapidDetails: { subject: state.settings.vapidSubject, publicKey, privateKey },
      });
      sent++;
    } catch (e) {
      const status = (e as { statusCode?: number }).statusCode;
      if (status === 404 || status === 410) device.subscription = null;
      else console.error(`[stand-in] push to a device failed (${status ?? "no status"})`);
    }
  }
  return sent;
}

export function register(s: StandIn): void {
  s.handle(ActionGetPushServerKey, (_in, ctx) => {
    ctx.requireMember();
    return { PublicKey: vapidKeys(ctx.state.settings).publicKey };
  });

  s.handle(ActionGetIsLoggingEnabled, (_in, ctx) => {
    ctx.requireMember();
    return { EnableLogs: ctx.state.settings.pushLoggingEnabled };
  });

  s.handle(ActionPushDevice_Sync, ({ AppDeviceUserInfo: info }, ctx) => {
    const { household, member } = ctx.requireMember();
    const { devices } = sessionDevices(ctx);
    if (!DEVICE_ID.test(info.DeviceId)) {
      return { Result: { Success: false, Message: "The device has no valid identifier." } };
    }
    const sub = info.Subscription;
    if (info.IsPushEnabled && !validSubscription(sub.Endpoint, sub.P256dh, sub.Auth)) {
      return { Result: { Success: false, Message: "The device's push subscription is not valid." } };
    }
    // The device now belongs to this member only: no other household keeps it.
    for (const other of ctx.state.households) {
      if (other !== household) devicesOf(other).devices.delete(info.DeviceId);
    }
    devices.set(info.DeviceId, {
      deviceId: info.DeviceId,
      memberNumber: member.memberNumber,
      operatingSystem: info.OperatingSystem.slice(0, 20),
      appVersion: info.AppVersion.slice(0, 20),
      language: info.Language.slice(0, 10),
      subscription: info.IsPushEnabled
        ? { endpoint: sub.Endpoint, keys: { p256dh: sub.P256dh, auth: sub.Auth } }
        : null,
      registeredOn: new Date().toISOString(),
    });
    return {
      Result: {
        Success: true,
        Message: info.IsPushEnabled
          ? "The device is registered for push notifications."
          : "The device is registered without push notifications.",
      },
    };
  });

  s.handle(ActionGetPushDevice, ({ DeviceId }, ctx) => {
    const { member } = ctx.requireMember();
    const device = sessionDevices(ctx).devices.get(DeviceId);
    const mine = device && device.memberNumber === member.memberNumber ? device : undefined;
    return {
      DevicePushOptIn: { DeviceId, IsRegistered: mine !== undefined, IsPushEnabled: !!mine?.subscription },
    };
  });
}

/** What the push module keeps of a household's devices (tests). */
export function householdDevices(household: Household): PushDevice[] {
  return [...devicesOf(household).devices.values()];
}
