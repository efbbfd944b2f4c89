// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { browserAppLifecycle } from "./appLifecycle";

/**
 * The spy reads this variable on each access, so a test changes what the page reports by assigning
 * it. The event has to be dispatched separately, as `setVisibility` does.
 */
let visibility: DocumentVisibilityState = "visible";
beforeEach(() => {
  visibility = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
});

function setVisibility(v: DocumentVisibilityState) {
  visibility = v;
  document.dispatchEvent(new Event("visibilitychange"));
}

function pageShow(persisted: boolean) {
  const e = new Event("pageshow") as PageTransitionEvent;
  Object.defineProperty(e, "persisted", { value: persisted });
  window.dispatchEvent(e);
}

describe("browser app lifecycle", () => {
  it("reports a return to the foreground once, however it is signalled", () => {
    const lifecycle = browserAppLifecycle();
    const resumed = vi.fn();
    const stop = lifecycle.onResumed(resumed);

    setVisibility("hidden");
    setVisibility("visible");
    expect(resumed).toHaveBeenCalledTimes(1);

    // Back-forward cache: the page is hidden, then shown again with both signals.
    window.dispatchEvent(new Event("pagehide"));
    // Both leaving signals only set `away`. Becoming visible clears it and calls the listener, so
    // the `pageshow` that follows finds nothing to report and the count goes from 1 to 2, not 3.
    setVisibility("hidden");
    setVisibility("visible");
    pageShow(true);
    expect(resumed).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new Event("pagehide"));
    pageShow(true);
    expect(resumed).toHaveBeenCalledTimes(3);

    pageShow(false);
    stop();
    setVisibility("hidden");
    setVisibility("visible");
    expect(resumed).toHaveBeenCalledTimes(3);
  });

  it("reports the load once, also to a listener that comes after it", async () => {
    const lifecycle = browserAppLifecycle();
    const late = vi.fn();
    const gone = vi.fn();
    lifecycle.onLoaded(late);
    lifecycle.onLoaded(gone)();
    // The two steps cover both branches of `onLoaded`: a complete document fires in a microtask,
    // any other waits for `load`. Either way `late` runs once, and `gone` has already
    // unsubscribed.
    await Promise.resolve();
    window.dispatchEvent(new Event("load"));
    expect(late).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
