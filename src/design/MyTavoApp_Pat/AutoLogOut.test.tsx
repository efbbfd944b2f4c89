// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memberMessage, setAppErrorHandler, showFeedbackMessage, useMemoryPersistence } from "../../runtime";
import { AutoLogOut } from "./AutoLogOut";
import { autoLogoutDetails } from "./AutoLogOut.logic";
import { AutoLogout_private } from "./AutoLogout_private";

/**
 * Matches the start of the Dutch sentence. LayoutPopup renders nothing while hidden, so null here
 * means no warning is on the page.
 */
const countdown = () => screen.queryByText(/Voor je veiligheid/);
/**
 * Moves the fake clock, and Date.now with it, inside act so that the state set by each tick is
 * rendered before the next assertion. The async form also lets promises settle between timers,
 * which the fetched limit and the rejected handler depend on.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

beforeEach(() => {
  useMemoryPersistence();
  // The fake clock has to be in place before a test renders, because the block reads Date.now on
  // its first render and starts its interval on mount.
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  // Unmounting comes first, so each block clears its interval on the fake clock that created it
  // and leaves the shared logout latch before the next test.
  cleanup();
  vi.useRealTimers();
});

describe("AutoLogout_private", () => {
  it("warns with a countdown, ignores activity while warning, and asks again while the screen stays", async () => {
    const DoLogout = vi.fn();
    render(<AutoLogout_private Details={autoLogoutDetails(4)} DoLogout={DoLogout} />);
    await seconds(1);
    expect(countdown()).toBeNull();
    await seconds(1);
    expect(countdown()?.textContent).toBe("Voor je veiligheid word je over 2 seconden afgemeld.");
    // With a limit of 4 the warning opens at second 2. These events do reach the document
    // listeners, yet the next tick shows 1 second instead of starting over.
    fireEvent.mouseMove(document);
    fireEvent.keyDown(document, { key: "a" });
    await seconds(1);
    expect(countdown()?.textContent).toBe("Voor je veiligheid word je over 1 seconde afgemeld.");
    expect(DoLogout).not.toHaveBeenCalled();
    await seconds(1);
    expect(DoLogout).toHaveBeenCalledTimes(1);
    // The host did not leave the screen: every further tick raises the logout again.
    await seconds(2);
    // One call at second 4, then one each at seconds 5 and 6, makes three.
    expect(DoLogout).toHaveBeenCalledTimes(3);
  });

  it("only the stay-signed-in control ends the warning, and restarts the count from then", async () => {
    const DoLogout = vi.fn();
    render(<AutoLogout_private Details={autoLogoutDetails(4)} DoLogout={DoLogout} />);
    await seconds(2);
    // The click falls at second 2 and starts a new count there: quiet at 3, warning at 4, logout
    // at 6, hence a single call by the end.
    fireEvent.click(screen.getByRole("button", { name: "Aangemeld blijven" }));
    expect(countdown()).toBeNull();
    await seconds(1);
    expect(countdown()).toBeNull();
    await seconds(1);
    expect(countdown()).not.toBeNull();
    await seconds(2);
    expect(DoLogout).toHaveBeenCalledTimes(1);
  });

  // One row for each event type the block listens to. The click is fired on the body and reaches
  // the document listener by bubbling.
  it.each([
    ["mouse move", () => fireEvent.mouseMove(document)],
    ["key press", () => fireEvent.keyDown(document, { key: "Tab" })],
    ["key release", () => fireEvent.keyUp(document, { key: "Tab" })],
    ["click", () => fireEvent.click(document.body)],
  ])("activity (%s) while counting keeps the warning away", async (_name, act_) => {
    const DoLogout = vi.fn();
    render(<AutoLogout_private Details={autoLogoutDetails(4)} DoLogout={DoLogout} />);
    // Six seconds would pass both the warning at 2 and the logout at 4, but an event after every
    // tick keeps the idle time at one second.
    for (let i = 0; i < 6; i++) {
      await seconds(1);
      act_();
    }
    expect(countdown()).toBeNull();
    expect(DoLogout).not.toHaveBeenCalled();
  });

  // Neither event has a listener in the block. If one counted, an event after every tick would
  // hold the warning off; instead it opens at second 2 and still shows at 3, before the logout at
  // 4.
  it.each([
    ["touch", () => fireEvent.touchStart(document.body)],
    ["scroll", () => fireEvent.scroll(document)],
  ])("%s is no activity: the warning comes all the same", async (_name, act_) => {
    render(<AutoLogout_private Details={autoLogoutDetails(4)} DoLogout={vi.fn()} />);
    for (let i = 0; i < 3; i++) {
      await seconds(1);
      act_();
    }
    expect(countdown()).not.toBeNull();
  });

  // Each block runs its own interval and both reach the limit at second 2, where the shared latch
  // lets one raise through. The calls are summed because it does not matter which block wins.
  it("two blocks on one screen raise one logout per tick between them", async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <AutoLogout_private Details={autoLogoutDetails(2)} DoLogout={first} />
        <AutoLogout_private Details={autoLogoutDetails(2)} DoLogout={second} />
      </>,
    );
    await seconds(2);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
    await seconds(1);
    expect(first.mock.calls.length + second.mock.calls.length).toBe(2);
  });

  it("hands a failing logout handler to the app's error handler", async () => {
    const handled = vi.fn();
    // The handler is shared by the whole app runtime, so the finally block puts a feedback-showing
    // one back even when an assertion throws.
    setAppErrorHandler(handled);
    try {
      const failure = new Error("navigation failed");
      render(<AutoLogout_private Details={autoLogoutDetails(2)} DoLogout={() => Promise.reject(failure)} />);
      await seconds(2);
      expect(handled).toHaveBeenCalledExactlyOnceWith(failure);
      // The screen stayed: the next tick tries the logout again.
      await seconds(1);
      expect(handled).toHaveBeenCalledTimes(2);
    } finally {
      setAppErrorHandler((e) => showFeedbackMessage(memberMessage(e), "error"));
    }
  });

  it("leaves no timer, no listener and no later logout once it is gone", async () => {
    const DoLogout = vi.fn();
    // Both spies must exist before the render, or the listeners added on mount would go
    // unrecorded.
    const added = vi.spyOn(document, "addEventListener");
    const removed = vi.spyOn(document, "removeEventListener");
    const { unmount } = render(<AutoLogout_private Details={autoLogoutDetails(2)} DoLogout={DoLogout} />);
    await seconds(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Identifies a listener by its event name and function text; sorting the keys makes the order
    // of adding and removing irrelevant.
    const key = (c: unknown[]) => `${String(c[0])}:${String(c[1])}`;
    expect(removed.mock.calls.map(key).sort()).toEqual(added.mock.calls.map(key).sort());
    await seconds(10);
    expect(DoLogout).not.toHaveBeenCalled();
  });
});

describe("AutoLogOut", () => {
  // Replaces the global fetch with a canned JSON reply, so the real endpoint call and its error
  // path still run.
  const answer = (body: unknown, status = 200) =>
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(JSON.stringify(body), { status }));

  it("counts with the server's limit and raises the logout flag only", async () => {
    answer({ versionInfo: { hasApiVersionChanged: false }, data: { Response: 2 } });
    const RedirectToLoginMyTavoEvent = vi.fn();
    render(<AutoLogOut RedirectToLoginMyTavoEvent={RedirectToLoginMyTavoEvent} />);
    let warnedBeforeLogout = false;
    // Half-second steps catch the popup between ticks, and the flag is set only while no logout
    // has been raised. Eight steps cover 4 seconds, enough for a limit of 2 even though the count
    // restarts when the answer arrives.
    for (let i = 0; i < 8; i++) {
      await seconds(0.5);
      if (countdown() && RedirectToLoginMyTavoEvent.mock.calls.length === 0) warnedBeforeLogout = true;
    }
    expect(warnedBeforeLogout).toBe(true);
    expect(RedirectToLoginMyTavoEvent).toHaveBeenCalled();
    for (const call of RedirectToLoginMyTavoEvent.mock.calls) expect(call).toEqual([false, false, true]);
  });

  // Taken literally, a limit of 0 would be used up at the first tick. All three answers must
  // therefore end in the default count.
  it.each([
    ["a zero limit", () => answer({ versionInfo: { hasApiVersionChanged: false }, data: { Response: 0 } })],
    ["no limit", () => answer({ versionInfo: { hasApiVersionChanged: false }, data: {} })],
    ["a failed call", () => answer({ exception: { name: "ServerException", message: "down" } }, 500)],
  ])("with %s it keeps the default limit instead of logging out at once", async (_name, setUp) => {
    setUp();
    const RedirectToLoginMyTavoEvent = vi.fn();
    render(<AutoLogOut RedirectToLoginMyTavoEvent={RedirectToLoginMyTavoEvent} />);
    // The default warns at second 540 and logs out 60 seconds later, at 600, so 539 is the last
    // quiet second.
    await seconds(539);
    expect(countdown()).toBeNull();
    await seconds(1);
    expect(countdown()).not.toBeNull();
    expect(RedirectToLoginMyTavoEvent).not.toHaveBeenCalled();
    await seconds(60);
    expect(RedirectToLoginMyTavoEvent).toHaveBeenCalledTimes(1);
  });
});
