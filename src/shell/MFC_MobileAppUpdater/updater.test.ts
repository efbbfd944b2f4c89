/*
 * Checks version ordering and the two places the build info lives: the running app's structure and
 * the phone's table. Both are shared module state, so each test starts from a new store and an
 * undefined structure. Memory takes precedence over the table once it holds settings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openMemoryStore, setStore } from "../../runtime/store";
import {
  DeleteAll_LocalBuildInfo,
  GetAppSettings,
  getSessionUserStructure,
  SetJSVars,
  setSessionUserStructure,
  storeBuildInfo,
} from "./buildInfo";
import { LocalBuildInfo } from "./tables";
import { compareVersions } from "./version";

beforeEach(async () => {
  setStore(await openMemoryStore());
  // Without this, settings left by an earlier test would answer GetAppSettings before the table is
  // read.
  setSessionUserStructure(undefined);
});

describe("compareVersions", () => {
  // Each row is a, b and the expected order. For "1.10.0" against "1.9.9" the first parts tie and
  // 10 - 9 is positive, so the answer is 1.
  it.each([
    ["1.0.0", "1.0.1", -1],
    ["1.2", "1.2.0", 0],
    ["1.10.0", "1.9.9", 1],
    ["2.0", "10.0", -1],
    ["v1.4.2", "1.4.2", 0],
    [" 1.4.2 ", "1.4.3", -1],
    ["1.0.0.1", "1.0.0", 1],
    ["01.2", "1.2", 0],
    ["1.0-beta", "1.0", null],
    ["", "1.0", null],
    ["1..2", "1.2", null],
    ["1.2", "latest", null],
  ])("%j against %j is %s", (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

const values = { LastVersionNumber: "2.1.0", AppPackage: "be.tavo.app", iosAppId: "42" };

describe("the in-memory build info", () => {
  it("is not answered from memory before SetJSVars, but from the table", async () => {
    await LocalBuildInfo.create({ VersionNumber: "1.9.0", AppPackage: "p", iosAppId: "i" });
    expect(await GetAppSettings()).toMatchObject({
      InSessionWindow: false,
      LocalBuildInfo: { VersionNumber: "1.9.0", AppPackage: "p", iosAppId: "i" },
    });
  });

  it("keeps the second call's values, in the same object, and the structure's other members", async () => {
    setSessionUserStructure({ Other: 1 });
    SetJSVars(values);
    const first = getSessionUserStructure()?.buildInfoSettings;
    SetJSVars({ ...values, LastVersionNumber: "2.2.0" });
    // toBe compares identity: SetJSVars assigns into the existing object, so a reference taken
    // earlier sees the new version too.
    expect(getSessionUserStructure()?.buildInfoSettings).toBe(first);
    expect(getSessionUserStructure()).toMatchObject({ Other: 1 });
    expect(await GetAppSettings()).toEqual({
      InSessionWindow: true,
      LocalBuildInfo: { Id: 0n, VersionNumber: "2.2.0", AppPackage: "be.tavo.app", iosAppId: "42" },
    });
  });

  it("puts a new object in place of a null buildInfoSettings", async () => {
    setSessionUserStructure({ buildInfoSettings: null });
    // A null member counts as absent, so the answer comes from the table.
    expect((await GetAppSettings()).InSessionWindow).toBe(false);
    SetJSVars(values);
    expect(getSessionUserStructure()?.buildInfoSettings).toMatchObject(values);
    expect((await GetAppSettings()).InSessionWindow).toBe(true);
  });
});

describe("LocalBuildInfo", () => {
  it("keeps one row however often the build info is stored, and empties on DeleteAll", async () => {
    await storeBuildInfo({ VersionNumber: "1.0.0", AppPackage: "p", iosAppId: "i" });
    await storeBuildInfo({ VersionNumber: "1.1.0", AppPackage: "p", iosAppId: "i" });
    // The second store finds the first row's Id and overwrites that row instead of adding one.
    expect((await LocalBuildInfo.all()).map((r) => r.VersionNumber)).toEqual(["1.1.0"]);
    await DeleteAll_LocalBuildInfo();
    expect(await LocalBuildInfo.all()).toEqual([]);
  });
});
