/*
 * Runs the analytics wrappers against a fake analytics port that keeps the calls it receives in a
 * list. The pure helpers, which choose parameters and cut a screen name out of an address, are
 * checked by tables of input and expected output. The wrappers are awaited first and the recorded
 * calls compared afterwards, so both what reaches the port and what the caller gets back are
 * covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeAnalytics, fakeAnalytics, resetPlatform, setPlatform } from "../../platform";
import { clearLog } from "../../runtime";
import {
  eventParameters,
  LogEvent_Wrapper,
  LogEventWithParameters_Wrapper,
  SetScreenName_Wrapper,
  screenNameFromAddress,
} from "./wrappers";

let analytics: FakeAnalytics;
beforeEach(() => {
  clearLog();
  // A new fake for each test starts with an empty call list, so comparing the whole list also
  // proves that no extra call was made.
  analytics = fakeAnalytics();
  setPlatform({ analytics });
});
afterEach(() => resetPlatform());

const p = (Key: string, Value: string) => ({ Key, Value });

describe("event parameters", () => {
  // Six slots can only be given as an array, since the record form reads Parameter1 to Parameter5.
  // Only kept slots count towards the five, so a skipped one uses up no place.
  it.each([
    ["none", {}, {}],
    [
      "the filled slots in order",
      { Parameter1: p("entry", "dashboard"), Parameter3: p("tab", "2") },
      { entry: "dashboard", tab: "2" },
    ],
    [
      "a slot with an empty key or value left out",
      { Parameter1: p("", "x"), Parameter2: p("y", ""), Parameter3: p("z", "1") },
      { z: "1" },
    ],
    [
      "five at most",
      [p("a", "1"), p("b", "2"), p("c", "3"), p("d", "4"), p("e", "5"), p("f", "6")],
      { a: "1", b: "2", c: "3", d: "4", e: "5" },
    ],
    ["keys kept as given", { Parameter1: p("Entry Point", "Home Page ") }, { "Entry Point": "Home Page " }],
  ])("%s", (_what, input, expected) => {
    expect(eventParameters(input)).toEqual(expected);
  });
});

describe("LogEvent_Wrapper", () => {
  // The trailing space and the ampersand are deliberate: a wrapper that trimmed or escaped names
  // would fail here.
  it.each(["DashboardPayments", "FAQCategory", "FAQCategoryZorg & Welzijn ", "HMP_Overview_TabSelected_3"])(
    "logs %j exactly as given, without parameters",
    async (EventName) => {
      await LogEvent_Wrapper({ EventName });
      await vi.waitFor(() =>
        expect(analytics.calls).toEqual([{ method: "logEvent", name: EventName, params: undefined }]),
      );
    },
  );

  it("ends normally when the service throws", async () => {
    setPlatform({
      analytics: {
        // Throws synchronously instead of returning a rejected promise; the wrapper still catches
        // it because the call itself is made inside its try block.
        logEvent: () => {
          throw new Error("gone");
        },
        setScreenName: () => undefined,
        setUserProperties: () => undefined,
      },
    });
    await expect(LogEvent_Wrapper({ EventName: "Tap" })).resolves.toBeUndefined();
  });

  it("passes at most five parameters with an event", async () => {
    await LogEventWithParameters_Wrapper({
      EventName: "HMP_Opened",
      Parameters: { Parameter1: p("EntryPoint", "Dashboard") },
    });
    expect(analytics.calls).toEqual([
      { method: "logEvent", name: "HMP_Opened", params: { EntryPoint: "Dashboard" } },
    ]);
  });
});

describe("screen name from the page address", () => {
  // The leftmost match wins, so slashes inside a query do no harm. Within the segment the match is
  // greedy and backs up to the last question mark: "A?b?c" gives "A?b".
  it.each([
    ["https://app.example/TAVOAPP/HomePage", "HomePage"],
    ["https://app.example/TAVOAPP/ProfileSettings?IsComingFromSettings=true", "ProfileSettings"],
    ["https://app.example/TAVOAPP/AssessmentDetail?OriginURL=/TAVOAPP/HomePage&Form=a/b", "AssessmentDetail"],
    ["https://app.example/TAVOAPP/A?b?c", "A?b"],
    ["https://app.example/TAVOAPP/HomePage#top", "HomePage#top"],
    ["https://app.example/TAVOAPP/", null],
  ])("%s gives %j", (address, name) => {
    expect(screenNameFromAddress(address)).toBe(name);
  });

  it("reports the current screen, and no success for an address ending in /", async () => {
    vi.stubGlobal("location", { href: "https://app.example/TAVOAPP/HomePage?x=1" });
    expect(await SetScreenName_Wrapper()).toEqual({ ScreenName: "HomePage", Success: true });
    // An address ending in a slash returns before the port is reached, so the list below still
    // holds only the first call.
    vi.stubGlobal("location", { href: "https://app.example/TAVOAPP/" });
    expect(await SetScreenName_Wrapper()).toEqual({ ScreenName: "", Success: false });
    expect(analytics.calls).toEqual([{ method: "setScreenName", name: "HomePage" }]);
    vi.unstubAllGlobals();
  });
});
