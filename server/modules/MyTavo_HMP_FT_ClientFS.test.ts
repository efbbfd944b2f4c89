/*
 * Runs the server's toggle list through the app's own lookup, so that both sides must agree on how
 * keys and values are digested. The first test builds the list directly and stores it in the app's
 * FT_Array variable. The last one lets the app fetch the list from an in-process server, with the
 * global fetch replaced. Persistence is switched to memory before each test and replaced globals
 * are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMemoryPersistence } from "../../src/runtime";
import { DEFAULT_FEATURE_TOGGLE_SALT } from "../../src/shell/FeatureToggle_Lib";
import {
  GetFeatureToggleById,
  SyncFeatureToggleConfigurations,
} from "../../src/shell/MyTavo_HMP_FT_ClientFS";
import { FeatureToggleVariables } from "../../src/shell/MyTavo_HMP_FT_ClientFS/actions";
import { createStandIn } from "../app";
import { buildFeatureToggleList, featureToggleSalt } from "./MyTavo_HMP_FT_ClientFS";

const isOn = async (key: string) => (await GetFeatureToggleById({ FeatureToggleId: key })).IsOn;

beforeEach(() => {
  useMemoryPersistence();
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

describe("the server's toggle list and the app's check", () => {
  it("agree on every toggle, whatever random texts the server chose", async () => {
    const toggles = { MyTavo_HMP_Facescan_FT: true, Dormant_FT: false, Other_FT: true };
    const list = buildFeatureToggleList(toggles, DEFAULT_FEATURE_TOGGLE_SALT);
    // Hash is the fresh random text of each entry, so three toggles must give three different
    // values.
    expect(new Set(list.map((e) => e.Hash)).size).toBe(3);
    // Neither the toggle names nor their states may appear in readable form.
    expect(JSON.stringify(list)).not.toMatch(/Facescan|Dormant|True|False/);
    FeatureToggleVariables.set("FT_Array", JSON.stringify(list));
    expect(await isOn("MyTavo_HMP_Facescan_FT")).toBe(true);
    expect(await isOn("Dormant_FT")).toBe(false);
    expect(await isOn("Other_FT")).toBe(true);
    // A key that has no entry in the list reads as off.
    expect(await isOn("Unknown_FT")).toBe(false);
  });

  it("takes the salt from the server's setting, else the shared default", () => {
    vi.stubEnv("FEATURE_TOGGLE_SALT", "");
    expect(featureToggleSalt()).toBe(DEFAULT_FEATURE_TOGGLE_SALT);
    vi.stubEnv("FEATURE_TOGGLE_SALT", "another-salt");
    expect(featureToggleSalt()).toBe("another-salt");
    vi.unstubAllEnvs();
  });

  it("are served without a session, from the server's settings", async () => {
    const server = createStandIn();
    server.state.settings.featureToggles = { MyTavo_HMP_Facescan_FT: false };
    // Requests go straight to the server's app object, so no port is opened.
    vi.stubGlobal("fetch", (input: string, init: RequestInit) => server.app.request(input, init));
    await SyncFeatureToggleConfigurations();
    expect(await isOn("MyTavo_HMP_Facescan_FT")).toBe(false);
    // The handler builds the list from the settings on each call, so the app sees the change after
    // the next sync.
    server.state.settings.featureToggles = { MyTavo_HMP_Facescan_FT: true };
    await SyncFeatureToggleConfigurations();
    expect(await isOn("MyTavo_HMP_Facescan_FT")).toBe(true);
  });
});
