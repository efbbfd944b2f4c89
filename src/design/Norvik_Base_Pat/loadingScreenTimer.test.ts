/*
 * Runs the loading screen's timer on fake time and checks when it swaps the loading view for the
 * reload view and back. Two things are observed side by side: the views reported to the host
 * through the callback, and the number of timers still pending, which shows whether a path armed,
 * kept or dropped one. The reload tests hold the host's promise open to look at the state between
 * the click and the handler's end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createLoadingScreenTimer,
  DEFAULT_LOADING_TIMEOUT_SECONDS,
  loadingTimeoutMs,
} from "./loadingScreenTimer";

// Must run before a test arms a timer: `browserTimers` looks up `setTimeout` when it is called, so
// it picks up the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `views` collects changes, not calls: the timer skips the callback when the value stays the same,
 * so the initial loading view never appears in it.
 */
function setup(onReload: () => unknown = () => undefined) {
  const views: boolean[] = [];
  const timer = createLoadingScreenTimer({
    timeoutMs: 3000,
    onShowReloadScreen: (v) => views.push(v),
    onReload,
  });
  return { timer, views };
}

describe("loadingTimeoutMs", () => {
  it.each([
    [5, 5000],
    [0, 0],
    [undefined, DEFAULT_LOADING_TIMEOUT_SECONDS * 1000],
    [-1, DEFAULT_LOADING_TIMEOUT_SECONDS * 1000],
    [Number.NaN, DEFAULT_LOADING_TIMEOUT_SECONDS * 1000],
  ])("turns %s seconds into %s ms", (seconds, ms) => {
    expect(loadingTimeoutMs(seconds)).toBe(ms);
  });
});

describe("loading screen timer", () => {
  it("switches to the reload view when the timeout expires, not before", () => {
    const { timer, views } = setup();
    timer.SetTimeout();
    vi.advanceTimersByTime(2999);
    expect(timer.ShowReloadScreen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(timer.ShowReloadScreen).toBe(true);
    expect(views).toEqual([true]);
    expect(timer.TimeoutToClear).toBeNull();
  });

  it("on reload hides the reload view at once, waits for the host, then starts a full new timeout", async () => {
    // Assigned when `onReload` runs, because a promise's executor runs at once; calling `finish`
    // before `ReloadOnClick` would fail.
    let finish!: () => void;
    const onReload = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { timer, views } = setup(onReload);
    timer.SetTimeout();
    vi.advanceTimersByTime(3000);
    const done = timer.ReloadOnClick();
    // An async method runs synchronously up to its first `await`, so the view has already changed
    // although `done` is still open.
    expect(views).toEqual([true, false]);
    expect(onReload).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
    finish();
    await done;
    // The new timer is set in the `finally` after the handler settles, so it counts its full 3000
    // ms from here, not from the click.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2999);
    expect(timer.ShowReloadScreen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(timer.ShowReloadScreen).toBe(true);
  });

  it("re-arms after a failing reload handler and lets the failure through", async () => {
    const { timer } = setup(() => Promise.reject(new Error("boom")));
    await expect(timer.ReloadOnClick()).rejects.toThrow("boom");
    // The `finally` arms the timer before the rejection reaches the caller.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("keeps one timer pending however often it is started", () => {
    const { timer } = setup();
    timer.SetTimeout();
    timer.SetTimeout();
    expect(vi.getTimerCount()).toBe(1);
  });

  it("cancels the pending timer when destroyed and never starts one afterwards", async () => {
    let finish!: () => void;
    const { timer, views } = setup(() => new Promise<void>((r) => (finish = r)));
    timer.SetTimeout();
    vi.advanceTimersByTime(3000);
    const done = timer.ReloadOnClick();
    timer.destroy();
    // Ending the handler after `destroy` still leads to `SetTimeout`, which returns early on the
    // destroyed flag, so the count below stays 0.
    finish();
    await done;
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(views).toEqual([true, false]);
  });

  it.each([
    ["shows the reload view and drops the pending timer", [true], true, 0],
    ["returns to loading with a fresh timer", [true, false], false, 1],
  ] as const)("when the host writes the input: %s", (_label, inputs, shown, pending) => {
    const { timer } = setup();
    timer.SetTimeout();
    // For true, false: the first write clears the timer from `SetTimeout`, the second arms a new
    // one, leaving 1 pending.
    for (const v of inputs) timer.setInput(v);
    expect(timer.ShowReloadScreen).toBe(shown);
    expect(vi.getTimerCount()).toBe(pending);
  });
});
