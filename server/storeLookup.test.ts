import { describe, expect, it } from "vitest";
import { APP_BUILD } from "../src/platform/appInfo";
import { GetLookupResponse } from "../src/shell/MFC_MobileAppUpdater/records";
import { createStandIn } from "./app";

const lookup = async (server: ReturnType<typeof createStandIn>, query: string) => {
  const res = await server.app.request(`/TAVOAPP/storelookup/lookup?${query}`);
  return { status: res.status, body: GetLookupResponse.decode(await res.json()) };
};

describe("the store lookup", () => {
  it("names the build's own version until the setting names a newer one", async () => {
    const server = createStandIn({ testMode: true });
    const first = await lookup(server, `bundleId=${APP_BUILD.appPackage}&platform=android`);
    expect(first.body.Results[0]?.Version).toBe(APP_BUILD.version);
    // Changed on the running server: the next lookup must already carry it. That lookup matches by
    // the iOS id alone, the first by package.
    server.state.settings.latestAppVersion = "9.0.0";
    const second = await lookup(server, `id=${APP_BUILD.iosAppId}&platform=ios`);
    expect(second.body).toMatchObject({
      ResultCount: 1n,
      Results: [{ Version: "9.0.0", BundleId: APP_BUILD.appPackage }],
    });
  });

  it("knows no other app", async () => {
    const server = createStandIn({ testMode: true });
    expect((await lookup(server, "bundleId=com.example.other")).body).toEqual({
      ResultCount: 0n,
      Results: [],
    });
  });
});
