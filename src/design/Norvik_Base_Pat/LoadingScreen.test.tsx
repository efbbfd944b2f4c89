// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingScreen } from "./LoadingScreen";

// The fake clock must be in place before a render, since the component starts its timer on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component clears its timer on the
  // clock that created it.
  cleanup();
  vi.useRealTimers();
});

const reloadView = () => document.querySelector('[data-cy="LoadingScreen_Reload"]');
const loadingView = () => document.querySelector('[data-cy="LoadingScreen"]');

describe("LoadingScreen", () => {
  it("shows the loading view with the host's message, then the reload view after the timeout", () => {
    render(
      <LoadingScreen LoadingTimeoutSeconds={2} AdditionalMessage={<span>Fetching appointments</span>} />,
    );
    expect(screen.getByText("Fetching appointments")).toBeTruthy();
    expect(screen.getByRole("status")).toBeTruthy();
    // Two seconds are 2000 ms: at 1999 the loading view still stands, and one more millisecond
    // brings the reload view.
    act(() => vi.advanceTimersByTime(1999));
    expect(reloadView()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(reloadView()).not.toBeNull();
    expect(loadingView()).toBeNull();
  });

  it("on reload returns to loading at once, awaits the host and shows the reload view again a full timeout later", async () => {
    // The handler's promise stays open until the test calls finish, which holds the component in
    // the middle of a reload.
    let finish!: () => void;
    const onReload = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<LoadingScreen LoadingTimeoutSeconds={2} ReloadButtonClicked={onReload} />);
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole("button"));
    expect(loadingView()).not.toBeNull();
    expect(onReload).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(5000));
    expect(reloadView()).toBeNull(); // no timer runs while the host's handler is busy
    // The async act lets the code waiting on the handler's promise run, and that code starts the
    // new timeout. The full 2000 ms count from here, not from the click.
    await act(async () => finish());
    act(() => vi.advanceTimersByTime(1999));
    expect(reloadView()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(reloadView()).not.toBeNull();
  });

  it("cancels its timer when the host removes it before the timeout", () => {
    const { unmount } = render(<LoadingScreen LoadingTimeoutSeconds={2} />);
    // Exactly one timer is pending after mounting, so the zero after unmounting shows that it was
    // cancelled and had not simply never started.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows the reload view when the host sets the input, and loads again with a fresh timer when it clears it", () => {
    const { rerender } = render(<LoadingScreen LoadingTimeoutSeconds={2} ShowReloadScreen />);
    expect(reloadView()).not.toBeNull();
    // Clearing the input has to start a timer as well as switch the view; without one the reload
    // view would not return after 2000 ms.
    rerender(<LoadingScreen LoadingTimeoutSeconds={2} ShowReloadScreen={false} />);
    expect(loadingView()).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(reloadView()).not.toBeNull();
  });

  it("labels the reload view in the member's language", async () => {
    const { setLocale } = await import("../../runtime/i18n");
    setLocale("de-BE");
    render(<LoadingScreen ShowReloadScreen />);
    expect(screen.getByText("Die Verbindung ist fehlgeschlagen")).toBeTruthy();
    expect(screen.getByRole("button").textContent).toBe("Bitte versuchen Sie es erneut");
    // The locale is shared state that outlives this test, so it is set to nl-BE again. The
    // component is still mounted and may re-render, hence the act.
    act(() => setLocale("nl-BE"));
  });
});
