/*
 * Runs the start-up unit and `SyncPushDevice` through the real client call path, with the platform
 * faked and `fetch` replaced. Each test calls `answer` first, choosing between the in-process
 * server, whose stored devices are then inspected, and one fixed body. The signed-in mark, the
 * fake platform and the installed version are shared module state, so they are set up again before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "../../../../server/app";
import { householdDevices } from "../../../../server/modules/TAVOAPP_Push_BL";
import { type FakePlatform, installFakePlatform, resetPlatform } from "../../../platform";
import { markSignedIn, markSignedOut, useMemoryPersistence } from "../../../runtime";
import { SyncPushDevice } from "../TAVOAPP_Push_BL";
import { notificationSyncVariables } from "./module";
import { Unit_Startup } from "./units";

let server: ReturnType<typeof createStandIn>;
let fakes: FakePlatform;

/** The app's calls reach an in-process stand-in server, as the demo titular, or with a fixed answer. */
function answer(withServer: boolean, body?: unknown) {
  server = createStandIn({ testMode: true });
  // The server finds the member through this session: its id matches the cookie sent below, and
  // its member number is the one expected on the registered device.
  server.sessions.set("s1", {
    id: "s1",
    memberNumber: "1000001",
    email: "an@example.be",
    createdAt: Date.now(),
  });
  vi.stubGlobal("fetch", async (input: string, init: RequestInit) =>
    withServer
      ? server.app.request(input, {
          ...init,
          headers: { ...(init.headers as object), Cookie: "tavo_session=s1" },
        })
      : new Response(JSON.stringify(body), { status: 200 }),
  );
}

/**
 * A function, because `server` is replaced by each `answer` call and its state must be read after
 * the unit has run.
 */
const devices = () => householdDevices(server.state.households[0] as never);

beforeEach(() => {
  useMemoryPersistence();
  fakes = installFakePlatform();
  notificationSyncVariables.reset();
  // `SyncPushDevice` sends nothing without this mark; the sign-out test takes it away again.
  markSignedIn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatform();
});

describe("the notification start-up unit", () => {
  it("registers the device with its subscription and keeps the registered app version", async () => {
    answer(true);
    fakes.push.state = {
      available: true,
      subscription: { endpoint: "https://push.example.test/1", p256dh: "k", auth: "a" },
    };
    await Unit_Startup();
    expect(devices().map((d) => [d.deviceId, d.memberNumber, d.subscription?.endpoint])).toEqual([
      [fakes.device.info().deviceId, "1000001", "https://push.example.test/1"],
    ]);
    expect(notificationSyncVariables.get("AppInstalledVersion")).toBe(fakes.appInfo.build().version);
  });

  it("registers without push where push is not available, and never asks the member", async () => {
    answer(true);
    fakes.push.state = { available: false, reason: "unsupported" };
    await Unit_Startup();
    // The client sends a subscription record without keys in this case, and the server keeps it as
    // null.
    expect(devices()[0]?.subscription).toBeNull();
    expect(fakes.push.subscribedWith).toEqual([]);
  });

  it("registers nothing once the member has signed out, even for a request queued before", async () => {
    answer(true);
    markSignedOut();
    await Unit_Startup();
    expect(devices()).toEqual([]);
  });

  it("keeps the installed version empty when the registration was not taken", async () => {
    // The HTTP status is still 200, so what stops the unit is the missing outcome, not a failed
    // request.
    answer(false, { versionInfo: {}, data: {} });
    await Unit_Startup();
    expect(notificationSyncVariables.get("AppInstalledVersion")).toBe("");
  });
});

describe("SyncPushDevice", () => {
  it("reads an answer without outputs as not done, with an empty message", async () => {
    answer(false, { versionInfo: {}, data: {} });
    expect(await SyncPushDevice({ DeviceId: "d1" })).toEqual({ Result: { Success: false, Message: "" } });
  });

  it("sends an empty device identifier when none is given, which the server refuses", async () => {
    answer(true);
    // With no argument `DeviceId` defaults to the empty text; the refusal's message comes from the
    // server, which shows the call was really sent.
    const { Result } = await SyncPushDevice();
    expect(Result).toEqual({ Success: false, Message: "The device has no valid identifier." });
  });
});
