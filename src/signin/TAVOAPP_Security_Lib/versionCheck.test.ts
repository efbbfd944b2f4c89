/*
 * Runs the store version check and the user-agent reader against an in-memory store and a fake
 * platform, so nothing leaves the test process. Each case sets the lookup's answer, calls the
 * check, then looks at both the returned record and the rows left in `LocalBuildInfo`. The
 * installed version is 1.4.0 throughout, so the store's answer alone decides the outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../platform";
import { openMemoryStore, setStore } from "../../runtime/store";
import { GetAppSettings, LocalBuildInfo, setSessionUserStructure } from "../../shell/MFC_MobileAppUpdater";
import { Android_GetCurrentVersion, GetLatestVersionAndUpdateLocalBuildInfo } from "./versionCheck";

let fakes: FakePlatform;
beforeEach(async () => {
  // A fresh store per case matters because the assertions match the full list of `LocalBuildInfo`
  // rows, and `toMatchObject` also compares array length.
  setStore(await openMemoryStore());
  setSessionUserStructure(undefined);
  fakes = installFakePlatform();
  fakes.appInfo.set({ version: "1.4.0", appPackage: "be.tavo.app", iosAppId: "42" });
});

describe("GetLatestVersionAndUpdateLocalBuildInfo", () => {
  // A store version below the installed one (1.3.9 against 1.4.0) is not outdated, yet it still
  // replaces the kept build info.
  it.each([
    ["1.5.0", true],
    ["1.4.0", false],
    ["1.3.9", false],
  ])("with %s in the store: outdated %s, and keeps the build info", async (latest, outdated) => {
    fakes.storeLookup.answer = { resultCount: 1, results: [{ version: latest, trackId: 42 }] };
    expect(await GetLatestVersionAndUpdateLocalBuildInfo()).toEqual({
      IsAppOutdatedOut: outdated,
      InstalledVersion: "1.4.0",
      ServerVersion: latest,
      IsSuccess: true,
      ErrorMessage: "",
    });
    expect(await LocalBuildInfo.all()).toMatchObject([
      { VersionNumber: latest, AppPackage: "be.tavo.app", iosAppId: "42" },
    ]);
    expect((await GetAppSettings()).InSessionWindow).toBe(true);
  });

  // Only "ios" selects the numeric app id. An empty id falls back to the device's own platform,
  // here web, which is looked up by package name like Android.
  it.each([
    ["ios", "ios", "42"],
    ["android", "android", "be.tavo.app"],
    ["", "web", "be.tavo.app"],
  ])("for the operating system %j looks up %s by %s", async (MobileOperatingSystemID, os, appId) => {
    await GetLatestVersionAndUpdateLocalBuildInfo({ MobileOperatingSystemID });
    expect(fakes.storeLookup.queries).toEqual([{ platform: os, appId, timeoutMs: 10_000 }]);
  });

  // The first two cases fail inside the lookup's try block, the third on an empty result list, the
  // fourth when the comparison gives null. All stop before anything is stored, so the seeded row
  // must survive.
  it.each([
    ["a failed lookup", new Error("HTTP 500"), /store lookup failed: HTTP 500/],
    ["a malformed answer", { resultCount: "many", results: "none" }, /store lookup failed/],
    ["a store that does not know the app", { resultCount: 0, results: [] }, /does not know the app/],
    ["a version that is no version", { resultCount: 1, results: [{ version: "latest" }] }, /Cannot compare/],
  ])("answers IsSuccess false for %s, and keeps the table as it was", async (_case, answer, message) => {
    await LocalBuildInfo.create({ VersionNumber: "1.4.0", AppPackage: "be.tavo.app", iosAppId: "42" });
    fakes.storeLookup.answer = answer;
    const r = await GetLatestVersionAndUpdateLocalBuildInfo();
    expect(r).toMatchObject({ IsSuccess: false, IsAppOutdatedOut: false, InstalledVersion: "1.4.0" });
    expect(r.ErrorMessage).toMatch(message);
    expect(await LocalBuildInfo.all()).toMatchObject([{ VersionNumber: "1.4.0" }]);
  });
});

describe("Android_GetCurrentVersion", () => {
  // The pattern takes exactly one whitespace character after "android", in any case. Two spaces
  // therefore find nothing, but the search goes on: "Android  9; x) Android 10.0.1" yields 10.0.1.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36", true, "13"],
    ["Mozilla/5.0 (Linux; android 12.1.0; SM-G991B)", true, "12.1.0"],
    ["Mozilla/5.0 (Linux; Android  13; Pixel 7)", false, ""],
    ["Mozilla/5.0 (Linux; Android  9; x) Android 10.0.1 shell", true, "10.0.1"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15", false, ""],
  ])("%s: found %s, %j", (ua, HasFound, Result) => {
    expect(Android_GetCurrentVersion(ua)).toEqual({ HasFound, Result });
  });
});
