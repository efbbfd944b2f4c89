/*
 * Checks the two wrappers around an analytics adapter: one turns failures and hangs into log
 * lines, the other holds calls back until its adapter has loaded. Timers are faked, so the time
 * limit passes without real waiting. The log is cleared before each test, because the assertions
 * compare the complete list of analytics lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines } from "../runtime";
import { guardAnalytics, lazyAnalytics } from "./analytics";
import { fakeAnalytics } from "./fakes";
import type { AnalyticsAdapter } from "./ports";

beforeEach(() => {
  clearLog();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const analyticsLines = () => logLines("client").filter((l) => l.source === "Analytics");

/**
 * An adapter can fail in two ways: by throwing during the call, or by returning a promise that
 * rejects. Handling only the promise would let the first kind reach the caller.
 */
const adapters: [string, () => AnalyticsAdapter][] = [
  [
    "throws",
    () => ({
      logEvent: () => {
        throw new Error("bridge gone");
      },
      setScreenName: () => {
        throw new Error("bridge gone");
      },
      setUserProperties: () => {
        throw new Error("bridge gone");
      },
    }),
  ],
  [
    "rejects",
    () => ({
      logEvent: () => Promise.reject(new Error("bridge gone")),
      setScreenName: () => Promise.reject(new Error("bridge gone")),
      setUserProperties: () => Promise.reject(new Error("bridge gone")),
    }),
  ],
];

describe("guarded analytics", () => {
  it.each(adapters)("goes on and logs when the adapter %s", async (_how, make) => {
    const a = guardAnalytics(make());
    await expect(a.logEvent("Login", { memberNumber: "12345678" })).resolves.toBeUndefined();
    await expect(a.setScreenName("Dashboard")).resolves.toBeUndefined();
    await expect(a.setUserProperties({ AgeGroup: "35-44" })).resolves.toBeUndefined();
    const lines = analyticsLines();
    expect(lines.map((l) => l.message)).toEqual([
      'Analytics event "Login" failed: bridge gone',
      'Analytics screen name "Dashboard" failed: bridge gone',
      "Analytics user properties failed: bridge gone",
    ]);
    // The event's name may be logged, but not the values of its parameters.
    expect(lines[0]?.message).not.toContain("12345678");
  });

  it("lets the caller go on after 2 s when the adapter hangs, and ignores its late failure", async () => {
    // Receives the reject function of the hanging call, so that the test can make it fail after
    // the limit has passed.
    let fail: (e: Error) => void = () => {};
    const a = guardAnalytics({
      logEvent: () => new Promise((_r, reject) => (fail = reject)),
      setScreenName: () => undefined,
      setUserProperties: () => undefined,
    });
    let done = false;
    const call = a.logEvent("Slow").then(() => {
      done = true;
    });
    // At 1999 ms the caller still waits; one more millisecond reaches the limit of 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(done).toBe(true);
    fail(new Error("too late"));
    // Lets the late rejection run its handlers; the log must still hold only the timeout line.
    await vi.advanceTimersByTimeAsync(0);
    expect(analyticsLines().map((l) => l.message)).toEqual([
      'Analytics event "Slow" took longer than 2000 ms; going on without it.',
    ]);
  });

  it("passes calls through and logs nothing when the adapter works", async () => {
    const logEvent = vi.fn(async () => {});
    const a = guardAnalytics({ logEvent, setScreenName: vi.fn(), setUserProperties: vi.fn() });
    await a.logEvent("Tap", { tile: "Payments" });
    expect(logEvent).toHaveBeenCalledWith("Tap", { tile: "Payments" });
    expect(analyticsLines()).toEqual([]);
  });
});

describe("the adapter loaded on first use", () => {
  it("keeps the calls made while it loads and replays them in order", async () => {
    const real = fakeAnalytics();
    let loaded = false;
    const a = lazyAnalytics(async () => {
      loaded = true;
      return real;
    });
    a.setScreenName("Splash");
    a.logEvent("Tap", { tile: "Payments" });
    // The calls return before loading has even begun; the loader runs on a later turn.
    expect(loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // Made after loading, so it must come behind the two calls that were kept.
    a.setUserProperties({ Affiliation: "Tavo" });
    expect(real.calls).toEqual([
      { method: "setScreenName", name: "Splash" },
      { method: "logEvent", name: "Tap", params: { tile: "Payments" } },
      { method: "setUserProperties", properties: { Affiliation: "Tavo" } },
    ]);
  });

  it("drops the calls with one log line when it cannot load, and never throws", async () => {
    const a = lazyAnalytics(() => Promise.reject(new Error("chunk gone")));
    expect(() => a.logEvent("Tap")).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    // A call after the failed load is dropped silently: the log keeps its single line.
    expect(() => a.logEvent("Again")).not.toThrow();
    expect(analyticsLines().map((l) => l.message)).toEqual([
      "The analytics adapter could not be loaded: chunk gone",
    ]);
  });
});
