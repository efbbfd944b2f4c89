// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserBackButton, fakeBackButton } from "./backButton";

/**
 * Resolves one timer turn after `popstate`, when the port's own handler has finished. `back`
 * creates it before going back so that the event cannot be missed.
 */
const popped = () =>
  new Promise<void>((ok) => window.addEventListener("popstate", () => setTimeout(ok, 0), { once: true }));

async function back() {
  const done = popped();
  history.back();
  await done;
}

beforeEach(() => {
  history.replaceState({ depth: 1 }, "", "/TAVOAPP/LoginMyTavo");
  // The new entry carries no `backGuard`, so each test starts unguarded, with the login address
  // one step below the home page.
  history.pushState({ depth: 2 }, "", "/TAVOAPP/HomePage");
});
afterEach(() => vi.restoreAllMocks());

describe("the browser's back button", () => {
  it("keeps a guarded screen on its address and reports every press", async () => {
    const port = browserBackButton();
    const pressed = vi.fn();
    const stop = port.onBackKeyDown(pressed);
    // Going back drops the guard onto the home page's own entry at depth 2. The port pushes a new
    // guard at depth 3 before calling the listener, so the second press behaves the same.
    await back();
    expect(location.pathname).toBe("/TAVOAPP/HomePage");
    await back();
    expect(location.pathname).toBe("/TAVOAPP/HomePage");
    expect(pressed).toHaveBeenCalledTimes(2);
    stop();
  });

  it("adds no second guard when the screen is guarded again (a return to it, a re-subscription)", () => {
    const port = browserBackButton();
    const push = vi.spyOn(history, "pushState");
    port.onBackKeyDown(() => {})();
    port.onBackKeyDown(() => {})();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("lets the back button go back again once nobody listens", async () => {
    const port = browserBackButton();
    const pressed = vi.fn();
    port.onBackKeyDown(pressed)();
    // The first press only removes the guard left behind by the unsubscribed listener; the second
    // one reaches the login address.
    await back();
    await back();
    expect(location.pathname).toBe("/TAVOAPP/LoginMyTavo");
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe("the fake back button", () => {
  it("calls the listeners subscribed at the press", () => {
    const port = fakeBackButton();
    const a = vi.fn();
    const stop = port.onBackKeyDown(a);
    port.press();
    stop();
    port.press();
    expect(a).toHaveBeenCalledTimes(1);
    expect(port.listenerCount).toBe(0);
  });
});
