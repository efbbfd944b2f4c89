/*
 * Registers devices through the endpoints and sends messages by calling sendPushToMember directly;
 * the two meet in the household's device map. A sync fills that map under the session's member,
 * and sending walks it and hands each matching subscription to a sender function. The tests pass
 * in their own sender, so no push service is contacted. Sending needs a prior sync, because a
 * device without a stored subscription is skipped.
 */
import { describe, expect, it } from "vitest";
import webpush from "web-push";
import {
  AppDeviceUserInfo,
  PushSubscriptionKeys,
} from "../../src/features/notifications/MyTavo_NotificationEngine_IS";
import {
  ActionGetIsLoggingEnabled,
  ActionGetPushDevice,
  ActionGetPushServerKey,
  ActionPushDevice_Sync,
} from "../../src/features/notifications/TAVOAPP_Push_BL/endpoints";
import { testClient } from "../testing";
import { householdDevices, type PushSender, sendPushToMember } from "./TAVOAPP_Push_BL";

// A browser's subscription keys (a P-256 public key and a 16-byte secret).
const ecdh = (() => {
  // VAPID keys are P-256 keys too, so the public half serves as a browser's key that web-push can
  // really encrypt to. The 16 ASCII characters below give 16 bytes, the least web-push takes for
  // the auth secret.
  const { publicKey } = webpush.generateVAPIDKeys();
  return { p256dh: publicKey, auth: Buffer.from("0123456789abcdef").toString("base64url") };
})();

/** A registration as the app sends it (under the record's wire names). */
const registration = (DeviceId: string, extra: Partial<AppDeviceUserInfo> = {}) => ({
  AppDeviceUserInfo: AppDeviceUserInfo.encode(
    AppDeviceUserInfo.create({
      DeviceId,
      OperatingSystem: "web",
      AppVersion: "0.1.0",
      Language: "nl-BE",
      IsPushEnabled: true,
      Subscription: PushSubscriptionKeys.create({
        Endpoint: "https://push.example.test/abc",
        P256dh: ecdh.p256dh,
        Auth: ecdh.auth,
      }),
      ...extra,
    }),
  ),
});

const household = (client: ReturnType<typeof testClient>, id: string) => {
  const h = client.server.state.households.find((x) => x.id === id);
  if (!h) throw new Error(id);
  return h;
};

describe("the push registration", () => {
  it("keeps the device under the session's member, whatever numbers the app sends", async () => {
    const client = testClient({});
    client.actAs("2000001");
    const { body } = await client.call(
      ActionPushDevice_Sync,
      registration("dev-1", { RNR: "85072312345", MNR: "1000001" }) as never,
    );
    expect(body.data).toEqual({
      Result: { Success: true, Message: "The device is registered for push notifications." },
    });
    expect(householdDevices(household(client, "H2")).map((d) => [d.deviceId, d.memberNumber])).toEqual([
      ["dev-1", "2000001"],
    ]);
    expect(householdDevices(household(client, "H1"))).toEqual([]);
  });

  it("moves a device to the member who registers it last", async () => {
    const client = testClient({});
    client.actAs("1000001");
    await client.call(ActionPushDevice_Sync, registration("dev-2") as never);
    client.actAs("3000001");
    await client.call(ActionPushDevice_Sync, registration("dev-2") as never);
    expect(householdDevices(household(client, "H1"))).toEqual([]);
    expect(householdDevices(household(client, "H3")).map((d) => d.memberNumber)).toEqual(["3000001"]);
    client.actAs("1000001");
    // The second sync deleted dev-2 from the other households' maps before storing it, so the
    // first member's lookup, which reads just their own household, finds nothing.
    const { body } = await client.call(ActionGetPushDevice, { DeviceId: "dev-2" });
    expect(body.data).toEqual({
      DevicePushOptIn: { DeviceId: "dev-2", IsRegistered: false, IsPushEnabled: false },
    });
  });

  // The identifier is checked before the subscription, and a failure of either comes back as a
  // result with Success false, not as an exception. An empty identifier misses the one-character
  // minimum, ../x has characters other than letters, digits and hyphens, and the http address
  // parses as a URL but has the wrong protocol.
  it.each([
    ["no device identifier", registration(""), "The device has no valid identifier."],
    ["an identifier with a path in it", registration("../x"), "The device has no valid identifier."],
    [
      "a subscription that is not https",
      registration("dev-3", {
        Subscription: PushSubscriptionKeys.create({
          Endpoint: "http://push.example.test",
          P256dh: "k",
          Auth: "a",
        }),
      }),
      "The device's push subscription is not valid.",
    ],
  ])("refuses %s", async (_, input, message) => {
    const client = testClient({});
    client.actAs("1000001");
    const { body } = await client.call(ActionPushDevice_Sync, input as never);
    expect(body.data).toEqual({ Result: { Success: false, Message: message } });
    expect(householdDevices(household(client, "H1"))).toEqual([]);
  });

  it("answers the server's public key and the logging switch only with a session", async () => {
    const client = testClient({});
    expect((await client.call(ActionGetPushServerKey)).status).toBe(401);
    client.actAs("1000001");
    const key = (await client.call(ActionGetPushServerKey)).body.data?.PublicKey as string;
    // An uncompressed P-256 public key is 65 bytes, which makes 87 base64url characters without
    // padding, so it clears the minimum of 80.
    expect(key).toMatch(/^[A-Za-z0-9_-]{80,}$/);
    expect((await client.call(ActionGetIsLoggingEnabled)).body.data).toEqual({ EnableLogs: false });
  });
});

describe("sending a push message", () => {
  it("goes to the member's own devices only, signed with the server's key and encrypted", async () => {
    const client = testClient({});
    client.actAs("1000001");
    await client.call(ActionPushDevice_Sync, registration("dev-an") as never);
    client.actAs("1000002");
    await client.call(ActionPushDevice_Sync, registration("dev-tom") as never);
    const sent: { endpoint: string; headers: Record<string, unknown> }[] = [];
    const send: PushSender = async (sub, payload, options) => {
      // generateRequestDetails signs and encrypts as a real send does but stops before the request
      // goes out, so the headers can be inspected.
      const d = webpush.generateRequestDetails(sub, payload, options);
      sent.push({ endpoint: d.endpoint, headers: d.headers });
    };
    const state = client.server.state;
    const n = await sendPushToMember(
      state,
      "1000001",
      { title: "Hallo", body: "Test", screenName: "HomePage" },
      send,
    );
    // Both devices registered the same endpoint and sit in the same household's map, so it is the
    // count that shows the other member's device was passed over.
    expect(n).toBe(1);
    expect(sent[0]?.endpoint).toBe("https://push.example.test/abc");
    expect(String(sent[0]?.headers.Authorization)).toContain(`k=${state.settings.vapidPublicKey}`);
    expect(sent[0]?.headers["Content-Encoding"]).toBe("aes128gcm");
  });

  it("respects the member's choice for the kind, and drops a subscription the push service no longer knows", async () => {
    const client = testClient({});
    client.actAs("1000001");
    await client.call(ActionPushDevice_Sync, registration("dev-an") as never);
    const state = client.server.state;
    const never: PushSender = async () => {
      throw new Error("not to be sent");
    };
    // A message with a categoryId is put to pushAllowed first, and a no there returns 0 before the
    // device loop starts.
    expect(
      await sendPushToMember(state, "1000001", { title: "x", body: "", categoryId: "NEWS" }, never),
    ).toBe(0);
    const gone: PushSender = async () => {
      // web-push reports a failed delivery as an error with a statusCode. The sending loop reads
      // that field: 404 or 410 clears the subscription, while another status is just logged.
      throw Object.assign(new Error("gone"), { statusCode: 410 });
    };
    expect(await sendPushToMember(state, "1000001", { title: "x", body: "" }, gone)).toBe(0);
    // The device itself stays in the map; with a null subscription, later sends skip it until it
    // registers again with push on.
    expect(householdDevices(household(client, "H1"))[0]?.subscription).toBeNull();
  });
});
