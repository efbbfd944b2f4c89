/*
 * Checks the dashboard tiles' tap and visibility rules without rendering anything. `setup` builds
 * fake events and dependencies that write into one shared list, so comparing that list proves both
 * what ran and in which order. The tiles themselves come from the real table, which ties each
 * expected analytics name and event to the shipped data.
 */
import { describe, expect, it } from "vitest";
import { clearLog, logLines } from "../../runtime";
import {
  FIXED_TILES,
  type FixedTileKey,
  type HomePageBlock_v2Events,
  NewRedirector,
  type TileDeps,
  tapFixedTile,
  visibleFixedTiles,
} from "./HomePageBlock_v2.logic";

/**
 * The assertion holds because every `FixedTileKey` has an entry in the table.
 */
const tile = (key: FixedTileKey) => FIXED_TILES.find((t) => t.Key === key)!;

/** Every event and dependency records into `order`. */
function setup(over: Partial<TileDeps> = {}) {
  const order: string[] = [];
  // Answers any event name with a recorder, so an unexpected event shows up in the list too.
  // Arguments are written as JSON, which tells `NavigateToX()` from `NavigateToX("")`.
  const events = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          void order.push(`${String(name)}(${args.map((a) => JSON.stringify(a)).join(",")})`),
    },
  ) as HomePageBlock_v2Events;
  const deps: TileDeps = {
    logEvent: async (name) => void order.push(`log ${name}`),
    getFormURL: async () => {
      order.push("getFormURL");
      return "gao/upload";
    },
    ...over,
  };
  return { events, deps, order };
}

describe("a tap on a fixed tile", () => {
  it.each([
    ["Profile", "DashboardProfile", "NavigateToProfile()"],
    ["EHIC", "DashboardEHIC", "NavigateToEHIC()"],
    ["Insurances", "DashboardMyInsurances", "NavigateToMyInsurances()"],
    ["Contact", "DashboardContactform", "NavigateToFAQ()"],
    ["YellowStickers", "DashboardYellowstickers", "NavigateToYellowStickers()"],
    ["Advantage", "DashboardRequestAdvantage", "NavigateToRequestTavoAdvantage()"],
    ["Payments", "DashboardPayments", "NavigateToPayments()"],
  ] as const)("%s logs %s, then raises %s", async (key, name, raised) => {
    const { events, deps, order } = setup();
    await tapFixedTile(tile(key), events, deps);
    expect(order).toEqual([`log ${name}`, raised]);
  });

  // The blanks row guards the exact comparison with "": trimming the address would send it to the
  // other event.
  it.each([
    ["an address", "gao/upload", 'NavigateToFormGAO("gao/upload")'],
    ["blanks only, unchanged", "  ", 'NavigateToFormGAO("  ")'],
    ["the empty text", "", "NavigateToUploadGAO()"],
  ])("upload tile with %s", async (_what, url, raised) => {
    const { events, deps, order } = setup();
    deps.getFormURL = async () => {
      order.push("getFormURL");
      return url;
    };
    await tapFixedTile(tile("UploadGAO"), events, deps);
    expect(order).toEqual(["log DashboardUploadGAO", "getFormURL", raised]);
  });

  it("logs the upload tile's event even when the form lookup then fails, and raises nothing", async () => {
    // The override replaces the recording lookup, so "getFormURL" is absent from the expected list
    // although the lookup was called.
    const { events, deps, order } = setup({ getFormURL: () => Promise.reject(new Error("timeout")) });
    await expect(tapFixedTile(tile("UploadGAO"), events, deps)).rejects.toThrow("timeout");
    expect(order).toEqual(["log DashboardUploadGAO"]);
  });

  it("still leads where the member tapped when the analytics call fails", async () => {
    // Emptied first, so the line found below must come from this tap.
    clearLog();
    const { events, deps, order } = setup({ logEvent: () => Promise.reject(new Error("blocked")) });
    await tapFixedTile(tile("Payments"), events, deps);
    expect(order).toEqual(["NavigateToPayments()"]);
    expect(logLines("client").some((l) => l.message.includes("DashboardPayments"))).toBe(true);
  });
});

describe("a server tile and the upload switch", () => {
  it("passes a server tile's address through unchanged, without analytics", async () => {
    const { events, order } = setup();
    await NewRedirector("/TAVOAPP/LandingPage?URLPath=a b", events);
    expect(order).toEqual(['Event_NewRedirector("/TAVOAPP/LandingPage?URLPath=a b")']);
  });

  it.each([
    [true, true],
    [false, false],
  ])("switch %s shows the upload tile: %s", (on, shown) => {
    expect(visibleFixedTiles(on).some((t) => t.Key === "UploadGAO")).toBe(shown);
    // With eight fixed tiles, on gives 8 and off gives 7, so no other tile depends on the switch.
    expect(visibleFixedTiles(on)).toHaveLength(FIXED_TILES.length - (shown ? 0 : 1));
  });
});
